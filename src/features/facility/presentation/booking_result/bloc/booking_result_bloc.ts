import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import type { AppConfig } from '@/entities/config/app_config';
import { failedWith } from '../../failed_status';
import type { BookingRepository } from '../../../domain/repositories/booking_repository';
import type { BookingResultEvent } from './booking_result_event';
import { BookingResultState } from './booking_result_state';

export const COUNTDOWN_TICK_MS = 1000;

/**
 * Whole seconds left until `deadline` at `now`, or none once a full second has passed it. A part second
 * counts as a second, so 00:00 stays up for the second the deadline is reached.
 */
export function secondsLeft(deadline: number, now: number): number | null {
  const left = Math.ceil((deadline - now) / 1000);
  return left < 0 ? null : left;
}

/**
 * The new booking: its waiting time counted down each second while the page lives, and its cancellation.
 * What is left is read from the deadline at each tick, and again when the page comes back into view: a
 * paused page or a held thread loses ticks, never time.
 */
export class BookingResultBloc extends BaseBloc<BookingResultEvent, BookingResultState> {
  private readonly repository: BookingRepository;
  private readonly appConfig: AppConfig;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** When the waiting time ends (epoch ms); none before `init`. */
  private deadline: number | undefined;
  private readonly onVisibility = (): void => {
    // Before the first tick the line is not up yet; it comes with the tick.
    if (document.visibilityState === 'visible' && this.state.showCountdown)
      this.add({ type: 'bookingTimerCountdown' });
  };
  /** A cancellation on its way: another tap sends nothing. */
  private isCancelling = false;

  constructor(repository: BookingRepository, appConfig: AppConfig) {
    super(BookingResultState.initial);
    this.repository = repository;
    this.appConfig = appConfig;
    this.on('init', (e, emit) => {
      NativeChanelHelper.sendGAEvent('sc_facility_book_success', 'Screen_Facility_Book_Success');
      const seconds = (this.appConfig.maxWaitingTime ?? 0) * 60;
      emit(this.state.copyWith({ bookingEntity: e.bookingEntity, bookingCountdown: seconds }));
      this.stopCountdown();
      this.deadline = Date.now() + seconds * 1000;
      this.timer = setInterval(() => {
        this.add({ type: 'bookingTimerCountdown' });
      }, COUNTDOWN_TICK_MS);
      document.addEventListener('visibilitychange', this.onVisibility);
    });
    this.on('bookingTimerCountdown', (_e, emit) => {
      if (this.deadline === undefined) return;
      const left = secondsLeft(this.deadline, Date.now());
      // A second past the deadline the line goes; later ticks give the same state and change nothing.
      emit(
        left === null
          ? this.state.copyWith({ showCountdown: false, bookingCountdown: 0 })
          : this.state.copyWith({ showCountdown: true, bookingCountdown: left }),
      );
    });
    this.on('cancelBooking', (_e, emit) => this.onCancel(emit));
  }

  /** Stops the countdown; the page calls it when it goes, and closing does too. */
  stopCountdown(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    document.removeEventListener('visibilitychange', this.onVisibility);
  }

  override close(): Promise<void> {
    this.stopCountdown();
    return super.close();
  }

  private async onCancel(emit: Emitter<BookingResultState>): Promise<void> {
    if (this.isCancelling) return;
    this.isCancelling = true;
    try {
      emit(this.state.copyWith({ status: BaseStateStatus.loading }));
      const booking = this.state.bookingEntity;
      const result = await this.repository.cancelBooking(booking?.id ?? 0);
      if (result.isLeft()) {
        emit(this.state.copyWith(failedWith(result.value)));
        return;
      }
      if (booking !== undefined) NativeChanelHelper.sendBookingFacilityEvent(booking.hostReport(false));
      emit(this.state.copyWith({ status: BaseStateStatus.redirect }));
    } finally {
      this.isCancelling = false;
    }
  }
}
