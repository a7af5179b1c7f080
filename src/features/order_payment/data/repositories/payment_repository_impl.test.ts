import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { HttpClient } from '@/base/network/http_client';
import { beforeEach, describe, expect, it } from 'vitest';
import { ADDRESS_BOOKS } from '../../../../../dev/standin/data/address_books';
import { cartOf, cartProductById, isBuyable, resetCarts } from '../../../../../dev/standin/data/carts';
import { CHECKOUT_STORE } from '../../../../../dev/standin/data/checkouts';
import { LOYALTY } from '../../../../../dev/standin/data/loyalty';
import { BaseError } from '@/base/network/errors/base_error';
import { addInterceptors } from '@/base/network/interceptor';
import { PrettyDioLogger } from '@/base/network/pretty_dio_logger';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { LanguageType } from '@/common/config/language_type';
import { getIt } from '@/base/registry/get_it';
import { configureTestDependencies } from '@/test/registry';
import type { Either } from '@/base/utils/either';
import { tr } from '@/common/localization/tr';
import { answeringClient } from '@/test/answering_client';
import { describeFailureTable } from '@/test/failure_table';
import { useStandin } from '@/test/standin';
import { HomeDataSourceImpl } from '@/entities/customer/data/home_data_source';
import { TenantCoupon } from '@/entities/cart/tenant_coupon';
import { CheckPaymentStatusRequest } from '../../domain/requests/check_payment_status_request';
import { CreatePaymentOrderRequest } from '../../domain/requests/create_payment_order_request';
import { CreateVatInvoiceRequest } from '../../domain/requests/create_vat_invoice_request';
import { DeliveryVendorInfoRequest } from '../../domain/requests/delivery_vendor_info_request';
import { OrderNote } from '../../domain/requests/order_note';
import { UpdateCheckoutRequest } from '../../domain/requests/update_checkout_request';
import { PaymentApi } from '../apis/payment_api';
import { PaymentRepositoryImpl } from './payment_repository_impl';

const backend = useStandin();

/**
 * The 1024 in this token is also the customer id that the tests pass straight to the stores, as in
 * cartOf(1024) and ADDRESS_BOOKS.list(1024), and the userId expected after login data is read.
 * Token and id have to change together.
 */
const LINH = 'standin-token-1024-linh';
const MINH = 'standin-token-2048-minh';
const BAO = 'standin-token-6144-bao';

/**
 * With a null token the Authorization header is left out altogether rather than sent empty, which
 * is how a guest is played. The language defaults to "vi" because many expected messages below are
 * Vietnamese texts.
 */
function client(token: string | null, lang: 'vi' | 'en' = 'vi'): HttpClient {
  return HttpClient.create({
    baseURL: window.location.origin,
    headers: { lang, ...(token === null ? {} : { Authorization: `Bearer ${token}` }) },
  });
}

/**
 * Both data sources share one client, so a token or a fixed answer applies to getUserData as well
 * as to the payment calls. Pass your own AuthConfig when the test must look at what getUserData
 * stored in it; otherwise each repository gets a fresh one.
 */
function repository(dio: HttpClient, authConfig = new AuthConfig()) {
  return new PaymentRepositoryImpl(new PaymentApi(dio), new HomeDataSourceImpl(dio), authConfig);
}

const linh = () => repository(client(LINH));
/**
 * The failure expected when a reply gives no message of its own to show, for example a body that
 * cannot be read or a refusal without "message".
 */
const errorSystem = () => BaseError.httpUnknownError(tr('error_system'));

/**
 * Throwing here fails the test with the error's own text. Wrapping a call and ignoring the
 * returned value is therefore still an assertion that the call succeeded.
 */
function rightOf<T>(result: Either<BaseError, T>): T {
  if (result.isLeft()) throw new Error(`expected a value, got ${result.value.toString()}`);
  return result.value;
}

function leftOf<T>(result: Either<BaseError, T>): BaseError {
  if (result.isRight()) throw new Error('expected a failure');
  return result.value;
}

/** The last request the stand-in received for a path. */
function sent(path: string) {
  // The path is compared whole and without its query string, which the log keeps separately in
  // "query". When several requests went to the same path the latest one wins, and the result is
  // undefined when there was none.
  return backend.log.filter((r) => r.path === path).at(-1);
}

