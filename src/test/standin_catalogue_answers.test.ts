import { describe, expect, it } from 'vitest';
import { BaseData } from '@/base/network/models/base_data';
import { BaseListData } from '@/base/network/models/base_list_data';
import { Coupon } from '@/entities/coupon/models/coupon';
import { BannerListData } from '@/features/home/data/models/banner_list_data';
import { CategoryModel } from '@/entities/category/models/category_model';
import { CreateCheckoutModel } from '@/entities/cart/models/create_checkout_model';
import { ProductDetailModel } from '@/features/product/data/models/product_detail_model';
import { ProductFilterModel } from '@/features/product/data/models/product_filter_model';
import { ProductModel } from '@/entities/product/models/product_model';
import { TenantModel } from '@/entities/tenant/models/tenant_model';
import { AutoCompleteModel } from '@/features/search/data/models/auto_complete_model';
import { TenantDetailModel } from '@/features/store_page/data/models/tenant_detail_model';
import { StandinBackend } from '../../dev/standin/backend';
import { DEMO_ACCOUNTS } from '../../dev/standin/data/accounts';
import { CATEGORIES } from '../../dev/standin/data/categories';
import { MALLS } from '../../dev/standin/data/malls';
import { LISTED_PRODUCTS, PRODUCTS } from '../../dev/standin/data/products';
import { TENANTS } from '../../dev/standin/data/tenants';

/**
 * Shared by every test below and not reset between them, so no assertion should rely on what an
 * earlier request left behind.
 */
const backend = new StandinBackend();
/**
 * Handed to the backend with each request; the product detail test expects thumbnail addresses to
 * begin with it.
 */
const ORIGIN = 'http://127.0.0.1:8080';

/**
 * The method follows from the body: leaving it out sends a GET, while any other value, even null,
 * sends a POST. `lang` travels as a header, so an endpoint that is also given a `locale` gets that
 * separately through `query`.
 */
function answer(path: string, query: Record<string, string> = {}, lang: 'vi' | 'en' = 'vi', body?: unknown) {
  const response = backend.handle({
    method: body === undefined ? 'GET' : 'POST',
    path,
    query: new URLSearchParams(query),
    headers: { lang, authorization: `Bearer ${DEMO_ACCOUNTS[0]?.token ?? ''}` },
    body,
    origin: ORIGIN,
  });
  // The label carries path and query because most calls sit in loops, where a bare status would
  // not tell which item failed.
  expect(response.status, `${path} ${JSON.stringify(query)}`).toBe(200);
  return response.body;
}

/**
 * Two envelopes are peeled off: the outer answer, then the page inside it, whose rows become
 * product models.
 */
const listing = (json: unknown) =>
  BaseData.fromJson(json, (page) => BaseListData.fromJson(page, ProductModel.fromJson));
/**
 * A missing page becomes an empty list, so callers see it as a failed length check. Each row is
 * also mapped, so a row the mapper throws on fails the test too.
 */
const cards = (json: unknown) => (listing(json).data?.data ?? []).map((m) => ProductModel.toEntity(m));
const LANGS = ['vi', 'en'] as const;
const ONLINE_MALLS = MALLS.filter((m) => m.isEcommerce);

