/*
 * Drives the result bloc with a fake clock, a fake host and a repository whose cancel answers are
 * set per test. The countdown cases move the clock and the timers together or apart, which shows
 * that the time left comes from the deadline and not from counting ticks. The cancellation cases
 * follow the status from loading to redirect or failed, and check what the host was told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { HostBridge } from '@/base/bridge/host_bridge';
import { right } from '@/base/utils/either';
import { DurationExtension } from '@/common/extensions/duration_extension';
import { tr } from '@/common/localization/tr';
import { AppConfig } from '@/entities/config/app_config';
import { FakeHost } from '@/test/fake_host';
import {
  FACILITY,
  FakeBookingRepository,
  bookingReports,
  demoBooking,
  demoConfig,
  failWith,
  held,
} from '@/test/facility_fakes';
import { BookingResultBloc } from './booking_result_bloc';

/** The countdown ticks once a second. */
const SECOND = 1000;
import { BookingResultEvent } from './booking_result_event';

let host: FakeHost;
let repository: FakeBookingRepository;
let appConfig: AppConfig;

/**
 * Adds `init` without waiting for it. The config has to be set first, because the handler reads
 * the waiting time once and fixes the deadline from it.
 */
function startedBloc(waitingMinutes: number | null): BookingResultBloc {
  appConfig.init(demoConfig({ maxWaitingTime: waitingMinutes }));
  const bloc = new BookingResultBloc(repository, appConfig);
  bloc.add(BookingResultEvent.init(demoBooking()));
  return bloc;
}

/** What the countdown line shows. */
const line = (bloc: BookingResultBloc) =>
  bloc.state.showCountdown ? DurationExtension.totalMmss(bloc.state.bookingCountdown * 1000) : '';

beforeEach(() => {
  // Must come before a bloc starts: `init` reads `Date.now()` and sets an interval, and both have
  // to be the fake ones.
  vi.useFakeTimers();
  host = new FakeHost().install();
  repository = new FakeBookingRepository();
  appConfig = new AppConfig();
});

afterEach(() => {
  vi.useRealTimers();
  // Takes the fake host away again, so a later test does not report to this one.
  HostBridge.setShared(null);
});