/** Linh's address in a province of her address book (1 Hà Nội, 48 Đà Nẵng, 79 Hồ Chí Minh City). */
function bookAddress(provinceId: number): number {
  const id = ADDRESS_BOOKS.list(1024).find((a) => a.province_id === provinceId)?.id;
  if (id === undefined) throw new Error(`no address in province ${String(provinceId)}`);
  return id;
}

// The stores are shared by all tests here and many tests write to them. Without the reset, a test
// that places checkout 1200 would make the next placement of 1200 fail as a group placed twice.
beforeEach(() => {
  resetCarts();
  CHECKOUT_STORE.reset();
  ADDRESS_BOOKS.reset();
  LOYALTY.reset();
});

describe('the stand-in checkouts through the module', () => {
  it.each([
    [LINH, 1200],
    [LINH, 1201],
    [LINH, 1202],
    [MINH, 55],
    [BAO, 6100],
  ])(
    'reads every seeded checkout in both languages and every delivery choice (%s, %i)',
    async (token, id) => {
      // The stores are not reset between the two languages, so the "en" pass starts from the
      // checkout as the "vi" pass left it, with home delivery already requested.
      for (const lang of ['vi', 'en'] as const) {
        const repo = repository(client(token, lang));
        const entity = rightOf(await repo.getCheckoutInfo(id));
        expect(entity.tenants.length).toBeGreaterThan(0);
        for (const shop of entity.tenants) {
          expect(shop.tenantName).not.toBe('');
          // Only success is required. An empty list of vendors also passes, which the e-voucher
          // shop order relies on.
          rightOf(await repo.getVendors(shop.id));
        }
        // Home delivery where the customer has an address, so the vendor offers and fees are read too.
        const home = await repo.updateCheckoutInfo(
          id,
          new UpdateCheckoutRequest({
            deliveryMethod: 'home',
            paymentMethod: 'onlinePayment',
            deliveryVendorInfo: null,
          }),
        );
        // Success is demanded for this customer alone. Another may have no default address, in
        // which case the update is refused with "type_message" 5, as the test on checkout 55
        // shows. Whatever the update answered, the read that follows must still work.
        if (token === LINH) rightOf(home);
        rightOf(await repo.getCheckoutInfo(id));
      }
    },
  );

  it('reads a checkout created from the cart, one shop order per shop of the chosen lines', async () => {
    const cart = cartOf(1024);
    const chosen = cart.lines.filter(isBuyable).slice(0, 3);
    // The order is created with a plain post because the repository has no method for this step;
    // it starts from an existing checkout id. In the result, the first "data" is the HTTP response
    // body and the second is the envelope's payload.
    const created = await client(LINH).post<{ data: { orderId: number } }>('/api/ecommerce/order/create', {
      cart_id: chosen.map((l) => l.id),
      mall_coupon_id: null,
      tenant_coupon: [],
      delivery_coupon_id: null,
      return_url: 'payoosdk1234://postbacksdkurl',
    });
    const entity = rightOf(await linh().getCheckoutInfo(created.data.data.orderId));
    // A Set keeps the order of first appearance, so this is also the expected order of the shops.
    // Lines from shops A, B, A give [A, B], and the products are then expected as both lines of A
    // followed by the one of B.
    const tenants = [...new Set(chosen.map((l) => cartProductById(l.productId)?.tenantId))];
    expect(entity.tenants.map((t) => t.tenantId)).toEqual(tenants);
    expect(entity.tenants.flatMap((t) => t.products.map((p) => [p.productId, p.quantity]))).toEqual(
      tenants.flatMap((tenant) =>
        chosen
          .filter((l) => cartProductById(l.productId)?.tenantId === tenant)
          .map((l) => [l.productId, l.quantity]),
      ),
    );
  });

  it('prices checkout 1200 with its flash-deal lines and shop coupon, then home delivery by vendor', async () => {
    const repo = linh();
    const store = rightOf(await repo.getCheckoutInfo(1200));
    expect(store).toMatchObject({
      deliveryMethod: 'store',
      paymentMethod: 'onlinePayment',
      isPickUpMethod: true,
      isValidCod: true,
    });
    const [silk, beauty] = store.tenants;
    expect(silk?.tenantCoupon).toMatchObject({ id: 401, code: 'LUA8' });
    expect(silk?.products[0]?.listItemConvert?.map((l) => l.quantity)).toEqual([2, 1]);
    expect(silk?.amountProduct).toBe(4);
    expect(beauty?.deliveryVendor).toBeUndefined();
    // Store pickup adds no delivery figures to the total. The home delivery check further down
    // uses the longer sum: with an order of 500, a voucher of 50, delivery at 30 and 10 off
    // delivery, the payment would be 500 - 50 + 30 - 10 = 470.
    expect(store.totalPayment).toBe(store.totalOrder - store.voucherDiscount);

    rightOf(
      await repo.updateCheckoutInfo(
        1200,
        new UpdateCheckoutRequest({
          deliveryMethod: 'home',
          paymentMethod: 'cashOnDelivery',
          tenantCoupon: [new TenantCoupon({ tenantId: 101, tenantCouponId: 401 })],
          deliveryVendorInfo: null,
        }),
      ),
    );
    // Home delivery without an address takes the default one (in Hồ Chí Minh City, far from the mall).
    const home = rightOf(await repo.getCheckoutInfo(1200));
    expect(home.address).toMatchObject({ id: bookAddress(79), defaultShipping: true });
    expect(home.tenants.every((t) => t.deliveryVendor?.vendorId === 1)).toBe(true);
    expect(home.deliveryPrice).toBeGreaterThan(0);
    expect(home.totalPayment).toBe(
      home.totalOrder - home.voucherDiscount + home.deliveryPrice - home.deliveryDiscount,
    );

    expect(rightOf(await repo.getVendors(home.tenants[0]?.id ?? 0)).map((v) => v.vendorId)).toEqual([1]);
    // An address in the mall's city adds express and in-mall delivery.
    rightOf(
      await repo.updateCheckoutInfo(
        1200,
        new UpdateCheckoutRequest({
          deliveryMethod: 'home',
          addressId: bookAddress(1),
          deliveryVendorInfo: null,
        }),
      ),
    );
    // The shop order id read before the address change is used again: changing the address alters
    // the offers, not the id they are asked for with.
    const vendors = rightOf(await repo.getVendors(home.tenants[0]?.id ?? 0));
    // The order of the ids is part of the check, and the next line depends on it: index 1 must be
    // vendor 2, the express one.
    expect(vendors.map((v) => v.vendorId)).toEqual([1, 2, 4]);
    expect(vendors[1]?.methodName).toBe('Giao hàng hỏa tốc');
  });

  it('tells the customer about an invalid coupon and takes it off', async () => {
    const repo = linh();
    // The weekend coupon takes only online payments.
    const answer = rightOf(
      await repo.updateCheckoutInfo(
        1200,
        new UpdateCheckoutRequest({
          deliveryMethod: 'store',
          paymentMethod: 'cashOnDelivery',
          mallCouponId: 202,
        }),
      ),
    );
    // An invalid coupon is not a failed update. The call returns a value with this flag set, and
    // the coupon is gone from the next read, so a caller that looks only for a failure would miss
    // it.
    expect(answer.isCouponInvalid).toBe(true);
    expect(rightOf(await repo.getCheckoutInfo(1200)).mallCouponSelected).toBeUndefined();
    const fine = rightOf(
      await repo.updateCheckoutInfo(
        1200,
        new UpdateCheckoutRequest({
          deliveryMethod: 'store',
          paymentMethod: 'onlinePayment',
          mallCouponId: 201,
        }),
      ),
    );
    expect(fine.isCouponInvalid).toBe(false);
    expect(rightOf(await repo.getCheckoutInfo(1200)).mallCouponSelected).toMatchObject({
      id: 201,
      couponCode: 'TOVU50K',
    });
  });

  it('sends the update body exactly, in key order', async () => {
    // Leaves out the address, both other coupons and the vendor info on purpose for the check
    // below: omitted fields must be sent as null, not dropped from the body.
    const request = new UpdateCheckoutRequest({
      deliveryMethod: 'store',
      paymentMethod: 'onlinePayment',
      tenantCoupon: [new TenantCoupon({ tenantId: 5, tenantCouponId: 77 })],
    });
    rightOf(await repository(client(MINH)).updateCheckoutInfo(55, request));
    const log = sent('/api/ecommerce/order/checkout-update/55');
    expect(log?.method).toBe('PUT');
    // Comparing the text rather than the object makes key order and null keys count. It also fixes
    // the wire values: "store" becomes 0 and "onlinePayment" becomes "ONLINE".
    expect(JSON.stringify(log?.body)).toBe(
      '{"delivery_method":0,"payment_method":"ONLINE","address_id":null,"mall_coupon_id":null,"delivery_coupon_id":null,' +
        '"tenant_coupon":[{"tenant_id":5,"tenant_coupon_id":77}],"delivery_vendor_info":null}',
    );
  });
});

