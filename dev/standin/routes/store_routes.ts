/*
 * Serves a single shop's page from the seeded data. Every handler first passes the id in its path
 * to shopOf, which yields either the shop or a finished 404 answer; isAnswer tells the two apart,
 * and an answer is returned at once. The rest of the handler can then count on a real shop.
 * Listings narrow the shared products to that shop before sorting, and nothing is changed.
 */
import { categoryById, categoryJson, type StandinCategory } from '../data/categories';
import { mallById, mallJson } from '../data/malls';
import { picture } from '../data/media';
import { filterProducts, sortProducts } from '../data/product_queries';
import { LISTED_PRODUCTS, productCount } from '../data/products';
import { tenantById, type StandinTenant } from '../data/tenants';
import { fail, okData, type StandinRequest, type StandinResponse, type StandinRoute } from '../types';
import { productPage } from './catalogue_routes';
import { intQuery, message } from './request_helpers';

function shopOf(req: StandinRequest, id: string | undefined): StandinTenant | StandinResponse {
  // Only plain digits are looked up: "12" becomes 12, while "abc", "-1" or a missing id becomes
  // null and is meant to end in the 404.
  const tenant = tenantById(/^\d+$/.test(id ?? '') ? Number(id) : null);
  return tenant ?? fail(404, message(req, 'Không tìm thấy cửa hàng.', 'Shop not found.'));
}

/**
 * Tells them apart by the "status" key alone, so a shop record must never gain a field of that
 * name, or it would be sent out as the answer.
 */
const isAnswer = (value: StandinTenant | StandinResponse): value is StandinResponse => 'status' in value;

/** The categories a shop lists: exactly those it has products in, in the tree's order. */
export function shopCategories(tenantId: number): StandinCategory[] {
  // The set keeps each category once, however many of the shop's products share it.
  const ids = new Set(LISTED_PRODUCTS.filter((p) => p.tenantId === tenantId).map((p) => p.categoryId));
  // The order rests on ascending ids, and ids without a category record are dropped. toSorted
  // works on a copy.
  return [...ids]
    .map((id) => categoryById(id))
    .filter((c) => c !== undefined)
    .toSorted((a, b) => a.id - b.id);
}

/** A shop's detail record. */
function tenantDetailJson(tenant: StandinTenant): Record<string, unknown> {
  // An unknown mall is sent as null instead of failing the record.
  const mall = mallById(tenant.mallId);
  // The same opening hours go into both translations of every shop.
  const hours = { from: '09:30', to: '22:00' };
  const weekend = { from: '09:00', to: '22:30' };
  // Translation ids are derived from the shop's: shop 12 gets 120 for Vietnamese and 121 for
  // English. With fewer than ten languages they cannot collide between shops.
  return {
    id: tenant.id,
    mall_id: tenant.mallId,
    products_quantity: productCount(tenant.id),
    tenant_name: { vi: tenant.nameVi, en: tenant.nameEn },
    image_url: picture(`tenant-${tenant.id}`, tenant.nameEn),
    description: `<p>${tenant.introVi}</p>`,
    mall: mall === undefined ? null : mallJson(mall),
    translations: [
      { locale: 'vi', title: tenant.nameVi, introduction: tenant.introVi },
      { locale: 'en', title: tenant.nameEn, introduction: tenant.introEn },
    ].map((t, i) => ({
      id: tenant.id * 10 + i,
      tenant_id: tenant.id,
      ...t,
      open_hour_weekday: hours,
      open_hour_weekend: weekend,
      excerpt: t.introduction,
      badge_label: null,
    })),
  };
}

// A shop's store page: its record, its categories, its product listing and its suggestions.
export const STORE_ROUTES: readonly StandinRoute[] = [
  {
    method: 'GET',
    path: '/api/ecommerce/tenants/:id',
    handler: (req, ctx) => {
      const tenant = shopOf(req, ctx.params.id);
      return isAnswer(tenant) ? tenant : okData(tenantDetailJson(tenant));
    },
  },
  {
    method: 'GET',
    path: '/api/ecommerce/tenants/:id/categories',
    handler: (req, ctx) => {
      const tenant = shopOf(req, ctx.params.id);
      // This check also narrows the type, so tenant.id is available below.
      if (isAnswer(tenant)) return tenant;
      return okData({ list: shopCategories(tenant.id).map((c) => categoryJson(c, false)) });
    },
  },
  {
    method: 'GET',
    path: '/api/ecommerce/shops/:id/products-listing',
    handler: (req, ctx) => {
      const tenant = shopOf(req, ctx.params.id);
      if (isAnswer(tenant)) return tenant;
      const products = filterProducts(LISTED_PRODUCTS, {
        tenantId: tenant.id,
        categoryId: intQuery(req, 'category_id'),
      });
      // "price" wins over "sort_by": price=asc with sort_by=sale sorts by price_asc. Any other
      // price value is ignored, and "sale" applies when neither is given.
      const price = req.query.get('price');
      const order =
        price === 'asc'
          ? 'price_asc'
          : price === 'desc'
            ? 'price_desc'
            : (req.query.get('sort_by') ?? 'sale');
      return okData(productPage(req, sortProducts(products, [order]), 10));
    },
  },
  {
    method: 'GET',
    path: '/api/ecommerce/shops/:id/products-suggest',
    handler: (req, ctx) => {
      const tenant = shopOf(req, ctx.params.id);
      if (isAnswer(tenant)) return tenant;
      // Unlike the listing, suggestions take no category or order from the request; both sort keys
      // are fixed.
      const products = filterProducts(LISTED_PRODUCTS, { tenantId: tenant.id });
      return okData(productPage(req, sortProducts(products, ['sale_off_abs', 'sale']), 6));
    },
  },
];
