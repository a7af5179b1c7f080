/*
 * Checks how loaded pages end up in a paging controller, using real controllers and runs and
 * faking only the load and the callbacks. Most cases build a controller in a known state with
 * `loaded` or by hand, make one call on the mixin, then read back the items, next key and error
 * text. The `loadRunPage` cases instead hold the answer back with `pending`, so a restart or a
 * close can happen while the load is on its way. Items are plain numbers from `range`, which shows
 * at once which page an item came from.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { BaseListData } from '@/base/network/models/base_list_data';
import { ListRun } from '@/base/paging/list_run';
import { PagingController } from '@/base/paging/paging_controller';
import { left, right } from '@/base/utils/either';
import { BaseCommonMethodMixin } from './base_common_method_mixin';

/**
 * Consecutive whole numbers, `n` of them: range(100, 3) is [100, 101, 102], and n = 0 gives an
 * empty list.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/** A controller that already holds `pages` pages of 10 items, next key pages + 1. */
function loaded(pages: number): PagingController<number, number> {
  // With `pages` = 0 the loop below does not run, so the controller stays as built: no item list
  // and next key 1.
  const c = new PagingController<number, number>(1);
  // loaded(3) appends 0 to 9, 10 to 19 and 20 to 29, and the last append leaves next key 4.
  for (let p = 1; p <= pages; p++) c.appendPage(range((p - 1) * 10, 10), p + 1);
  return c;
}