describe('checkout update failures', () => {
  it('answers "type_message" 5 when home delivery finds no default address', async () => {
    const error = leftOf(
      await repository(client(MINH)).updateCheckoutInfo(
        55,
        new UpdateCheckoutRequest({ deliveryMethod: 'home', paymentMethod: 'onlinePayment' }),
      ),
    );
    // The 5 is the body's "type_message", not an HTTP status. updateRefusal puts it in errorCode
    // and keeps the whole body, so a caller can tell a missing address from other failures.
    expect(error).toMatchObject({ kind: 'httpInternalServerError', errorCode: 5 });
    // The comparison on "kind" narrows the error type so that errorBody can be read. If the kind
    // were different the expression would be false, and toMatchObject would fail.
    expect(error.kind === 'httpInternalServerError' && error.errorBody).toMatchObject({ type_message: 5 });
  });

  it('gives the refused vendor its own message', async () => {
    const repo = linh();
    rightOf(
      await repo.updateCheckoutInfo(
        1200,
        new UpdateCheckoutRequest({
          deliveryMethod: 'home',
          addressId: bookAddress(1),
          deliveryVendorInfo: null,
        }),
      ),
    );
    // The vendor choice is made per shop order, so its id has to be read from the checkout before
    // the refused update can name it.
    const shopId = rightOf(await repo.getCheckoutInfo(1200)).tenants[0]?.id ?? 0;
    // The Đà Nẵng address is outside the express vendor's city.
    const error = leftOf(
      await repo.updateCheckoutInfo(
        1200,
        new UpdateCheckoutRequest({
          deliveryMethod: 'home',
          addressId: bookAddress(48),
          deliveryVendorInfo: [new DeliveryVendorInfoRequest({ orderDetailId: shopId, deliveryVendorId: 2 })],
        }),
      ),
    );
    // The text comes from "tenant_vendor_change_error" inside the reply's data. updateRefusal
    // returns it as a plain message error, without a code for the caller to act on.
    expect(
      error.equals(BaseError.httpUnknownError('Đơn vị vận chuyển này không giao đến địa chỉ của bạn')),
    ).toBe(true);
  });

  // The rows follow updateRefusal step by step. A text message in the vendor error wins, even
  // beside "type_message" 5. Next, 5 and "5" count alike, and the error code is the number 5 in
  // both cases. When neither applies, as with the vendor message 3, the function returns undefined
  // and the ordinary mapping takes over, giving "Bad". An HTML page is not a JSON object and takes
  // that same route.
  it.each<[string, unknown, number, BaseError]>([
    [
      'a vendor message, which wins over "type_message" 5',
      { type_message: 5, message: 'm', data: { tenant_vendor_change_error: { message: 'Vendor refused' } } },
      422,
      BaseError.httpUnknownError('Vendor refused'),
    ],
    [
      '"type_message" as the text "5"',
      { type_message: '5', message: 'No address' },
      422,
      BaseError.httpInternalServerError(5, { type_message: '5', message: 'No address' }),
    ],
    [
      'a vendor error whose message is not a text',
      { data: { tenant_vendor_change_error: { message: 3 } }, message: 'Bad' },
      400,
      BaseError.httpUnknownError('Bad'),
    ],
    [
      'a bare 422',
      { message: 'The given data was invalid.' },
      422,
      BaseError.httpUnknownError('The given data was invalid.'),
    ],
    ['an HTML page', '<html>Bad gateway</html>', 502, BaseError.httpUnknownError(tr('error_system'))],
    ['a 401', { message: 'Unauthenticated.' }, 401, BaseError.httpUnAuthorizedError()],
  ])('maps %s', async (_name, body, status, expected) => {
    const result = await repository(answeringClient(body, status).dio).updateCheckoutInfo(
      1200,
      new UpdateCheckoutRequest(),
    );
    expect(leftOf(result).equals(expected)).toBe(true);
  });
});

