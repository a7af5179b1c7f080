import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType, type Values } from '@/base/utils/value_type';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';

// A field left out of a patch, or given as undefined, keeps its value.
const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.keep<string | undefined>(undefined),
  /** Absent while loading, after a failure, or when the server knows no such coupon. */
  coupon: value.keep<CouponEntity | undefined>(undefined),
};

export type CouponDetailStateFields = Values<typeof fields>;

export class CouponDetailState extends valueType(fields) implements BaseBlocState {
  static readonly init = new CouponDetailState();
}
