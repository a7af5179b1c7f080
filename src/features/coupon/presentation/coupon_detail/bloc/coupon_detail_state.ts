import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType, type Values } from '@/base/utils/value_type';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';

// A field left out of a patch, or given as undefined, keeps its value.
const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.keep<string | undefined>(undefined),
  /** Absent while loading and after a failure. */
  coupon: value.keep<CouponEntity | undefined>(undefined),
  /** The coupon could not be loaded: the page shows the error with a retry in place of its conditions. */
  loadFailed: value.keep(false),
};

export type CouponDetailStateFields = Values<typeof fields>;

export class CouponDetailState extends valueType(fields) implements BaseBlocState {
  static readonly init = new CouponDetailState();
}