describe('order placement', () => {
  const order = (id: number, payment: 'cashOnDelivery' | 'onlinePayment', notes: OrderNote[] = []) =>
    new CreatePaymentOrderRequest({ orderId: id, paymentMethod: payment, note: notes });

  it('places a cash order: "success" without gateway data, and the body as sent', async () => {
    const created = rightOf(
      await linh().checkout(
        order(1200, 'cashOnDelivery', [new OrderNote({ orderDetailId: 12001, note: 'Gói quà giúp mình' })]),
      ),
    );
    // For a cash order "result": "success" is enough to count as created. The gateway fields stay
    // undefined, so callers must not expect a shop id or an amount here.
    expect(created).toMatchObject({ shopID: undefined, orderInfo: undefined, cashAmount: undefined });
    expect(JSON.stringify(sent('/api/ecommerce/order/checkout')?.body)).toBe(
      '{"order_id":1200,"payment_method":"COD","is_web":0,"note":[{"order_detail_id":12001,"note":"Gói quà giúp mình"}]}',
    );
  });

  it('places an online order with the gateway data, then checks its payment until it is settled', async () => {
    const repo = linh();
    const created = rightOf(await repo.checkout(order(1200, 'onlinePayment')));
    expect(created.shopID).toBe('90001');
    // 128 hexadecimal digits are 64 bytes. Upper-case digits would not match.
    expect(created.checkSum).toMatch(/^[0-9a-f]{128}$/);
    // The order number is read out of the OrderInfo text. For checkout 1200 it has the id written
    // as 001200 after the prefix, then three more digits that the test leaves open.
    expect(created.orderNo).toMatch(/^TV001200\d{3}$/);
    expect(created.authToken).toBe('standin-card-1024');
    expect(created.cashAmount).toBe(rightOf(await repo.getCheckoutInfo(1200)).totalPayment);

    const status = new CheckPaymentStatusRequest({ orderNo: created.orderNo ?? null });
    // A payment that is not settled yet is the value false, not a failure, so a caller can ask
    // again with the same request.
    expect(rightOf(await repo.checkPaymentStatus(status))).toBe(false);
    // Settles the order directly in the store, in place of a payment at the gateway. The status
    // request itself does not change between the two answers.
    CHECKOUT_STORE.settle(created.orderNo ?? '', 'success');
    expect(rightOf(await repo.checkPaymentStatus(status))).toBe(true);
    expect(rightOf(await repo.checkPaymentStatus(new CheckPaymentStatusRequest()))).toBe(false);
    // Must come after the call without an order number, because sent() returns the latest request
    // to this path. The earlier two carried the real number.
    expect(JSON.stringify(sent('/api/ecommerce/order/confirm-checkout-app')?.body)).toBe('{"order_no":null}');
  });

  it('never lets the order text, its checksum or the card token into the request log', async () => {
    const lines: string[] = [];
    const dio = client(LINH);
    // The logger is attached before the repository sends anything, and its output goes into the
    // array instead of the console.
    addInterceptors(dio, [new PrettyDioLogger({ logPrint: (l) => lines.push(l) })]);
    const created = rightOf(await repository(dio).checkout(order(1200, 'onlinePayment')));
    const dump = lines.join('\n');
    // Proves that the reply's body was really written to the log. With an empty log the checks
    // below would all pass without testing anything.
    expect(dump).toContain('ShopID: 90001');
    for (const secret of [created.orderInfo, created.checkSum, created.authToken, created.orderNo]) {
      // Each value must exist first, since the absence of a missing value from the log would prove
      // nothing.
      expect(secret).toBeDefined();
      expect(dump).not.toContain(secret);
    }
  });

  it('sends the customer back to the cart for a group placed twice', async () => {
    const repo = linh();
    rightOf(await repo.checkout(order(1200, 'cashOnDelivery')));
    const error = leftOf(await repo.checkout(order(1200, 'cashOnDelivery')));
    // orderCreationRefusal keeps the reply's body along with the code, because "is_to_cart" in
    // that body is what separates this case from other refusals.
    expect(error).toMatchObject({ kind: 'httpInternalServerError', errorCode: 422 });
    expect(error.kind === 'httpInternalServerError' && error.errorBody).toMatchObject({ is_to_cart: 1 });
  });

  it('refuses cash above the limit with an ordinary failure code', async () => {
    const error = leftOf(await linh().checkout(order(1201, 'cashOnDelivery')));
    // The 400 is the "code" in the body: orderCreationRefusal acts on an HTTP 422 alone and
    // prefers the body's integer code to the status.
    expect(error).toMatchObject({ kind: 'httpInternalServerError', errorCode: 400 });
  });

  // The first four rows stay inside orderCreationRefusal. An integer code is taken as it is, a
  // missing one or the text "400" falls back to 422, and a body that is not an object becomes
  // null. Other statuses go to the ordinary mapping. The last three rows are HTTP 200 replies that
  // still fail: without data the envelope's message is used, and without a message the translated
  // "error_system".
  it.each<[string, unknown, number, BaseError]>([
    ['a 422 without a body code', {}, 422, BaseError.httpInternalServerError(422, {})],
    ['a 422 with body code 400', { code: 400 }, 422, BaseError.httpInternalServerError(400, { code: 400 })],
    [
      'a 422 whose code is not an integer',
      { code: '400' },
      422,
      BaseError.httpInternalServerError(422, { code: '400' }),
    ],
    [
      'a 422 with an HTML page',
      '<html><body>Unprocessable</body></html>',
      422,
      BaseError.httpInternalServerError(422, null),
    ],
    [
      'a 500 with a message',
      { message: 'Server exploded' },
      500,
      BaseError.httpUnknownError('Server exploded'),
    ],
    ['a 401', { message: 'Unauthenticated.' }, 401, BaseError.httpUnAuthorizedError()],
    ['no "data"', { code: 200, message: 'Order failed' }, 200, BaseError.httpUnknownError('Order failed')],
    [
      'a gateway key missing without "success"',
      { data: { ShopID: '1', OrderInfo: '{}', result: 'pending' } },
      200,
      errorSystem(),
    ],
    ['an amount given as a text', { data: { result: 'success', CashAmount: '100' } }, 200, errorSystem()],
  ])('maps %s', async (_name, body, status, expected) => {
    const result = await repository(answeringClient(body, status).dio).checkout(order(1, 'onlinePayment'));
    expect(leftOf(result).equals(expected)).toBe(true);
  });

  it('takes the gateway keys whatever "result" says', async () => {
    // The counterpart of the table row that lacks CheckSum: with ShopID, OrderInfo and CheckSum
    // all present, even "pending" counts as created. OrderInfo is JSON inside a text, and "A" is
    // read from it.
    const body = { data: { ShopID: '1', OrderInfo: '{"OrderNo":"A"}', CheckSum: 'c', result: 'pending' } };
    expect(
      rightOf(await repository(answeringClient(body).dio).checkout(order(1, 'onlinePayment'))).orderNo,
    ).toBe('A');
  });
});

