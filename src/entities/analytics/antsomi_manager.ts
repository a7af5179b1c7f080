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
import { formatStringToStringDate } from '@/common/utils/date_utils';
import { MissingPluginException } from '@/base/bridge/platform_exception';
import { readRecommendedProduct } from './read_recommended_product';
import type { ScreenObject } from '@/common/utils/analytics/screen_object';

export type Props = Record<string, unknown>;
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

/** An id as the events write it: its decimal text, "" when absent. */
export function idText(id: number | null | undefined): string {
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
  protected readonly appConfig: AppConfig;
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
    } catch (e: unknown) {
      // Without any host (the module alone in a browser) there is no analytics SDK to recommend anything.
      if (e instanceof MissingPluginException && e.noHost) return right([]);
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
