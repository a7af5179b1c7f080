import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { patchedFields, type ValueFields, type ValuePatch } from '@/base/utils/value_fields';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { FlashDealEntity } from '@/features/home/domain/entities/flash_deal_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { SelectItemEntity } from '../../domain/entities/select_item_entity';
import type { ShopCartEntity } from '../../domain/entities/shop_cart_entity';
import { TenantCouponSelectedRequest } from '@/entities/cart/tenant_coupon_selected_request';

export type ShoppingCartStateFields = ValueFields<ShoppingCartState, 'tenantCouponsSelected'>;
export type ShoppingCartStatePatch = ValuePatch<ShoppingCartStateFields>;

const sameList = <T extends { equals(other: unknown): boolean }>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
): boolean =>
  a === b ||
  (a !== undefined && b !== undefined && a.length === b.length && a.every((x, i) => x.equals(b[i])));

/** The cart page's state: the selection compares by value; shops, coupons and products by identity. */
export class ShoppingCartState implements BaseBlocState {
  declare readonly status: BaseStateStatus;
  /** The text that goes with `failed` and `updateFailed`. */
  declare readonly message: string | undefined;
  /** Absent until the cart was loaded. */
  declare readonly shopCart: readonly ShopCartEntity[] | undefined;
  /** The flash deals shown on the page. */
  declare readonly products: readonly FlashDealEntity[];
  declare readonly suggestProducts: readonly ProductEntity[];
  /** The chosen mall discount coupon. */
  declare readonly cartCoupon: CouponEntity | undefined;
  /** The chosen free-shipping coupon. */
  declare readonly deliveryCoupon: CouponEntity | undefined;
  declare readonly isSelectAll: boolean;
  /** One key per selected line, in the order of selection. */
  declare readonly selectedItems: readonly SelectItemEntity[];
  declare readonly totalDiscount: number;
  declare readonly totalPrice: number;
  declare readonly checkoutId: number | undefined;
  declare readonly totalSelectedItemsQuantity: number | undefined;

  constructor(fields: ShoppingCartStateFields) {
    Object.assign(this, fields);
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
    return new ShoppingCartState(patchedFields<ShoppingCartStateFields>(this, patch));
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
}
