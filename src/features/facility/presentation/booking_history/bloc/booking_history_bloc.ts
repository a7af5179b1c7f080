import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { PagingController } from '@/base/paging/paging_controller';
import { BaseCommonMethodMixin } from '@/common/mixins/base_common_method_mixin';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import type { BookingEntity } from '@/entities/facility/booking_entity';
import { BookingStatus } from '@/entities/facility/booking_status';
import { failedWith } from '../../failed_status';
import { BOOKING_HISTORY_PAGE_SIZE, type BookingUseCase } from '../../../domain/usecases/booking_use_case';
import type { BookingHistoryEvent } from './booking_history_event';
import { BookingHistoryState } from './booking_history_state';

/** The customer's bookings, page by page, and the cancellation of a waiting one from its card. */
export class BookingHistoryBloc extends BaseBloc<BookingHistoryEvent, BookingHistoryState> {
  readonly pagingController = new PagingController<number, BookingEntity>(1);
  private readonly useCase: BookingUseCase;
  /** The ids of bookings whose cancellation is on its way: a second tap sends nothing. */
  private readonly cancelling = new Set<number | undefined>();

  constructor(useCase: BookingUseCase) {
    super(BookingHistoryState.initial);
    this.useCase = useCase;
    this.on('init', () => {
      NativeChanelHelper.sendGAEvent('sc_facility_history', 'Screen_Facility_History');
    });
    this.on('getBookingHistory', (e, emit) => this.onPage(e.page, emit));
    this.on('cancelBooking', (e, emit) => this.onCancel(e.bookingEntity, emit));
  }

  override close(): Promise<void> {
    this.pagingController.dispose();
    return super.close();
  }

  private async onPage(page: number, emit: Emitter<BookingHistoryState>): Promise<void> {
    const result = await this.useCase.getBookingHistory(page);
    if (emit.isDone) return;
    BaseCommonMethodMixin.pagingControllerOnLoad({
      result,
      pagingController: this.pagingController,
      page,
      limit: BOOKING_HISTORY_PAGE_SIZE,
    });
    emit(
      result.isRight()
        ? this.state.copyWith({ status: BaseStateStatus.success, message: undefined })
        : this.state.copyWith(failedWith(result.value)),
    );
  }

  private async onCancel(booking: BookingEntity, emit: Emitter<BookingHistoryState>): Promise<void> {
    if (this.cancelling.has(booking.id)) return;
    this.cancelling.add(booking.id);
    try {
      emit(this.state.copyWith({ status: BaseStateStatus.loading }));
      const result = await this.useCase.cancelBooking(booking.id ?? -1);
      if (result.isLeft()) {
        emit(this.state.copyWith(failedWith(result.value)));
        return;
      }
      NativeChanelHelper.sendBookingFacilityEvent(booking.hostReport(false));
      emit(this.state.copyWith({ status: BaseStateStatus.success, message: undefined }));
      // The card changes in place: the list is not read again.
      const index = this.pagingController.itemList?.findIndex((item) => item.equals(booking)) ?? -1;
      BaseCommonMethodMixin.pagingControllerUpdateItem({
        pagingController: this.pagingController,
        index,
        item: booking.copyWith({ bookingStatus: BookingStatus.cancel }),
      });
    } finally {
      this.cancelling.delete(booking.id);
    }
  }
}
