/*
 * Checks the tooltip from the outside: an empty list draws nothing, and a click on the mark opens
 * rows whose text, order and struck prices are compared in one go.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FormatUtils } from '@/common/utils/format_utils';
import { PriceLinesTooltip, type PriceLine } from './price_lines_tooltip';

/**
 * Expected prices pass through the component's own formatter, so these tests do not depend on how
 * money is written.
 */
const money = (v: number) => FormatUtils.moneyFormat(v);

describe('PriceLinesTooltip', () => {
  it('draws no mark without lines', () => {
    const { container } = render(<PriceLinesTooltip lines={[]} testId="mark" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('lists each line in order, striking the earlier price only where it differs', () => {
    const lines: PriceLine[] = [
      { productName: 'Áo thun', priceAfterDiscount: 90_000, originalPriceAfterTax: 120_000, quantity: 2 },
      { productName: 'Áo thun', priceAfterDiscount: 120_000, originalPriceAfterTax: 120_000, quantity: 1 },
      // A line the server sent without values: 0 and x0, no struck price.
      {},
    ];
    render(<PriceLinesTooltip lines={lines} testId="mark" />);
    fireEvent.click(screen.getByTestId('mark'));
    const rows = within(screen.getByRole('tooltip')).getAllByTestId('price-line');
    // textContent joins name, prices and quantity without separators, so the struck price is also
    // read apart: 90,000 against 120,000 yields one, equal prices none.
    const seen = rows.map((row) => ({
      text: row.textContent,
      struck: [...row.querySelectorAll('s')].map((s) => s.textContent),
    }));
    expect(seen).toEqual([
      { text: `Áo thun${money(90_000)}${money(120_000)}x2`, struck: [money(120_000)] },
      { text: `Áo thun${money(120_000)}x1`, struck: [] },
      { text: `${money(0)}x0`, struck: [] },
    ]);
  });
});
