import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { FlashDealEntity } from '@/features/home/domain/entities/flash_deal_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { SelectItemEntity } from '../../domain/entities/select_item_entity';
import type { ShopCartEntity } from '../../domain/entities/shop_cart_entity';
import { TenantCouponSelectedRequest } from '@/entities/cart/tenant_coupon_selected_request';

export interface ShoppingCartStateFields {
  readonly status: BaseStateStatus;
  readonly message: string | undefined;
  /** Absent until the cart was loaded. */
  readonly shopCart: readonly ShopCartEntity[] | undefined;
  /** The flash deals shown on the page. */
  readonly products: readonly FlashDealEntity[];
  readonly suggestProducts: readonly ProductEntity[];
  /** The chosen mall discount coupon. */
  readonly cartCoupon: CouponEntity | undefined;
  /** The chosen free-shipping coupon. */
  readonly deliveryCoupon: CouponEntity | undefined;
  readonly isSelectAll: boolean;
  /** One key per selected line, in the order of selection. */
  readonly selectedItems: readonly SelectItemEntity[];
  readonly totalDiscount: number;
  readonly totalPrice: number;
  readonly checkoutId: number | undefined;
  readonly totalSelectedItemsQuantity: number | undefined;
}

/** A patch: a field left out keeps its value; `null` clears a field that may be absent. */
export type ShoppingCartStatePatch = {
  readonly [K in keyof ShoppingCartStateFields]?: undefined extends ShoppingCartStateFields[K]
    ? Exclude<ShoppingCartStateFields[K], undefined> | null
    : ShoppingCartStateFields[K];
};

const sameList = <T extends { equals(other: unknown): boolean }>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
): boolean =>
  a === b ||
  (a !== undefined && b !== undefined && a.length === b.length && a.every((x, i) => x.equals(b[i])));

/** The cart page's state: the selection compares by value; shops, coupons and products by identity. */
export class ShoppingCartState implements BaseBlocState, ShoppingCartStateFields {
  readonly status: BaseStateStatus;
  readonly message: string | undefined;
  readonly shopCart: readonly ShopCartEntity[] | undefined;
  readonly products: readonly FlashDealEntity[];
  readonly suggestProducts: readonly ProductEntity[];
  readonly cartCoupon: CouponEntity | undefined;
  readonly deliveryCoupon: CouponEntity | undefined;
  readonly isSelectAll: boolean;
  readonly selectedItems: readonly SelectItemEntity[];
  readonly totalDiscount: number;
  readonly totalPrice: number;
  readonly checkoutId: number | undefined;
  readonly totalSelectedItemsQuantity: number | undefined;

  constructor(fields: ShoppingCartStateFields) {
    this.status = fields.status;
    this.message = fields.message;
    this.shopCart = fields.shopCart;
    this.products = fields.products;
    this.suggestProducts = fields.suggestProducts;
    this.cartCoupon = fields.cartCoupon;
    this.deliveryCoupon = fields.deliveryCoupon;
    this.isSelectAll = fields.isSelectAll;
    this.selectedItems = fields.selectedItems;
    this.totalDiscount = fields.totalDiscount;
    this.totalPrice = fields.totalPrice;
    this.checkoutId = fields.checkoutId;
    this.totalSelectedItemsQuantity = fields.totalSelectedItemsQuantity;
    Object.freeze(this);
  }

  static readonly initial = new ShoppingCartState({
    status: BaseStateStatus.init,
    message: undefined,
    shopCart: undefined,
    products: [],
    suggestProducts: [],
    cartCoupon: undefined,
    deliveryCoupon: undefined,
    isSelectAll: false,
    selectedItems: [],
    totalDiscount: 0,
    totalPrice: 0,
    checkoutId: undefined,
    totalSelectedItemsQuantity: undefined,
  });

  copyWith(patch: ShoppingCartStatePatch): ShoppingCartState {
    const next: Record<string, unknown> = { ...this.fields() };
    for (const [key, value] of Object.entries(patch as Record<string, unknown>)) {
      if (value !== undefined) next[key] = value === null ? undefined : value;
    }
    return new ShoppingCartState(next as unknown as ShoppingCartStateFields);
  }

  /**
   * The shop coupons the select-coupon page needs: for each shop with a selected line and an applied shop
   * coupon, that choice; absent rather than empty.
   */
  get tenantCouponsSelected(): TenantCouponSelectedRequest[] | undefined {
    const ids = new Set(this.selectedItems.map((key) => key.id));
    const list = (this.shopCart ?? [])
      .filter(
        (shop) => shop.selectedPaymentCoupon !== undefined && shop.productInCart.some((i) => ids.has(i.id)),
      )
      .map(
        (shop) =>
          new TenantCouponSelectedRequest({ tenantId: shop.id, couponId: shop.selectedPaymentCoupon?.id }),
      );
    return list.length === 0 ? undefined : list;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ShoppingCartState)) return false;
    return (
      this.status === other.status &&
      this.message === other.message &&
      // By identity: shops compare without their lock level, lines without their price after discount and
      // expiry, so a reply that changes only those would otherwise never reach the page.
      this.shopCart === other.shopCart &&
      this.products.length === other.products.length &&
      this.products.every((p, i) => p === other.products[i]) &&
      this.suggestProducts.length === other.suggestProducts.length &&
      this.suggestProducts.every((p, i) => p === other.suggestProducts[i]) &&
      this.cartCoupon === other.cartCoupon &&
      this.deliveryCoupon === other.deliveryCoupon &&
      this.isSelectAll === other.isSelectAll &&
      sameList(this.selectedItems, other.selectedItems) &&
      this.totalDiscount === other.totalDiscount &&
      this.totalPrice === other.totalPrice &&
      this.checkoutId === other.checkoutId &&
      this.totalSelectedItemsQuantity === other.totalSelectedItemsQuantity
    );
  }

  private fields(): ShoppingCartStateFields {
    return {
      status: this.status,
      message: this.message,
      shopCart: this.shopCart,
      products: this.products,
      suggestProducts: this.suggestProducts,
      cartCoupon: this.cartCoupon,
      deliveryCoupon: this.deliveryCoupon,
      isSelectAll: this.isSelectAll,
      selectedItems: this.selectedItems,
      totalDiscount: this.totalDiscount,
      totalPrice: this.totalPrice,
      checkoutId: this.checkoutId,
      totalSelectedItemsQuantity: this.totalSelectedItemsQuantity,
    };
  }
}
