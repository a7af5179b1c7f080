/*
 * Runs the order search page against a fake order list and checks which queries reach it and when.
 * The setup mounts the pages, registers the fake, pushes the search route and waits for the
 * opening request, so each test starts with one request already recorded. The helpers look for the
 * field inside the search route's own element, type into it, and move fake time forward inside act
 * so that React has settled before the next check.
 */
import { FakeOrderList } from '@/test/fake_order_list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppPages } from '@/base/navigator/app_pages';
import { getIt } from '@/base/registry/get_it';
import { orderListDataModule } from '@/di/modules/order_list_data_module';
import { orderListModule } from '@/di/modules/order_list_module';
import { mountPages, unmountPages } from '@/test/page_harness';
import { OrderListUseCase } from '@/entities/order/order_list_use_case';
import { SearchOrderRoute } from '@/routes/route_classes/order_list_routes';

let searches: FakeOrderList;
let pages: AppPages;

beforeEach(async () => {
  ({ pages } = mountPages());
  searches = new FakeOrderList();
  // The list's data chain is this fake: the pages' module then finds it registered.
  getIt.registerModuleOnce(orderListDataModule.name, (g) => {
    g.registerFactory(OrderListUseCase, () => searches);
  });
  getIt.registerModuleOnce(orderListModule.name, orderListModule.register);
  act(() => {
    void pages.push(new SearchOrderRoute());
  });
  await screen.findByTestId('search-order-page');
  // The opening request is awaited on real timers; the tests that fake the clock do so only after
  // this point.
  await waitFor(() => {
    expect(searches.requests).toHaveLength(1);
  });
});

afterEach(() => {
  vi.useRealTimers();
  unmountPages();
});

const searchPage = () => {
  const page = document.querySelector<HTMLElement>(`[data-route-path="${SearchOrderRoute.path}"]`);
  if (page === null) throw new Error('the search page is not shown');
  return page;
};
const field = () => within(searchPage()).getByPlaceholderText('Enter keywords');
const type = (text: string) => {
  fireEvent.input(field(), { target: { value: text } });
};
const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('SearchOrderPage', () => {
  it('opens searching every order for the empty keyword, with the field focused', () => {
    expect(searches.queries()).toEqual(['keyword=&page=1']);
    expect(document.activeElement).toBe(field());
  });

  it('searches once, a second after the last keystroke', async () => {
    // Only the two timeout functions are faked; dates and intervals stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    type('ab');
    await wait(500);
    type('abc');
    // The second keystroke starts the wait again: 999 ms after it, already 1499 ms after the
    // first, nothing new has gone out, and one more millisecond sends "abc" alone.
    await wait(999);
    expect(searches.requests).toHaveLength(1);
    await wait(1);
    expect(searches.queries()).toEqual(['keyword=&page=1', 'keyword=abc&page=1']);
  });

  it.each([
    ['   ', 'keyword=&page=1'],
    ['  khăn lụa ', 'keyword=kh%C4%83n+l%E1%BB%A5a&page=1'],
  ])('sends %j trimmed', async (text, query) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    type(text);
    await wait(1000);
    // Blank text trims to the empty keyword and is still searched, so the same query appears
    // twice.
    expect(searches.queries()).toEqual(['keyword=&page=1', query]);
  });

  it('closing during the wait searches nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    type('abc');
    await wait(300);
    fireEvent.click(screen.getByTestId('order-search-exit'));
    // 300 ms plus 2000 ms is well past the one-second wait, so a search left pending by the exit
    // would show up as a second request.
    await wait(2000);
    expect(searches.requests).toHaveLength(1);
  });
});
