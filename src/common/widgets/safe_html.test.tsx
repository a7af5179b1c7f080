/*
 * Checks sanitizeHtml directly on strings, then the SafeHtml component as rendered: what it shows,
 * which taps it reports and when it loads its sanitiser. The first group uses the modules as
 * imported, so its tests wait for markup to appear before they touch it. The second group replaces
 * the sanitiser module and imports a new component each time, so loads can be counted or made to
 * fail.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SafeHtml } from './safe_html';
import { sanitizeHtml } from './safe_html_sanitizer';

describe('SafeHtml', () => {
  // Each pair is the input and its exact serialised output, so attribute order counts as well. A
  // link that loses its address still gains target and rel, because the hook sets them on every
  // HTML link.
  it.each([
    ['<img src=x onerror="alert(1)">', '<img src="x">'],
    ['<script>alert(1)</script><p>ok</p>', '<p>ok</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a target="_blank" rel="noopener noreferrer">x</a>'],
    ['<iframe src="https://evil"></iframe>b', 'b'],
    ['<form action="https://evil"><input name=a></form>c', 'c'],
    // Everything that could navigate the module's own window, or cover it.
    [
      '<svg><a xlink:href="https://evil.example/"><text>tap</text></a></svg>',
      '<svg><a><text>tap</text></a></svg>',
    ],
    ['<svg><a href="https://evil.example/"><rect></rect></a></svg>', '<svg><a><rect></rect></a></svg>'],
    [
      '<img src="x.png" usemap="#m"><map name="m"><area href="https://evil.example/" shape="rect"></map>',
      '<img src="x.png">',
    ],
    ['<a href="//evil.example/x">x</a>', '<a target="_blank" rel="noopener noreferrer">x</a>'],
    [
      '<a href="https://evil.example/" style="position:fixed;inset:0;opacity:0">cover</a>',
      '<a href="https://evil.example/" target="_blank" rel="noopener noreferrer">cover</a>',
    ],
    ['<p style="position:fixed;top:0;left:0;width:100vw;height:100vh">big</p>', '<p>big</p>'],
    // The module's own classes (fixed, full-screen layers) and global names (an id of "webkit").
    ['<div class="x" id="y">a</div>', '<div>a</div>'],
    ['<svg class="x" id="webkit"><rect></rect></svg>', '<svg><rect></rect></svg>'],
    ['<meta http-equiv="refresh" content="0;url=https://evil.example/">m', 'm'],
    ['<base href="https://evil.example/">b', 'b'],
    ['<button formaction="https://evil.example/">go</button>', 'go'],
    [
      '<a href="https://ok.example/" target="_top">t</a>',
      '<a href="https://ok.example/" target="_blank" rel="noopener noreferrer">t</a>',
    ],
    // Pictures and media only from web addresses.
    ['<img src="data:image/svg+xml,<svg></svg>">', '<img>'],
    ['<img src="file:///etc/passwd"><img src="app://x.png">', '<img><img>'],
    [
      '<video poster="blob:x" src="https://cdn.example/v.mp4"></video>',
      '<video src="https://cdn.example/v.mp4"></video>',
    ],
    ['<audio><source src="intent://x"></audio>', '<audio><source></audio>'],
    [
      '<img src="https://cdn.example/a.png" srcset="data:image/png;base64,AA 2x">',
      '<img src="https://cdn.example/a.png">',
    ],
  ])('removes the unsafe part of %s', (dirty, clean) => {
    expect(sanitizeHtml(dirty)).toBe(clean);
  });

  it('stops taps on whatever could still navigate, and reports only safe links', async () => {
    const onLinkTap = vi.fn();
    render(
      <SafeHtml
        html={'<svg><a><text>svg link</text></a></svg><a>no address</a><a href="https://ok.example/a">ok</a>'}
        onLinkTap={onLinkTap}
      />,
    );
    // Markup is drawn only once the sanitiser has loaded, so this wait must come before the
    // synchronous getByText lookups.
    await screen.findByText('ok');
    for (const text of ['svg link', 'no address']) {
      // Built by hand so the event can be inspected after dispatch; it must be cancelable, or
      // preventDefault would leave defaultPrevented false.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      // The tap lands on the inner text, and the handler climbs to the enclosing link. The SVG
      // link is not an HTML one and the other has no href, so neither yields an address and both
      // are stopped.
      screen.getByText(text).dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
    }
    // Checked before the good link is tapped, as that tap is recorded on the same mock.
    expect(onLinkTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('ok'));
    expect(onLinkTap).toHaveBeenCalledWith('https://ok.example/a');
  });

  it('keeps http(s) links, opening them without the opener', () => {
    expect(sanitizeHtml('<a href="https://shop.example/p">p</a>')).toBe(
      '<a href="https://shop.example/p" target="_blank" rel="noopener noreferrer">p</a>',
    );
  });

  it('renders the sanitised HTML and reports link taps', async () => {
    const onLinkTap = vi.fn();
    render(
      <SafeHtml
        html={'<p>Hi <a href="https://a.example/x">there</a></p><script>bad()</script>'}
        onLinkTap={onLinkTap}
      />,
    );
    fireEvent.click(await screen.findByText('there'));
    expect(onLinkTap).toHaveBeenCalledWith('https://a.example/x');
    expect(document.querySelector('script')).toBeNull();
  });

  it('renders nothing for no HTML', () => {
    // No wait is needed: null is treated as an empty string, which has no markup, so the first
    // render is final. The root div itself is still drawn.
    const { container } = render(<SafeHtml html={null} />);
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  it("keeps the caller's class on its root, and keeps no id of the server's", async () => {
    const { container } = render(<SafeHtml className="mine" html={'<img id="webkit" src="x">'} />);
    // An image has no text to search for, so this polls for the element. Without it the id check
    // below would pass on a root that is still empty.
    await waitFor(() => {
      expect(container.querySelector('img')).not.toBeNull();
    });
    expect(container.firstElementChild?.classList).toContain('mine');
    expect(container.querySelector('[id]')).toBeNull();
  });
});

describe('SafeHtml loading its sanitiser', () => {
  // A fresh copy of the component each time, with the sanitiser's chunk counted or failing.
  async function freshSafeHtml(load: () => Promise<unknown>) {
    // The component keeps its loaded sanitiser and pending load in module variables. Without a
    // reset, a load from an earlier test would be reused and the counter would stay at 0.
    vi.resetModules();
    const loads = vi.fn(load);
    // doMock is not hoisted, so it can use the local counter, but it affects only later imports:
    // the component has to be imported after it.
    vi.doMock('./safe_html_sanitizer', () => loads());
    const { SafeHtml: Fresh } = await import('./safe_html');
    return { Fresh, loads };
  }

  afterEach(() => {
    vi.doUnmock('./safe_html_sanitizer');
  });

  it('draws plain text at once and loads the sanitiser only for markup', async () => {
    // importActual goes past the mock, so the load is counted while the real sanitiser does the
    // work.
    const { Fresh, loads } = await freshSafeHtml(() => vi.importActual('./safe_html_sanitizer'));
    const { container, rerender } = render(<Fresh html="Gửi xe miễn phí 2 giờ" />);
    expect(container.firstElementChild?.textContent).toBe('Gửi xe miễn phí 2 giờ');
    rerender(<Fresh html={null} />);
    // Any load these drew would have started: wait until it would be in.
    await vi.dynamicImportSettled();
    expect(loads).not.toHaveBeenCalled();
    rerender(<Fresh html="<b>Tom &amp; Jerry</b><script>bad()</script>" />);
    // The "<" makes this markup, and the load has only just begun, so the root is empty rather
    // than showing raw tags.
    expect(container.firstElementChild).toBeEmptyDOMElement();
    // Finding a B element with a decoded ampersand shows the string was inserted as HTML, not as
    // text.
    expect(await screen.findByText('Tom & Jerry')).toHaveProperty('tagName', 'B');
    expect(container.querySelector('script')).toBeNull();
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('shows only the text of its markup when the sanitiser does not load, and asks again later', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { Fresh, loads } = await freshSafeHtml(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    const { container, unmount } = render(<Fresh html={'<img src=x onerror="bad()"><b>Giờ mở cửa</b>'} />);
    await waitFor(() => {
      // The fallback parses the HTML and keeps its text alone: the image contributes nothing and
      // the bold words remain.
      expect(container.firstElementChild?.textContent).toBe('Giờ mở cửa');
    });
    expect(container.querySelector('img, b')).toBeNull();
    // A mounted component does not retry, since its effect runs again only when the text changes
    // between plain and markup. A new mount asks again, and the failed load has cleared the shared
    // promise, so a second import starts.
    unmount();
    render(<Fresh html="<i>x</i>" />);
    await waitFor(() => {
      // This second load is rejected too; only the repeated attempt matters here.
      expect(loads).toHaveBeenCalledTimes(2);
    });
  });
});
