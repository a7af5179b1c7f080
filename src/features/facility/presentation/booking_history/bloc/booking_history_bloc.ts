/*
 * Loads the booking history page by page and cancels single bookings from it. A page request from
 * the list comes back to the bloc as a `getBookingHistory` event, `PagedListing` runs the load,
 * and the items live in the paging controller while the state tells how the last action went.
 * `listenToPageRequests` has to be called before the list asks for its first page.
 */
import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseCommonMethodMixin } from '@/common/mixins/base_common_method_mixin';
import { PagedListing } from '@/common/mixins/paged_listing';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import type { BookingEntity } from '@/entities/facility/booking_entity';
import { BookingStatus } from '@/entities/facility/booking_status';
import { failedWith } from '../../failed_status';
import type { BookingRepository } from '../../../domain/repositories/booking_repository';
import { BookingHistoryEvent } from './booking_history_event';
import { BookingHistoryState } from './booking_history_state';

/** The history is always read ten bookings a page. */
const BOOKING_HISTORY_PAGE_SIZE = 10;

/** The customer's bookings, page by page, and the cancellation of a waiting one from its card. */
export class BookingHistoryBloc extends BaseBloc<BookingHistoryEvent, BookingHistoryState> {
  private readonly listing = new PagedListing<BookingEntity>(BOOKING_HISTORY_PAGE_SIZE, (page) => {
    this.add(BookingHistoryEvent.getBookingHistory(page));
  });

  /**
   * Taken from `listing`, so it must stay declared below it: field initialisers run in order.
   */
  readonly pagingController = this.listing.pagingController;
  private readonly repository: BookingRepository;
  /** The ids of bookings whose cancellation is on its way: a second tap sends nothing. */
  private readonly cancelling = new Set<number | undefined>();

  constructor(repository: BookingRepository) {
    super(BookingHistoryState.initial);
    this.repository = repository;
    this.on('init', () => {
      NativeChanelHelper.sendGAEvent('sc_facility_history', 'Screen_Facility_History');
    });
    this.on('getBookingHistory', (e, emit) => this.onPage(e.page, emit));
    this.on('cancelBooking', (e, emit) => this.onCancel(e.bookingEntity, emit));
  }

  /** The list asks for its pages through the controller, its first page too. */
  listenToPageRequests(): void {
    this.listing.listen();
  }

  /**
   * The listing goes first, so its page requests end before the bloc they add events to is closed.
   */
  override close(): Promise<void> {
    this.listing.dispose();
    return super.close();
  }

  private async onPage(page: number, emit: Emitter<BookingHistoryState>): Promise<void> {
    const result = await this.listing.load(page, () => this.repository.getBookingHistory(page, BOOKING_HISTORY_PAGE_SIZE), emit);
    // Null means the load has no outcome to report, so the status stays as it is.
    if (result === null) return;
    emit(
      result.isRight()
        ? this.state.copyWith({ status: BaseStateStatus.success, message: undefined })
        : this.state.copyWith(failedWith(result.value)),
    );
  }

  /**
   * The id enters the set before the first await, so a second tap on the same booking returns at
   * once, while a different booking can still be cancelled meanwhile. Bookings without an id share
   * the key `undefined` and hold each other back.
   */
  private async onCancel(booking: BookingEntity, emit: Emitter<BookingHistoryState>): Promise<void> {
    if (this.cancelling.has(booking.id)) return;
    this.cancelling.add(booking.id);
    try {
      emit(this.state.copyWith({ status: BaseStateStatus.loading }));
      const result = await this.repository.cancelBooking(booking.id ?? -1);
      if (result.isLeft()) {
        emit(this.state.copyWith(failedWith(result.value)));
        return;
      }
      // Reached only after the repository accepted the cancel, so the host hears of no refused
      // one; `false` marks the report as a cancellation, not a booking.
      NativeChanelHelper.sendBookingFacilityEvent(booking.hostReport(false));
      emit(this.state.copyWith({ status: BaseStateStatus.success, message: undefined }));
      // The card changes in place: the list is not read again.
      const index = this.pagingController.itemList?.findIndex((item) => item.equals(booking)) ?? -1;
      // The index is found with `equals`, and is -1 when there is no list or no equal item. Among
      // ids 1, 2 and 3, cancelling 2 replaces index 1 with a copy whose status is `cancel`.
      BaseCommonMethodMixin.pagingControllerUpdateItem({
        pagingController: this.pagingController,
        index,
        item: booking.copyWith({ bookingStatus: BookingStatus.cancel }),
      });
    } finally {
      // Runs after success, refusal and a throw alike; an id left in the set would make later
      // cancels of that booking do nothing.
      this.cancelling.delete(booking.id);
    }
  }
}
