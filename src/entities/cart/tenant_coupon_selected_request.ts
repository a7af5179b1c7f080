import { value, valueType } from '@/base/utils/value_type';
import { describe } from './describe';

const fields = {
  tenantId: value.keep(0),
  couponId: value.keep<number | undefined>(undefined),
};

/** The shop coupon chosen for one shop, as the cart list and the coupon list are asked with it. */
export class TenantCouponSelectedRequest extends valueType(fields, { equality: true }) {
  /** Key order matters: the server reads the JSON text as written. */
  toJson(): { tenant_id: number; coupon_id: number | null } {
    return { tenant_id: this.tenantId, coupon_id: this.couponId ?? null };
  }

  override toString(): string {
    return describe('TenantCouponSelectedRequest', Object.entries(this.toFields()));
  }
}

/** The JSON text of a list of shop coupon choices: "[{"tenant_id":5,"coupon_id":7}]". */
export function tenantCouponsText(list: readonly TenantCouponSelectedRequest[] | undefined): string {
  return JSON.stringify(list === undefined ? null : list.map((item) => item.toJson()));
}
