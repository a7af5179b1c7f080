import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { value, valueType, type ValuePatch, type Values } from '@/base/utils/value_type';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { FlashDealEntity } from '@/entities/flash_deal/flash_deal_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { SelectItemEntity } from '../../../domain/entities/select_item_entity';
import type { ShopCartEntity } from '../../../domain/entities/shop_cart_entity';
import { TenantCouponSelectedRequest } from '@/entities/cart/tenant_coupon_selected_request';

const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  /** The text that goes with `failed` and `updateFailed`. */
  message: value.clearable<string>(),
  /** Absent until the cart was loaded. */
  shopCart: value.clearable<readonly ShopCartEntity[]>(),
  /** The flash deals shown on the page; a patch's null keeps them. */
  products: value.keep<readonly FlashDealEntity[]>(() => []),
  suggestProducts: value.keep<readonly ProductEntity[]>(() => []),
  /** The chosen mall discount coupon. */
  cartCoupon: value.clearable<CouponEntity>(),
  /** The chosen free-shipping coupon. */
  deliveryCoupon: value.clearable<CouponEntity>(),
  isSelectAll: value.keep(false),
  /** One key per selected line, in the order of selection. */
  selectedItems: value.keep<readonly SelectItemEntity[]>(() => []),
  totalDiscount: value.keep(0),
  totalPrice: value.keep(0),
  checkoutId: value.clearable<number>(),
  totalSelectedItemsQuantity: value.clearable<number>(),
  /** The cart could not be read and none was shown yet: the page offers a retry in place of the lines. */
  cartLoadFailed: value.keep(false),
};

export type ShoppingCartStateFields = Values<typeof fields>;
export type ShoppingCartStatePatch = ValuePatch<typeof fields>;

const sameList = <T extends { equals(other: unknown): boolean }>(a: readonly T[], b: readonly T[]): boolean =>
  a === b || (a.length === b.length && a.every((x, i) => x.equals(b[i])));

/** The cart page's state: the selection compares by value; shops, coupons and products by identity. */
export class ShoppingCartState extends valueType(fields) implements BaseBlocState {
  static readonly initial = new ShoppingCartState();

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
      this.totalSelectedItemsQuantity === other.totalSelectedItemsQuantity &&
      this.cartLoadFailed === other.cartLoadFailed
    );
  }
}
