/*
 * Builds the product view and add-to-cart events, each with a single item, and passes them to the
 * inherited trackEvent. Both take names, media, category and creation date from one shared helper,
 * then add their own ids, prices and extra keys. Prices come from the caller, not from the product
 * detail. Only the view event goes on to ask for recommended products, using the event it has just
 * tracked.
 */
import { CDPEvent } from '@/common/utils/analytics/antsomi';
import type { DateFields } from '@/common/utils/date_fields';
import { formatDatePattern } from '@/common/utils/date_pattern_formatter';
import { Pattern } from '@/common/utils/date_utils';
import type { CategoryEntity } from '../category/category_entity';
import type { ProductMediaEntity } from '../product/product_media_entity';
import type { TenantEntity } from '../tenant/tenant_entity';
import { AntsomiManager, analyticsItemId, idText, type Recommendation } from './antsomi_manager';

// The product page's analytics events, in that page's chunk rather than in the start-up one.

/** What the product events read of a product's detail. */
export interface TrackedProduct {
  /**
   * Read by the add-to-cart event only; the view event gets its product id as a separate argument.
   */
  readonly id: number | undefined;
  readonly name: string | undefined;
  /**
   * Goes into the event's object properties, while the item's mall_id is taken from the tenant's
   * mall.
   */
  readonly mallId: number | undefined;
  readonly createdAt: DateFields | undefined;
  readonly category: CategoryEntity | undefined;
  readonly tenant: TenantEntity | undefined;
  /**
   * Only the first entry is used, for both the image and the video.
   */
  readonly media: readonly ProductMediaEntity[] | undefined;
}

/** The analytics facade with the product events. Made fresh at each call site, as the facade itself. */
export class ProductAntsomiManager extends AntsomiManager {
  /**
   * "view_product": one item for the product (or the variant) viewed, then the platform's recommended
   * products for it.
   */
  async trackingProductDetail(
    detail: TrackedProduct,
    isParent: boolean,
    originalPrice: number | undefined,
    productId: string,
    price: number | undefined,
    variantId: string,
    viewChild: boolean,
  ): Promise<Recommendation> {
    const event = new CDPEvent('view_product');
    const p = this.productItem(detail, false);
    // An empty variantId means no variant and leaves the bare product id, unlike analyticsItemId,
    // which would end it in 0. A missing price becomes null, but a price of 0 stays 0.
    event.items = [
      {
        type: 'product',
        id: variantId === '' ? productId : `${productId}_${variantId}`,
        name: p.name,
        name_en: p.name_en,
        date_created: p.date_created,
        price: price ?? null,
        original_price: originalPrice ?? null,
        main_category: p.main_category,
        main_category_en: p.main_category_en,
        parent_item_id: isParent ? '' : productId,
        is_parent: String(isParent),
        brand: p.brand,
        brand_en: p.brand_en,
        image_url: p.image_url,
        video_url: p.video_url,
        mall_id: p.mall_id,
        mall: p.mall,
        mall_en: p.mall_en,
        cdp_source: this.appConfig.cdpSource ?? '',
      },
    ];
    // Used for the event-level mall names, which baseEventProps leaves out when they are missing
    // or empty; the item keeps its mall keys in either case.
    const mall = detail.tenant?.mall;
    this.trackEvent(
      event,
      { ...this.baseEventProps({ mall: mall?.name, mallEn: mall?.nameEn }), view_child: String(viewChild) },
      this.baseObjectProps(idText(detail.mallId), idText(detail.tenant?.id)),
    );
    // Must follow trackEvent, which fills this same event with its properties and propsId before
    // the content request uses it.
    return this.getDynamicContent(event);
  }

  /** "add_to_cart_product" after an add to cart or a buy now (`eventSource` tells which). */
  trackingAddToCart(
    detail: TrackedProduct,
    eventSource: string,
    originalPrice: number | undefined,
    price: number | undefined,
    quantity: number,
    variantId: number | undefined,
  ): void {
    const event = new CDPEvent('add_to_cart_product');
    const productId = idText(detail.id);
    const p = this.productItem(detail, true);
    // The id has a variant part in every case: product 12 with variant 501 gives "12_501", without
    // a variant "12_0". The parent id is the product id both times.
    event.items = [
      {
        type: 'product',
        id: analyticsItemId(productId, variantId),
        name: p.name,
        name_en: p.name_en,
        date_created: p.date_created,
        price: price ?? null,
        original_price: originalPrice ?? null,
        main_category: p.main_category,
        main_category_en: p.main_category_en,
        parent_item_id: productId,
        brand: p.brand,
        brand_en: p.brand_en,
        image_url: p.image_url,
        video_url: p.video_url,
        mall_id: p.mall_id,
        mall: p.mall,
        mall_en: p.mall_en,
        quantity,
        cdp_source: this.appConfig.cdpSource ?? '',
      },
    ];
    const mall = detail.tenant?.mall;
    this.trackEvent(
      event,
      { ...this.baseEventProps({ mall: mall?.name, mallEn: mall?.nameEn }), event_source: eventSource },
      this.baseObjectProps(idText(detail.mallId), idText(detail.tenant?.id)),
    );
  }

  /** The product keys both product events share; `nullWhenMissing` gives nulls for absent names. */
  private productItem(detail: TrackedProduct, nullWhenMissing: boolean) {
    // Applies to the brand and mall names only. An absent product name is empty text and an absent
    // category is null, whichever event asks.
    const missing = nullWhenMissing ? null : '';
    const category = detail.category;
    const tenant = detail.tenant;
    const mall = tenant?.mall;
    const first = detail.media?.[0];
    // Starts as empty text so the mp4 test below works without media. An address that does not
    // contain "mp4" in lower case is reported as empty, as with "v.webm".
    const video = first?.videoUrl ?? '';
    // The product has one name, so the tracking locale decides which key gets it: with "vi" it
    // fills name and leaves name_en empty. Brand, mall and category carry a value per language and
    // fill both keys whatever the locale.
    const names = this.languagePair('name', detail.name);
    return {
      name: names.name,
      name_en: names.name_en,
      date_created:
        detail.createdAt === undefined ? '' : formatDatePattern(detail.createdAt, Pattern.yyyyMMddHHmmss),
      main_category: category === undefined ? null : category.name,
      main_category_en: category === undefined ? null : category.nameEn,
      brand: tenant?.tenantTitle?.vi ?? missing,
      brand_en: tenant?.tenantTitle?.en ?? missing,
      image_url: first?.imageUrl ?? first?.mobileUrl ?? '',
      video_url: video.includes('mp4') ? video : '',
      mall_id: idText(mall?.id),
      mall: mall?.name ?? missing,
      mall_en: mall?.nameEn ?? missing,
    };
  }
}
