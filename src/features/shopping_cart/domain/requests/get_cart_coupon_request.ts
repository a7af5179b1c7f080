import { dequal } from 'dequal';
import { removeNullsFromMap } from '@/common/extensions/list_extension';
import { describe } from '@/entities/cart/describe';
import {
  tenantCouponsText,
  type TenantCouponSelectedRequest,
} from '@/entities/cart/tenant_coupon_selected_request';

export interface GetCartCouponRequestFields {
  /** Ids of the selected cart lines. */
  readonly listCart?: readonly number[] | undefined;
  /** Coupon kinds by id: 0 mall discount, 1 free shipping, 2 shop. */
  readonly type: readonly number[];
  readonly tenantId?: number | undefined;
  /** The checkout, when asked from the checkout page. */
  readonly orderId?: number | undefined;
  /** The product of a buy-now checkout. */
  readonly productId?: number | undefined;
  readonly tenantCouponSelected?: readonly TenantCouponSelectedRequest[] | undefined;
}

/** Which coupons to offer for a cart selection, a checkout or a single product. */
export class GetCartCouponRequest implements GetCartCouponRequestFields {
  readonly listCart: readonly number[] | undefined;
  readonly type: readonly number[];
  readonly tenantId: number | undefined;
  readonly orderId: number | undefined;
  readonly productId: number | undefined;
  readonly tenantCouponSelected: readonly TenantCouponSelectedRequest[] | undefined;

  constructor(fields: GetCartCouponRequestFields) {
    this.listCart = fields.listCart;
    this.type = fields.type;
    this.tenantId = fields.tenantId;
    this.orderId = fields.orderId;
    this.productId = fields.productId;
    this.tenantCouponSelected = fields.tenantCouponSelected;
    Object.freeze(this);
  }

  copyWith(patch: Partial<GetCartCouponRequestFields>): GetCartCouponRequest {
    return new GetCartCouponRequest({
      listCart: patch.listCart ?? this.listCart,
      type: patch.type ?? this.type,
      tenantId: patch.tenantId ?? this.tenantId,
      orderId: patch.orderId ?? this.orderId,
      productId: patch.productId ?? this.productId,
      tenantCouponSelected: patch.tenantCouponSelected ?? this.tenantCouponSelected,
    });
  }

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

  equals(other: unknown): boolean {
    return other instanceof GetCartCouponRequest && dequal(this.toJson(), other.toJson());
  }

  toString(): string {
    return describe('GetCartCouponRequest', [
      ['listCart', this.listCart],
      ['type', this.type],
      ['tenantId', this.tenantId],
      ['orderId', this.orderId],
      ['productId', this.productId],
      ['tenantCouponSelected', this.tenantCouponSelected],
    ]);
  }
}