describe('loadRunPage', () => {
  /** A load that answers when told to. */
  function pending() {
    // Does nothing until `load` is called. The promise's executor runs at once and puts the real
    // resolver here, so a test has to start the load before it answers.
    let answer: (items: number[]) => void = () => undefined;
    const load = vi.fn(
      () =>
        new Promise<ReturnType<typeof right<number[]>>>((resolve) => {
          answer = (items) => {
            resolve(right(items));
          };
        }),
    );
    return {
      load,
      // Looks up the variable at the time of the call. Handing out `answer` itself would fix the
      // value it has now, the function that does nothing, and the load would never finish.
      answer: (items: number[]) => {
        answer(items);
      },
    };
  }

  it.each([
    { name: 'an answer of the current run fills the controller', restart: false, done: false, kept: true },
    { name: 'an answer of an earlier run is dropped', restart: true, done: false, kept: false },
    { name: 'an answer after the holder closed is dropped', restart: false, done: true, kept: false },
  ])('$name', async ({ restart, done, kept }) => {
    // The run and the emitter are made here, outside the call, because the case has to change them
    // after the load has started.
    const run = new ListRun();
    const controller = new PagingController<number, number>(1);
    const emit = { isDone: false };
    const { load, answer } = pending();
    // Not awaited yet: `loadRunPage` runs up to its wait for `load` and comes back with a pending
    // promise. Awaiting it here would hang, as the answer is only given further down.
    const loading = BaseCommonMethodMixin.loadRunPage({
      run,
      pagingController: controller,
      page: 1,
      limit: 10,
      load,
      emit,
    });
    // Both changes land between `run.begin` and `run.end`. A restart makes the token taken at the
    // start stale; `isDone` is read only after the answer, so setting it on the same object now
    // still counts.
    if (restart) run.restart();
    emit.isDone = done;
    answer(range(0, 3));
    const result = await loading;
    expect(result === null).toBe(!kept);
    // A dropped answer leaves the list null, not empty: the controller is not touched at all.
    expect(controller.itemList).toEqual(kept ? range(0, 3) : null);
  });

  it('does not load a page already on its way', async () => {
    const run = new ListRun();
    const controller = new PagingController<number, number>(1);
    const { load, answer } = pending();
    // The same object serves both calls, so they share one run and ask for the same page, which is
    // what makes the second a duplicate.
    const params = { run, pagingController: controller, page: 1, limit: 10, load, emit: { isDone: false } };
    const first = BaseCommonMethodMixin.loadRunPage(params);
    // Can be awaited while the first load still hangs: `run.begin` gives no token for a page on
    // its way, so the call ends before it reaches `load`.
    expect(await BaseCommonMethodMixin.loadRunPage(params)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    answer(range(0, 10));
    expect((await first)?.isRight()).toBe(true);
    // Ten items fill the limit of 10, so the page is not taken as the last and the next key is 1 +
    // 1 = 2.
    expect(controller.nextPageKey).toBe(2);
  });
});

describe('pagingControllerOnLoad', () => {
  it.each([
    {
      name: 'page 1 with 10 items, default limit',
      before: 0,
      page: 1,
      items: range(0, 10),
      limit: undefined,
      list: range(0, 10),
      next: 2,
    },
    {
      name: 'page 1 with 9 items, default limit: complete',
      before: 0,
      page: 1,
      items: range(0, 9),
      limit: undefined,
      list: range(0, 9),
      next: null,
    },
    {
      name: 'page 3 with 20 items, limit 20',
      before: 2,
      page: 3,
      items: range(100, 20),
      limit: 20,
      list: [...range(0, 20), ...range(100, 20)],
      next: 4,
    },
    {
      name: 'a reload after three pages keeps only the new page',
      before: 3,
      page: 1,
      items: range(100, 10),
      limit: undefined,
      list: range(100, 10),
      next: 2,
    },
  ])('$name', ({ before, page, items, limit, list, next }) => {
    const c = loaded(before);
    const onSuccess = vi.fn();
    // Where a case names no limit the property is left out, so the mixin's default of 10 decides
    // whether the page is full.
    BaseCommonMethodMixin.pagingControllerOnLoad({
      result: right(items),
      pagingController: c,
      page,
      ...(limit === undefined ? {} : { limit }),
      onSuccess,
    });
    // In the reload case the controller starts with 0 to 29; page 1 clears those before appending,
    // so just 100 to 109 remain.
    expect(c.itemList).toEqual(list);
    // A page is the last only when shorter than the limit: 9 of 10 gives null, while 20 of 20
    // counts as full and gives 3 + 1 = 4.
    expect(c.nextPageKey).toBe(next);
    expect(c.error).toBeNull();
    // The callback gets the page alone. In the page 3 case that is 20 items, although the
    // controller then holds 40.
    expect(onSuccess).toHaveBeenCalledWith(items);
  });

  it('an error on page 2 sets the text, tells onError and keeps page 1', () => {
    const c = loaded(1);
    const onError = vi.fn();
    // An error returns before anything is cleared or appended, so the items stay and the next key
    // still names the failed page, ready for a retry.
    BaseCommonMethodMixin.pagingControllerOnLoad<number>({
      result: left(BaseError.httpUnknownError('Network down')),
      pagingController: c,
      page: 2,
      onError,
    });
    expect(c.error).toBe('Network down');
    expect(onError).toHaveBeenCalledWith('Network down');
    expect(c.itemList).toEqual(range(0, 10));
    expect(c.nextPageKey).toBe(2);
  });
});

// This variant differs from the one above in three ways: a page counts as full from a fixed 5
// items, the next key is the page passed in and not one more, and page 1 does not clear what is
// there.
describe('pagingControllerOnLoadBaseListData', () => {
  it.each([
    { name: '4 items: last page', envelope: { data: range(0, 4) }, before: 0, next: null, list: range(0, 4) },
    {
      name: '5 items: next key is the loaded page',
      envelope: { data: range(0, 5) },
      before: 0,
      next: 1,
      list: range(0, 5),
    },
    {
      name: 'data null uses the list',
      envelope: { data: null, list: range(0, 6) },
      before: 0,
      next: 1,
      list: range(0, 6),
    },
    {
      name: 'a first page does not empty the list',
      envelope: { data: range(50, 5) },
      before: 1,
      next: 1,
      list: [...range(0, 10), ...range(50, 5)],
    },
    { name: 'neither list: an empty last page', envelope: {}, before: 0, next: null, list: [] },
  ])('$name', ({ envelope, before, next, list }) => {
    const c = loaded(before);
    const onSuccess = vi.fn();
    BaseCommonMethodMixin.pagingControllerOnLoadBaseListData({
      result: right(new BaseListData<number>(envelope)),
      pagingController: c,
      page: 1,
      onSuccess,
      onError: vi.fn(),
    });
    expect(c.nextPageKey).toBe(next);
    expect(c.itemList).toEqual(list);
    const passed = onSuccess.mock.calls[0]?.[0] as BaseListData<number>;
    // The envelope comes back holding the whole list: in the case that starts with one page, 10 +
    // 5 = 15 items. With nothing loaded its data is not set, hence the fallback to an empty list.
    expect(passed.data ?? []).toEqual(list);
  });

  it('an error sets the text and calls the error callback', () => {
    const c = loaded(1);
    const onError = vi.fn();
    BaseCommonMethodMixin.pagingControllerOnLoadBaseListData<number>({
      result: left(BaseError.httpUnknownError('Nope')),
      pagingController: c,
      page: 2,
      onSuccess: vi.fn(),
      onError,
    });
    expect([c.error, c.itemList?.length]).toEqual(['Nope', 10]);
    expect(onError).toHaveBeenCalledWith('Nope');
  });
});

describe('pagingControllerUpdateItem', () => {
  it.each([
    { name: 'index 2 of 5 replaces only that item', index: 2, list: [0, 1, 99, 3, 4] },
    { name: 'an index outside the list changes nothing', index: 5, list: [0, 1, 2, 3, 4] },
    { name: 'a negative index changes nothing', index: -1, list: [0, 1, 2, 3, 4] },
  ])('$name', ({ index, list }) => {
    const c = new PagingController<number, number>(1);
    c.appendPage(range(0, 5), 2);
    // The list has indexes 0 to 4, so 5 is the first one past the end and tests the upper bound
    // exactly.
    BaseCommonMethodMixin.pagingControllerUpdateItem({ pagingController: c, index, item: 99 });
    expect(c.itemList).toEqual(list);
    // Replacing an item assigns a new list to the controller, which must not disturb the paging
    // position.
    expect(c.nextPageKey).toBe(2);
  });

  it('does nothing without an item list', () => {
    const c = new PagingController<number, number>(1);
    BaseCommonMethodMixin.pagingControllerUpdateItem({ pagingController: c, index: 0, item: 1 });
    expect(c.itemList).toBeNull();
  });
});

describe('PagingController', () => {
  it('retries the failed key and refreshes from the first page', () => {
    const c = loaded(1);
    const asked: number[] = [];
    // Added after `loaded` has filled page 1, so `asked` records just the requests made by the
    // retry and the refresh.
    c.addPageRequestListener((k) => asked.push(k));
    c.error = 'x';
    c.retryLastFailedRequest();
    c.refresh();
    // The retry asks for the key that was next when the error was set, 2; the refresh goes back to
    // the first key, 1.
    expect(asked).toEqual([2, 1]);
    expect(c.value).toEqual({ itemList: null, nextPageKey: 1, error: null });
  });
});
