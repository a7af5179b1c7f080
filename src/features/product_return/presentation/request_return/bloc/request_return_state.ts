/*
 * Holds the return form's choices, evidence files, status and message, with starting values for
 * the fields that must have one. Reason, video, bank and station can be absent, so readers such as
 * the request builder have to handle that. The note, contact and account texts are not here; the
 * page binds those to controllers on the bloc.
 */
import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType } from '@/base/utils/value_type';
import type { BanksEntity } from '@/entities/product_return/banks_entity';
import { DeliveryMethodType, ShippingUnit } from '@/entities/product_return/delivery_method_type';
import type { FileEntity } from '@/entities/product_return/file_entity';
import type { ReasonReturnType } from '@/entities/product_return/reason_return_type';
import type { StationEntity } from '@/entities/product_return/station_entity';

/** The return form's state. */
export class RequestReturnState
  extends valueType(
    {
      status: value.keep<BaseStateStatus>(BaseStateStatus.init),
      message: value.clearable<string>(),
      filesImage: value.keep<readonly FileEntity[]>(() => []),
      filesVideo: value.clearable<FileEntity>(),
      shippingUnit: value.keep<ShippingUnit>(ShippingUnit.transportUnit),
      reasonReturnType: value.clearable<ReasonReturnType>(),
      deliveryMethodType: value.keep<DeliveryMethodType>(DeliveryMethodType.shippingUnit),
      banksEntity: value.clearable<BanksEntity>(),
      stationEntity: value.clearable<StationEntity>(),
      /** Set once the return was accepted: the page then leaves the form for the request's detail. */
      sent: value.keep(false),
    },
    { equality: true },
  )
  implements BaseBlocState
{
  /** A post-office return: the shipping unit, to a post office. */
  get isPostOfficeReturn(): boolean {
    // Both parts are needed because the unit has a value even when another method is chosen:
    // selfTransportation with broughtPostOffices gives false, shippingUnit with broughtPostOffices
    // gives true.
    return (
      this.deliveryMethodType === DeliveryMethodType.shippingUnit &&
      this.shippingUnit === ShippingUnit.broughtPostOffices
    );
  }
}
