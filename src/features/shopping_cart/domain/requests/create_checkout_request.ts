import { dequal } from 'dequal';
import { describe } from '@/entities/cart/describe';
import type { TenantCoupon } from '@/entities/cart/tenant_coupon';

export interface CreateCheckoutRequestFields {
  /** The selected cart lines. */
  readonly cartId: readonly number[];
  readonly mallCouponId?: number | undefined;
  readonly tenantCoupon: readonly TenantCoupon[];
  readonly deliveryCouponId?: number | undefined;
  /** Where the payment gateway returns to. */
  readonly returnUrl: string;
}

/** Turns the selection into a checkout. */
export class CreateCheckoutRequest implements CreateCheckoutRequestFields {
  readonly cartId: readonly number[];
  readonly mallCouponId: number | undefined;
  readonly tenantCoupon: readonly TenantCoupon[];
  readonly deliveryCouponId: number | undefined;
  readonly returnUrl: string;

  constructor(fields: CreateCheckoutRequestFields) {
    this.cartId = fields.cartId;
    this.mallCouponId = fields.mallCouponId;
    this.tenantCoupon = fields.tenantCoupon;
    this.deliveryCouponId = fields.deliveryCouponId;
    this.returnUrl = fields.returnUrl;
    Object.freeze(this);
  }

  copyWith(patch: Partial<CreateCheckoutRequestFields>): CreateCheckoutRequest {
    return new CreateCheckoutRequest({
      cartId: patch.cartId ?? this.cartId,
      mallCouponId: patch.mallCouponId ?? this.mallCouponId,
      tenantCoupon: patch.tenantCoupon ?? this.tenantCoupon,
      deliveryCouponId: patch.deliveryCouponId ?? this.deliveryCouponId,
      returnUrl: patch.returnUrl ?? this.returnUrl,
    });
  }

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

  equals(other: unknown): boolean {
    return other instanceof CreateCheckoutRequest && dequal(this.toJson(), other.toJson());
  }

  toString(): string {
    return describe('CreateCheckoutRequest', [
      ['cartId', this.cartId],
      ['mallCouponId', this.mallCouponId],
      ['tenantCoupon', this.tenantCoupon],
      ['deliveryCouponId', this.deliveryCouponId],
      ['returnUrl', this.returnUrl],
    ]);
  }
}
