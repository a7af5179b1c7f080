/*
 * Checks the history bloc against a fake host and a fake repository: how pages collect in the
 * paging controller, and what a cancellation does to the list, the status and the host. Answers
 * are queued in the repository before the events that use them, and final results are read after
 * `idle`. The host and the repository are replaced before each test, so recorded calls do not
 * carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { HostBridge } from '@/base/bridge/host_bridge';
import { right } from '@/base/utils/either';
import { tr } from '@/common/localization/tr';
import { BookingStatus } from '@/entities/facility/booking_status';
import { FakeHost } from '@/test/fake_host';
import {
  FACILITY,
  FakeBookingRepository,
  answerWith,
  bookingReports,
  demoBooking,
  failWith,
  held,
} from '@/test/facility_fakes';
import { BookingHistoryBloc } from './booking_history_bloc';
import { BookingHistoryEvent } from './booking_history_event';

let host: FakeHost;
let repository: FakeBookingRepository;

/**
 * Ids and codes run on from `from`: `bookings(1, 3)` gives ids 1, 2 and 3 with the codes BK1, BK2
 * and BK3.
 */
const bookings = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => demoBooking({ id: from + i, bookingCode: `BK${String(from + i)}` }));

/**
 * Sends the page event directly, with no list on screen to ask for it, and waits so that pages are
 * loaded one after the other.
 */
async function page(bloc: BookingHistoryBloc, n: number): Promise<void> {
  bloc.add(BookingHistoryEvent.getBookingHistory(n));
  await bloc.idle();
}

beforeEach(() => {
  host = new FakeHost().install();
  repository = new FakeBookingRepository();
});

afterEach(() => {
  // Clears the shared bridge, so a host set up for one test is not left in place after it.
  HostBridge.setShared(null);
});

describe('BookingHistoryBloc pages', () => {
  // A full page of 10 may have more behind it, so page 2 is read and its empty answer ends the
  // list; 9 is short of the page size and ends it at once.
  it.each([
    { name: '10 bookings lead to page 2', sizes: [10, 0], pages: [1, 2], items: 10 },
    { name: '9 bookings end the list', sizes: [9], pages: [1], items: 9 },
    { name: 'an empty history is an empty list', sizes: [0], pages: [1], items: 0 },
  ])('$name', async ({ sizes, pages, items }) => {
    // Ids start at the page's position times 10, so the first page holds 0 to 9 and no id would
    // repeat on a second.
    repository.historyAnswers = sizes.map((n, i) => answerWith(bookings(i * 10, n)));
    const bloc = new BookingHistoryBloc(repository);
    for (const p of pages) await page(bloc, p);
    expect(repository.historyPages).toEqual(pages);
    expect(repository.historyPageSizes).toEqual(pages.map(() => 10));
    expect(bloc.pagingController.itemList).toHaveLength(items);
    expect(bloc.pagingController.nextPageKey).toBeNull();
    expect(bloc.state.status).toBe(BaseStateStatus.success);
  });

  it('a failed page keeps the pages before it and puts its text on the list and the state', async () => {
    repository.historyAnswers = [answerWith(bookings(0, 10)), failWith('Mất kết nối')];
    const bloc = new BookingHistoryBloc(repository);
    await page(bloc, 1);
    await page(bloc, 2);
    // The ten items of page 1 stay although page 2 failed; the failure is added beside them.
    expect(bloc.pagingController.itemList).toHaveLength(10);
    expect(bloc.pagingController.error).toBe('Mất kết nối');
    expect(bloc.state).toMatchObject({ status: BaseStateStatus.failed, message: 'Mất kết nối' });
  });

  it('reports the screen at start', async () => {
    const bloc = new BookingHistoryBloc(repository);
    bloc.add(BookingHistoryEvent.init());
    await bloc.idle();
    // One more microtask turn, for a report that may still be on its way to the host when the bloc
    // is idle.
    await Promise.resolve();
    expect(host.callsOf('sendGATracking', FACILITY)[0]?.args).toEqual({
      itemId: 'sc_facility_history',
      itemName: 'Screen_Facility_History',
    });
  });
});

describe('BookingHistoryBloc.cancelBooking', () => {
  it('marks the card cancelled in place, tells the host, and sends one cancel for a double tap', async () => {
    repository.historyAnswers = [answerWith(bookings(1, 3))];
    // The answer is held back until `release`, so the second tap falls while the first cancel is
    // still unfinished.
    const answer = held(right(true as const));
    repository.cancelAnswers = [answer.answer];
    const bloc = new BookingHistoryBloc(repository);
    await page(bloc, 1);
    const target = bloc.pagingController.itemList?.[1];
    if (target === undefined) throw new Error('no booking');
    bloc.add(BookingHistoryEvent.cancelBooking(target));
    bloc.add(BookingHistoryEvent.cancelBooking(target));
    // Lets the first handler run as far as its `loading` status; the repository's answer is still
    // held.
    await Promise.resolve();
    expect(bloc.state.status).toBe(BaseStateStatus.loading);
    answer.release();
    await bloc.idle();
    // The target at index 1 has id 2, so a single 2 here shows that the second tap sent nothing.
    expect(repository.cancelled).toEqual([2]);
    expect(bloc.pagingController.itemList?.map((b) => b.bookingStatus)).toEqual([
      BookingStatus.created,
      BookingStatus.cancel,
      BookingStatus.created,
    ]);
    // Page 1 was read once, before the cancel: the changed card does not come from a new read.
    expect(repository.historyPages).toEqual([1]);
    expect(bookingReports(host.calls).map((r) => [r.bookingCode, r.isBooking])).toEqual([['BK2', false]]);
  });

  it('a refused cancel keeps the card as it was', async () => {
    repository.historyAnswers = [answerWith(bookings(1, 2))];
    repository.cancelAnswers = [failWith(tr('booking_status_changed'))];
    const bloc = new BookingHistoryBloc(repository);
    await page(bloc, 1);
    const before = bloc.pagingController.itemList;
    bloc.add(BookingHistoryEvent.cancelBooking(demoBooking({ id: 1, bookingCode: 'BK1' })));
    await bloc.idle();
    expect(bloc.state).toMatchObject({
      status: BaseStateStatus.failed,
      message: tr('booking_status_changed'),
    });
    // Compared by identity, not by content: a refused cancel must not even replace the array.
    expect(bloc.pagingController.itemList).toBe(before);
    expect(bookingReports(host.calls)).toEqual([]);
  });
});
