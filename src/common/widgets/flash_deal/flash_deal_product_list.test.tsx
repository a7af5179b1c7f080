/*
 * Runs the flash-deal strip against a real PagingController, covering a further page that loads,
 * fails and is retried, and a list that ends up empty. Controller changes made after rendering are
 * wrapped in act, so the strip has re-rendered before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PagingController } from '../../../base/paging/paging_controller';
import { FlashDealEntity } from '@/entities/flash_deal/flash_deal_entity';
import { FlashDealProductList } from './flash_deal_product_list';

/**
 * Ids count up from the first argument: deals(11, 1) is one deal with id 11.
 */
const deals = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new FlashDealEntity({ id: from + i, percent: 10, sellingPrice: 1000, roundPrice: 2000, images: [] }),
  );

/**
 * The deals and itemCount props are read once, when the strip is rendered. Rows that appear later
 * therefore come from the list following the controller, not from new props.
 */
function strip(controller: PagingController<number, FlashDealEntity>) {
  const onItem = vi.fn();
  const view = (
    <FlashDealProductList
      deals={controller.itemList ?? []}
      pagingController={controller}
      onScroll={() => undefined}
      onForward={() => undefined}
      onBack={() => undefined}
      onItem={onItem}
      scrollPosition={0}
      itemCount={controller.itemList?.length ?? 0}
      backgroundColor="#FEE8FA"
    />
  );
  render(view);
  return { onItem };
}

describe('the flash-deal strip on its paging controller', () => {
  it('shows the loader of a further page, the retry row of a failed one, and retries it once', () => {
    const controller = new PagingController<number, FlashDealEntity>(1);
    const asked: number[] = [];
    controller.addPageRequestListener((key) => asked.push(key));
    act(() => {
      // Passing 2 as the next key tells the controller that more follows, which is why the loader
      // shows after the ten deals.
      controller.appendPage(deals(1, 10), 2);
    });
    const { onItem } = strip(controller);
    expect(screen.getAllByTestId('flash-deal-item')).toHaveLength(10);
    expect(screen.getByTestId('new-page-loader')).toBeInTheDocument();
    act(() => {
      controller.error = 'No connection';
    });
    // Forgets earlier requests, so that the check below sees only those caused by the retry.
    asked.length = 0;
    fireEvent.click(screen.getByTestId('tap-try-again'));
    // The retry asks for the failed page 2 again, once, and not for page 1.
    expect(asked).toEqual([2]);
    act(() => {
      controller.appendLastPage(deals(11, 1));
    });
    expect(screen.getAllByTestId('flash-deal-item')).toHaveLength(11);
    expect(screen.queryByTestId('new-page-loader')).toBeNull();
    // The eleventh cell has index 10 and id 11; the callback must get the index.
    fireEvent.click(screen.getAllByTestId('flash-deal-item')[10] as HTMLElement);
    expect(onItem).toHaveBeenCalledWith(10);
  });

  it('without deals shows only the panel: no heading, no row, no arrows', () => {
    const controller = new PagingController<number, FlashDealEntity>(1);
    act(() => {
      controller.appendLastPage([]);
    });
    strip(controller);
    expect(screen.queryByTestId('flash-deal-row')).toBeNull();
    // The arrows are native buttons, so an empty result rules them out too.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByTestId('flash-deal-panel')).toBeInTheDocument();
  });
});
