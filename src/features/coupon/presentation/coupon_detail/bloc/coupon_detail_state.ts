import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { mergeDefined } from '@/base/utils/merge_defined';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';

export interface CouponDetailStateFields {
  readonly status: BaseStateStatus;
  readonly message: string | undefined;
  /** Absent while loading, after a failure, or when the server knows no such coupon. */
  readonly coupon: CouponEntity | undefined;
}

export class CouponDetailState implements BaseBlocState, CouponDetailStateFields {
  readonly status: BaseStateStatus;
  readonly message: string | undefined;
  readonly coupon: CouponEntity | undefined;

  private constructor(fields: CouponDetailStateFields) {
    this.status = fields.status;
    this.message = fields.message;
    this.coupon = fields.coupon;
  }

  static readonly init = new CouponDetailState({
    status: BaseStateStatus.init,
    message: undefined,
    coupon: undefined,
  });

  /** A field left out, or given as undefined, keeps its value. */
  copyWith(patch: Partial<CouponDetailStateFields>): CouponDetailState {
    return new CouponDetailState(mergeDefined<CouponDetailStateFields>(this, patch));
  }
}
