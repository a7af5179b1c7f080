/*
 * Takes a customer's checkout from the first read to the settled payment, with the state held in
 * CHECKOUT_STORE, LOYALTY, the carts and a local count of order posts. Checkouts and shop orders
 * are looked up by user and id together, and a failed lookup answers 404. An update makes its
 * checks before it writes, and a placement first passes its checks, then stores the order, then
 * clears the bought cart lines. An online payment stays pending until a simulator control reports
 * its result, which the status check then hands out. Some refusals arrive as HTTP 200 with the
 * failure in the body.
 */
import {
  CHECKOUT_STORE,
  priceCheckout,
  checkoutJson,
  vendorOffersJson,
  type PaymentWire,
} from '../data/checkouts';
import { cartOf, CHECKOUTS } from '../data/carts';
import { addressOf } from '../data/checkout_addresses';
import { LOYALTY } from '../data/loyalty';
import {
  ok,
  okData,
  type RouteContext,
  type StandinRequest,
  type StandinResponse,
  type StandinRoute,
} from '../types';
import { intQuery, langOf, message } from './request_helpers';

// The checkout and payment calls: the checkout read and its updates, vendor offers, order placement with the
// payment gateway's order data, VAT e-invoice data, the payment status check, and the loyalty status with the
// registration prompt's flags. Simulator controls settle payments and restore the seeded checkouts.

const UPDATE_KEYS = [
  'delivery_method',
  'payment_method',
  'address_id',
  'mall_coupon_id',
  'delivery_coupon_id',
  'tenant_coupon',
  'delivery_vendor_info',
] as const;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * An absent value is undefined and fails, as does a number sent as text. Null passes as "none
 * chosen".
 */
const isIntOrNull = (v: unknown): v is number | null => v === null || Number.isInteger(v);

/**
 * extra is spread last and can replace the fields before it: passing { code: 400 } with status 422
 * gives an HTTP 422 whose body says 400.
 */
function refused(status: number, text: string, extra: Record<string, unknown> = {}): StandinResponse {
  return { status, body: { code: status, status: false, message: text, ...extra } };
}

function invalidData(req: StandinRequest, field: string): StandinResponse {
  return refused(422, message(req, 'Dữ liệu không hợp lệ', 'The given data was invalid.'), {
    errors: { [field]: [message(req, `Trường ${field} không hợp lệ`, `The ${field} field is invalid.`)] },
  });
}

function notFound(req: StandinRequest): StandinResponse {
  return refused(404, message(req, 'Không tìm thấy đơn hàng', 'Order not found'));
}

function idParam(ctx: RouteContext): number | null {
  const raw = ctx.params.id ?? '';
  // The whole text must be digits, since parseInt alone would read "12ab" as 12.
  return /^\d+$/.test(raw) ? Number.parseInt(raw, 10) : null;
}

/**
 * Undefined covers three cases: no user, an unreadable id, and no checkout of this user under that
 * id. Callers answer them all alike.
 */
function checkoutOf(ctx: RouteContext) {
  const id = idParam(ctx);
  if (ctx.userId === null || id === null) return undefined;
  return CHECKOUT_STORE.get(ctx.userId, id);
}

