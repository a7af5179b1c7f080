/*
 * Serves the coupon endpoints from the seeded data: lists, one coupon, root categories, a
 * product's coupons and saving. The reading routes filter or look up first and turn coupons into
 * JSON last, for the current customer and language. Saving is the one route here that changes
 * state: it updates the shared wallet map.
 */
import { CATEGORIES, categoryJson } from '../data/categories';
import {
  COUPONS,
  SAVED_COUPONS,
  countSave,
  couponUsed,
  couponById,
  couponJson,
  isListed,
  type CouponListKind,
} from '../data/coupons';
import { PAYMENT_COUPON_KINDS, inCategory, productCoupons } from '../data/product_coupons';
import { productById } from '../data/products';
import { fail, ok, okData, type StandinRequest, type StandinRoute } from '../types';
import { intListQuery, intQuery, langOf, message, pageOf } from './request_helpers';

/**
 * The outcome travels in the envelope: status is true for code 200 alone, and a refusal such as
 * 404 or 422 keeps the same shape with null data.
 */
function saveAnswer(req: StandinRequest, code: number, vi: string, en: string) {
  return ok({ code, status: code === 200, message: message(req, vi, en), data: null });
}

// Coupon lists, detail, categories with coupons, saving to the wallet, and a product's coupons.
export const COUPON_ROUTES: readonly StandinRoute[] = [
  {
    method: 'GET',
    path: '/api/ecommerce/coupons',
    handler: (req, ctx) => {
      // Kinds outside 1 to 5 are dropped. When none is left the list comes out empty, not
      // unfiltered.
      const kinds = intListQuery(req, 'type[]').filter((k): k is CouponListKind => k >= 1 && k <= 5);
      const mallId = intQuery(req, 'mall_id');
      const tenantId = intQuery(req, 'tenant_id');
      const categoryId = intQuery(req, 'category_id');
      const mine = intQuery(req, 'my_vouchers') === 1;
      // Coupons are grouped in the order of the kinds: [3, 1] puts those of kind 3 first. A
      // missing mall or tenant filter (null) lets every coupon through, and a tenant also matches
      // through the coupon's brand tenants.
      const coupons = kinds.flatMap((kind) =>
        COUPONS.filter(
          (c) =>
            c.kind === kind &&
            (mallId === null || c.mallId === mallId) &&
            (tenantId === null || c.tenantId === tenantId || (c.brandTenantIds ?? []).includes(tenantId)) &&
            (kind !== 2 || inCategory(c.categoryIds, categoryId)) &&
            isListed(c, ctx.userId, mine),
        ),
      );
      // Paging comes after filtering, so the total counts the matching coupons and not the whole
      // seed.
      const page = pageOf(coupons, intQuery(req, 'page') ?? 1, intQuery(req, 'per_page') ?? 10);
      const lang = langOf(req);
      return okData({
        ...page,
        data: page.data.map((c) => couponJson(c, ctx.userId, lang)),
        code: 200,
        status: 1,
      });
    },
  },
  {
    method: 'GET',
    path: '/api/ecommerce/coupons/root-categories',
    // A root category is shown when some coupon names its id directly; a coupon that lists just a
    // deeper category does not bring its root in.
    handler: () =>
      okData({
        data: CATEGORIES.filter(
          (c) => c.level === 1 && COUPONS.some((k) => k.categoryIds?.includes(c.id)),
        ).map((c) => categoryJson(c, false)),
      }),
  },
  {
    method: 'POST',
    path: '/api/ecommerce/coupons/save-coupon',
    auth: true,
    // The checks run from the request to the coupon: field types, account, existence, already
    // saved, used up. The first that fails decides the answer, and nothing is stored before all
    // have passed.
    handler: (req, ctx) => {
      const body = req.body as Record<string, unknown> | undefined;
      const customerId = body?.customer_id;
      const couponId = body?.coupon_campaign_id;
      if (!Number.isInteger(customerId) || !Number.isInteger(couponId)) {
        return fail(422, message(req, 'Dữ liệu không hợp lệ.', 'The given data was invalid.'));
      }
      const userId = ctx.userId;
      if (userId === null || customerId !== userId) {
        return saveAnswer(
          req,
          422,
          'Không thể lưu mã cho tài khoản này.',
          'The coupon cannot be saved for this account.',
        );
      }
      const coupon = couponById(couponId as number);
      if (coupon === undefined)
        return saveAnswer(req, 404, 'Mã giảm giá không tồn tại.', 'The coupon does not exist.');
      // A first-time customer gets a new set that joins the map further down, so a refused save
      // leaves no empty wallet behind.
      const saved = SAVED_COUPONS.get(userId) ?? new Set<number>();
      if (saved.has(coupon.id))
        return saveAnswer(req, 422, 'Bạn đã lưu mã này rồi.', 'You have already saved this coupon.');
      if (couponUsed(coupon) >= coupon.quantity) {
        return saveAnswer(req, 422, 'Mã giảm giá đã hết lượt sử dụng.', 'This coupon has run out.');
      }
      saved.add(coupon.id);
      SAVED_COUPONS.set(userId, saved);
      countSave(coupon);
      return saveAnswer(req, 200, 'Lưu mã thành công.', 'Coupon saved.');
    },
  },
  {
    method: 'GET',
    path: '/api/ecommerce/coupons/:id',
    handler: (req, ctx) => {
      // An id that is not all digits, such as "12a", is looked up as null instead of as NaN.
      const coupon = couponById(/^\d+$/.test(ctx.params.id ?? '') ? Number(ctx.params.id) : null);
      if (coupon === undefined)
        return fail(404, message(req, 'Mã giảm giá không tồn tại.', 'The coupon does not exist.'));
      return okData(couponJson(coupon, ctx.userId, langOf(req)));
    },
  },
  {
    method: 'GET',
    path: '/api/ecommerce/product/:id/coupons',
    handler: (req, ctx) => {
      const product = productById(/^\d+$/.test(ctx.params.id ?? '') ? Number(ctx.params.id) : null);
      if (product === undefined)
        return fail(404, message(req, 'Không tìm thấy sản phẩm.', 'Product not found.'));
      const of = (kinds: readonly number[]) =>
        productCoupons(product, kinds).map((c) => couponJson(c, ctx.userId, langOf(req)));
      return okData({ freeship_coupons: of([3]), payment_coupons: of(PAYMENT_COUPON_KINDS) });
    },
  },
];
