/*
 * Renders the product card with one field varied at a time and checks which marks, texts and
 * placeholders appear. A second group redraws a mounted card to pin its memoised body: it must
 * pick up a changed product, size or language, and a tap must reach the newest handler. The last
 * group checks the price widget alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { changeLocale } from '@/common/localization/i18n';
import { ProductEntity, type ProductEntityFields } from '@/entities/product/product_entity';
import { ProductCard } from './product_card';
import { ProductPriceWidget } from './product_price_widget';

const base: ProductEntityFields = {
  id: 7,
  name: 'Ceramic mug',
  imageUrl: 'https://cdn.example/mug.png',
  sold: 1234,
  discountPercent: 15.7,
  price: 125000,
  isFreeShip: false,
  pageUrl: '',
};

/**
 * Overrides are spread after the base, so a test names just the fields it is about; the tap mock
 * is returned for tests that count calls.
 */
function card(fields: Partial<ProductEntityFields> = {}, onTap = vi.fn()) {
  render(<ProductCard product={new ProductEntity({ ...base, ...fields })} onTap={onTap} />);
  return onTap;
}

describe('ProductCard', () => {
  // Stock below 1 counts as sold out, negatives included, while an undefined stock is unknown and
  // leaves the card unmarked.
  it.each([
    { stock: 0, shown: true },
    { stock: -2, shown: true },
    { stock: 1, shown: false },
    { stock: undefined, shown: false },
  ])('stock $stock shows the out-of-stock mark: $shown', ({ stock, shown }) => {
    card({ stock });
    expect(screen.queryByText('Out of stock') !== null).toBe(shown);
  });

  // The card truncates the percentage before passing it on: 0.9 becomes 0 and shows no badge, 15.7
  // becomes 15. Rounding would give -1% and -16% instead.
  it.each([
    { discountPercent: 0.9, badge: null },
    { discountPercent: 1, badge: '-1%' },
    { discountPercent: 15.7, badge: '-15%' },
    { discountPercent: 0, badge: null },
  ])('discount $discountPercent shows badge $badge', ({ discountPercent, badge }) => {
    card({ discountPercent });
    const found = screen.queryByTestId('discount-badge');
    expect(found?.textContent ?? null).toBe(badge);
  });

  it('shows the price line, sold count and mall row', () => {
    card({ mall: 'Orvane MALL Riverside' });
    expect(screen.getByText('Ceramic mug')).toBeInTheDocument();
    expect(screen.getByText(/125[.,]000/)).toBeInTheDocument();
    expect(screen.getByText('Sold 1,234')).toBeInTheDocument();
    expect(screen.getByTestId('product-mall')).toHaveTextContent('Orvane MALL Riverside');
  });

  it('leaves out the mall row for a product without a mall', () => {
    card({ mall: undefined });
    expect(screen.queryByTestId('product-mall')).toBeNull();
  });

  it.each([{ isFreeShip: true }, { isFreeShip: false }])(
    'free-shipping mark follows the flag $isFreeShip',
    ({ isFreeShip }) => {
      card({ isFreeShip });
      expect(screen.queryByTestId('free-ship') !== null).toBe(isFreeShip);
    },
  );

  it('shows the grey logo placeholder for no picture', () => {
    card({ imageUrl: '' });
    expect(screen.getByTestId('default-product-image')).toBeInTheDocument();
  });

  it('shows the same placeholder when the picture fails', () => {
    card();
    // Without this check the test would also pass if the placeholder were drawn from the start.
    expect(screen.queryByTestId('default-product-image')).toBeNull();
    // The error event is fired by hand, since the test does not wait for a real download to fail.
    fireEvent.error(screen.getByTestId('product-card').querySelector('img')!);
    expect(screen.getByTestId('default-product-image')).toBeInTheDocument();
  });

  it('reports a tap anywhere on the card', async () => {
    const onTap = card();
    // The click lands on the name and bubbles up to the handler on the card's root.
    await userEvent.click(screen.getByText('Ceramic mug'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ProductCard drawn again by its grid', () => {
  // One shared instance, because the memoised body compares products by reference; a fresh entity
  // would force a redraw and hide a stale handler.
  const mug = new ProductEntity(base);

  it('calls the handler of the latest draw when the product is the same', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<ProductCard product={mug} onTap={first} />);
    // Only the handler changes here, so the body keeps its drawing; the tap must go through the
    // ref that holds the latest one.
    rerender(<ProductCard product={mug} onTap={latest} />);
    await userEvent.click(screen.getByTestId('product-card'));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('shows a new product, a new picture size and a new language', async () => {
    const { rerender } = render(<ProductCard product={mug} onTap={vi.fn()} />);
    rerender(<ProductCard product={new ProductEntity({ ...base, name: 'Glass jar' })} onTap={vi.fn()} />);
    expect(screen.getByText('Glass jar')).toBeInTheDocument();
    // Kept in a constant so that the last redraw differs from the one before it in language alone.
    const jar = new ProductEntity({ ...base, name: 'Glass jar' });
    rerender(<ProductCard product={jar} pictureSize={100} onTap={vi.fn()} />);
    const box = screen.getByTestId('product-card').firstElementChild as HTMLElement;
    expect(box.style.width).toBe('calc(100px * var(--h))');
    await act(() => changeLocale('vi-VN'));
    // The card reads the language while rendering, so this redraw passes the new one down and gets
    // past the memo even though product and size are unchanged.
    rerender(<ProductCard product={jar} pictureSize={100} onTap={vi.fn()} />);
    expect(screen.getByText(/^Đã bán 1[.,]234$/)).toBeInTheDocument();
  });
});

describe('ProductPriceWidget', () => {
  it('has no struck-through former price', () => {
    const { container } = render(<ProductPriceWidget price={99000} discountPercent={20} />);
    // Exactly two spans leave no room for a third holding a former price, even with a 20 percent
    // discount.
    expect(container.querySelectorAll('span')).toHaveLength(2);
  });
});