/** Checks the update body as the server's validator would: all seven keys, each of its kind. */
function updateBodyProblem(body: unknown): string | null {
  // The result is the name of the first field that fails, which the caller puts into the error, or
  // null when the body passes.
  if (!isObject(body)) return 'body';
  // The test is for presence, not value: a key set to null gets past this line, one left out does
  // not.
  for (const key of UPDATE_KEYS) if (!(key in body)) return key;
  // includes does not convert, so 1 passes and "1" is refused.
  if (![0, 1, null].includes(body.delivery_method as number | null)) return 'delivery_method';
  if (!['COD', 'ONLINE', null].includes(body.payment_method as string | null)) return 'payment_method';
  for (const key of ['address_id', 'mall_coupon_id', 'delivery_coupon_id'] as const) {
    if (!isIntOrNull(body[key])) return key;
  }
  const coupons = body.tenant_coupon;
  if (!Array.isArray(coupons)) return 'tenant_coupon';
  // An empty list passes, and the update then changes no shop's coupon. A null tenant_coupon_id is
  // allowed, which is how a shop's coupon is taken off.
  if (
    !coupons.every((c) => isObject(c) && Number.isInteger(c.tenant_id) && isIntOrNull(c.tenant_coupon_id))
  ) {
    return 'tenant_coupon';
  }
  const vendors = body.delivery_vendor_info;
  // Null is a valid value with a meaning of its own: the update then clears the vendor of every
  // shop order.
  if (vendors !== null) {
    if (!Array.isArray(vendors)) return 'delivery_vendor_info';
    const fine = vendors.every(
      (v) => isObject(v) && Number.isInteger(v.order_detail_id) && isIntOrNull(v.delivery_vendor_id),
    );
    if (!fine) return 'delivery_vendor_info';
  }
  return null;
}

function update(req: StandinRequest, ctx: RouteContext): StandinResponse {
  const checkout = checkoutOf(ctx);
  if (checkout === undefined || ctx.userId === null) return notFound(req);
  // A placed checkout can no longer change. This is tested before the body, so the customer is
  // told so even when the body is faulty as well.
  if (checkout.placedOrderNo !== null) {
    return refused(422, message(req, 'Đơn hàng đã được đặt', 'This order has already been placed'));
  }
  const problem = updateBodyProblem(req.body);
  if (problem !== null) return invalidData(req, problem);
  const body = req.body as Record<string, unknown>;

  const deliveryMethod = body.delivery_method as 0 | 1 | null;
  let addressId = body.address_id as number | null;
  // Home delivery needs an address, tried in this order: the one sent, the checkout's own, the
  // customer's default. If the body and the checkout both hold null and the default is 7, address
  // 7 is used. Other delivery methods skip the whole block.
  if (deliveryMethod === 1) {
    if (addressId === null) addressId = checkout.addressId ?? CHECKOUT_STORE.defaultAddressId(ctx.userId);
    if (addressId === null) {
      return refused(
        422,
        message(req, 'Bạn chưa có địa chỉ giao hàng mặc định', 'You have no default delivery address'),
        { type_message: 5 },
      );
    }
    // The address is looked up for this user, so an id that gives nothing for them is refused even
    // if it is a proper integer.
    if (addressOf(ctx.userId, addressId) === undefined) return invalidData(req, 'address_id');
  }

  // Vendor choices are checked against the offers for the address the update leaves in place.
  const vendorInfo = body.delivery_vendor_info as
    { order_detail_id: number; delivery_vendor_id: number | null }[] | null;
  // A trial copy, so offers can be worked out for the new address while the stored checkout stays
  // as it was. The copy is shallow and shares its shop orders with the original, so it must only
  // be read. Without home delivery the address sent is ignored and the earlier one stays.
  const next = {
    ...checkout,
    deliveryMethod,
    addressId: deliveryMethod === 1 ? addressId : checkout.addressId,
  };
  // All vendor choices are checked before the first write below, so a refusal on the last one
  // leaves the checkout as it was.
  for (const choice of vendorInfo ?? []) {
    const shop = checkout.shopOrders.find((s) => s.id === choice.order_detail_id);
    if (shop === undefined) return invalidData(req, 'delivery_vendor_info');
    if (!CHECKOUT_STORE.offers(next, shop).some((o) => o.vendorId === choice.delivery_vendor_id)) {
      return refused(422, message(req, 'Cập nhật thất bại', 'Update failed'), {
        data: {
          tenant_vendor_change_error: {
            order_detail_id: shop.id,
            message: message(
              req,
              'Đơn vị vận chuyển này không giao đến địa chỉ của bạn',
              'This delivery vendor does not deliver to your address',
            ),
          },
        },
      });
    }
  }

  // No refusal follows from here on. The fields are set on the object the store handed out, so
  // there is no separate save step.
  checkout.deliveryMethod = deliveryMethod;
  checkout.paymentMethod = body.payment_method as PaymentWire | null;
  checkout.addressId = next.addressId;
  checkout.mallCouponId = body.mall_coupon_id as number | null;
  checkout.deliveryCouponId = body.delivery_coupon_id as number | null;
  for (const coupon of body.tenant_coupon as { tenant_id: number; tenant_coupon_id: number | null }[]) {
    // Shops that are not named keep their coupon. An unknown tenant_id is passed over in silence,
    // whereas an unknown order_detail_id was refused above.
    const shop = checkout.shopOrders.find((s) => s.tenantId === coupon.tenant_id);
    if (shop !== undefined) shop.tenantCouponId = coupon.tenant_coupon_id;
  }
  // Null and an empty list differ: null clears all vendors, [] leaves them as they are, and a list
  // sets just the shop orders it names.
  if (vendorInfo === null) for (const shop of checkout.shopOrders) shop.vendorId = null;
  for (const choice of vendorInfo ?? []) {
    const shop = checkout.shopOrders.find((s) => s.id === choice.order_detail_id);
    if (shop !== undefined) shop.vendorId = choice.delivery_vendor_id;
  }
  // Has to come after the address and vendor writes, so that it works from the choices this update
  // ends with.
  CHECKOUT_STORE.assignDefaultVendors(checkout);

  // A coupon that no longer applies is reported and taken off, as the server does.
  const priced = priceCheckout(checkout);
  for (const bad of priced.invalid) {
    if (bad.type_coupon === 'mall') checkout.mallCouponId = null;
    if (bad.type_coupon === 'delivery') checkout.deliveryCouponId = null;
    // Only a 'tenant' entry needs its shop order. The guard below skips the write when none
    // matches.
    const shop = checkout.shopOrders.find((s) => s.id === bad.order_detail_id);
    if (bad.type_coupon === 'tenant' && shop !== undefined) shop.tenantCouponId = null;
  }
  // The update succeeds even when coupons were dropped, so the client learns of it from this list.
  // An empty list means none was taken off.
  return okData({ counpon_in_valid: priced.invalid });
}

