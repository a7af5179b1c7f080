import { value, valueType, type ValueInit } from '@/base/utils/value_type';
import { describe } from '@/entities/cart/describe';
import type { TenantCoupon } from '@/entities/cart/tenant_coupon';

const fields = {
  /** The selected cart lines. */
  cartId: value.keep<readonly number[]>(() => []),
  mallCouponId: value.keep<number | undefined>(undefined),
  tenantCoupon: value.keep<readonly TenantCoupon[]>(() => []),
  deliveryCouponId: value.keep<number | undefined>(undefined),
  /** Where the payment gateway returns to. */
  returnUrl: value.keep(''),
};

export type CreateCheckoutRequestFields = ValueInit<typeof fields>;

/** Turns the selection into a checkout. */
export class CreateCheckoutRequest extends valueType(fields, { equality: true }) {
  /** The body, whole: absent coupons as null. */
  toJson(): Record<string, unknown> {
    return {
      cart_id: [...this.cartId],
      mall_coupon_id: this.mallCouponId ?? null,
      tenant_coupon: this.tenantCoupon.map((item) => item.toJson()),
      delivery_coupon_id: this.deliveryCouponId ?? null,
      return_url: this.returnUrl,
    };
  }

  override toString(): string {
    return describe('CreateCheckoutRequest', Object.entries(this.toFields()));
  }
}
