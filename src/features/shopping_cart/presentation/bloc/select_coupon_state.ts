/*
 * Holds an immutable snapshot of the coupon choice: the two lists, the chosen coupon of each kind,
 * the paging of the free-shipping list, and a loading flag and load error per list. The bloc
 * starts from `initial` and derives each next state with `copyWith`, which builds a new frozen
 * object instead of changing the old one. `equals` is what the bloc compares two states with.
 */
import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { patchedFields, type ValueFields, type ValuePatch } from '@/base/utils/value_fields';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';

export type SelectCouponStateFields = ValueFields<SelectCouponState>;
export type SelectCouponStatePatch = ValuePatch<SelectCouponStateFields>;

/**
 * Order counts, and two empty lists are equal even when they are different arrays. Coupons loaded
 * anew are new objects, so a repeated load with the same ids still counts as a change.
 */
const sameList = (a: readonly CouponEntity[], b: readonly CouponEntity[]) =>
  a.length === b.length && a.every((coupon, i) => coupon === b[i]);

/** The select-coupon page's state; coupons compare by identity. */
export class SelectCouponState implements BaseBlocState {
  declare readonly status: BaseStateStatus;
  /** Never set by this page's state holder other than to absent. */
  declare readonly message: string | undefined;
  /** The part of the free-shipping list on show. */
  declare readonly freeShipCoupon: readonly CouponEntity[];
  declare readonly discountCoupon: readonly CouponEntity[];
  declare readonly isFreeShipCouponLoading: boolean;
  /** How many steps of three have been shown. */
  declare readonly pageFreeShipCoupon: number;
  declare readonly hasMoreFreeShipCoupon: boolean;
  declare readonly selectedFreeShipCoupon: CouponEntity | undefined;
  declare readonly selectedDiscountCoupon: CouponEntity | undefined;
  /** The translated error of a code that matched nothing. */
  declare readonly errorCode: string | undefined;
  declare readonly isDiscountCouponLoading: boolean;
  /** Why a list could not be loaded; its section offers a retry. */
  declare readonly freeShipLoadError: string | undefined;
  declare readonly discountLoadError: string | undefined;

  constructor(fields: SelectCouponStateFields) {
    // The fields above are `declare`d and get no initializer of their own, so this copy is what
    // fills them.
    Object.assign(this, fields);
    // The freeze is shallow: the lists inside are kept from change by their readonly types, not at
    // run time.
    Object.freeze(this);
  }

  /**
   * `hasMoreFreeShipCoupon` has to start true, because the bloc ignores a load-more while it is
   * false and the first step comes through that same event.
   */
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

  /**
   * A field left out of the patch keeps its value, while null clears an optional one to undefined.
   */
  copyWith(patch: SelectCouponStatePatch): SelectCouponState {
    return new SelectCouponState(patchedFields<SelectCouponStateFields>(this, patch));
  }

  /**
   * A new field must be compared here too, or a change to it alone would pass for no change.
   */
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
