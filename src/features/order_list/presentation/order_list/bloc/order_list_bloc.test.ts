/*
 * Drives the order list bloc with a fake use case whose answers the test releases by hand, so it
 * decides when and in which order pages land. Events or page requests go in; the recorded queries,
 * the tab controllers and the emitted state are what is checked. The fake, bus and bloc are
 * rebuilt for every test, and the bloc is closed after it.
 */
import { FakeOrderList, orderGroups, type OrderPage } from '@/test/fake_order_list';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { EventBus } from '@/base/event_bus/event_bus';
import { BaseError } from '@/base/network/errors/base_error';
import { left, right } from '@/base/utils/either';
import type { OrderStatusTabEnum } from '@/common/enum/order_status_tab_enum';
import { ReloadOrderTab } from '@/common/event_bus_utils/events';
import { ListOrderEntity } from '@/entities/order/list_order_entity';
import { OrderListBloc } from './order_list_bloc';
import { OrderListEvent } from './order_list_event';
import { ORDER_TABS, tabIndex } from './order_list_tabs';

const groups = orderGroups;
/**
 * Null, a list not loaded yet, is kept apart from an empty one.
 */
const ids = (list: readonly ListOrderEntity[] | null) => list?.map((g) => g.id) ?? null;

let useCase: FakeOrderList;
let bus: EventBus;
let bloc: OrderListBloc;
const statuses: BaseStateStatus[] = [];

beforeEach(() => {
  useCase = new FakeOrderList();
  bus = new EventBus();
  bloc = new OrderListBloc(useCase, bus);
  // Emptied in place, because the subscriber below pushes into this same array.
  statuses.length = 0;
  bloc.subscribe((s) => statuses.push(s.status));
});

afterEach(async () => {
  await bloc.close();
});

/**
 * Answers the request numbered n, counted from 0 in the order they were made, then waits for the
 * bloc to settle. If no such request exists, nothing is resolved.
 */
async function answer(n: number, page: OrderPage): Promise<void> {
  useCase.answers[n]?.resolve(page);
  await bloc.idle();
}

