import { value, valueType } from '@/base/utils/value_type';
import type { CouponEntity } from './coupon_entity';

const fields = {
  freeShipCoupons: value.keep<readonly CouponEntity[] | undefined>(undefined),
  paymentCoupons: value.keep<readonly CouponEntity[] | undefined>(undefined),
};

/** A product's free-shipping and payment coupons; a list the reply did not carry is absent. */
export class CouponProductEntity extends valueType(fields) {}
