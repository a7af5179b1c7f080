/*
 * Checks the drawer's pure helpers and the "show more" behaviour of `FilterItem`, without a bloc
 * or a repository. The price cases go from typed text to shown text and back to a number, then
 * cover caret placement and range validity. The section cases render `FilterItem` directly and
 * count the choices on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProductFilterEntity } from '@/entities/product/product_filter_entity';
import { FilterState } from './bloc/filter_state';
import { FilterItem } from './filter_item';
import { caretAfterDigits, formatPriceText, priceFieldText, readPrice } from './price_text';
import { chosenFilter, isPriceRangeValid } from './product_filter_drawer';

describe('price fields', () => {
  it.each([
    ['digits grouped the Vietnamese way', '1500000', 'vi', '1.500.000', 1_500_000],
    ['digits grouped the English way', '1500000', 'en', '1,500,000', 1_500_000],
    ['a comma typed is not a bound of one', '1,000', 'vi', '1.000', 1000],
    ['a dot typed is not a decimal point', '1.000', 'en', '1,000', 1000],
    ['no minus sign', '-500', 'vi', '500', 500],
    ['no letters or spaces', ' 12a3 ', 'vi', '123', 123],
    ['leading zeros dropped, a lone zero kept', '0007', 'vi', '7', 7],
    ['zero', '0', 'vi', '0', 0],
    ['nothing', '', 'vi', '', undefined],
    ['at most fifteen digits', '12345678901234567', 'en', '123,456,789,012,345', 123_456_789_012_345],
  ] as const)('%s', (_n, typed, language, shown, amount) => {
    // The shown text is read back, not the typed one, which proves that the added separators do
    // not alter the amount.
    expect(formatPriceText(typed, language)).toBe(shown);
    expect(readPrice(shown)).toBe(amount);
  });

  it.each([
    [150000.0, '150.000'],
    [99.9, '99'],
    [undefined, ''],
    [-5, ''],
    // The largest the field holds, and past it nothing (not a tenth of it, nor the digits of "1e+21").
    [999_999_999_999_999, '999.999.999.999.999'],
    [1e15, ''],
    [1e21, ''],
  ])('shows the applied bound %s as %j', (amount, text) => {
    // A fraction is cut and not rounded, so 99.9 shows as 99. The limit is exclusive: 1e15 has
    // sixteen digits and gives an empty text.
    expect(priceFieldText(amount, 'vi')).toBe(text);
  });

  it.each([
    ['after the second digit of a grouped amount', '1.500.000', 2, 3],
    ['at the start', '1.500', 0, 0],
    ['past the end', '1.500', 9, 5],
  ])('keeps the caret %s', (_n, text, digits, at) => {
    // In "1.500.000" the second digit is at index 2, so the caret goes to 3, just after it. Asking
    // for 9 digits of "1.500" ends at the text's length, 5.
    expect(caretAfterDigits(text, digits)).toBe(at);
  });

  it.each([
    [500, 100, false],
    [500, undefined, true],
    [undefined, 0, true],
    [100, 100, true],
    [undefined, undefined, true],
  ])('min %s and max %s are a valid range: %s', (min, max, valid) => {
    expect(isPriceRangeValid(min, max)).toBe(valid);
  });

  it('applies the choices and bounds only, never the product type or the maker paging', () => {
    const state = FilterState.initial().copyWith({ productType: 'E-voucher', makerPage: 3 });
    // `toEqual` does not count undefined properties as a difference, so the expected entity can
    // leave out the maximum, category and mall.
    const filter = chosenFilter(state, 500, undefined);
    expect(filter).toEqual(
      new ProductFilterEntity({ makers: [], shippingDiscount: [], delivery: [], minPrice: 500 }),
    );
  });
});

describe('FilterItem', () => {
  const section = (count: number) =>
    render(
      <FilterItem
        title="t"
        itemCount={count}
        isLoadMore={false}
        itemBuilder={(i) => <span data-testid="choice">{i}</span>}
      />,
    );
  const shown = () => screen.queryAllByTestId('choice').length;
  // The query form returns null when the button is absent, so its disappearance can be asserted.
  const more = () => screen.queryByTestId('filter-show-more');

  // With 10 choices, 6 remain after the first 4, so a full step gives 8; then only 2 remain and
  // the next tap shows all 10.
  it.each([
    [3, [3]],
    [4, [4]],
    [5, [4, 5]],
    [10, [4, 8, 10]],
  ])('with %i choices shows %j on successive taps of "show more"', (count, steps) => {
    section(count);
    steps.forEach((expected, i) => {
      expect(shown()).toBe(expected);
      const last = i === steps.length - 1;
      expect(more() === null).toBe(last);
      if (!last) fireEvent.click(more()!);
    });
  });

  it.each([
    [false, 'show more'],
    [undefined, 'loading'],
    [true, 'nothing'],
  ] as const)('a paging section with isLastPage %s shows %s', (isLastPage, control) => {
    let asked = 0;
    render(
      <FilterItem
        title="t"
        itemCount={6}
        isLoadMore
        isLastPage={isLastPage}
        onLoadMore={() => (asked += 1)}
        itemBuilder={(i) => <span data-testid="choice">{i}</span>}
      />,
    );
    // Six is above the step of 4, so this shows that a paging section does not cut its list.
    expect(shown()).toBe(6);
    expect(screen.queryByTestId('new-page-loader') !== null).toBe(control === 'loading');
    if (control === 'nothing') {
      expect(more()).toBeNull();
      return;
    }
    // Still tappable while a page loads.
    fireEvent.click(more()!);
    expect(asked).toBe(1);
  });
});
