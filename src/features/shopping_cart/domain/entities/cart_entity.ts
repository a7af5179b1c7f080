import { value, valueType } from '@/base/utils/value_type';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { ShopCartEntity } from './shop_cart_entity';

const fields = {
  shopCart: value.keep<readonly ShopCartEntity[]>(() => []),
  /** The total of the selected lines. */
  totalCartSelected: value.keep(0),
  /** Ids of chosen coupons that no longer apply. */
  couponInValid: value.keep<readonly number[]>(() => []),
  /** What the customer pays for the selection. */
  totalCartPayment: value.keep(0),
  mallCouponSelected: value.keep<CouponEntity | undefined>(undefined),
  deliveryCouponSelected: value.keep<CouponEntity | undefined>(undefined),
};

/** The whole cart as the server priced it for the selection sent. A plain value: compared by identity. */
export class CartEntity extends valueType(fields) {}
