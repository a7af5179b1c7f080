import { value, valueType, type ValuePatch } from '@/base/utils/value_type';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';

const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.clearable<string>(),
  /** Absent until the load answers. */
  coupons: value.clearable<readonly CouponEntity[]>(),
  /** The coupon marked in the sheet. */
  selectedCoupon: value.clearable<CouponEntity>(),
  /** The error of a failed code search, shown under the search row. */
  errorCode: value.clearable<string>(),
};

export type CouponBottomSheetStatePatch = ValuePatch<typeof fields>;

export class CouponBottomSheetState extends valueType(fields, { equality: true }) {
  static readonly initial = new CouponBottomSheetState();
}
