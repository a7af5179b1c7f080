import { value, valueType, type ValueInit } from '@/base/utils/value_type';
import { removeNullsFromMap } from '@/common/extensions/list_extension';
import { describe } from '@/entities/cart/describe';
import {
  tenantCouponsText,
  type TenantCouponSelectedRequest,
} from '@/entities/cart/tenant_coupon_selected_request';

const fields = {
  /** Ids of the selected cart lines. */
  listCart: value.keep<readonly number[] | undefined>(undefined),
  /** Coupon kinds by id: 0 mall discount, 1 free shipping, 2 shop. */
  type: value.keep<readonly number[]>(() => []),
  tenantId: value.keep<number | undefined>(undefined),
  /** The checkout, when asked from the checkout page. */
  orderId: value.keep<number | undefined>(undefined),
  /** The product of a buy-now checkout. */
  productId: value.keep<number | undefined>(undefined),
  tenantCouponSelected: value.keep<readonly TenantCouponSelectedRequest[] | undefined>(undefined),
};

export type GetCartCouponRequestFields = ValueInit<typeof fields>;

/** Which coupons to offer for a cart selection, a checkout or a single product. */
export class GetCartCouponRequest extends valueType(fields, { equality: true }) {
  /** The query: lists as JSON texts; absent lists and ids are not sent, an empty list is sent as "[]". */
  toCustomJson(): Record<string, string | number> {
    return removeNullsFromMap<Record<string, string | number | undefined>>({
      list_cart: JSON.stringify(this.listCart ?? null),
      type: JSON.stringify(this.type),
      tenant_id: this.tenantId,
      order_id: this.orderId,
      product_id: this.productId,
      tenant_coupon_selected: tenantCouponsText(this.tenantCouponSelected),
    }) as Record<string, string | number>;
  }

  toJson(): Record<string, unknown> {
    return {
      list_cart: this.listCart === undefined ? null : [...this.listCart],
      type: [...this.type],
      tenant_id: this.tenantId ?? null,
      order_id: this.orderId ?? null,
      product_id: this.productId ?? null,
      tenant_coupon_selected: this.tenantCouponSelected?.map((item) => item.toJson()) ?? null,
    };
  }

  override toString(): string {
    return describe('GetCartCouponRequest', Object.entries(this.toFields()));
  }
}
