import { BaseBloc } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { guardedCall } from '@/common/utils/guarded_call';
import type { PaymentRepository } from '../../../domain/repositories/payment_repository';
import type { SelectDeliveryVendorEvent } from './select_delivery_vendor_event';
import { SelectDeliveryVendorState } from './select_delivery_vendor_state';

/** The vendor picker's state holder: the offers of one shop order and the vendor marked. */
export class SelectDeliveryVendorBloc extends BaseBloc<SelectDeliveryVendorEvent, SelectDeliveryVendorState> {
  private readonly repository: PaymentRepository;

  constructor(repository: PaymentRepository) {
    super(SelectDeliveryVendorState.initial);
    this.repository = repository;

    this.on('init', async (e, emit) => {
      // A retry after a failed load shows the loading mark again, and its failure is reported anew.
      const retry = this.state.status === BaseStateStatus.failed ? { status: BaseStateStatus.init } : {};
      emit(this.state.copyWith({ selectedVendorId: e.selectedVendorId, ...retry }));
      // Every way the load can end leaves the offers or the error with its retry, never a blank page.
      const result = await guardedCall(
        () => this.repository.getVendors(e.orderDetailId),
        (error) => {
          this.onError(error);
        },
      );
      // Built from the state as it is now: a vendor marked while the offers loaded stays marked.
      if (result.isRight()) {
        emit(this.state.copyWith({ status: BaseStateStatus.success, deliveryVendors: result.value }));
      } else {
        emit(
          this.state.copyWith({
            status: BaseStateStatus.failed,
            message: BaseErrorMessage.getError(result.value),
          }),
        );
      }
    });
    this.on('selectVendor', (e, emit) => {
      emit(this.state.copyWith({ selectedVendorId: e.vendorId }));
    });
  }

  protected override stateEquals(a: SelectDeliveryVendorState, b: SelectDeliveryVendorState): boolean {
    return a.equals(b);
  }
}