describe('reading failures and the small calls', () => {
  // One value of the wrong type fails the whole checkout instead of being replaced by a default.
  // Matching is strict: "cod" is not "COD", and the number 15000 is not accepted as a fee. The
  // error is caught in run() and returned, so the awaited call does not reject.
  it.each<[string, unknown]>([
    ['"delivery_method" 2', { data: { delivery_method: 2 } }],
    ['"payment_method" "cod"', { data: { payment_method: 'cod' } }],
    ['"is_egif" "1"', { data: { data: [{ is_egif: '1' }] } }],
    ['a numeric "shipping_fee"', { data: { data: [{ shipping_fee: 15000 }] } }],
    ['an empty body', ''],
    ['a JSON list', [1, 2]],
  ])('answers "error_system" for a checkout with %s, without throwing', async (_name, body) => {
    expect(
      leftOf(await repository(answeringClient(body).dio).getCheckoutInfo(1200)).equals(errorSystem()),
    ).toBe(true);
  });

  it('never sends a path id that is not an integer', async () => {
    const answering = answeringClient({ data: null });
    expect(leftOf(await repository(answering.dio).getCheckoutInfo(Number.NaN)).equals(errorSystem())).toBe(
      true,
    );
    // The request count is the real proof. The fixed reply has null data, so it would lead to
    // "error_system" as well if the request had been sent.
    expect(answering.requests).toHaveLength(0);
  });

  it('fails a checkout reply without data (never a blank checkout) and gives a guest the unauthorised error', async () => {
    for (const body of [
      { code: 200, status: true },
      { code: 200, status: true, data: null },
    ])
      expect(
        BaseErrorMessage.getError(leftOf(await repository(answeringClient(body).dio).getCheckoutInfo(1))),
      ).toBe(tr('error_system'));
    // checkoutMissing looks for a 404 only, so the guest's refusal passes through it to the
    // ordinary mapping.
    expect(
      leftOf(await repository(client(null)).getCheckoutInfo(1200)).equals(BaseError.httpUnAuthorizedError()),
    ).toBe(true);
  });

  it('reads the payment status from the bare body', async () => {
    // This reply has no envelope: "result" sits at the top level. An empty object is therefore
    // "not paid" rather than a failure, and a value other than "success" gives false.
    for (const [body, paid] of [
      [{ result: 'pending' }, false],
      [{}, false],
      [{ result: 'success', message: 'ok' }, true],
    ] as const) {
      expect(
        rightOf(
          await repository(answeringClient(body).dio).checkPaymentStatus(new CheckPaymentStatusRequest()),
        ),
      ).toBe(paid);
    }
  });

  it.each<[string, unknown, boolean]>([
    ['"status" 1', { status: 1 }, true],
    ['"status" true', { status: true }, true],
    ['"status" "1"', { status: '1', message: 'Not saved' }, false],
    ['"status" 0', { status: 0, message: 'Not saved' }, false],
    ['no "status"', { message: 'Not saved' }, false],
  ])('takes a prompt flag call with %s', async (_name, body, done) => {
    const repo = repository(answeringClient(body).dio);
    // Both prompt calls share the statusIsOn rule, so each row is checked against both. The number
    // 1 and true pass; the text "1" is refused and the envelope's message becomes the error.
    for (const result of [
      await repo.changeHideLoyaltyRegisterPopup(),
      await repo.changeHideRegisterSeluPopup(),
    ]) {
      if (done) expect(rightOf(result)).toBe(true);
      else expect(leftOf(result).equals(BaseError.httpUnknownError('Not saved'))).toBe(true);
    }
  });

  it('records the prompt flags on the stand-in, seen in the customer record', async () => {
    const auth = new AuthConfig();
    const repo = repository(client(LINH), auth);
    rightOf(await repo.changeHideLoyaltyRegisterPopup());
    expect(sent('/api/ecommerce/change-hide-loyalty-registration-popup')?.body).toEqual({ is_hide: 1 });
    rightOf(await repo.changeHideRegisterSeluPopup());
    rightOf(await repo.getUserData());
    expect(auth).toMatchObject({
      userId: 1024,
      phone: '0912345678',
      hideLoyaltyRegistrationPopup: true,
      viewPopupJoinSelu: true,
    });
  });

  it('reads the loyalty status of a member and of a customer who has not registered', async () => {
    expect(rightOf(await linh().getLoyaltyStatus())).toEqual({
      loyaltyAt: '2025-03-02 10:15:00',
      customerSelu: { seluCommonCode: 'SELU-1024-7781' },
      mallJoinSelu: 1,
    });
    // A customer who has not registered is a successful read with empty fields. toEqual treats an
    // undefined property like an absent one, so either form passes.
    expect(rightOf(await repository(client(MINH)).getLoyaltyStatus())).toEqual({
      loyaltyAt: undefined,
      customerSelu: undefined,
      mallJoinSelu: 0,
    });
  });

  it('fails a vendor reply without "data" (not a blank picker), and gives the e-voucher order no vendors', async () => {
    for (const body of [{ status: 1 }, { status: 1, data: null }])
      expect(
        BaseErrorMessage.getError(leftOf(await repository(answeringClient(body).dio).getVendors(1))),
      ).toBe(tr('error_system'));
    // An empty list is a valid answer, unlike the replies above where the list itself is absent or
    // null.
    expect(rightOf(await linh().getVendors(12021))).toEqual([]);
    expect(sent('/api/ecommerce/shipping/list')?.query).toBe('order_detail_id=12021');
  });

  it("names vendor methods in the module's display language", async () => {
    // Registers the dependencies that getIt.get(LanguageConfig) looks up below, so it has to run
    // first.
    configureTestDependencies();
    const repo = repository(client(LINH, 'en'));
    rightOf(
      await repo.updateCheckoutInfo(
        1200,
        new UpdateCheckoutRequest({ deliveryMethod: 'home', deliveryVendorInfo: null }),
      ),
    );
    getIt.get(LanguageConfig).languageType = LanguageType.en;
    const [english] = rightOf(await repo.getVendors(12001));
    expect(english).toMatchObject({ methodName: 'Standard delivery', deliveryTime: 'Expected in 2–3 days' });
    // The repository and its "en" client stay the same while the name turns Vietnamese, so it is
    // the LanguageConfig and not the client's language header that decides. This also puts the
    // registry back to Vietnamese.
    getIt.get(LanguageConfig).languageType = LanguageType.vi;
    expect(rightOf(await repo.getVendors(12001))[0]?.methodName).toBe('Giao hàng tiêu chuẩn');
  });
});

