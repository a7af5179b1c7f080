/*
 * Runs the booking form: events change the vehicle and paper choices, and placing an order checks
 * the input, sends one request and reports the outcome through the status. The choices live in the
 * state, while the typed texts live in two controllers that the page's fields share, so they are
 * read only when an order is placed. The init event must come first, since it enables the button
 * and preselects a vehicle. The clearStatus event sets the status back to init and drops the
 * message.
 */
import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { tr } from '@/common/localization/tr';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import type { AppConfig } from '@/entities/config/app_config';
import { failedWith } from '../../failed_status';
import { CreateBookingRequest } from '../../../domain/requests/create_booking_request';
import type { BookingRepository } from '../../../domain/repositories/booking_repository';
import type { CreateBookingEvent } from './create_booking_event';
import { CreateBookingState } from './create_booking_state';

/** The booking form: the vehicle and paper choices, the typed texts, and placing the booking once. */
export class CreateBookingBloc extends BaseBloc<CreateBookingEvent, CreateBookingState> {
  readonly identityCodeController = new TextEditingController();
  readonly ownerNameController = new TextEditingController();
  private readonly repository: BookingRepository;
  private readonly appConfig: AppConfig;
  /** A booking on its way: another press sends nothing. */
  private isPlacing = false;

  /** The vehicle and paper kinds of the configuration the home loaded; the form only reads them. */
  get settings(): Pick<AppConfig, 'facilityCategoryIdEntity' | 'identityCategories'> {
    return this.appConfig;
  }

  constructor(repository: BookingRepository, appConfig: AppConfig) {
    super(CreateBookingState.initial);
    this.repository = repository;
    this.appConfig = appConfig;
    this.on('init', (_e, emit) => {
      NativeChanelHelper.sendGAEvent('sc_facility_booking', 'Screen_Facility_Booking');
      // A missing list and an empty one both give undefined here, so one check covers them.
      const first = this.appConfig.facilityCategoryIdEntity?.[0];
      // Without vehicle kinds nothing can be booked: the button stays disabled.
      if (first === undefined) return;
      emit(this.state.copyWith({ isValidBooking: true, selectedFacilityId: first.id ?? undefined }));
    });
    this.on('changeFacility', (e, emit) => {
      emit(this.state.copyWith({ selectedFacilityId: e.id }));
    });
    this.on('changeIdentity', (e, emit) => {
      emit(this.state.copyWith({ selectedIdentityId: e.id }));
    });
    this.on('placeOrder', (_e, emit) => this.onPlaceOrder(emit));
    this.on('clearStatus', (_e, emit) => {
      emit(this.state.copyWith({ status: BaseStateStatus.init, message: undefined }));
    });
  }

  private async onPlaceOrder(emit: Emitter<CreateBookingState>): Promise<void> {
    // Two guards cover different times: isPlacing while the request runs, and the redirect status
    // after a success, when the page is about to be replaced.
    if (this.isPlacing || this.state.status === BaseStateStatus.redirect) return;
    // Set before the await below, so an event handled while the request is pending already sees
    // it.
    this.isPlacing = true;
    try {
      // Emitted before the input check, so a second incomplete press still passes through loading
      // and shows up as a new status change.
      emit(this.state.copyWith({ status: BaseStateStatus.loading }));
      const identityCode = this.identityCodeController.text;
      const ownerName = this.ownerNameController.text;
      // The desk checks the named paper: a text of spaces only names no one.
      if (
        this.state.selectedIdentityId === undefined ||
        identityCode.trim() === '' ||
        ownerName.trim() === ''
      ) {
        emit(
          this.state.copyWith({
            status: BaseStateStatus.showInstruction,
            message: tr('please_input_identity'),
          }),
        );
        return;
      }
      // The texts go out as typed; trimming only serves the check above.
      const result = await this.repository.createBooking(
        new CreateBookingRequest({
          facilityCategoryId: this.state.selectedFacilityId,
          identifyCategory: this.state.selectedIdentityId,
          identifyCode: identityCode,
          identifyOwner: ownerName,
        }),
      );
      // Left carries the failure. The choices and the controllers stay as they were, so the user
      // can press again without retyping.
      if (result.isLeft()) {
        emit(this.state.copyWith(failedWith(result.value)));
        return;
      }
      // The host hears only of bookings that were made, and before the redirect status sets off
      // the page change.
      NativeChanelHelper.sendBookingFacilityEvent(result.value.hostReport(true));
      emit(this.state.copyWith({ status: BaseStateStatus.redirect, result: result.value }));
    } finally {
      // Also runs after the early returns and when the call throws; without it one incomplete
      // press would block the form for good.
      this.isPlacing = false;
    }
  }
}