/** Order placements received per customer, so a test can tell that a double tap sent one. */
const ORDER_POSTS = new Map<number, number>();

function place(req: StandinRequest, ctx: RouteContext): StandinResponse {
  // Counted before any check, so refused posts count as well: a double tap that places one order
  // and has the second refused gives 2.
  if (ctx.userId !== null) ORDER_POSTS.set(ctx.userId, (ORDER_POSTS.get(ctx.userId) ?? 0) + 1);
  const body = req.body;
  if (ctx.userId === null || !isObject(body)) return invalidData(req, 'order_id');
  if (!Number.isInteger(body.order_id)) return invalidData(req, 'order_id');
  if (body.payment_method !== 'COD' && body.payment_method !== 'ONLINE')
    return invalidData(req, 'payment_method');
  if (body.is_web !== 0 && body.is_web !== 1) return invalidData(req, 'is_web');
  const notes = body.note;
  // The note list is required but may be empty. Each entry needs a whole order_detail_id and a
  // text.
  if (
    !Array.isArray(notes) ||
    !notes.every((n) => isObject(n) && Number.isInteger(n.order_detail_id) && typeof n.note === 'string')
  ) {
    return invalidData(req, 'note');
  }
  // Array.from splits by code point, so a character made of two UTF-16 units counts once, where
  // length would count it twice.
  if (notes.some((n) => Array.from((n as { note: string }).note).length > 500)) {
    return refused(422, message(req, 'Ghi chú tối đa 500 ký tự', 'A note may hold at most 500 characters'), {
      code: 400,
    });
  }
  const checkout = CHECKOUT_STORE.get(ctx.userId, body.order_id as number);
  if (checkout === undefined) return notFound(req);
  // Adds is_to_cart to the two refusals below, an order already placed and one with nothing left
  // to sell. The later refusals do not carry it.
  const toCart = (vi: string, en: string) => refused(422, message(req, vi, en), { is_to_cart: 1 });
  if (checkout.placedOrderNo !== null)
    return toCart('Đơn hàng đã được đặt', 'This order has already been placed');
  // One valid line in one shop is enough to go on. The refusal comes when all lines are invalid.
  if (!checkout.shopOrders.some((s) => s.lines.some((l) => !l.invalid))) {
    return toCart(
      'Sản phẩm trong đơn đã hết hàng, vui lòng kiểm tra lại giỏ hàng',
      'The items are sold out, please check your cart',
    );
  }
  // Priced at this moment and not taken from an earlier read, because both the address and the
  // cash on delivery check depend on the result.
  const priced = priceCheckout(checkout);
  if (checkout.deliveryMethod === 1 && priced.address === undefined) {
    return refused(422, message(req, 'Vui lòng chọn địa chỉ giao hàng', 'Please choose a delivery address'), {
      code: 400,
    });
  }
  // Judged by the payment method in this request, not the one saved by the last update. ONLINE
  // skips the check.
  if (body.payment_method === 'COD' && !priced.isValidCod) {
    return refused(
      422,
      message(
        req,
        'Đơn hàng không hỗ trợ thanh toán khi nhận hàng',
        'Cash on delivery is not available for this order',
      ),
      { code: 400 },
    );
  }
  // All refusals are behind this point. The cart is cleared after the order is stored, so a
  // refused order leaves the cart untouched.
  const placed = CHECKOUT_STORE.place(checkout, body.payment_method);
  removeBoughtLines(ctx.userId, checkout.id);
  return okData(placed);
}

