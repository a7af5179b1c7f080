// The analytics facade: builds one event per business moment and hands it to the SDK wrapper without
// waiting. The recommending calls then wait for the platform's content and answer recommended products.
// Made fresh at each call site: the language rule is fixed when the manager is created.

import { left, right, type Either } from '@/base/utils/either';
import type { AppConfig } from '../config/app_config';
import { tr } from '@/common/localization/tr';
import { HttpUnknownError } from '@/base/network/errors/http_unknown_error';
import type { BaseError } from '@/base/network/errors/base_error';
import type { ProductEntity } from '../product/product_entity';
import type { MallInfoEntity } from '../mall/mall_info_entity';
import type { TenantEntity } from '../tenant/tenant_entity';
import type { CouponEntity } from '../coupon/coupon_entity';
import { Antsomi, AntsomiConfig, CDPEvent } from '@/common/utils/analytics/antsomi';
import { formatStringToStringDate, Pattern } from '@/common/utils/date_utils';
import { formatDatePattern } from '@/common/utils/date_pattern_formatter';
import type { DateFields } from '@/common/utils/date_fields';
import type { CategoryEntity } from '../category/category_entity';
import type { ProductMediaEntity } from '../product/product_media_entity';
import { readRecommendedProduct } from './read_recommended_product';
import type { ScreenObject } from '@/common/utils/analytics/screen_object';

export type Props = Record<string, unknown>;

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
/** What the product events read of a product's detail. */
export interface TrackedProduct {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly mallId: number | undefined;
  readonly createdAt: DateFields | undefined;
  readonly category: CategoryEntity | undefined;
  readonly tenant: TenantEntity | undefined;
  readonly media: readonly ProductMediaEntity[] | undefined;
}

export type Recommendation = Either<BaseError, ProductEntity[]>;

export interface ScreenMall {
  readonly mall?: string | undefined;
  readonly mallEn?: string | undefined;
  readonly mallId?: string | undefined;
  readonly tenantId?: string | undefined;
}

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function idText(id: number | null | undefined): string {
  return id === null || id === undefined ? '' : String(id);
}

/** Analytics item id: the product id and the variant id joined by "_", 0 without a variant. */
export function analyticsItemId(productId: number | string, variantId?: number | string | null): string {
  return `${productId}_${variantId ?? 0}`;
}

// The host's tracking information every event reads; handed down where `AppConfig` is registered (src/di).
let configSource: (() => AppConfig) | null = null;

export class AntsomiManager {
  readonly isZuvarodese: boolean;
  private readonly appConfig: AppConfig;
  private readonly antsomi = new Antsomi();

  /** Where a manager made with no configuration reads the tracking information. */
  static setConfigSource(source: (() => AppConfig) | null): void {
    configSource = source;
  }

  constructor(appConfig?: AppConfig) {
    const config = appConfig ?? configSource?.();
    if (config === undefined) throw new Error('AntsomiManager: no tracking configuration is set');
    this.appConfig = config;
    this.isZuvarodese = this.appConfig.locale === 'vi';
  }

  /**
   * One text of a language pair: it goes to the plain key when the tracking locale is "vi", else to the
   * "_en" key; the other key gets the empty text.
   */
  languagePair(key: string, value: string | null | undefined): Props {
    const text = value ?? '';
    return this.isZuvarodese ? { [key]: text, [`${key}_en`]: '' } : { [key]: '', [`${key}_en`]: text };
  }

  baseEventProps(
    names: { mall?: string | null | undefined; mallEn?: string | null | undefined } = {},
  ): Props {
    const props: Props = {};
    if (names.mall !== undefined && names.mall !== null && names.mall !== '') props.mall = names.mall;
    if (names.mallEn !== undefined && names.mallEn !== null && names.mallEn !== '')
      props.mall_en = names.mallEn;
    props.locale = this.appConfig.locale ?? '';
    props.app_version = this.appConfig.appVersion ?? '';
    return props;
  }

  baseObjectProps(mallId: string | null | undefined, tenantId?: string | null): Props {
    return { mall: { id: mallId ?? '' }, tenant: { id: tenantId ?? '' } };
  }

  /** Hands the event to the SDK and goes on; a failure of the SDK is the SDK's. */
  trackEvent(event: CDPEvent, eventProps: Props, objectProps?: Props): void {
    if (objectProps !== undefined) event.objectProps = objectProps;
    event.eventProps = eventProps;
    event.propsId = AntsomiConfig.mapEnvToAntsomiConfig().propsId;
    this.antsomi.track(event).catch(() => undefined);
  }

  async trackingScreenHome(): Promise<Recommendation> {
    const event = new CDPEvent('view_home_screen');
    this.trackEvent(event, { screen_type: 'Home', screen_name: 'Home', ...this.baseEventProps() });
    return this.getDynamicContent(event);
  }

