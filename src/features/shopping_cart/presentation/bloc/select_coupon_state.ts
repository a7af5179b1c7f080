import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';

export interface SelectCouponStateFields {
  readonly status: BaseStateStatus;
  readonly message: string | undefined;
  /** The part of the free-shipping list on show. */
  readonly freeShipCoupon: readonly CouponEntity[];
  readonly discountCoupon: readonly CouponEntity[];
  readonly isFreeShipCouponLoading: boolean;
  /** How many steps of three have been shown. */
  readonly pageFreeShipCoupon: number;
  readonly hasMoreFreeShipCoupon: boolean;
  readonly selectedFreeShipCoupon: CouponEntity | undefined;
  readonly selectedDiscountCoupon: CouponEntity | undefined;
  /** The translated error of a code that matched nothing. */
  readonly errorCode: string | undefined;
  readonly isDiscountCouponLoading: boolean;
  /** Why a list could not be loaded; its section offers a retry. */
  readonly freeShipLoadError: string | undefined;
  readonly discountLoadError: string | undefined;
}

/** A patch: a field left out keeps its value; `null` clears a field that may be absent. */
export type SelectCouponStatePatch = {
  readonly [K in keyof SelectCouponStateFields]?: undefined extends SelectCouponStateFields[K]
    ? Exclude<SelectCouponStateFields[K], undefined> | null
    : SelectCouponStateFields[K];
};

const sameList = (a: readonly CouponEntity[], b: readonly CouponEntity[]) =>
  a.length === b.length && a.every((coupon, i) => coupon === b[i]);

/** The select-coupon page's state; coupons compare by identity. */
export class SelectCouponState implements BaseBlocState, SelectCouponStateFields {
  readonly status: BaseStateStatus;
  readonly message: string | undefined;
  readonly freeShipCoupon: readonly CouponEntity[];
  readonly discountCoupon: readonly CouponEntity[];
  readonly isFreeShipCouponLoading: boolean;
  readonly pageFreeShipCoupon: number;
  readonly hasMoreFreeShipCoupon: boolean;
  readonly selectedFreeShipCoupon: CouponEntity | undefined;
  readonly selectedDiscountCoupon: CouponEntity | undefined;
  readonly errorCode: string | undefined;
  readonly isDiscountCouponLoading: boolean;
  readonly freeShipLoadError: string | undefined;
  readonly discountLoadError: string | undefined;

  constructor(fields: SelectCouponStateFields) {
    this.status = fields.status;
    this.message = fields.message;
    this.freeShipCoupon = fields.freeShipCoupon;
    this.discountCoupon = fields.discountCoupon;
    this.isFreeShipCouponLoading = fields.isFreeShipCouponLoading;
    this.pageFreeShipCoupon = fields.pageFreeShipCoupon;
    this.hasMoreFreeShipCoupon = fields.hasMoreFreeShipCoupon;
    this.selectedFreeShipCoupon = fields.selectedFreeShipCoupon;
    this.selectedDiscountCoupon = fields.selectedDiscountCoupon;
    this.errorCode = fields.errorCode;
    this.isDiscountCouponLoading = fields.isDiscountCouponLoading;
    this.freeShipLoadError = fields.freeShipLoadError;
    this.discountLoadError = fields.discountLoadError;
    Object.freeze(this);
  }

  static readonly initial = new SelectCouponState({
    status: BaseStateStatus.init,
    message: undefined,
    freeShipCoupon: [],
    discountCoupon: [],
    isFreeShipCouponLoading: true,
    pageFreeShipCoupon: 0,
    hasMoreFreeShipCoupon: true,
    selectedFreeShipCoupon: undefined,
    selectedDiscountCoupon: undefined,
    errorCode: undefined,
    isDiscountCouponLoading: true,
    freeShipLoadError: undefined,
    discountLoadError: undefined,
  });

  copyWith(patch: SelectCouponStatePatch): SelectCouponState {
    const next: Record<string, unknown> = {};
    for (const key of Object.keys(this)) next[key] = this[key as keyof SelectCouponStateFields];
    for (const [key, value] of Object.entries(patch as Record<string, unknown>))
      if (value !== undefined) next[key] = value === null ? undefined : value;
    return new SelectCouponState(next as unknown as SelectCouponStateFields);
  }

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