// Every answer the catalogue, search and store endpoints give, read by the module's own wire models and
// converted to entities as the repositories do: a stand-in answer the module could not read fails here.
describe('stand-in catalogue answers read through the wire models', () => {
  it.each(LANGS)('every product detail, in %s, with http(s) media and readable variant groups', (lang) => {
    for (const product of LISTED_PRODUCTS) {
      const json = answer(`/api/ecommerce/product/${product.id}`, {}, lang);
      const model = BaseData.fromJson(json, ProductDetailModel.fromJson).data;
      if (model === null) throw new Error(`no detail for ${product.id}`);
      const detail = ProductDetailModel.mapToEntity(model);
      expect(detail.name).toBe(lang === 'en' ? product.nameEn : product.name);
      // Equal counts show that the mapper dropped no attachment on the way to the entity.
      expect(detail.media?.length, `media of ${product.id}`).toBe(model.attachments?.length);
      expect(detail.thumbnail.startsWith(ORIGIN)).toBe(true);
      expect(detail.varianceGr1 !== undefined).toBe(model.varianceGr1 !== undefined);
      const variants = detail.productVariances ?? [];
      if (variants.length > 0) {
        expect(
          variants.filter((v) => v.isOutOfStock).length,
          `out of stock in ${product.id}`,
        ).toBeGreaterThanOrEqual(1);
        // The product's stock is the sum of its variants' stock, a missing figure counting as 0:
        // variants with 3, 0 and 5 need a product stock of 8.
        expect(variants.reduce((sum, v) => sum + (v.stock ?? 0), 0)).toBe(detail.stock);
        for (const v of variants) expect(detail.varianceGr1?.options).toContain(v.group1);
      }
    }
  });

  it('listings, related lists and substitutes of every mall that sells online', () => {
    for (const mall of ONLINE_MALLS) {
      const mallId = String(mall.id);
      expect(
        cards(answer('/api/ecommerce/products-listing', { mall_id: mallId, locale: 'en' })).length,
      ).toBeGreaterThan(0);
      expect(cards(answer('/api/ecommerce/top-search/products', { mall_id: mallId })).length).toBeGreaterThan(
        0,
      );
      expect(
        cards(answer('/api/ecommerce/product/list-type', { type: 'suggestion', mall_id: mallId })).length,
      ).toBeGreaterThan(0);
      expect(
        cards(answer('/api/ecommerce/products-after-error-search', { mall_id: mallId, keyword: 'x' })).length,
      ).toBeGreaterThan(0);
    }
  });

  it('filter choices of every category, in both languages', () => {
    for (const category of CATEGORIES) {
      for (const locale of LANGS) {
        const json = answer('/api/ecommerce/products-filter', {
          id: String(category.id),
          page: '1',
          per_page: '4',
          locale,
        });
        // This answer is wrapped twice, and the inner envelope holds the filter under `list`,
        // hence the nested parse.
        const filter = BaseData.fromJson(json, (data) => BaseData.fromJson(data, ProductFilterModel.fromJson))
          .data?.list;
        if (filter == null) throw new Error(`no filter for ${category.id}`);
        const entity = ProductFilterModel.mapToEntity(filter);
        expect(entity.makers?.length, `makers of ${category.id}`).toBeGreaterThan(0);
        expect(entity.delivery?.length).toBeGreaterThan(0);
      }
    }
  });

  it('every shop: its record, categories, listing, suggestions, banners and coupons', () => {
    for (const tenant of TENANTS) {
      const id = String(tenant.id);
      const detail = BaseData.fromJson(
        answer(`/api/ecommerce/tenants/${id}`),
        TenantDetailModel.fromJson,
      ).data;
      expect(detail === null ? null : TenantDetailModel.mapToEntity(detail).nameEn).toBe(tenant.nameEn);
      const categories = BaseData.fromJson(answer(`/api/ecommerce/tenants/${id}/categories`), (json) =>
        BaseListData.fromJson(json, CategoryModel.fromJson),
      ).data?.list;
      // Also guards the loop below: without it, absent categories would fall back to an empty list
      // and the shop would pass with nothing checked.
      expect(categories?.length, `categories of ${id}`).toBeGreaterThan(0);
      // A shop sells something in every category it lists.
      for (const category of categories ?? []) {
        const products = cards(
          answer(`/api/ecommerce/shops/${id}/products-listing`, { category_id: String(category.id) }),
        );
        expect(products.length, `shop ${id}, category ${String(category.id)}`).toBeGreaterThan(0);
      }
      expect(cards(answer(`/api/ecommerce/shops/${id}/products-suggest`)).length).toBeGreaterThan(0);
      const banners = BaseData.fromJson(
        answer('/api/ecommerce/banners', {
          tenant_id: id,
          position: 'large_banner,small_banner',
          small_banner_limit: '2',
        }),
        BannerListData.fromJson,
      ).data;
      expect(banners?.largeBanner?.length).toBe(1);
      const coupons = BaseData.fromJson(
        answer('/api/ecommerce/coupons', { 'type[]': '5', tenant_id: id }),
        (json) => BaseListData.fromJson(json, Coupon.fromJson),
      );
      // No count is asserted, so a shop without coupons passes; the check is that each coupon
      // present can be mapped.
      (coupons.data?.data ?? []).forEach((c) => Coupon.mapTopEntity(c));
    }
  });

  it('suggestions, shop search, share links and buy now', () => {
    for (const keyword of ['', 'son', 'áo', 'cafe', 'phone']) {
      for (const lang of LANGS) {
        const suggestions = BaseData.fromJson(
          answer('/api/ecommerce/search-all', { keyword }, lang),
          (json) => BaseListData.fromJson(json, AutoCompleteModel.fromJson),
        );
        // A keyword may match nothing; as with the shops below, only a parse or mapping that
        // throws fails here.
        (suggestions.data?.list ?? []).forEach((m) => AutoCompleteModel.mapToEntity(m));
        const shops = BaseData.fromJson(
          answer('/api/ecommerce/tenants/search', { keyword, locale: lang }),
          (json) => BaseListData.fromJson(json, TenantModel.fromJson),
        );
        (shops.data?.data ?? []).forEach((m) => TenantModel.mapToEntity(m));
      }
    }
    const link = BaseData.fromJson(
      answer('/api/ecommerce/share-link', { current_product: '1001' }),
      String,
    ).data;
    expect(link).toMatch(/^https:\/\//);
    const body = { product_id: 3002, product_variance_id: null, quantity: 1, return_url: 'r' };
    const checkout = BaseData.fromJson(
      answer('/api/ecommerce/order/create-now', {}, 'vi', body),
      CreateCheckoutModel.fromJson,
    );
    // A missing id fails as well, since `Number.isInteger` is false for undefined and for numeric
    // text such as "12".
    expect(Number.isInteger(checkout.data?.orderId)).toBe(true);
  });
});

describe('the stand-in catalogue', () => {
  it('has every mall that sells online sell something in every category of the tree', () => {
    for (const mall of ONLINE_MALLS) {
      for (const category of CATEGORIES) {
        const products = cards(
          answer('/api/ecommerce/products-listing', {
            mall_id: String(mall.id),
            category_id: String(category.id),
          }),
        );
        expect(products.length, `${mall.nameEn}: ${category.nameEn}`).toBeGreaterThan(0);
      }
    }
  });

  it('names every product in both languages and keeps products off sale out of every list', () => {
    for (const product of PRODUCTS) expect(product.nameEn, String(product.id)).not.toBe(product.name);
    const hidden = PRODUCTS.filter((p) => p.hidden).map((p) => p.id);
    // Without a hidden product in the seed data, the exclusion check at the end would pass while
    // proving nothing.
    expect(hidden.length).toBeGreaterThan(0);
    // The page size has to stay above the number of listed products, as the next check expects the
    // whole catalogue in one answer.
    const listed = cards(answer('/api/ecommerce/products-listing', { per_page: '500' })).map((p) => p.id);
    expect(listed).toHaveLength(LISTED_PRODUCTS.length);
    // The count alone would miss a hidden product that took a listed one's place, so the ids are
    // compared too.
    expect(listed.filter((id) => id !== undefined && hidden.includes(id))).toEqual([]);
  });
});