const invoice = new CreateVatInvoiceRequest({
  name: 'Công ty TNHH Lụa Việt',
  taxCode: '0101234567',
  address: '72 Lê Thánh Tôn, Hà Nội',
  email: 'ketoan@luaviet.vn',
});

describe('VAT invoice data', () => {
  it('saves and withdraws the invoice data of a shop order', async () => {
    const repo = linh();
    expect(rightOf(await repo.createVatInvoice(12001, invoice))).toBe(true);
    expect(sent('/api/ecommerce/order/create-vat/12001')?.body).toEqual(invoice.toJson());
    // Saving returns nothing but true, so what was stored is confirmed by reading the checkout
    // again. The same read shows it gone after the withdrawal.
    expect(rightOf(await repo.getCheckoutInfo(1200)).tenants[0]?.formVat).toEqual({
      name: 'Công ty TNHH Lụa Việt',
      taxCode: '0101234567',
      address: '72 Lê Thánh Tôn, Hà Nội',
      email: 'ketoan@luaviet.vn',
    });
    expect(rightOf(await repo.deleteVatInvoice(12001))).toBe(true);
    expect(rightOf(await repo.getCheckoutInfo(1200)).tenants[0]?.formVat).toBeUndefined();
  });

  it('fails when the envelope code refuses the data, on HTTP 200', async () => {
    const repo = linh();
    const refused = leftOf(await repo.createVatInvoice(12001, invoice.copyWith({ taxCode: '12345' })));
    expect(refused.equals(BaseError.httpUnknownError('Mã số thuế phải có 10 hoặc 13 chữ số'))).toBe(true);
    // No invoice was saved for this shop order since the reset, so the withdrawal is refused. As
    // with the tax code, the refusal is in the envelope's code and its message is passed on
    // unchanged.
    const nothing = leftOf(await repo.deleteVatInvoice(12002));
    expect(nothing.equals(BaseError.httpUnknownError('Chưa có yêu cầu xuất hóa đơn'))).toBe(true);
  });

  it.each<[string, unknown, boolean]>([
    ['a plain 2xx without a code', {}, true],
    ['code 200', { code: 200, data: null }, true],
    ['code 422 without a message', { code: 422 }, false],
  ])('takes %s', async (_name, body, done) => {
    const repo = repository(answeringClient(body).dio);
    // Both calls apply codeRefused, which refuses a code below 200 or above 299 and accepts a
    // missing one. Code 422 has no message here, so the error falls back to "error_system".
    for (const result of [await repo.createVatInvoice(1, invoice), await repo.deleteVatInvoice(1)]) {
      if (done) expect(rightOf(result)).toBe(true);
      else expect(leftOf(result).equals(errorSystem())).toBe(true);
    }
  });
});