describe('BookingResultBloc countdown', () => {
  // 15 minutes are 900 s. After 1 s, 899 are left (14:59); after 900 s, 0 are left (00:00); after
  // 901 s the result is -1, which `secondsLeft` turns into null, and the line goes.
  it('15 minutes: empty, then 14:59 after a second, 00:00 after 900 s, then hidden for good', async () => {
    const bloc = startedBloc(15);
    await bloc.idle();
    expect(line(bloc)).toBe('');
    await vi.advanceTimersByTimeAsync(SECOND);
    expect(line(bloc)).toBe('14:59');
    await vi.advanceTimersByTimeAsync(899 * SECOND);
    expect(line(bloc)).toBe('00:00');
    await vi.advanceTimersByTimeAsync(SECOND);
    expect(line(bloc)).toBe('');
    await vi.advanceTimersByTimeAsync(10 * SECOND);
    expect(bloc.state).toMatchObject({ showCountdown: false, bookingCountdown: 0 });
    await bloc.close();
  });

  it('a waiting time over an hour shows all its minutes: 90 minutes read 89:59', async () => {
    const bloc = startedBloc(90);
    await vi.advanceTimersByTimeAsync(SECOND);
    expect(line(bloc)).toBe('89:59');
    await bloc.close();
  });

  it.each([0, null])('a waiting time of %s never shows the line', async (minutes) => {
    // Null is taken as 0, so the deadline is the start itself. The first tick comes 1 s later,
    // finds -1 s left and hides the line, so not even 00:00 appears.
    const bloc = startedBloc(minutes);
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(SECOND);
      expect(line(bloc)).toBe('');
    }
    await bloc.close();
  });

  it('a page paused for 8 s (no ticks) shows the time really left at its next tick', async () => {
    const bloc = startedBloc(15);
    await vi.advanceTimersByTimeAsync(2 * SECOND);
    expect(line(bloc)).toBe('14:58');
    // The clock moves on while the timer is held: no tick fires.
    vi.setSystemTime(Date.now() + 8 * SECOND);
    // 2 + 8 + 1 = 11 s have passed by this tick, so 889 s are left, which reads 14:49. Counting
    // ticks would have given 14:57.
    await vi.advanceTimersByTimeAsync(SECOND);
    expect(line(bloc)).toBe('14:49');
    await bloc.close();
  });

  it('coming back into view reads the time left at once, without waiting for a tick', async () => {
    const bloc = startedBloc(15);
    // This first tick is needed: the visibility handler does nothing while the line is not shown
    // yet.
    await vi.advanceTimersByTimeAsync(SECOND);
    // 61.4 s have passed in all, leaving 838.6 s. The part second is rounded up to 839, which
    // reads 13:59.
    vi.setSystemTime(Date.now() + 60 * SECOND + 400);
    document.dispatchEvent(new Event('visibilitychange'));
    await bloc.idle();
    expect(line(bloc)).toBe('13:59');
    // Past the deadline while away: hidden at once, and the ticks keep it so.
    vi.setSystemTime(Date.now() + 20 * 60 * SECOND);
    document.dispatchEvent(new Event('visibilitychange'));
    await bloc.idle();
    expect(line(bloc)).toBe('');
    await bloc.close();
  });

  it('stops when the page goes: no tick after it', async () => {
    const bloc = startedBloc(15);
    await vi.advanceTimersByTimeAsync(2 * SECOND);
    bloc.stopCountdown();
    await vi.advanceTimersByTimeAsync(5 * SECOND);
    expect(bloc.state.bookingCountdown).toBe(15 * 60 - 2);
    // The count alone could stand still while an interval ran on; this shows that the interval
    // itself is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports the screen when it starts', async () => {
    const bloc = startedBloc(15);
    await bloc.idle();
    await Promise.resolve();
    expect(host.callsOf('sendGATracking', FACILITY)[0]?.args).toEqual({
      itemId: 'sc_facility_book_success',
      itemName: 'Screen_Facility_Book_Success',
    });
    await bloc.close();
  });
});

describe('BookingResultBloc.cancelBooking', () => {
  it('cancels once, tells the host, and closes the page; the countdown goes on under the overlay', async () => {
    // This answer stays pending until `release()`, which keeps the cancellation in flight while
    // the clock moves.
    const answer = held(right(true as const));
    repository.cancelAnswers = [answer.answer];
    const bloc = startedBloc(15);
    await bloc.idle();
    bloc.add(BookingResultEvent.cancelBooking());
    // The second event finds `isCancelling` set and returns, so the repository is asked only once.
    bloc.add(BookingResultEvent.cancelBooking());
    await vi.advanceTimersByTimeAsync(3 * SECOND);
    expect(bloc.state).toMatchObject({ status: BaseStateStatus.loading, bookingCountdown: 15 * 60 - 3 });
    answer.release();
    // Advancing by 0 lets the pending promises finish without another tick, so the countdown still
    // stands at 897.
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.cancelled).toEqual([9001]);
    expect(bloc.state).toMatchObject({ status: BaseStateStatus.redirect, bookingCountdown: 15 * 60 - 3 });
    expect(bookingReports(host.calls).map((r) => [r.bookingCode, r.isBooking])).toEqual([['BK9001', false]]);
    await bloc.close();
  });

  it('a refused cancel shows its text, tells the host nothing, and may be tried again', async () => {
    repository.cancelAnswers = [
      failWith(tr('booking_status_changed')),
      () => Promise.resolve(right(true as const)),
    ];
    const bloc = startedBloc(15);
    bloc.add(BookingResultEvent.cancelBooking());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toMatchObject({
      status: BaseStateStatus.failed,
      message: tr('booking_status_changed'),
    });
    expect(bookingReports(host.calls)).toEqual([]);
    // The flag is cleared in a `finally`, so a refusal does not block this second attempt, which
    // takes the second answer.
    bloc.add(BookingResultEvent.cancelBooking());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.status).toBe(BaseStateStatus.redirect);
    await bloc.close();
  });
});
