import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { value, valueType, type ValuePatch, type Values } from '@/base/utils/value_type';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';

const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  /** Never set by this page's state holder other than to absent. */
  message: value.clearable<string>(),
  /** The part of the free-shipping list on show. */
  freeShipCoupon: value.keep<readonly CouponEntity[]>(() => []),
  discountCoupon: value.keep<readonly CouponEntity[]>(() => []),
  isFreeShipCouponLoading: value.keep(true),
  /** How many steps of three have been shown. */
  pageFreeShipCoupon: value.keep(0),
  hasMoreFreeShipCoupon: value.keep(true),
  selectedFreeShipCoupon: value.clearable<CouponEntity>(),
  selectedDiscountCoupon: value.clearable<CouponEntity>(),
  /** The translated error of a code that matched nothing. */
  errorCode: value.clearable<string>(),
  isDiscountCouponLoading: value.keep(true),
  /** Why a list could not be loaded; its section offers a retry. */
  freeShipLoadError: value.clearable<string>(),
  discountLoadError: value.clearable<string>(),
};

export type SelectCouponStateFields = Values<typeof fields>;
export type SelectCouponStatePatch = ValuePatch<typeof fields>;

const sameList = (a: readonly CouponEntity[], b: readonly CouponEntity[]) =>
  a.length === b.length && a.every((coupon, i) => coupon === b[i]);

/** The select-coupon page's state; coupons compare by identity. */
export class SelectCouponState extends valueType(fields) implements BaseBlocState {
  static readonly initial = new SelectCouponState();

  equals(other: unknown): boolean {
    return (
      other instanceof SelectCouponState &&
      other.status === this.status &&
      other.message === this.message &&
      sameList(other.freeShipCoupon, this.freeShipCoupon) &&
      sameList(other.discountCoupon, this.discountCoupon) &&
      other.isFreeShipCouponLoading === this.isFreeShipCouponLoading &&
      other.pageFreeShipCoupon === this.pageFreeShipCoupon &&
      other.hasMoreFreeShipCoupon === this.hasMoreFreeShipCoupon &&
      other.selectedFreeShipCoupon === this.selectedFreeShipCoupon &&
      other.selectedDiscountCoupon === this.selectedDiscountCoupon &&
      other.errorCode === this.errorCode &&
      other.isDiscountCouponLoading === this.isDiscountCouponLoading &&
      other.freeShipLoadError === this.freeShipLoadError &&
      other.discountLoadError === this.discountLoadError
    );
  }
}