/** A placed order takes its lines out of the cart, as the real server does: the badge drops, nothing is bought twice. */
function removeBoughtLines(userId: number, checkoutId: number): void {
  const bought = CHECKOUTS.get(checkoutId)?.lineIds;
  // With no cart lines recorded for the checkout there is nothing to take out, and the cart stays
  // as it is.
  if (bought === undefined) return;
  const cart = cartOf(userId);
  // Lines are matched by their id and not by product, so the same product on a line that was not
  // bought stays in the cart.
  cart.lines = cart.lines.filter((line) => !bought.includes(line.id));
}

function vatInvoice(req: StandinRequest, ctx: RouteContext): StandinResponse {
  // This id is a shop order's, not the checkout's, so each shop order of a checkout keeps invoice
  // data of its own.
  const id = idParam(ctx);
  const found = ctx.userId === null || id === null ? undefined : CHECKOUT_STORE.shopOrderOf(ctx.userId, id);
  if (found === undefined) return notFound(req);
  const body = req.body;
  // Null stands for a value that is absent or not text. An empty text is kept, so it can reach the
  // plainer refusals further down.
  const text = (key: string) => (isObject(body) && typeof body[key] === 'string' ? body[key] : null);
  const [name, taxCode, address, email] = [text('name'), text('tax_code'), text('address'), text('email')];
  if (name === null || taxCode === null || address === null || email === null)
    return invalidData(req, 'name');
  // The server answers HTTP 200 with its own code when it refuses the data.
  const refuse = (vi: string, en: string) =>
    ok({ code: 422, status: false, message: message(req, vi, en), data: null });
  if (name.trim() === '' || address.trim() === '') {
    return refuse('Vui lòng nhập tên và địa chỉ', 'Please enter the name and the address');
  }
  // The tax code may be left empty. Otherwise it is 10 digits, or 10 plus a group of 3; 11 or 12
  // digits fail because the group counts only as a whole.
  if (taxCode !== '' && !/^\d{10}(\d{3})?$/.test(taxCode)) {
    return refuse('Mã số thuế phải có 10 hoặc 13 chữ số', 'The tax code must have 10 or 13 digits');
  }
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
    return refuse('Email không hợp lệ', 'The e-mail address is invalid');
  // Saving again replaces the earlier data as a whole.
  found.shop.formVat = { name, tax_code: taxCode, address, email };
  return okData(found.shop.formVat, {
    message: message(req, 'Đã lưu thông tin xuất hóa đơn', 'Invoice data saved'),
  });
}

