import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { MemoryImageWidget } from './memory_image_widget';
import { CardShop } from '../card_shop/card_shop';
import { resizeImage, ResizeImageError } from '../../utils/resize_image';

vi.mock('../../utils/resize_image', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../utils/resize_image')>();
  return { ...actual, resizeImage: vi.fn() };
});

const resize = vi.mocked(resizeImage);

beforeEach(() => {
  resize.mockReset();
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:logo'), revokeObjectURL: vi.fn() }),
  );
});

describe('MemoryImageWidget', () => {
  it('shows the loader, then the round picture', async () => {
    let done: (b: Uint8Array) => void = () => undefined;
    resize.mockReturnValue(new Promise((r) => (done = r)));
    render(<MemoryImageWidget url="https://cdn.example/logo.png" />);
    expect(screen.getByTestId('loading-widget')).toBeInTheDocument();
    await act(async () => {
      done(new Uint8Array([1, 2, 3]));
      await Promise.resolve();
    });
    expect(screen.getByTestId('memory-image')).toHaveAttribute('src', 'blob:logo');
  });

  it('shows the circular default picture when the address answers 404', async () => {
    resize.mockRejectedValue(new ResizeImageError('HTTP 404', 404));
    render(<MemoryImageWidget url="https://cdn.example/missing.png" />);
    expect(await screen.findByTestId('memory-image-fallback')).toBeInTheDocument();
    expect(screen.getByTestId('default-product-image').style.borderRadius).toBe('50%');
  });

  it('shows nothing for an empty answer', async () => {
    resize.mockResolvedValue(new Uint8Array());
    const { container } = render(<MemoryImageWidget url="https://cdn.example/empty.png" />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(container).toBeEmptyDOMElement();
  });

  it('starts a fresh download, with the loader, on every rebuild by its parent', () => {
    resize.mockReturnValue(new Promise(() => undefined));
    const { rerender } = render(<MemoryImageWidget url="https://cdn.example/logo.png" />);
    rerender(<MemoryImageWidget url="https://cdn.example/logo.png" />);
    expect(resize).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading-widget')).toBeInTheDocument();
  });
});

describe('CardShop', () => {
  it.each([
    { showArrow: true, arrow: true },
    { showArrow: false, arrow: false },
  ])('shows the chevron: $arrow', ({ showArrow, arrow }) => {
    resize.mockReturnValue(new Promise(() => undefined));
    render(
      <CardShop
        logoUrl="https://cdn.example/logo.png"
        showArrow={showArrow}
        onTap={vi.fn()}
        shopName="Green Shop"
        subtitle="Orvane MALL Riverside"
        productCount={1200}
      />,
    );
    expect(screen.queryByTestId('card-shop-arrow') !== null).toBe(arrow);
    expect(screen.getByText('1200 products')).toBeInTheDocument();
  });
});
