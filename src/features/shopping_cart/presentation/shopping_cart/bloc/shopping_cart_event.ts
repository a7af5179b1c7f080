/*
 * Defines the messages the cart page can send as a discriminated union, together with a factory
 * object of the same name that builds them. Each factory passes a plain literal through one shared
 * helper, which freezes it, so a handler can switch on `type` and no receiver can reassign a
 * field. Optional inputs are written out as explicit undefined fields, which keeps the shape of an
 * event stable. A separate formatter turns a finished event into one line of text and relies on
 * that shape.
 */
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { ShopCartEntity } from '../../../domain/entities/shop_cart_entity';

// Row events name their shop or line by id, not by position: an answer that lands while a row animates out
// or a sheet is open then still reaches the shop or line the customer acted on.

export type ShoppingCartEvent =
  | { readonly type: 'initEvent' }
  | { readonly type: 'getCart'; readonly isChangeCoupon: boolean | undefined }
  | { readonly type: 'selectShop'; readonly shopId: number; readonly isActive: boolean }
  | { readonly type: 'selectItem'; readonly lineId: number; readonly isActive: boolean }
  | { readonly type: 'changeAmount'; readonly amount: number; readonly lineId: number }
  | {
      readonly type: 'updateAmount';
      readonly productId: number;
      readonly productVarianceId: number | undefined;
      readonly amount: number;
      /** The number of the customer's change it saves. */
      readonly change: number;
    }
  | { readonly type: 'removeItem'; readonly lineId: number }
  | {
      /**
       * Both choices travel together, and undefined stands for no coupon: a sender that changes
       * just one must pass the other along too, since a left-out coupon arrives the same as a
       * cleared one.
       */
      readonly type: 'changeCartCoupons';
      readonly cartCoupon: CouponEntity | undefined;
      readonly deliveryCoupon: CouponEntity | undefined;
    }
  | {
      readonly type: 'changeTenantCoupon';
      readonly shopId: number;
      readonly coupon: CouponEntity | undefined;
    }
  | { readonly type: 'selectAllItem' }
  | { readonly type: 'calculateTotal'; readonly isChangeCoupon: boolean | undefined }
  | { readonly type: 'createCheckout' }
  | { readonly type: 'resetStatus' }
  | { readonly type: 'getFlashDeal' }
  | { readonly type: 'reloadCart' }
  | {
      readonly type: 'getProductSuggestionCDP';
      readonly shopCart: readonly ShopCartEntity[];
      readonly page: number;
    };

/**
 * The type parameter keeps the literal `type` of each event, so a factory returns its own variant
 * and not the whole union. The freeze is shallow: arrays and entities inside an event are still
 * the caller's objects.
 */
const make = <E extends ShoppingCartEvent>(event: E): E => Object.freeze(event);

/** The factories of the cart page's events. */
export const ShoppingCartEvent = {
  initEvent: () => make({ type: 'initEvent' }),
  getCart: (fields: { isChangeCoupon?: boolean | undefined } = {}) =>
    make({ type: 'getCart', isChangeCoupon: fields.isChangeCoupon }),
  selectShop: (fields: { shopId: number; isActive: boolean }) => make({ type: 'selectShop', ...fields }),
  selectItem: (fields: { lineId: number; isActive: boolean }) => make({ type: 'selectItem', ...fields }),
  changeAmount: (fields: { amount: number; lineId: number }) => make({ type: 'changeAmount', ...fields }),
  // Copies field by field, so a left-out productVarianceId still becomes a key holding undefined
  // and shows up in the text form.
  updateAmount: (fields: {
    productId: number;
    productVarianceId?: number | undefined;
    amount: number;
    change: number;
  }) =>
    make({
      type: 'updateAmount',
      productId: fields.productId,
      productVarianceId: fields.productVarianceId,
      amount: fields.amount,
      change: fields.change,
    }),
  removeItem: (fields: { lineId: number }) => make({ type: 'removeItem', lineId: fields.lineId }),
  changeCartCoupons: (fields: {
    cartCoupon?: CouponEntity | undefined;
    deliveryCoupon?: CouponEntity | undefined;
  }) =>
    make({ type: 'changeCartCoupons', cartCoupon: fields.cartCoupon, deliveryCoupon: fields.deliveryCoupon }),
  changeTenantCoupon: (fields: { shopId: number; coupon?: CouponEntity | undefined }) =>
    make({ type: 'changeTenantCoupon', shopId: fields.shopId, coupon: fields.coupon }),
  selectAllItem: () => make({ type: 'selectAllItem' }),
  calculateTotal: (fields: { isChangeCoupon?: boolean | undefined } = {}) =>
    make({ type: 'calculateTotal', isChangeCoupon: fields.isChangeCoupon }),
  createCheckout: () => make({ type: 'createCheckout' }),
  resetStatus: () => make({ type: 'resetStatus' }),
  getFlashDeal: () => make({ type: 'getFlashDeal' }),
  reloadCart: () => make({ type: 'reloadCart' }),
  // The list is passed by reference, not copied, so the event shows whatever the caller's array
  // holds when it is read.
  getProductSuggestionCDP: (fields: { shopCart: readonly ShopCartEntity[]; page: number }) =>
    make({ type: 'getProductSuggestionCDP', shopCart: fields.shopCart, page: fields.page }),
} as const;

function fieldText(value: unknown): string {
  // Must come before the last return, which reads a property that null and undefined do not have.
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return String(value);
  // Entities are named by their class: their fields would make the line unreadable.
  return value.constructor.name;
}

/** "ShoppingCartEvent.getCart(isChangeCoupon: null)". */
export function shoppingCartEventToString(event: ShoppingCartEvent): string {
  // `type` is taken out because it already forms the name in front of the brackets.
  const { type, ...fields } = event;
  // Follows the key order of the event object. A change without a variance gives
  // "ShoppingCartEvent.updateAmount(productId: 7, productVarianceId: null, amount: 2, change: 3)".
  const parts = Object.entries(fields).map(([key, value]) => `${key}: ${fieldText(value)}`);
  return `ShoppingCartEvent.${type}(${parts.join(', ')})`;
}
