import { dequal } from 'dequal';
import { describe } from '@/entities/cart/describe';
import {
  tenantCouponsText,
  type TenantCouponSelectedRequest,
} from '@/entities/cart/tenant_coupon_selected_request';

export interface GetCartRequestFields {
  /** Ids of the selected cart lines. */
  readonly itemCartSelected: readonly number[];
  readonly tenantCouponSelected: readonly TenantCouponSelectedRequest[];
  /** Shops without a chosen shop coupon, sent only when the load follows a coupon change. */
  readonly tenantRejectCoupon: readonly number[];
  readonly mallCouponSelected?: number | undefined;
  readonly deliveryCouponSelected?: number | undefined;
}

/** What the cart list is asked for: the server prices exactly this selection. */
export class GetCartRequest implements GetCartRequestFields {
  readonly itemCartSelected: readonly number[];
  readonly tenantCouponSelected: readonly TenantCouponSelectedRequest[];
  readonly tenantRejectCoupon: readonly number[];
  readonly mallCouponSelected: number | undefined;
  readonly deliveryCouponSelected: number | undefined;

  constructor(fields: GetCartRequestFields) {
    this.itemCartSelected = fields.itemCartSelected;
    this.tenantCouponSelected = fields.tenantCouponSelected;
    this.tenantRejectCoupon = fields.tenantRejectCoupon;
    this.mallCouponSelected = fields.mallCouponSelected;
    this.deliveryCouponSelected = fields.deliveryCouponSelected;
    Object.freeze(this);
  }

  copyWith(patch: Partial<GetCartRequestFields>): GetCartRequest {
    return new GetCartRequest({
      itemCartSelected: patch.itemCartSelected ?? this.itemCartSelected,
      tenantCouponSelected: patch.tenantCouponSelected ?? this.tenantCouponSelected,
      tenantRejectCoupon: patch.tenantRejectCoupon ?? this.tenantRejectCoupon,
      mallCouponSelected: patch.mallCouponSelected ?? this.mallCouponSelected,
      deliveryCouponSelected: patch.deliveryCouponSelected ?? this.deliveryCouponSelected,
    });
  }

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

  equals(other: unknown): boolean {
    return other instanceof GetCartRequest && dequal(this.toJson(), other.toJson());
  }

  toString(): string {
    return describe('GetCartRequest', [
      ['itemCartSelected', this.itemCartSelected],
      ['tenantCouponSelected', this.tenantCouponSelected],
      ['tenantRejectCoupon', this.tenantRejectCoupon],
      ['mallCouponSelected', this.mallCouponSelected],
      ['deliveryCouponSelected', this.deliveryCouponSelected],
    ]);
  }
}
