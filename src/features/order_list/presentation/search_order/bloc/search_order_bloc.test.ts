/*
 * Tests the order search's bloc against a fake order list whose answers the test resolves by hand.
 * That control lets a test choose the order in which overlapping searches land. Results are read
 * from both the paging controller and the bloc's state, since a search updates the two.
 */
import { FakeOrderList, orderGroups } from '@/test/fake_order_list';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { left, right } from '@/base/utils/either';
import { ListOrderEntity } from '@/entities/order/list_order_entity';
import { SearchOrderBloc } from './search_order_bloc';
import { SearchOrderEvent } from './search_order_event';

const groups = orderGroups;
const ids = (list: readonly ListOrderEntity[] | null) => list?.map((g) => g.id) ?? null;

let searches: FakeOrderList;
let bloc: SearchOrderBloc;

beforeEach(() => {
  searches = new FakeOrderList();
  bloc = new SearchOrderBloc(searches);
});

afterEach(async () => {
  await bloc.close();
});

describe('SearchOrderBloc', () => {
  it('asks by keyword and page, without a status filter', async () => {
    bloc.add(SearchOrderEvent.onSearch('abc', 2));
    await Promise.resolve();
    expect(new URLSearchParams(searches.requests[0]?.toQuery() as Record<string, string>).toString()).toBe(
      'keyword=abc&page=2',
    );
  });

  it("drops the older search's page when a newer one starts, whatever order they land in", async () => {
    bloc.add(SearchOrderEvent.onSearch('', 1));
    searches.answers[0]?.resolve(right(groups(1, 10)));
    await bloc.idle();
    bloc.add(SearchOrderEvent.onSearch('', 2));
    bloc.add(SearchOrderEvent.onSearch('abc', 1));
    // Answers are indexed in the order of the requests, so 2 is the `abc` search and 1 the older
    // second page, which lands last.
    searches.answers[2]?.resolve(right(groups(101, 3)));
    // Lets the newer search finish its pending promise work before the older answer arrives.
    await new Promise((r) => setTimeout(r, 0));
    searches.answers[1]?.resolve(right(groups(11, 10)));
    await bloc.idle();
    expect(ids(bloc.pagingController.itemList)).toEqual([101, 102, 103]);
    // Three groups are fewer than the page size of ten, so there is no next page.
    expect(bloc.pagingController.nextPageKey).toBeNull();
    expect(ids(bloc.state.orderList)).toEqual([101, 102, 103]);
  });

  it('a failed search shows its message in the list and in the state', async () => {
    const seen: BaseStateStatus[] = [];
    // Subscribed before the search so that the short-lived `failed` status is caught.
    bloc.subscribe((s) => seen.push(s.status));
    bloc.add(SearchOrderEvent.onSearch('abc', 1));
    searches.answers[0]?.resolve(left(BaseError.httpUnknownError('Máy chủ bận')));
    await bloc.idle();
    expect(seen).toEqual([BaseStateStatus.failed, BaseStateStatus.success, BaseStateStatus.idle]);
    // The message is still there after the status has gone back to `idle`.
    expect([bloc.state.message, bloc.pagingController.error]).toEqual(['Máy chủ bận', 'Máy chủ bận']);
  });

  it('a page of ten leaves the list open; fewer end it', async () => {
    bloc.add(SearchOrderEvent.onSearch('', 1));
    searches.answers[0]?.resolve(right(groups(1, 10)));
    await bloc.idle();
    expect(bloc.pagingController.nextPageKey).toBe(2);
    bloc.add(SearchOrderEvent.onSearch('', 2));
    searches.answers[1]?.resolve(right(groups(11, 9)));
    await bloc.idle();
    // 10 + 9 = 19 groups, and a page of nine is short, so the list ends.
    expect([bloc.pagingController.itemList?.length, bloc.pagingController.nextPageKey]).toEqual([19, null]);
  });
});