describe('OrderListBloc', () => {
  it('opening asks for page 1 of the tab all once, even when its list asked first', async () => {
    // Nobody listens before init, so this ask is lost; init loads page 1 itself, and the repeated
    // ask below finds that page already on its way.
    bloc.controllerOf('all').notifyPageRequest(1);
    bloc.add(OrderListEvent.init());
    await Promise.resolve();
    bloc.controllerOf('all').notifyPageRequest(1);
    expect(useCase.queries()).toEqual(['page=1']);
    await answer(0, right(groups(1, 3)));
    expect(ids(bloc.controllerOf('all').itemList)).toEqual([1, 2, 3]);
    expect(bloc.pagingControllers.filter((c) => c.itemList !== null)).toHaveLength(1);
  });

  it.each<[OrderStatusTabEnum, string]>([
    ['awaitingConfirmation', 'filter_status=CREATED&page=1'],
    ['awaitingPickup', 'filter_status=CONFIRMED&page=1'],
    ['delivering', 'filter_status=TO_RECEIVE&page=1'],
    ['delivered', 'filter_status=COMPLETED&page=1'],
    ['cancelled', 'filter_status=CANCELLED&page=1'],
    ['returning', 'filter_status=RETURN&page=1'],
    ['refunded', 'filter_status=REFUND&page=1'],
    ['complaint', 'filter_status=COMPLAINT&page=1'],
    ['deliveryFailed', 'filter_status=DELIVERY_FAILED&page=1'],
    ['paymentFailed', 'filter_status=PAYMENT_FAILED&page=1'],
  ])('the first page of %s carries its filter', async (tab, query) => {
    bloc.add(OrderListEvent.init());
    // Lets the init handler run, since a tab's page request is heard only after it.
    await Promise.resolve();
    bloc.controllerOf(tab).notifyPageRequest(1);
    expect(useCase.queries()).toEqual(['page=1', query]);
  });

  it('pages on while pages are full; a short page ends the list', async () => {
    bloc.add(OrderListEvent.init());
    await answer(0, right(groups(1, 10)));
    const all = bloc.controllerOf('all');
    // Ten groups fill ORDER_PAGE_SIZE, so page 2 is expected; the four that follow fall short,
    // giving 14 rows and no next page.
    expect(all.nextPageKey).toBe(2);
    all.notifyPageRequest(2);
    await answer(1, right(groups(11, 4)));
    expect(useCase.queries()).toEqual(['page=1', 'page=2']);
    expect([all.itemList?.length, all.nextPageKey]).toEqual([14, null]);
    expect(bloc.state.orderList).toHaveLength(14);
  });

  // When the total is an exact multiple of ten, only the empty page shows that the list is over.
  it('an empty page after a full one ends the list', async () => {
    bloc.add(OrderListEvent.init());
    await answer(0, right(groups(1, 10)));
    bloc.controllerOf('all').notifyPageRequest(2);
    await answer(1, right([]));
    expect([bloc.controllerOf('all').itemList?.length, bloc.controllerOf('all').nextPageKey]).toEqual([
      10,
      null,
    ]);
  });

  it('a failed page shows its message, keeps the rows and is asked again by the retry', async () => {
    bloc.add(OrderListEvent.init());
    await answer(0, right(groups(1, 10)));
    // Drops the statuses of the first page, so the check below sees those of the failed one alone.
    statuses.length = 0;
    const all = bloc.controllerOf('all');
    all.notifyPageRequest(2);
    await answer(1, left(BaseError.httpUnknownError('Máy chủ bận')));
    expect(statuses).toEqual([BaseStateStatus.failed, BaseStateStatus.success, BaseStateStatus.idle]);
    expect(bloc.state.message).toBe('Máy chủ bận');
    // The next key stays 2, so the retry asks for the same page and the 10 rows grow to 12.
    expect([all.error, all.itemList?.length, all.nextPageKey]).toEqual(['Máy chủ bận', 10, 2]);
    all.retryLastFailedRequest();
    await answer(2, right(groups(11, 2)));
    expect(useCase.queries()).toEqual(['page=1', 'page=2', 'page=2']);
    expect(all.itemList).toHaveLength(12);
  });

  // Requests are numbered as made: 0 is the first page 1, 1 the old page 2, and 2 the page 1 asked
  // after the reset.
  it('drops a page that was on its way when its tab was reset', async () => {
    bloc.add(OrderListEvent.init());
    await answer(0, right(groups(1, 10)));
    const all = bloc.controllerOf('all');
    all.notifyPageRequest(2);
    bloc.add(OrderListEvent.refresh(0));
    await Promise.resolve();
    expect(all.itemList).toBeNull();
    all.notifyPageRequest(1);
    // The fresh page 1 lands first, the old page 2 after it.
    useCase.answers[2]?.resolve(right(groups(101, 10)));
    // A timer turn lets the fresh page land while the old request is still unanswered.
    await new Promise((r) => setTimeout(r, 0));
    expect(all.itemList).toHaveLength(10);
    await answer(1, right(groups(11, 10)));
    // The late rows 11 to 20 must not be appended: the list still holds 101 to 110.
    expect(ids(all.itemList)).toEqual(groups(101, 10).map((g) => g.id));
    expect(all.nextPageKey).toBe(2);
  });

  it('a reset leaves the other tabs as they are and moves only its own run', async () => {
    bloc.add(OrderListEvent.init());
    await answer(0, right(groups(1, 3)));
    bloc.add(OrderListEvent.refresh(tabIndex('delivering')));
    // No tab has index 11, so this refresh changes nothing and must not throw.
    bloc.add(OrderListEvent.refresh(11));
    await bloc.idle();
    expect(bloc.state.tabRuns).toEqual(ORDER_TABS.map((t) => (t === 'delivering' ? 1 : 0)));
    expect(ids(bloc.controllerOf('all').itemList)).toEqual([1, 2, 3]);
    // The reset sends no request by itself; the tab's view has to ask for page 1 again.
    expect(useCase.requests).toHaveLength(1);
  });

  it.each<[string, ReloadOrderTab, number]>([
    ['a named tab reloads that tab', new ReloadOrderTab('delivering'), tabIndex('delivering')],
    ['no tab reloads the shown one', new ReloadOrderTab(), tabIndex('returning')],
  ])('ReloadOrderTab: %s', async (_, event, reloaded) => {
    // The callback stands for the tab on screen and matters only when the event names none.
    const stop = bloc.listenToReloads(() => tabIndex('returning'));
    bus.fire(event);
    await new Promise((r) => setTimeout(r, 0));
    await bloc.idle();
    stop();
    // Tabs whose run did not move become -1, so exactly one index, the reloaded tab's, may remain.
    expect(bloc.state.tabRuns.map((r, i) => (r === 0 ? -1 : i))).toEqual(
      ORDER_TABS.map((_t, i) => (i === reloaded ? i : -1)),
    );
    expect(useCase.requests).toHaveLength(0);
  });
});