// The order placement is left out: its 422 is the cart's or the page's to read (its own cases are above).
describeFailureTable<PaymentRepositoryImpl>(
  'PaymentRepository',
  backend,
  [
    ['getCheckoutInfo', '/api/ecommerce/order/checkout/', (r) => r.getCheckoutInfo(1200), { data: 'x' }],
    [
      'updateCheckoutInfo',
      '/api/ecommerce/order/checkout-update/',
      (r) => r.updateCheckoutInfo(1200, new UpdateCheckoutRequest()),
      { data: 'x' },
    ],
    ['getVendors', '/api/ecommerce/shipping/list', (r) => r.getVendors(12001), { data: 'x' }],
    [
      'getLoyaltyStatus',
      '/api/loyalty/app/membership/check-register',
      (r) => r.getLoyaltyStatus(),
      { data: 3 },
    ],
    ['getUserData', '/api/loyalty/app/customers/me', (r) => r.getUserData(), { data: 'x' }],
    [
      'createVatInvoice',
      '/api/ecommerce/order/create-vat/',
      (r) => r.createVatInvoice(12001, invoice),
      { code: 'x' },
      'acknowledged',
    ],
    [
      'deleteVatInvoice',
      '/api/ecommerce/order/delete-vat/',
      (r) => r.deleteVatInvoice(12001),
      { code: 'x' },
      'acknowledged',
    ],
    [
      'changeHideLoyaltyRegisterPopup',
      '/api/ecommerce/change-hide-loyalty-registration-popup',
      (r) => r.changeHideLoyaltyRegisterPopup(),
      { code: 'x' },
      'acknowledged',
    ],
    [
      'changeHideRegisterSeluPopup',
      '/api/loyalty/app/customers/view-popup-join-selu',
      (r) => r.changeHideRegisterSeluPopup(),
      { code: 'x' },
      'acknowledged',
    ],
  ],
  (dio) => repository(dio),
);
