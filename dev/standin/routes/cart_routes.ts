/*
 * Runs the shopping cart from listing and pricing to the creation of a checkout, and lets a
 * developer disturb it on purpose. The routes share one cart object per customer. A control marks
 * a line as changed, creating a checkout is refused while a chosen line has that mark, and listing
 * the cart clears it. Malformed query values travel as an exception to a common 422 answer, while
 * the cart's write calls mostly report refusals inside an HTTP 200. A successful checkout is
 * recorded in two stores under the same id.
 */
import {
  CHECKOUTS,
  cartCount,
  cartOf,
  cartProductById,
  cartReply,
  checkOrderCoupon,
  isBuyable,
  LOCKED_TENANTS,
  buyNowLines,
  mallOfTenant,
  newCheckoutId,
  newLineId,
  pricedLines,
  resetCartOf,
  resetCarts,
  variantOf,
  type Selection,
} from '../data/carts';
import { CHECKOUT_STORE } from '../data/checkouts';
import { COUPONS, couponJson, isListed } from '../data/coupons';
import { ok, okData, type StandinRequest, type StandinResponse, type StandinRoute } from '../types';
import { intQuery, langOf, message } from './request_helpers';

/**
 * Numeric strings, fractions and NaN all fail, so "5" in a body is refused and not converted.
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * Its message is the name of the bad query key. `withQuery` catches it, so the parsing helpers can
 * stop from any depth without passing an answer back.
 */
class BadQuery extends Error {}

/** A query value the module sends as a JSON text; absent gives the fallback, a malformed one is refused. */
function jsonQuery(req: StandinRequest, key: string): unknown {
  // An absent key gives undefined but the text "null" gives null. `couponLines` relies on that
  // difference to tell whether a list was sent at all.
  const text = req.query.get(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BadQuery(key);
  }
}

/**
 * Nothing sent means an empty list, but one wrong element refuses the whole value: [12, "13"] is
 * an error and not [12].
 */
function intList(value: unknown, key: string): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isInt)) throw new BadQuery(key);
  return value;
}

function tenantCoupons(value: unknown): Map<number, number | null> {
  // An explicit `coupon_id: null` is kept as an entry, which differs from a shop that is not in
  // the map; a missing coupon_id is refused. If a shop appears twice, its later entry wins.
  const map = new Map<number, number | null>();
  if (value === undefined || value === null) return map;
  if (!Array.isArray(value)) throw new BadQuery('tenant_coupon_selected');
  for (const item of value) {
    const entry = item as { tenant_id?: unknown; coupon_id?: unknown } | null;
    if (entry === null || !isInt(entry.tenant_id) || !(entry.coupon_id === null || isInt(entry.coupon_id)))
      throw new BadQuery('tenant_coupon_selected');
    map.set(entry.tenant_id, entry.coupon_id);
  }
  return map;
}

/**
 * This answer has a real HTTP 422, unlike `coded`, whose refusals arrive on HTTP 200.
 */
function invalidData(req: StandinRequest, key: string): StandinResponse {
  return {
    status: 422,
    body: {
      code: 422,
      status: false,
      message: message(req, `Dữ liệu không hợp lệ: ${key}.`, `The given data was invalid: ${key}.`),
    },
  };
}

/** A body-coded answer on HTTP 200, as the cart's write calls answer. */
const coded = (req: StandinRequest, code: number, vi: string, en: string, data: unknown = null) =>
  ok({ code, status: code === 200, message: message(req, vi, en), data });

/**
 * The query has to be parsed inside the callback, or a BadQuery would escape. Any other error is
 * thrown on, so a programming mistake is not disguised as bad input.
 */
function withQuery(req: StandinRequest, answer: () => StandinResponse): StandinResponse {
  try {
    return answer();
  } catch (e) {
    if (e instanceof BadQuery) return invalidData(req, e.message);
    throw e;
  }
}

