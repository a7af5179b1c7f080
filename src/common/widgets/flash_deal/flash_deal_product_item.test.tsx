/*
 * Renders single deals and checks the discount badge, the picture fallback and which parts of the
 * cell react to a tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FlashDealProductItem } from './flash_deal_product_item';

/**
 * Returns the tap spy; the prices and sold count are fixed, and the tests below look for their
 * formatted text.
 */
function item(percent: number, picture: string | null = 'https://cdn.example/deal.png') {
  const onTap = vi.fn();
  render(
    <FlashDealProductItem
      picture={picture}
      percent={percent}
      price={139000}
      originalPrice={199000}
      sold={1520}
      onTap={onTap}
    />,
  );
  return onTap;
}

describe('FlashDealProductItem', () => {
  // No badge at 0, and the small style starts at 100, where the text gains a digit.
  it.each([
    { percent: 0, badge: null, small: false },
    { percent: 30, badge: '-30%', small: false },
    { percent: 100, badge: '-100%', small: true },
  ])('percent $percent shows badge $badge', ({ percent, badge, small }) => {
    item(percent);
    const found = screen.queryByTestId('flash-deal-badge');
    expect(found?.textContent ?? null).toBe(badge);
    // The circle carrying the size class is the badge's last child, after the cat icon.
    if (found !== null) expect(/badgeSmall/.test(found.lastElementChild!.className)).toBe(small);
  });

  it('shows the logo placeholder for a deal without pictures', () => {
    item(10, null);
    expect(screen.getByTestId('default-image')).toBeInTheDocument();
  });

  it('opens the deal from its prices but not from the sold pill', async () => {
    const onTap = item(10);
    await userEvent.click(screen.getByText('Sold 1,520'));
    expect(onTap).not.toHaveBeenCalled();
    // The pattern accepts a dot or a comma as the thousands separator.
    await userEvent.click(screen.getByText(/139[.,]000/));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
