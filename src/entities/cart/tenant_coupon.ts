import { describe } from './describe';

/** The shop coupon of one shop as the checkout is created and updated with it. */
export class TenantCoupon {
  readonly tenantId: number;
  readonly tenantCouponId: number | undefined;

  constructor(fields: { tenantId: number; tenantCouponId?: number | undefined }) {
    this.tenantId = fields.tenantId;
    this.tenantCouponId = fields.tenantCouponId;
    Object.freeze(this);
  }

  /** Only the coupon changes. */
  copyWith(patch: { tenantCouponId?: number | undefined }): TenantCoupon {
    return new TenantCoupon({
      tenantId: this.tenantId,
      tenantCouponId: patch.tenantCouponId ?? this.tenantCouponId,
    });
  }

  toJson(): { tenant_id: number; tenant_coupon_id: number | null } {
    return { tenant_id: this.tenantId, tenant_coupon_id: this.tenantCouponId ?? null };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TenantCoupon &&
      other.tenantId === this.tenantId &&
      other.tenantCouponId === this.tenantCouponId
    );
  }

  toString(): string {
    return describe('TenantCoupon', [
      ['tenantId', this.tenantId],
      ['tenantCouponId', this.tenantCouponId],
    ]);
  }
}