  async trackingViewMall(mall: MallInfoEntity): Promise<Recommendation> {
    const event = new CDPEvent('view_mall');
    this.trackEvent(event, this.baseEventProps({ mall: mall.name, mallEn: mall.nameEn }), {
      mall: { id: idText(mall.id) },
    });
    return this.getDynamicContent(event);
  }

  async trackingViewShop(tenant: TenantEntity): Promise<Recommendation> {
    const event = new CDPEvent('view_shop');
    this.trackEvent(
      event,
      this.baseEventProps({ mall: tenant.mall?.name, mallEn: tenant.mall?.nameEn }),
      this.baseObjectProps(idText(tenant.mallId), idText(tenant.id)),
    );
    return this.getDynamicContent(event);
  }

  async trackingEventSearch(mallId: string): Promise<Recommendation> {
    const event = new CDPEvent('view_screenview');
    this.trackEvent(
      event,
      { screen_type: 'input_keyword', screen_name: 'input_keyword', ...this.baseEventProps() },
      this.baseObjectProps(mallId),
    );
    return this.getDynamicContent(event);
  }

  async trackingInitiatePayment(): Promise<Recommendation> {
    const event = new CDPEvent('initiate_payment');
    this.trackEvent(event, this.baseEventProps());
    return this.getDynamicContent(event);
  }

  trackingSearchProduct(ids: readonly string[], term: string): void {
    const event = new CDPEvent('product_search_browsing');
    event.items = ids.map((id) => ({ id, type: 'product' }));
    this.trackEvent(event, { ...this.baseEventProps(), src_search_term: term });
  }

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
    const mall = detail.tenant?.mall;
    this.trackEvent(
      event,
      { ...this.baseEventProps({ mall: mall?.name, mallEn: mall?.nameEn }), view_child: String(viewChild) },
      this.baseObjectProps(idText(detail.mallId), idText(detail.tenant?.id)),
    );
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
    const missing = nullWhenMissing ? null : '';
    const category = detail.category;
    const tenant = detail.tenant;
    const mall = tenant?.mall;
    const first = detail.media?.[0];
    const video = first?.videoUrl ?? '';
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

  trackingVoucher(coupon: CouponEntity | null | undefined, eventName: string, voucherType: string): void {
    const event = new CDPEvent(eventName);
    const percent = coupon?.percentValue ?? null;
    this.trackEvent(
      event,
      {
        ...this.baseEventProps({ mall: coupon?.mallName, mallEn: coupon?.mallNameEn }),
        voucher_name: coupon?.discountTitle ?? '',
        voucher_value: percent ?? coupon?.fixedValue ?? null,
        voucher_is_percent: percent !== null ? 'true' : 'false',
        voucher_expiry_date: formatStringToStringDate(coupon?.expiredAt ?? ''),
        voucher_type: voucherType,
      },
      this.baseObjectProps(idText(coupon?.mallId), idText(coupon?.tenantId)),
    );
  }

  trackingScreen(screen: ScreenObject, mall: ScreenMall = {}): void {
    const event = new CDPEvent('view_screenview');
    const hasIds = (mall.mallId ?? '') !== '' || (mall.tenantId ?? '') !== '';
    this.trackEvent(
      event,
      {
        screen_type: screen.screenType,
        screen_name: screen.screenName,
        ...this.baseEventProps({ mall: mall.mall, mallEn: mall.mallEn }),
      },
      hasIds ? this.baseObjectProps(mall.mallId, mall.tenantId) : undefined,
    );
  }

  /**
   * Asks the platform for the content of an event just tracked. The impression is reported whenever the
   * answer names one; the view only when products came. Any failure is the left side.
   */
  async getDynamicContent(event: CDPEvent): Promise<Recommendation> {
    try {
      const media = await this.antsomi.getMediaJson(event);
      const webContents: unknown = media.webContents;
      const contents = isMap(webContents) ? webContents.contents : undefined;
      const contentMap = isMap(contents) ? contents : undefined;
      const tracking = contentMap?.globalTracking;
      const trackingMap = isMap(tracking) ? tracking : undefined;
      const impression = trackingMap?.impression;
      if (impression !== undefined && impression !== null) this.reportTrackingUrl(impression);
      const items = contentMap?.dynamicContent;
      if (!Array.isArray(items)) return right([]);
      const products = items.map((item) => readRecommendedProduct(item));
      const view = trackingMap?.view;
      if (products.length > 0 && view !== undefined && view !== null) this.reportTrackingUrl(view);
      return right(products);
    } catch {
      return left(new HttpUnknownError(tr('error_system')));
    }
  }

  /** Throws on an address that does not parse, which fails the content read; sent as it came. */
  private reportTrackingUrl(address: unknown): void {
    if (typeof address !== 'string' || !URL.canParse(address))
      throw new TypeError('unreadable tracking address');
    this.antsomi.handleTrackingUrl(address).catch(() => undefined);
  }
}