/** Which lines a coupon list is for: the selection, the last checkout, or none. */
function couponLines(req: StandinRequest, userId: number): number[] {
  // A sent list_cart wins, even an empty one. Otherwise the mere presence of a numeric order_id
  // selects the last checkout, whose ids are copied so that a caller cannot alter the cart's own
  // list.
  const listCart = jsonQuery(req, 'list_cart');
  if (listCart !== undefined) return intList(listCart, 'list_cart');
  if (intQuery(req, 'order_id') !== null) return [...cartOf(userId).lastCheckout];
  return [];
}

/**
 * Translates the `type` numbers of a request into coupon kinds: [0, 2] asks for kinds 1, 2, 4 and
 * 5. A type without an entry adds nothing.
 */
const KINDS_OF_TYPE: Readonly<Record<number, readonly number[]>> = { 0: [1, 2, 4], 1: [3], 2: [5] };

// The cart: list with pricing, coupon lists, add and set quantities, removal, the badge's count, and the
// creation of a checkout; then the developer controls under "/api/standin/cart".
export const CART_ROUTES: readonly StandinRoute[] = [
  {
    method: 'GET',
    path: '/api/ecommerce/cart/list',
    auth: true,
    handler: (req, ctx) =>
      withQuery(req, () => {
        const userId = ctx.userId ?? 0;
        // All parameters are parsed before the change marks are cleared below. A malformed query
        // throws here, so a customer who got an error instead of the cart keeps the marks.
        const selection: Selection = {
          lineIds: intList(jsonQuery(req, 'item_cart_selected'), 'item_cart_selected'),
          tenantCoupons: tenantCoupons(jsonQuery(req, 'tenant_coupon_selected')),
          rejectTenants: intList(jsonQuery(req, 'tenant_reject_coupon'), 'tenant_reject_coupon'),
          mallCouponId: intQuery(req, 'mall_coupon_selected'),
          deliveryCouponId: intQuery(req, 'delivery_coupon_selected'),
        };
        // The customer has now seen every change.
        cartOf(userId).changed.clear();
        return okData(cartReply(userId, selection, langOf(req)));
      }),
  },
  {
    method: 'GET',
    path: '/api/ecommerce/cart/listCartCoupon',
    auth: true,
    handler: (req, ctx) =>
      withQuery(req, () => {
        const userId = ctx.userId ?? 0;
        const types = intList(jsonQuery(req, 'type'), 'type');
        const tenantId = intQuery(req, 'tenant_id');
        const productId = intQuery(req, 'product_id');
        const cart = cartOf(userId);
        // A product_id without list_cart means buying one product directly, so the lines are made
        // from that product and the cart's contents do not count.
        const lines =
          productId !== null && req.query.get('list_cart') === null
            ? buyNowLines(productId)
            : pricedLines(cart, couponLines(req, userId));
        // Coupons of the malls the lines are in; without lines, of the malls of the whole cart.
        const considered = lines.some((l) => l.selected)
          ? lines.filter((l) => l.selected)
          : pricedLines(cart, []);
        // Malls and shops are collected as sets for the filter below: kind 5 belongs to a shop and
        // must match one of these shops, while the other kinds only need a matching mall.
        const malls = new Set(considered.map((l) => mallOfTenant(l.product.tenantId)));
        const shops = new Set(considered.map((l) => l.product.tenantId));
        // The result follows the order of the requested types, then of the kinds within each type,
        // then of COUPONS.
        const coupons = types
          .flatMap((type) => KINDS_OF_TYPE[type] ?? [])
          .flatMap((kind) => COUPONS.filter((c) => c.kind === kind))
          // The mall's offer and the customer's own coupons.
          .filter((c) => isListed(c, userId, false) || isListed(c, userId, true))
          .filter((c) =>
            c.kind === 5
              ? c.tenantId === (tenantId ?? c.tenantId) && shops.has(c.tenantId ?? 0)
              : malls.has(c.mallId),
          )
          .map((c) => {
            // Judged on `lines` and not on `considered`. With nothing selected, the whole cart
            // decides which coupons are listed, but it does not count as a selection when their
            // validity is worked out.
            const check = checkOrderCoupon(c, lines);
            return {
              ...couponJson(c, userId, langOf(req)),
              is_coupon_valid: check.valid,
              is_money_total_valid: check.moneyValid,
            };
          });
        // Everything fits on a single page, so the page fields are constant and the total is the
        // length of the list.
        return okData({ data: coupons, current_page: 1, last_page: 1, total: coupons.length });
      }),
  },
  {
    method: 'POST',
    path: '/api/ecommerce/cart/create',
    auth: true,
    handler: (req, ctx) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // The route both adds to the cart and sets a quantity; `is_add_cart` tells the two apart
      // further down.
      const { product_id: productId, product_variance_id: variantId, quantity } = body;
      if (
        !isInt(productId) ||
        !isInt(quantity) ||
        !(variantId === null || variantId === undefined || isInt(variantId))
      )
        return invalidData(req, 'product_id, quantity');
      const product = cartProductById(productId);
      if (product === undefined) return coded(req, 404, 'Không tìm thấy sản phẩm.', 'Product not found.');
      // A missing variant and a null one become the same null, so both find the line that was
      // stored without a variant.
      const variant = isInt(variantId) ? variantId : null;
      if (variant !== null && variantOf(productId, variant) === undefined)
        return coded(req, 404, 'Không tìm thấy phân loại sản phẩm.', 'Product variant not found.');
      const cart = cartOf(ctx.userId ?? 0);
      // A line is identified by product and variant together, so two variants of one product are
      // separate lines.
      const existing = cart.lines.find((l) => l.productId === productId && l.variantId === variant);
      // Adding sums up and setting replaces: for a line holding 2, a quantity of 3 gives 5 with
      // `is_add_cart` and 3 without it. The limits below apply to this result, not to the number
      // sent.
      const wanted = body.is_add_cart === true ? (existing?.quantity ?? 0) + quantity : quantity;
      if (wanted < 1)
        return coded(req, 400, 'Số lượng phải từ 1 trở lên.', 'The quantity must be at least 1.');
      // A stock set on the line by the "sellOut" control takes precedence over the product's
      // stock, so that control affects later quantity changes too.
      const stock = existing?.stockOverride ?? product.stock;
      if (wanted > stock)
        return coded(req, 400, `Chỉ còn ${stock} sản phẩm trong kho.`, `Only ${stock} left in stock.`);
      // The existing line is changed in place and keeps its id and position. A new line goes to
      // the front, and only when adding; setting the quantity of a line that is gone answers 404
      // instead of bringing it back.
      if (existing !== undefined) existing.quantity = wanted;
      else if (body.is_add_cart === true)
        cart.lines.unshift({
          id: newLineId(),
          productId,
          variantId: variant,
          quantity: wanted,
          status: 1,
          expired: false,
        });
      else return coded(req, 404, 'Sản phẩm không còn trong giỏ hàng.', 'The item is no longer in the cart.');
      return coded(req, 200, 'Cập nhật giỏ hàng thành công.', 'Cart updated.');
    },
  },
  {
    method: 'GET',
    path: '/api/ecommerce/cart/quantity',
    auth: true,
    handler: (_req, ctx) => okData(cartCount(ctx.userId ?? 0)),
  },
  {
    method: 'DELETE',
    path: '/api/ecommerce/cart/delete/:id',
    auth: true,
    handler: (req, ctx) => {
      const cart = cartOf(ctx.userId ?? 0);
      // An id that is not all digits becomes null, matches no line and so ends in the same 404 as
      // an unknown id.
      const id = /^\d+$/.test(ctx.params.id ?? '') ? Number(ctx.params.id) : null;
      const index = cart.lines.findIndex((l) => l.id === id);
      // The server answers a line it does not hold on HTTP 200 with a body code.
      if (index < 0)
        return coded(req, 404, 'Sản phẩm không còn trong giỏ hàng.', 'The item is no longer in the cart.');
      cart.lines.splice(index, 1);
      return coded(req, 200, 'Đã xoá sản phẩm khỏi giỏ hàng.', 'Item removed from the cart.');
    },
  },
  {
    method: 'POST',
    path: '/api/ecommerce/order/create',
    auth: true,
    handler: (req, ctx) => {
      const userId = ctx.userId ?? 0;
      // Counted before any check, so that refused attempts are included; the control route below
      // reports this number.
      cartOf(userId).checkoutRequests += 1;
      const body = (req.body ?? {}) as Record<string, unknown>;
      const cartIds = body.cart_id;
      if (!Array.isArray(cartIds) || !cartIds.every(isInt) || typeof body.return_url !== 'string')
        return invalidData(req, 'cart_id, return_url');
      // Refusals here share HTTP 422 but differ in the extra fields: `code` for a selection that
      // cannot be bought, `is_reload` for a cart that must be fetched again.
      const refuse = (vi: string, en: string, extra: Record<string, unknown> = {}) => ({
        status: 422,
        body: { status: false, message: message(req, vi, en), ...extra },
      });
      if (cartIds.length === 0)
        return refuse('Vui lòng chọn sản phẩm để mua.', 'Please choose the items to buy.', { code: 400 });
      const cart = cartOf(userId);
      // Missing lines stay in the array as undefined, which lets the next check notice them.
      // Filtering them out here would quietly order fewer items than the customer chose.
      const lines = cartIds.map((id) => cart.lines.find((l) => l.id === id));
      // A line gone or changed since the customer last saw the cart: the cart must be reloaded first.
      if (lines.some((l) => l === undefined || cart.changed.has(l.id)))
        return refuse(
          'Giỏ hàng của bạn vừa thay đổi. Vui lòng kiểm tra lại trước khi mua.',
          'Your cart has just changed. Please check it again before buying.',
          { is_reload: 1 },
        );
      // Comes after the reload check, so a line that a control has just locked first asks for a
      // reload; once the cart has been listed again, the same attempt ends here.
      if (lines.some((l) => l !== undefined && !isBuyable(l)))
        return refuse('Có sản phẩm không thể mua lúc này.', 'Some items cannot be bought now.', {
          code: 400,
        });
      // Nothing has been stored up to this point. The id now ties together the raw request kept in
      // CHECKOUTS and the order group in CHECKOUT_STORE, and it is what the client receives.
      const id = newCheckoutId();
      // Copied, here and in the record below, so that each holder has its own array. The cart
      // lines themselves are not removed by this route.
      cart.lastCheckout = [...cartIds];
      CHECKOUTS.set(id, {
        userId,
        lineIds: [...cartIds],
        mallCouponId: isInt(body.mall_coupon_id) ? body.mall_coupon_id : null,
        deliveryCouponId: isInt(body.delivery_coupon_id) ? body.delivery_coupon_id : null,
        tenantCoupons: Array.isArray(body.tenant_coupon) ? (body.tenant_coupon as unknown[]) : [],
        returnUrl: body.return_url,
      });
      // The order group the checkout pages then read and update.
      CHECKOUT_STORE.createFromCart({
        id,
        userId,
        lines: lines.flatMap((l) => {
          // The check above has already turned away missing lines; this one satisfies the type
          // checker.
          if (l === undefined) return [];
          // The `variant` key is left out entirely for a line without a variant, and a null second
          // option is turned into undefined.
          const variant = variantOf(l.productId, l.variantId);
          return [
            {
              productId: l.productId,
              quantity: l.quantity,
              ...(variant === undefined ? {} : { variant: [variant[1], variant[2] ?? undefined] as const }),
            },
          ];
        }),
        mallCouponId: isInt(body.mall_coupon_id) ? body.mall_coupon_id : null,
        deliveryCouponId: isInt(body.delivery_coupon_id) ? body.delivery_coupon_id : null,
        tenantCoupons: (Array.isArray(body.tenant_coupon) ? (body.tenant_coupon as unknown[]) : [])
          .map((c) => (typeof c === 'object' && c !== null ? (c as Record<string, unknown>) : {}))
          .flatMap((c) =>
            isInt(c.tenant_id)
              ? [{ tenantId: c.tenant_id, couponId: isInt(c.tenant_coupon_id) ? c.tenant_coupon_id : null }]
              : [],
          ),
      });
      return okData({ orderId: id });
    },
  },
  // ---- developer controls (the host simulator's "Cart" section)
  {
    method: 'GET',
    path: '/api/standin/cart/:userId',
    // The customer comes from the path and not from a token, so a developer can inspect any cart.
    // Unlike the customer's list, this one leaves the change marks alone.
    handler: (req, ctx) => {
      const cart = cartOf(Number(ctx.params.userId));
      return okData(
        cart.lines.map((l) => {
          const product = cartProductById(l.productId);
          return {
            id: l.id,
            name: langOf(req) === 'en' ? product?.nameEn : product?.name,
            quantity: l.quantity,
            status: l.status,
            locked_shop: product !== undefined && LOCKED_TENANTS.has(product.tenantId),
            tenant_id: product?.tenantId ?? null,
          };
        }),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/standin/cart/:userId/change',
    handler: (req, ctx) => {
      const cart = cartOf(Number(ctx.params.userId));
      const body = (req.body ?? {}) as { line_id?: unknown; change?: unknown };
      const target = cart.lines.find((l) => l.id === body.line_id);
      if (target === undefined) return okData(null, { code: 404, message: 'No such line' });
      const product = cartProductById(target.productId);
      switch (body.change) {
        case 'price':
          // Raises the price by a tenth and rounds to whole thousands: 100000 becomes 110000, and
          // 45000 becomes 49500 and then 50000. It starts from an earlier override if there is
          // one, so repeated use adds up.
          target.priceOverride =
            Math.round(((target.priceOverride ?? product?.price ?? 0) * 1.1) / 1000) * 1000;
          break;
        case 'sellOut':
          // One less than the line holds, so a line of 3 finds a stock of 2 and can no longer be
          // met in full. The floor keeps the stock from going negative.
          target.stockOverride = Math.max(0, target.quantity - 1);
          break;
        case 'lockLine':
          // A toggle: status 1 becomes 4, and any other status goes back to 1.
          target.status = target.status === 1 ? 4 : 1;
          break;
        case 'lockShop':
          if (product !== undefined) {
            // Also a toggle, but the lock is kept per shop and not per cart, so it shows on that
            // shop's lines for other customers as well. Only the line named in the request gets a
            // change mark.
            if (LOCKED_TENANTS.has(product.tenantId)) LOCKED_TENANTS.delete(product.tenantId);
            else LOCKED_TENANTS.set(product.tenantId, 1);
          }
          break;
        case 'remove':
          cart.lines = cart.lines.filter((l) => l !== target);
          break;
        default:
          return okData(null, { code: 400, message: 'Unknown change' });
      }
      // Reached only after a known change. From here a checkout with this line is answered with a
      // reload until the customer lists the cart; for a removed line, its absence alone already
      // causes that.
      cart.changed.add(target.id);
      return okData(null);
    },
  },
  {
    method: 'GET',
    path: '/api/standin/cart/:userId/checkout_requests',
    handler: (_req, ctx) => okData({ count: cartOf(Number(ctx.params.userId)).checkoutRequests }),
  },
  {
    method: 'POST',
    path: '/api/standin/cart/:userId/reset',
    handler: (_req, ctx) => {
      // Puts back this customer's lines and checkout count without touching other carts.
      resetCartOf(Number(ctx.params.userId));
      return okData(null);
    },
  },
  {
    method: 'POST',
    path: '/api/standin/cart/reset',
    // Takes no customer and resets the carts of all of them. Its path is one segment shorter than
    // the one above, so "reset" is not read as a user id there.
    handler: () => {
      resetCarts();
      return okData(null);
    },
  },
];
