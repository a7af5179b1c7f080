/*
 * Defines the messages the coupon page sends to its state holder: a union told apart by `type`,
 * and an object of the same name whose functions build its members. The page passes what a builder
 * returns to `bloc.add`, so a new kind of event needs both a union member and a builder.
 */
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { TenantCouponSelectedRequest } from '@/entities/cart/tenant_coupon_selected_request';

/** What the page was opened for: a cart selection, or a checkout (with its product for buy now). */
export interface SelectCouponInit {
  readonly selectedItems?: readonly number[] | undefined;
  readonly cartCoupon?: CouponEntity | undefined;
  readonly deliveryCoupon?: CouponEntity | undefined;
  readonly orderId?: number | undefined;
  readonly productId?: number | undefined;
  readonly tenantCouponsSelected?: readonly TenantCouponSelectedRequest[] | undefined;
}

export type SelectCouponEvent =
  | ({ readonly type: 'init' } & SelectCouponInit)
  | { readonly type: 'getFreeShippingCoupon' }
  | { readonly type: 'loadMoreFreeShipCoupon' }
  | { readonly type: 'getDiscountCoupon' }
  | { readonly type: 'selectCoupon'; readonly coupon: CouponEntity }
  | { readonly type: 'searchCouponCode'; readonly code: string }
  | { readonly type: 'resetStatus' };

/**
 * The freeze is shallow: an event's own fields cannot be reassigned, but a coupon or list it
 * carries stays the caller's object. The generic keeps the exact member type instead of widening
 * to the union.
 */
const make = <E extends SelectCouponEvent>(event: E): E => Object.freeze(event);

export const SelectCouponEvent = {
  init: (fields: SelectCouponInit) => make({ type: 'init', ...fields }),
  getFreeShippingCoupon: () => make({ type: 'getFreeShippingCoupon' }),
  loadMoreFreeShipCoupon: () => make({ type: 'loadMoreFreeShipCoupon' }),
  getDiscountCoupon: () => make({ type: 'getDiscountCoupon' }),
  selectCoupon: (fields: { coupon: CouponEntity }) => make({ type: 'selectCoupon', coupon: fields.coupon }),
  searchCouponCode: (fields: { code: string }) => make({ type: 'searchCouponCode', code: fields.code }),
  resetStatus: () => make({ type: 'resetStatus' }),
} as const;
