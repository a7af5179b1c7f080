/*
 * Runs the coupon strip on a paging source controlled by the test and checks when it shows, which
 * heading it has and which handler each tap reaches. A test sets the coupons on `FakeSource`,
 * which tells its subscribers, and then clicks the buttons found by their names. The last test
 * uses fake timers to step through the short guard after an action.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { PagedListSource, PagingState } from '../paged/paged_list_source';
import { CouponShopWidget, type CouponShopWidgetProps } from './coupon_shop_widget';
import { COUPON_ACTION_GUARD_MS } from '../coupon_widget/coupon_widget';
import { stubLayoutObservers } from '@/test/layout_stubs';

/** A paging source whose state the test sets. */
class FakeSource<T> implements PagedListSource<T> {
  readonly firstPageKey = 1;
  /**
   * A null list means nothing has been loaded yet, which is different from the empty list set
   * later.
   */
  private state: PagingState<T> = { itemList: null, nextPageKey: 1, error: null };
  private readonly listeners = new Set<() => void>();
  /**
   * The state is replaced before the listeners run, because they read it back through
   * `getSnapshot`. The null next key says that no further page follows.
   */
  set(items: readonly T[] | null): void {
    this.state = { itemList: items, nextPageKey: null, error: null };
    for (const l of this.listeners) l();
  }
  /**
   * Returns the same object until the next `set`, so a reader that compares snapshots by identity
   * sees a change only when there is one. As an arrow function it also works when passed on
   * without its source.
   */
  getSnapshot = (): PagingState<T> => this.state;
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Page requests and retries do nothing here: the content changes only through `set`.
   */
  notifyPageRequest(): void {}
  retryLastFailedRequest(): void {}
}

/**
 * The order matters, as the tests refer to these by index: one that can be saved, one already
 * saved, and one with nothing to give out.
 */
const coupons = [
  new CouponEntity({ id: 1, fixedValue: 20000, isSaved: false, quantity: 5, quantityUsed: 1 }),
  new CouponEntity({ id: 2, fixedValue: 30000, isSaved: true, quantity: 5 }),
  new CouponEntity({ id: 3, fixedValue: 10000, isSaved: false, quantity: 0 }),
];

beforeEach(() => {
  stubLayoutObservers();
});

/** The home strip over `source`; the handlers not given do nothing. */
function renderStrip(
  source: FakeSource<CouponEntity>,
  handlers: Partial<Pick<CouponShopWidgetProps<CouponEntity>, 'onSave' | 'onUse' | 'onTapCoupon'>> = {},
) {
  render(
    <CouponShopWidget
      pagingController={source}
      isHome
      onSave={handlers.onSave ?? vi.fn()}
      onUse={handlers.onUse ?? vi.fn()}
      onTapCoupon={handlers.onTapCoupon ?? vi.fn()}
    />,
  );
}

describe('CouponShopWidget', () => {
  it('collapses, with no title, while it holds no coupons', () => {
    const source = new FakeSource<CouponEntity>();
    const { container } = render(
      <CouponShopWidget
        pagingController={source}
        isHome
        onSave={vi.fn()}
        onUse={vi.fn()}
        onTapCoupon={vi.fn()}
      />,
    );
    // Covers the state before the first page; the check after `set([])` covers a page that came
    // back empty.
    expect(container).toBeEmptyDOMElement();
    act(() => {
      source.set([]);
    });
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    { isHome: true, title: 'Mall offers' },
    { isHome: false, title: 'Shop coupons' },
  ])('is headed $title (home $isHome)', ({ isHome, title }) => {
    const source = new FakeSource<CouponEntity>();
    source.set(coupons);
    render(
      <CouponShopWidget
        pagingController={source}
        isHome={isHome}
        onSave={vi.fn()}
        onUse={vi.fn()}
        onTapCoupon={vi.fn()}
      />,
    );
    expect(screen.getByText(title)).toBeInTheDocument();
  });

  it('saves an unsaved coupon, uses a saved one, and ignores saving one that ran out', async () => {
    const source = new FakeSource<CouponEntity>();
    source.set(coupons);
    const onSave = vi.fn();
    const onUse = vi.fn();
    const onTapCoupon = vi.fn();
    renderStrip(source, { onSave, onUse, onTapCoupon });
    // The pattern matches the whole name, so other elements with the button role, such as a ticket
    // with longer text, are not picked up.
    const buttons = screen.getAllByRole('button', { name: /^(Save|Use)$/ });
    expect(buttons.map((b) => b.textContent)).toEqual(['Save', 'Use', 'Save']);
    await userEvent.click(buttons[0]!);
    await userEvent.click(buttons[1]!);
    await userEvent.click(buttons[2]!);
    // The handlers receive the position in the list and the coupon; comparing all calls also
    // proves that no other tap reached them.
    expect(onSave.mock.calls).toEqual([[0, coupons[0]]]);
    expect(onUse.mock.calls).toEqual([[1, coupons[1]]]);
    // The spent coupon's button is disabled, so its tap opens the coupon instead.
    expect(onTapCoupon.mock.calls).toEqual([[2, coupons[2]]]);
    // The first coupon's count, used over total: 1 of 5.
    expect(screen.getByText('1/5')).toBeInTheDocument();
  });

  it('a used-up coupon cannot be saved', async () => {
    const source = new FakeSource<CouponEntity>();
    // Here the total is above zero but all 3 of 3 are used, unlike the third shared coupon, whose
    // total is 0.
    const usedUp = new CouponEntity({
      id: 4,
      fixedValue: 5000,
      isSaved: false,
      quantity: 3,
      quantityUsed: 3,
    });
    source.set([usedUp]);
    const onSave = vi.fn();
    renderStrip(source, { onSave });
    const save = screen.getByRole('button', { name: 'Save' });
    // The state is given by `aria-disabled`, so the button can still receive the clicks below and
    // the handler has to stay silent by itself.
    expect(save).toHaveAttribute('aria-disabled', 'true');
    for (let i = 0; i < 5; i++) await userEvent.click(save);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('the second tap of a double tap on "save" does not use the coupon the first tap saved', () => {
    // The clock stands still unless the test moves it, so both taps of the double tap fall at the
    // same moment.
    vi.useFakeTimers();
    try {
      const source = new FakeSource<CouponEntity>();
      const coupon = coupons[0]!;
      source.set([coupon]);
      const onUse = vi.fn();
      // Changing the source inside the handler puts the "use" button in place before the second
      // tap.
      const onSave = vi.fn(() => {
        // The ticket shows as saved at once: its button becomes "use".
        source.set([coupon.copyWith({ isSaved: true })]);
      });
      renderStrip(source, { onSave, onUse });
      act(() => {
        screen.getByRole('button', { name: 'Save' }).click();
      });
      act(() => {
        screen.getByRole('button', { name: 'Use' }).click();
      });
      expect(onSave).toHaveBeenCalledTimes(1);
      expect(onUse).not.toHaveBeenCalled();
      // A deliberate tap later uses it.
      act(() => {
        // Moves the clock by exactly the guard time, after which a tap must count again.
        vi.advanceTimersByTime(COUPON_ACTION_GUARD_MS);
      });
      act(() => {
        screen.getByRole('button', { name: 'Use' }).click();
      });
      expect(onUse).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so a failed check does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
