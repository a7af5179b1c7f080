import { describe } from './describe';

/** The shop coupon chosen for one shop, as the cart list and the coupon list are asked with it. */
export class TenantCouponSelectedRequest {
  readonly tenantId: number;
  readonly couponId: number | undefined;

  constructor(fields: { tenantId: number; couponId?: number | undefined }) {
    this.tenantId = fields.tenantId;
    this.couponId = fields.couponId;
    Object.freeze(this);
  }

  copyWith(patch: { tenantId?: number; couponId?: number }): TenantCouponSelectedRequest {
    return new TenantCouponSelectedRequest({
      tenantId: patch.tenantId ?? this.tenantId,
      couponId: patch.couponId ?? this.couponId,
    });
  }

  /** Key order matters: the server reads the JSON text as written. */
  toJson(): { tenant_id: number; coupon_id: number | null } {
    return { tenant_id: this.tenantId, coupon_id: this.couponId ?? null };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TenantCouponSelectedRequest &&
      other.tenantId === this.tenantId &&
      other.couponId === this.couponId
    );
  }

  toString(): string {
    return describe('TenantCouponSelectedRequest', [
      ['tenantId', this.tenantId],
      ['couponId', this.couponId],
    ]);
  }
}

/** The JSON text of a list of shop coupon choices: "[{"tenant_id":5,"coupon_id":7}]". */
export function tenantCouponsText(list: readonly TenantCouponSelectedRequest[] | undefined): string {
  return JSON.stringify(list === undefined ? null : list.map((item) => item.toJson()));
}