export const CHECKOUT_ROUTES: readonly StandinRoute[] = [
  {
    method: 'GET',
    path: '/api/ecommerce/order/checkout/:id',
    auth: true,
    handler: (req, ctx) => {
      const checkout = checkoutOf(ctx);
      if (checkout === undefined) return notFound(req);
      // Prices are worked out anew for each read, so the answer reflects the latest update.
      return okData(checkoutJson(priceCheckout(checkout), langOf(req), ctx.userId));
    },
  },
  { method: 'PUT', path: '/api/ecommerce/order/checkout-update/:id', auth: true, handler: update },
  { method: 'POST', path: '/api/ecommerce/order/checkout', auth: true, handler: place },
  {
    method: 'GET',
    path: '/api/ecommerce/shipping/list',
    auth: true,
    handler: (req, ctx) => {
      const id = intQuery(req, 'order_detail_id');
      const found =
        ctx.userId === null || id === null ? undefined : CHECKOUT_STORE.shopOrderOf(ctx.userId, id);
      if (found === undefined) return notFound(req);
      // The whole checkout is priced, then the offers of the one shop order are picked out. If
      // there are none to give, the client gets an empty list and not null.
      const offers = vendorOffersJson(priceCheckout(found.checkout), found.shop.id, langOf(req)) ?? [];
      return ok({ code: 200, status: 1, data: offers });
    },
  },
  { method: 'POST', path: '/api/ecommerce/order/create-vat/:id', auth: true, handler: vatInvoice },
  {
    method: 'DELETE',
    path: '/api/ecommerce/order/delete-vat/:id',
    auth: true,
    handler: (req, ctx) => {
      const id = idParam(ctx);
      const found =
        ctx.userId === null || id === null ? undefined : CHECKOUT_STORE.shopOrderOf(ctx.userId, id);
      if (found === undefined) return notFound(req);
      // Withdrawing twice is not an HTTP error: the second call answers 200 with code 404 in its
      // body. An unknown shop order answers a true 404.
      if (found.shop.formVat === null) {
        return ok({
          code: 404,
          status: false,
          message: message(req, 'Chưa có yêu cầu xuất hóa đơn', 'There is no invoice request'),
          data: null,
        });
      }
      found.shop.formVat = null;
      return okData(null, {
        message: message(req, 'Đã hủy yêu cầu xuất hóa đơn', 'Invoice request withdrawn'),
      });
    },
  },
  {
    method: 'POST',
    path: '/api/ecommerce/order/confirm-checkout-app',
    auth: true,
    handler: (req, ctx) => {
      const orderNo = isObject(req.body) ? req.body.order_no : undefined;
      // A null order_no is let through and ends in the "not found" answer below, while one that is
      // absent or not text is refused with 422.
      if (orderNo !== null && typeof orderNo !== 'string') return invalidData(req, 'order_no');
      const known = orderNo === null ? undefined : CHECKOUT_STORE.payment(orderNo);
      // The owner is compared first, and checkStatus runs only on a match, so another customer's
      // poll never reaches it. An unknown number and someone else's payment then get the same
      // answer.
      const payment =
        known?.userId === ctx.userId && orderNo !== null ? CHECKOUT_STORE.checkStatus(orderNo) : undefined;
      if (payment === undefined) {
        return ok({ result: 'fail', message: message(req, 'Không tìm thấy giao dịch', 'Payment not found') });
      }
      const texts = {
        pending: ['Giao dịch đang chờ xử lý', 'The payment is pending'],
        success: ['Thanh toán thành công', 'Payment successful'],
        failed: ['Thanh toán thất bại', 'Payment failed'],
      } as const;
      const [vi, en] = texts[payment.status];
      // The stored 'failed' goes out as 'fail', while 'pending' and 'success' go out unchanged.
      return ok({
        result: payment.status === 'failed' ? 'fail' : payment.status,
        message: message(req, vi, en),
      });
    },
  },
  {
    method: 'POST',
    path: '/api/loyalty/app/membership/check-register',
    auth: true,
    handler: (_req, ctx) => okData(ctx.userId === null ? null : LOYALTY.statusJson(ctx.userId)),
  },
  {
    method: 'PUT',
    path: '/api/ecommerce/change-hide-loyalty-registration-popup',
    auth: true,
    handler: (req, ctx) => {
      // Just the number 1 is accepted, so this call can hide the prompt but not bring it back.
      if (!isObject(req.body) || req.body.is_hide !== 1) return invalidData(req, 'is_hide');
      if (ctx.userId !== null) LOYALTY.hideRegistration(ctx.userId);
      return ok({
        code: 200,
        status: 1,
        message: message(req, 'Cập nhật thành công', 'Updated'),
        data: null,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/loyalty/app/customers/view-popup-join-selu',
    auth: true,
    handler: (req, ctx) => {
      if (ctx.userId !== null) LOYALTY.viewJoinSelu(ctx.userId);
      return ok({
        code: 200,
        status: true,
        message: message(req, 'Cập nhật thành công', 'Updated'),
        data: null,
      });
    },
  },
  // Simulator controls: what the payment gateway's server would report, and a fresh start.
  {
    method: 'POST',
    path: '/api/standin/checkout/payments/:orderNo',
    // No sign-in is asked for here, so a simulator or test can settle any customer's payment by
    // its order number.
    handler: (req, ctx) => {
      const result = isObject(req.body) ? req.body.result : undefined;
      if (result !== 'success' && result !== 'failed') return invalidData(req, 'result');
      // The number of status checks that still answer pending before the verdict shows. Left out,
      // it is 0 and the verdict shows at once; 2 gives pending twice, then the result. Whole
      // numbers from 0 to 100 are accepted.
      const afterChecks = isObject(req.body) ? (req.body.after_checks ?? 0) : 0;
      if (
        typeof afterChecks !== 'number' ||
        !Number.isInteger(afterChecks) ||
        afterChecks < 0 ||
        afterChecks > 100
      )
        return invalidData(req, 'after_checks');
      const payment = CHECKOUT_STORE.settle(ctx.params.orderNo ?? '', result, afterChecks);
      return payment === undefined
        ? notFound(req)
        : ok({ order_no: payment.orderNo, status: payment.status });
    },
  },
  {
    method: 'GET',
    path: '/api/standin/checkout/orders/:userId',
    handler: (_req, ctx) => {
      const userId = Number.parseInt(ctx.params.userId ?? '', 10);
      // A customer who has posted no order yet gets 0, not an error.
      return ok({ user_id: userId, order_posts: ORDER_POSTS.get(userId) ?? 0 });
    },
  },
  {
    // A fresh online checkout of the signed-in customer, for the simulator's quick road to the payment.
    method: 'POST',
    path: '/api/standin/checkout/online',
    auth: true,
    handler: (req, ctx) => {
      if (ctx.userId === null) return notFound(req);
      return ok({ checkout_id: CHECKOUT_STORE.createOnlineCheckout(ctx.userId).id });
    },
  },
  {
    method: 'POST',
    path: '/api/standin/checkout/reset',
    // The post counts belong to neither store, so they are cleared separately. Otherwise the
    // counts of one run would carry over into the next.
    handler: () => {
      CHECKOUT_STORE.reset();
      LOYALTY.reset();
      ORDER_POSTS.clear();
      return ok({ reset: true });
    },
  },
];
