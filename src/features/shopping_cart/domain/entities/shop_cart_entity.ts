import { value, valueType, type ValueInit } from '@/base/utils/value_type';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import { LockLevel } from '../enums/lock_level';
import type { ProductCartEntity } from './product_cart_entity';
import type { TenantCouponIneligibleEntity } from './tenant_coupon_ineligible_entity';

const fields = {
  /** The tenant id the cart's requests send (0 when the reply had none). */
  id: value.keep(0),
  /** The reply's value unchanged, for analytics; not compared. */
  tenantId: value.uncompared(value.keep<number | undefined>(undefined)),
  lockLevel: value.uncompared(value.keep<LockLevel>(LockLevel.locked1)),
  name: value.keep(''),
  mallId: value.uncompared(value.keep<number | undefined>(undefined)),
  mallName: value.keep(''),
  tenantName: value.uncompared(value.keep<string | undefined>(undefined)),
  productInCart: value.keep<readonly ProductCartEntity[]>(() => []),
  /** The shop coupon proposed while none is chosen. */
  suggestCouponWhenNotSelected: value.keep<CouponEntity | undefined>(undefined),
  /** The shop coupon applied to the shop; a copy that names it with undefined clears it. */
  selectedPaymentCoupon: value.clearable<CouponEntity>(),
  tenantCouponIneligible: value.keep<TenantCouponIneligibleEntity | undefined>(undefined),
  validShipCoupon: value.keep<CouponEntity | undefined>(undefined),
  invalidShipCoupon: value.keep<CouponEntity | undefined>(undefined),
};

export type ShopCartFields = ValueInit<typeof fields>;

const COUPONS = [
  'suggestCouponWhenNotSelected',
  'selectedPaymentCoupon',
  'tenantCouponIneligible',
  'validShipCoupon',
  'invalidShipCoupon',
] as const;

/** One shop of the cart with its lines and coupons. */
export class ShopCartEntity extends valueType(fields, { equality: true }) {
  get isAvailable(): boolean {
    return this.lockLevel === LockLevel.available;
  }

  /** Coupons have no value equality of their own: they compare by identity. */
  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      other instanceof ShopCartEntity &&
      COUPONS.every((key) => this[key] === other[key])
    );
  }
}
