/*
 * Answers the home pages' GET requests from in-memory demo lists, changing none of them. A handler
 * narrows a list by the query values it reads and hands the rest to the matching JSON function.
 * Answers leave in one of two envelopes, okData or listAnswer, and the choice belongs to the path,
 * so swapping them changes what the client has to unwrap.
 */
import { BANNERS, bannerJson, type BannerPosition } from '../data/banners';
import { CATEGORIES, categoryById, categoryJson, finalCategories } from '../data/categories';
import { COUPONS } from '../data/coupons';
import { customerJson } from '../data/customers';
import { MALLS, mallById, mallJson } from '../data/malls';
import { LISTED_PRODUCTS, flashDealJson, mallOfProduct } from '../data/products';
import { fail, ok, okData, type StandinRoute } from '../types';
import { intQuery, message, pageOf } from './request_helpers';

/** A list envelope with no outer envelope: its "status" is an integer. */
const listAnswer = (data: unknown[]) => ok({ code: 200, status: 1, message: 'Success', data });

/**
 * Sets the key order of the banner answer and drops unknown names from the query.
 */
const POSITIONS: readonly BannerPosition[] = ['large_banner', 'small_banner', 'promotion', 'mall_banner'];
const LIMIT_KEYS: Readonly<Record<BannerPosition, string | null>> = {
  large_banner: 'large_banner_limit',
  small_banner: 'small_banner_limit',
  promotion: 'promotion_limit',
  mall_banner: null,
};

// Malls, categories, banners, flash deals and the customer record of the home pages.
export const HOME_ROUTES: readonly StandinRoute[] = [
  { method: 'GET', path: '/api/malls/all', handler: () => okData({ list: MALLS.map(mallJson) }) },
  {
    method: 'GET',
    path: '/api/ecommerce/malls',
    handler: (req) => {
      // The coupon page asks for the malls that have coupons.
      if (req.query.get('is_sort_mall') !== null) {
        // A mall counts once it has one coupon of a listed kind, so a mall with coupons of kinds 3
        // and 1 appears in both lists.
        const withCoupons = (kinds: readonly number[]) =>
          MALLS.filter((m) => COUPONS.some((c) => c.mallId === m.id && kinds.includes(c.kind))).map(mallJson);
        return okData({
          code: 200,
          list: {
            list_mall_coupon_delivery: withCoupons([3]),
            list_mall_coupon_payment: withCoupons([1, 2, 4, 5]),
          },
        });
      }
      // Just the exact text "true" narrows the list; "1" or a missing value gives every mall.
      const onlineOnly = req.query.get('is_ecommerce') === 'true';
      return listAnswer(MALLS.filter((m) => !onlineOnly || m.isEcommerce).map(mallJson));
    },
  },
  {
    method: 'GET',
    path: '/api/ecommerce/categories',
    handler: (req) => {
      // With an id the result sits under "list", without one under "data". An unknown id gives an
      // empty list, not a 404.
      if (req.query.has('category_id')) {
        const category = categoryById(intQuery(req, 'category_id'));
        return okData({ list: category === undefined ? [] : [categoryJson(category)] });
      }
      return okData({ data: CATEGORIES.filter((c) => c.level === 1).map((c) => categoryJson(c)) });
    },
  },
  {
    method: 'GET',
    path: '/api/ecommerce/categories-final-tree',
    handler: () => listAnswer(finalCategories().map((c) => categoryJson(c, false))),
  },
  {
    method: 'GET',
    path: '/api/ecommerce/banners',
    handler: (req) => {
      // A missing position becomes [''], which matches no position, so the answer is an empty
      // object.
      const asked = (req.query.get('position') ?? '').split(',');
      const mallId = intQuery(req, 'mall_id');
      const tenantId = intQuery(req, 'tenant_id');
      if (mallId !== null && mallById(mallId) === undefined) {
        return fail(404, message(req, 'Không tìm thấy trung tâm', 'Mall not found'));
      }
      const data: Record<string, unknown> = {};
      for (const position of POSITIONS.filter((p) => asked.includes(p))) {
        const limitKey = LIMIT_KEYS[position];
        const limit = limitKey === null ? null : intQuery(req, limitKey);
        // A tenant id outranks the mall id. With neither, the banners left are those whose
        // tenantId and mallId are both null.
        const banners = BANNERS.filter(
          (b) =>
            b.position === position &&
            (tenantId !== null ? b.tenantId === tenantId : b.tenantId === null && b.mallId === mallId),
        );
        data[position] = (limit === null ? banners : banners.slice(0, limit)).map(bannerJson);
      }
      return okData(data);
    },
  },
  {
    method: 'GET',
    path: '/api/ecommerce/flash-deals',
    handler: (req) => {
      const mallId = intQuery(req, 'mall_id');
      // Sorting comes before paging so that page 1 holds the largest discounts: 10, 50 and 30
      // percent are listed as 50, 30, 10.
      const deals = LISTED_PRODUCTS.filter(
        (p) => p.flashDeal && (mallId === null || mallOfProduct(p) === mallId),
      ).toSorted((a, b) => b.percent - a.percent);
      return okData(
        pageOf(deals.map(flashDealJson), intQuery(req, 'page') ?? 1, intQuery(req, 'per_page') ?? 10),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/loyalty/app/customers/me',
    auth: true,
    handler: (req, ctx) => {
      // An absent user and a user without a record share one answer, whose 404 stands in the
      // body's code.
      const record = ctx.userId === null ? null : customerJson(ctx.userId);
      if (record === null)
        return ok({
          code: 404,
          status: false,
          message: message(req, 'Không tìm thấy khách hàng', 'Customer not found'),
          data: null,
        });
      return okData(record);
    },
  },
];
