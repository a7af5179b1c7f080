/*
 * Builds one flat list of banners and turns a single banner into its reply record. The list joins
 * hand-written banners for the all-malls home, a block for each mall flagged as e-commerce, and
 * three banners per tenant. It is computed once, when the module loads, from the malls, tenants
 * and listed products, so those lists must be complete by then.
 */
import { MALLS } from './malls';
import { picture } from './media';
import { LISTED_PRODUCTS } from './products';
import { TENANTS } from './tenants';

export type BannerPosition = 'large_banner' | 'small_banner' | 'promotion' | 'mall_banner';

export interface StandinBanner {
  readonly position: BannerPosition;
  /** null: the all-malls home. */
  readonly mallId: number | null;
  /**
   * Set only on store-page banners, whose mallId is null too. Picking the home's banners therefore
   * takes a check that both ids are null.
   */
  readonly tenantId: number | null;
  readonly name: string;
  readonly label: string;
  /**
   * Null for a banner that leads nowhere. Otherwise an absolute address or a path on this server,
   * so a reader must accept both forms.
   */
  readonly url: string | null;
}

/**
 * The mall id comes before the tenant id and both have the same type, so swapped arguments would
 * still compile.
 */
const b = (
  position: BannerPosition,
  mallId: number | null,
  tenantId: number | null,
  name: string,
  label: string,
  url: string | null,
): StandinBanner => ({ position, mallId, tenantId, name, label, url });

export const BANNERS: readonly StandinBanner[] = [
  b(
    'large_banner',
    null,
    null,
    'banner-year-end',
    'Year-end sale',
    'https://tovu-mall.example.com/khuyen-mai/cuoi-nam',
  ),
  b('large_banner', null, null, 'banner-tet', 'Tet shopping', 'https://tovu-mall.example.com/khuyen-mai/tet'),
  b('large_banner', null, null, 'banner-app', 'Shop in the app', null),
  b('small_banner', null, null, 'banner-freeship', 'Free delivery', 'https://tovu-mall.example.com/freeship'),
  b('small_banner', null, null, 'banner-members', 'Members day', 'https://tovu-mall.example.com/thanh-vien'),
  b('small_banner', null, null, 'banner-coffee', 'Coffee week', null),
  b(
    'promotion',
    null,
    null,
    'banner-promo-fashion',
    'Fashion week',
    'https://tovu-mall.example.com/thoi-trang',
  ),
  b('promotion', null, null, 'banner-promo-beauty', 'Beauty fair', '/api/standin/links/son-kem-li'),
  b('promotion', null, null, 'banner-promo-coffee', 'Coffee week', 'https://tovu-mall.example.com/ca-phe'),
  ...MALLS.filter((m) => m.isEcommerce).flatMap((m) => [
    b(
      'large_banner',
      m.id,
      null,
      `banner-mall-${m.id}-grand`,
      m.nameEn,
      `https://tovu-mall.example.com/mall-${m.id}`,
    ),
    b('large_banner', m.id, null, `banner-mall-${m.id}-sale`, 'Weekend sale', null),
    b('small_banner', m.id, null, `banner-mall-${m.id}-food`, 'Food court', null),
    b('small_banner', m.id, null, `banner-mall-${m.id}-kids`, 'Kids zone', null),
    b('small_banner', m.id, null, `banner-mall-${m.id}-cinema`, 'Cinema', null),
    b('mall_banner', m.id, null, `banner-mall-${m.id}-cover`, m.nameEn, null),
  ]),
  // Every shop's store page has a large banner (its page on the mall's site) and two small ones: its newest
  // product, and the members' offer.
  ...TENANTS.flatMap((t) => {
    // No date is compared: the first match in list order counts as the newest. A shop without a
    // listed product still gets its "New collection" banner, with a null url.
    const newest = LISTED_PRODUCTS.find((p) => p.tenantId === t.id);
    return [
      b(
        'large_banner',
        null,
        t.id,
        `banner-tenant-${t.id}`,
        t.nameEn,
        `https://tovu-mall.example.com/cua-hang/${t.id}`,
      ),
      b(
        'small_banner',
        null,
        t.id,
        `banner-tenant-${t.id}-new`,
        'New collection',
        newest === undefined ? null : `https://tovu-mall.example.com/product/${newest.id}`,
      ),
      b(
        'small_banner',
        null,
        t.id,
        `banner-tenant-${t.id}-sale`,
        'Members save more',
        'https://tovu-mall.example.com/thanh-vien',
      ),
    ];
  }),
];

/**
 * Position, mall and tenant are not sent, so a caller has to choose the banners by those fields
 * before converting them.
 */
export function bannerJson(banner: StandinBanner): Record<string, unknown> {
  return { mobile_image_url: picture(banner.name, banner.label), url: banner.url };
}
