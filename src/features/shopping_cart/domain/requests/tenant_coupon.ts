import { dequal } from 'dequal';

/** The chosen coupon of one shop, as the create-checkout and checkout-update bodies carry it. */
export class TenantCoupon {
  readonly tenantId: number;
  /** None when the shop's coupon was taken off. */
  readonly tenantCouponId: number | null;

  constructor(fields: { readonly tenantId: number; readonly tenantCouponId?: number | null | undefined }) {
    this.tenantId = fields.tenantId;
    this.tenantCouponId = fields.tenantCouponId ?? null;
    Object.freeze(this);
  }

  /** Only the coupon changes; an explicit null takes it off. */
  copyWith(patch: { readonly tenantCouponId?: number | null | undefined }): TenantCoupon {
    return new TenantCoupon({
      tenantId: this.tenantId,
      tenantCouponId: patch.tenantCouponId === undefined ? this.tenantCouponId : patch.tenantCouponId,
    });
  }

  toJson(): { tenant_id: number; tenant_coupon_id: number | null } {
    return { tenant_id: this.tenantId, tenant_coupon_id: this.tenantCouponId };
  }

  equals(other: unknown): boolean {
    return other instanceof TenantCoupon && dequal(this.toJson(), other.toJson());
  }

  toString(): string {
    return `TenantCoupon(tenantId: ${this.tenantId}, tenantCouponId: ${this.tenantCouponId ?? 'null'})`;
  }
}
