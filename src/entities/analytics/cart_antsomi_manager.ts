import { CDPEvent } from '@/common/utils/analytics/antsomi';
import { AntsomiManager, analyticsItemId, idText, type Recommendation } from './antsomi_manager';

// The cart's analytics events, in the cart pages' chunk rather than in the start-up one that holds the facade.

/** What the cart events read of a cart line. */
export interface TrackedCartLine {
  readonly productId: number;
  readonly productVariantId?: number | undefined;
  readonly name: string;
  readonly finalPrice: number;
  readonly oldPrice: number;
  readonly productCategoryName?: string | undefined;
  readonly productCategoryNameEn?: string | undefined;
  readonly productCreatedAt?: string | undefined;
  readonly image: string;
  readonly quantity: number;
}

/** What the cart events read of a cart shop. */
export interface TrackedCartShop {
  readonly tenantId?: number | undefined;
  readonly tenantName?: string | undefined;
  readonly mallId?: number | undefined;
  readonly mallName: string;
  readonly productInCart: readonly TrackedCartLine[];
}

/** The analytics facade with the cart's events. Made fresh at each call site, as the facade itself. */
export class CartAntsomiManager extends AntsomiManager {
  /**
   * "view_cart_product": one item per line of every shop, in cart order, then the platform's recommended
   * products for the cart.
   */
  async trackingViewCart(shops: readonly TrackedCartShop[]): Promise<Recommendation> {
    const event = new CDPEvent('view_cart_product');
    event.items = shops.flatMap((shop) =>
      shop.productInCart.map((line) => ({
        ...this.cartLineItem(shop, line),
        quantity: line.quantity,
        // Left empty for other languages: what the analytics side is built to receive.
        line_item_id_tenant: this.isZuvarodese ? idText(shop.tenantId) : '',
        line_item_id_mall: idText(shop.mallId),
      })),
    );
    this.trackEvent(event, this.baseEventProps());
    return this.getDynamicContent(event);
  }

  /** "remove_cart_product" for the line at `index` of the shop (no item when there is none). */
  trackingRemoveFromCart(shop: TrackedCartShop, index: number): void {
    const event = new CDPEvent('remove_cart_product');
    const line = shop.productInCart[index];
    if (line !== undefined) {
      const c = this.cartLineItem(shop, line);
      event.items = [
        {
          type: c.type,
          id: c.id,
          name: c.name,
          name_en: c.name_en,
          date_created: line.productCreatedAt ?? '',
          price: c.price,
          original_price: c.original_price,
          main_category: c.main_category,
          main_category_en: c.main_category_en,
          parent_item_id: c.parent_item_id,
          brand: c.brand,
          brand_en: c.brand_en,
          image_url: c.image_url,
          video_url: c.video_url,
          mall_id: c.mall_id,
          mall: c.mall,
          mall_en: c.mall_en,
          quantity: line.quantity,
          cdp_source: this.appConfig.cdpSource ?? '',
        },
      ];
    }
    const mallName = this.isZuvarodese ? { mall: shop.mallName } : { mallEn: shop.mallName };
    this.trackEvent(
      event,
      this.baseEventProps(mallName),
      this.baseObjectProps(idText(shop.mallId), idText(shop.tenantId)),
    );
  }

  /** The keys a cart line's item shares between the cart events, in the view event's order. */
  private cartLineItem(shop: TrackedCartShop, line: TrackedCartLine) {
    const productId = String(line.productId);
    const pairs = {
      ...this.languagePair('name', line.name),
      ...this.languagePair('brand', shop.tenantName),
      ...this.languagePair('mall', shop.mallName),
    };
    return {
      type: 'product',
      id: analyticsItemId(productId, line.productVariantId),
      parent_item_id: productId,
      name: pairs.name,
      name_en: pairs.name_en,
      price: line.finalPrice,
      original_price: line.oldPrice,
      main_category: line.productCategoryName ?? '',
      main_category_en: line.productCategoryNameEn ?? '',
      brand: pairs.brand,
      brand_en: pairs.brand_en,
      image_url: line.image,
      video_url: '',
      mall_id: idText(shop.mallId),
      mall: pairs.mall,
      mall_en: pairs.mall_en,
    };
  }
}
