import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { ShopCartEntity } from './shop_cart_entity';

export interface CartFields {
  readonly shopCart?: readonly ShopCartEntity[] | undefined;
  readonly totalCartSelected?: number | undefined;
  readonly couponInValid?: readonly number[] | undefined;
  readonly totalCartPayment?: number | undefined;
  readonly mallCouponSelected?: CouponEntity | undefined;
  readonly deliveryCouponSelected?: CouponEntity | undefined;
}

/** The whole cart as the server priced it for the selection sent. A plain value: compared by identity. */
export class CartEntity {
  readonly shopCart: readonly ShopCartEntity[];
  /** The total of the selected lines. */
  readonly totalCartSelected: number;
  /** Ids of chosen coupons that no longer apply. */
  readonly couponInValid: readonly number[];
  /** What the customer pays for the selection. */
  readonly totalCartPayment: number;
  readonly mallCouponSelected: CouponEntity | undefined;
  readonly deliveryCouponSelected: CouponEntity | undefined;

  constructor(fields: CartFields = {}) {
    this.shopCart = fields.shopCart ?? [];
    this.totalCartSelected = fields.totalCartSelected ?? 0;
    this.couponInValid = fields.couponInValid ?? [];
    this.totalCartPayment = fields.totalCartPayment ?? 0;
    this.mallCouponSelected = fields.mallCouponSelected;
    this.deliveryCouponSelected = fields.deliveryCouponSelected;
    Object.freeze(this);
  }
}
