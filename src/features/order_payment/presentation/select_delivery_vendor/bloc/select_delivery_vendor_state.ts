import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType } from '@/base/utils/value_type';
import type { DeliveryVendorEntity } from '@/entities/payment/delivery_vendor_entity';

/** The vendor picker's state: the offers compare by identity, the rest by value. */
export class SelectDeliveryVendorState
  extends valueType({
    status: value.keep<BaseStateStatus>(BaseStateStatus.init),
    message: value.clearable<string>(),
    selectedVendorId: value.clearable<number>(),
    /** The offers in the server's order; none until loaded. */
    deliveryVendors: value.clearable<readonly DeliveryVendorEntity[]>(),
  })
  implements BaseBlocState
{
  static readonly initial = new SelectDeliveryVendorState();

  equals(other: unknown): boolean {
    return (
      other instanceof SelectDeliveryVendorState &&
      this.status === other.status &&
      this.message === other.message &&
      this.selectedVendorId === other.selectedVendorId &&
      this.deliveryVendors === other.deliveryVendors
    );
  }
}
