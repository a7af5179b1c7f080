/*
 * Checks the picture widgets by rendering them and firing `load` and `error` on their `img`
 * elements by hand, so no test waits for a real download. The first group covers one picture's
 * states, the second how a shared `PictureGate` orders several pictures, and the last two the
 * no-size picture and the default product logo. Elements are found by alt text, test id or `src`,
 * so those attributes are part of what the tests rely on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DefaultProductImage } from '../product/default_product_image';
import { CachedImageNoSizeWidget } from './cached_image_no_size_widget';
import { CachedImageWidget } from './cached_image_widget';
import { PictureGate, PictureGateContext } from './picture_gate';

describe('CachedImageWidget', () => {
  // The addresses are refused for different reasons: the first two are blank after trimming, the
  // third parses but has a scheme outside the accepted ones, and the last makes `new URL` throw.
  it.each(['', '   ', 'javascript:alert(1)', 'http://['])('shows the error view at once for %j', (url) => {
    render(<CachedImageWidget imageUrl={url} width={40} height={40} />);
    expect(screen.getByTestId('image-error')).toBeInTheDocument();
    // Images marked `aria-hidden` are left out of the search, so it looks for content pictures
    // only.
    expect(document.querySelector('img[src]:not([aria-hidden])')).toBeNull();
  });

  it('shows nothing while loading, the picture rounded by 4 when loaded, lazily', () => {
    render(<CachedImageWidget imageUrl="https://cdn.example/p.png" alt="Product" />);
    const img = screen.getByAltText('Product');
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveAttribute('decoding', 'async');
    // Hidden by `visibility`, not removed: the `img` must be in the document to load and to report
    // it.
    expect(img).toHaveStyle({ visibility: 'hidden' });
    fireEvent.load(img);
    expect(img).toHaveStyle({ visibility: 'visible', borderRadius: '4px', objectFit: 'cover' });
  });

  it('draws the screen’s main picture as its bytes come, fetched first and eagerly', () => {
    // No `alt` is passed on purpose: a priority picture is visible before its load event only when
    // its alt text is empty.
    const { container } = render(<CachedImageWidget imageUrl="https://cdn.example/b.png" priority />);
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('loading', 'eager');
    expect(img).toHaveAttribute('fetchpriority', 'high');
    expect(img).toHaveAttribute('decoding', 'sync');
    // Checked before any load event is fired, unlike the ordinary picture above, which is still
    // hidden at this point.
    expect(img).toHaveStyle({ visibility: 'visible' });
    fireEvent.error(img);
    expect(container.querySelector('img[src="https://cdn.example/b.png"]')).toBeNull();
    expect(screen.getByTestId('image-error')).toBeInTheDocument();
  });

  it('a radius of 0 gives square corners', () => {
    // The default of 4 replaces only a missing radius, so an explicit 0 must survive and not be
    // treated as absent.
    render(<CachedImageWidget imageUrl="https://cdn.example/p.png" radius={0} alt="P" />);
    expect(screen.getByAltText('P')).toHaveStyle({ borderRadius: '0px' });
  });

  it('a failed load shows the caller’s error view', () => {
    render(
      <CachedImageWidget
        imageUrl="https://cdn.example/missing.png"
        alt="P"
        errorBuilder={() => <i>broken</i>}
      />,
    );
    fireEvent.error(screen.getByAltText('P'));
    expect(screen.getByText('broken')).toBeInTheDocument();
  });

  it('hands the loaded picture to the image builder', () => {
    const { container } = render(
      <CachedImageWidget imageUrl="https://cdn.example/p.png" imageBuilder={(src) => <p>shown {src}</p>} />,
    );
    expect(screen.queryByText(/shown/)).toBeNull();
    // With an image builder the widget first renders a hidden `img` that only does the loading;
    // its load event swaps it for what the builder returns.
    fireEvent.load(container.querySelector('img')!);
    expect(screen.getByText('shown https://cdn.example/p.png')).toBeInTheDocument();
  });
});

describe('CachedImageWidget behind a picture gate', () => {
  // A picture that is held back renders an empty box without an `img`, so the `src` values in the
  // document stand for the pictures requested so far.
  const requested = () => [...document.querySelectorAll('img[src]')].map((i) => i.getAttribute('src'));

  function screenWith(gate: PictureGate) {
    return render(
      <PictureGateContext.Provider value={gate}>
        <CachedImageWidget imageUrl="https://cdn.example/main.png" priority />
        <CachedImageWidget imageUrl="https://cdn.example/other.png" width={40} height={40} alt="Other" />
        <CachedImageWidget
          imageUrl="https://cdn.example/built.png"
          imageBuilder={(src) => <img src={src} alt="Built" />}
        />
      </PictureGateContext.Provider>,
    );
  }

  it.each([
    ['has loaded', fireEvent.load],
    ['has failed', fireEvent.error],
  ])('holds the other pictures back, in their boxes, until the main picture %s', (_case, settle) => {
    // Each case needs its own gate, because a gate has no way to close again once opened.
    const gate = new PictureGate();
    const { container } = screenWith(gate);
    expect(requested()).toEqual(['https://cdn.example/main.png']);
    // The first waiting box belongs to the 40 by 40 picture; the priority picture does not wait,
    // and the built one comes later and has no size.
    expect(container.querySelector('[data-state="waiting"]')).toHaveStyle({ width: '40px', height: '40px' });
    settle(container.querySelector('img[src="https://cdn.example/main.png"]')!);
    expect(gate.isOpen).toBe(true);
    // Only the two released pictures are looked for: the main picture's `img` stays after a load
    // but is replaced by the error view after a failure, so an exact list would not fit both
    // cases.
    expect(requested()).toEqual(
      expect.arrayContaining(['https://cdn.example/other.png', 'https://cdn.example/built.png']),
    );
  });

  it('lets them come when the screen opens the gate itself', () => {
    const gate = new PictureGate();
    screenWith(gate);
    // Opening the gate notifies the subscribed pictures outside any React event, so `act` is
    // needed to have them rendered again before the check.
    act(() => {
      gate.open();
    });
    // The three are the main picture, still loading, the ordinary one, and the hidden loader of
    // the built one.
    expect(requested()).toHaveLength(3);
    // Outside any gate every picture is fetched at once.
    render(<CachedImageWidget imageUrl="https://cdn.example/free.png" alt="Free" />);
    expect(screen.getByAltText('Free')).toHaveAttribute('src', 'https://cdn.example/free.png');
  });
});

describe('CachedImageNoSizeWidget', () => {
  it('shows the placeholder on failure, or an empty box of the size', () => {
    const { rerender, container } = render(
      <CachedImageNoSizeWidget
        imageUrl="https://cdn.example/b.png"
        width={100}
        height={50}
        placeholder={<b>ph</b>}
      />,
    );
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('ph')).toBeInTheDocument();
    // The failure remembered so far is for the earlier address; the empty one is refused by the
    // address check itself, so no error event is needed here.
    rerender(<CachedImageNoSizeWidget imageUrl="" width={100} height={50} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toBeEmptyDOMElement();
    expect(box).toHaveStyle({ width: '100px', height: '50px' });
  });
});

describe('DefaultProductImage', () => {
  it('sizes the logo 30 % wide and 20 % high of its box', () => {
    render(<DefaultProductImage width={100} height={200} />);
    const logo = screen.getByTestId('default-product-image').querySelector('img')!;
    // 30 % of 100 is 30 and 20 % of 200 is 40; the style keeps the `calc()` around the result.
    expect(logo.style.width).toBe('calc(30px)');
    expect(logo.style.height).toBe('calc(40px)');
  });

  it('uses 30 % of the screen width for a missing dimension', () => {
    render(<DefaultProductImage shape="circle" />);
    const box = screen.getByTestId('default-product-image');
    expect(box).toHaveStyle({ borderRadius: '50%' });
    // The missing width becomes 0.3 × 375 = 112.5 design pixels, and the logo takes 0.3 of that,
    // 33.75, before `--w` scales it.
    expect(box.querySelector('img')!.style.width).toBe('calc(0.3 * calc(0.3 * 375px * var(--w)))');
  });
});
