import { value, valueType, type ValueInit } from '@/base/utils/value_type';
import { describe } from '@/entities/cart/describe';
import {
  tenantCouponsText,
  type TenantCouponSelectedRequest,
} from '@/entities/cart/tenant_coupon_selected_request';

const fields = {
  /** Ids of the selected cart lines. */
  itemCartSelected: value.keep<readonly number[]>(() => []),
  tenantCouponSelected: value.keep<readonly TenantCouponSelectedRequest[]>(() => []),
  /** Shops without a chosen shop coupon, sent only when the load follows a coupon change. */
  tenantRejectCoupon: value.keep<readonly number[]>(() => []),
  mallCouponSelected: value.keep<number | undefined>(undefined),
  deliveryCouponSelected: value.keep<number | undefined>(undefined),
};

export type GetCartRequestFields = ValueInit<typeof fields>;

/** What the cart list is asked for: the server prices exactly this selection. */
export class GetCartRequest extends valueType(fields, { equality: true }) {
  /** The query: the three lists always, as JSON texts without blanks ("[]" when empty). */
  toCustomJson(): Record<string, string | number | undefined> {
    return {
      item_cart_selected: JSON.stringify(this.itemCartSelected),
      tenant_coupon_selected: tenantCouponsText(this.tenantCouponSelected),
      tenant_reject_coupon: JSON.stringify(this.tenantRejectCoupon),
      mall_coupon_selected: this.mallCouponSelected,
      delivery_coupon_selected: this.deliveryCouponSelected,
    };
  }

  toJson(): Record<string, unknown> {
    return {
      item_cart_selected: [...this.itemCartSelected],
      tenant_coupon_selected: this.tenantCouponSelected.map((item) => item.toJson()),
      tenant_reject_coupon: [...this.tenantRejectCoupon],
      mall_coupon_selected: this.mallCouponSelected ?? null,
      delivery_coupon_selected: this.deliveryCouponSelected ?? null,
    };
  }

  override toString(): string {
    return describe('GetCartRequest', Object.entries(this.toFields()));
  }
}
