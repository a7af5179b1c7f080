import { value, valueType } from '@/base/utils/value_type';
import { describe } from './describe';

const fields = {
  tenantId: value.keep(0),
  tenantCouponId: value.keep<number | undefined>(undefined),
};

/** The shop coupon of one shop as the checkout is created and updated with it. */
export class TenantCoupon extends valueType(fields, { equality: true }) {
  toJson(): { tenant_id: number; tenant_coupon_id: number | null } {
    return { tenant_id: this.tenantId, tenant_coupon_id: this.tenantCouponId ?? null };
  }

  override toString(): string {
    return describe('TenantCoupon', Object.entries(this.toFields()));
  }
}
