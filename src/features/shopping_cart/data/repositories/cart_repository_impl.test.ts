/*
 * Exercises CartRepositoryImpl together with CartApi and HttpClient against two kinds of backend.
 * The shared local one logs requests, which lets a test check the path, query and body that were
 * sent; answeringClient returns one fixed body, which pins how a particular reply is read. Results
 * are Either values: expectRight unwraps a success, and leftOf gives the error to compare with an
 * expected BaseError. Carts are reset before each test because some cases delete or change a line.
 * The closing tables run the calls through an HTTP 401 and the shared failure cases.
 */
import { HttpClient } from '@/base/network/http_client';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../../../dev/standin/data/accounts';
import { resetCarts } from '../../../../../dev/standin/data/carts';
import { COUPONS, isListed } from '../../../../../dev/standin/data/coupons';
import { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import { tr } from '@/common/localization/tr';
import { answeringClient } from '@/test/answering_client';
import { describeFailureTable } from '@/test/failure_table';
import { useStandin } from '@/test/standin';
import { LockLevel } from '../../domain/enums/lock_level';
import { ProductStatus } from '../../domain/enums/product_status';
import { AddToCartRequest } from '@/entities/cart/add_to_cart_request';
import { CreateCheckoutRequest } from '../../domain/requests/create_checkout_request';
import { GetCartCouponRequest } from '@/entities/cart/get_cart_coupon_request';
import { GetCartRequest } from '../../domain/requests/get_cart_request';
import { TenantCoupon } from '@/entities/cart/tenant_coupon';
import { TenantCouponSelectedRequest } from '@/entities/cart/tenant_coupon_selected_request';
import { CartApi, cartModels } from '../apis/cart_api';
import { CartRepositoryImpl } from './cart_repository_impl';
import { expectRight } from '@/test/either';

/**
 * Tests read the log with at(-1), so a check on a request must come before the next call is made.
 */
const backend = useStandin();
beforeEach(() => {
  resetCarts();
});

/**
 * The first demo account: its token signs the requests and its userId selects the coupons a test
 * expects.
 */
const LINH = DEMO_ACCOUNTS[0]!;

/**
 * The default is evaluated on each call, so a test that passes nothing gets a fresh signed-in
 * client. Passing another client swaps the transport and leaves the layers above it unchanged.
 */
function repository(dio: HttpClient = signedIn()) {
  return new CartRepositoryImpl(new CartApi(dio));
}

/**
 * The language travels as a header; the test that compares English names asks for "en" instead of
 * the default. The page's own origin is the base, so the API's relative paths resolve against it.
 */
function signedIn(lang = 'vi'): HttpClient {
  return HttpClient.create({
    baseURL: window.location.origin,
    headers: { Authorization: `Bearer ${LINH.token}`, lang },
  });
}

/**
 * Shared by tests that care about the reply and not about the selection; the mall coupon is left
 * unset on purpose of the query test below.
 */
const emptyCart = new GetCartRequest({
  itemCartSelected: [],
  tenantCouponSelected: [],
  tenantRejectCoupon: [],
});
/**
 * One line and one shop without a coupon id, so the body test can show that unset coupons are sent
 * as null.
 */
const checkout = new CreateCheckoutRequest({
  cartId: [9001],
  tenantCoupon: [new TenantCoupon({ tenantId: 101 })],
  returnUrl: 'payoosdk123://postbacksdkurl',
});

/** The decoded query of the last request the stand-in saw. */
function lastQuery(): [string, string][] {
  // Pairs instead of an object keep the order and any repeated key, so toEqual on the result
  // checks the parameter order too. With an empty log this gives an empty list.
  return [...new URLSearchParams(backend.log.at(-1)?.query ?? '').entries()];
}

/**
 * A success gives undefined, so a check such as leftOf(result)?.equals(...) yields undefined and
 * fails against true.
 */
function leftOf<T>(result: Either<BaseError, T>): BaseError | undefined {
  return result.isLeft() ? result.value : undefined;
}

/**
 * A function, so the translated text is looked up at each call and not once for the module.
 */
const errorSystem = () => BaseError.httpUnknownError(tr('error_system'));

describe('the cart list query', () => {
  it('with nothing selected carries exactly the three empty lists', async () => {
    await repository().getCart(emptyCart);
    expect(backend.log.at(-1)?.path).toBe('/api/ecommerce/cart/list');
    // Empty lists are still sent, as the text "[]", while the unset mall coupon adds no parameter.
    expect(lastQuery()).toEqual([
      ['item_cart_selected', '[]'],
      ['tenant_coupon_selected', '[]'],
      ['tenant_reject_coupon', '[]'],
    ]);
  });

  it('writes the lists as JSON texts without blanks and the coupons when chosen', async () => {
    await repository().getCart(
      new GetCartRequest({
        itemCartSelected: [101, 102],
        tenantCouponSelected: [
          new TenantCouponSelectedRequest({ tenantId: 5, couponId: 7 }),
          new TenantCouponSelectedRequest({ tenantId: 8 }),
        ],
        tenantRejectCoupon: [6],
        mallCouponSelected: 201,
      }),
    );
    // The two kinds of unset coupon differ: a shop without one is written with "coupon_id":null,
    // whereas an unset mall coupon would be left out, as in the test above.
    expect(lastQuery()).toEqual([
      ['item_cart_selected', '[101,102]'],
      ['tenant_coupon_selected', '[{"tenant_id":5,"coupon_id":7},{"tenant_id":8,"coupon_id":null}]'],
      ['tenant_reject_coupon', '[6]'],
      ['mall_coupon_selected', '201'],
    ]);
  });
});

describe('the coupon list query', () => {
  // Rows hold the constructor fields and the exact query in order: "list_cart" precedes "type",
  // and "order_id" follows it. A shop id of 0 and an empty selection must both be sent; a
  // truthiness test in the request would lose the 0.
  it.each<[string, ConstructorParameters<typeof GetCartCouponRequest>[0], [string, string][]]>([
    ['only the kind', { type: [1] }, [['type', '[1]']]],
    [
      'a shop id of 0',
      { type: [2], tenantId: 0 },
      [
        ['type', '[2]'],
        ['tenant_id', '0'],
      ],
    ],
    [
      'an empty selection',
      { type: [0], listCart: [] },
      [
        ['list_cart', '[]'],
        ['type', '[0]'],
      ],
    ],
    [
      'a checkout with shop coupons',
      {
        type: [1],
        orderId: 12,
        tenantCouponSelected: [new TenantCouponSelectedRequest({ tenantId: 5, couponId: 7 })],
      },
      [
        ['type', '[1]'],
        ['order_id', '12'],
        ['tenant_coupon_selected', '[{"tenant_id":5,"coupon_id":7}]'],
      ],
    ],
  ])('with %s', async (_name, fields, query) => {
    await repository().getCartCoupon(new GetCartCouponRequest(fields));
    expect(backend.log.at(-1)?.path).toBe('/api/ecommerce/cart/listCartCoupon');
    expect(lastQuery()).toEqual(query);
  });

  it('gives the coupons in the order the server sends them, an absent list as a failure', async () => {
    const offered = await repository().getCartCoupon(
      new GetCartCouponRequest({ type: [1], listCart: [9001, 9008] }),
    );
    // The free-shipping coupons of the two malls the lines are in, the mall's offer and the member's own.
    const expected = COUPONS.filter(
      (c) =>
        c.kind === 3 &&
        [1, 3].includes(c.mallId) &&
        (isListed(c, LINH.userId, false) || isListed(c, LINH.userId, true)),
    );
    // Compares the ids as an ordered list, so the reply has to follow the order of COUPONS and not
    // just hold the same members.
    expect(expectRight(offered).map((c) => c.id)).toEqual(expected.map((c) => c.id));
    expect(expectRight(offered).every((c) => c.type === 'ship')).toBe(true);
    // The outer "data" is the envelope's payload and the inner one is the list. A payload without
    // the inner list is a failure, while an inner empty list is a success with no coupons.
    const none = await repository(answeringClient({ data: {} }).dio).getCartCoupon(
      new GetCartCouponRequest({ type: [0] }),
    );
    expect(leftOf(none)?.equals(errorSystem())).toBe(true);
    const empty = await repository(answeringClient({ data: { data: [] } }).dio).getCartCoupon(
      new GetCartCouponRequest({ type: [0] }),
    );
    expect(expectRight(empty)).toEqual([]);
  });
});

describe('reading the cart reply', () => {
  // Builds the smallest reply around the fields under test: the outer "data" is the envelope's
  // payload, the inner one the list of shops. The line helper goes one level deeper and puts a
  // single product into that shop.
  const shop = (fields: Record<string, unknown>) => ({ data: { data: [{ tenant_id: 5, ...fields }] } });
  const line = (fields: Record<string, unknown>) => shop({ products: [{ id: 1, ...fields }] });
  // On a failure it hands back the error in place of a shop, so a row that expects a field's value
  // cannot pass by accident.
  const firstShop = async (body: unknown) => {
    const result = await repository(answeringClient(body).dio).getCart(emptyCart);
    return result.isRight() ? result.value.shopCart[0] : leftOf(result);
  };

  // Each row gives a body, a function that picks one value and the value expected. A lock level is
  // read from the text "2" but not from a member's name: "available" falls back to locked1, just
  // as an absent level does. A price given as true reads as absent, and the entity then shows an
  // old price of 0.
  it.each<[string, unknown, (value: unknown) => unknown, unknown]>([
    [
      '"lock_level" "2"',
      shop({ lock_level: '2' }),
      (s) => (s as { lockLevel: unknown }).lockLevel,
      LockLevel.locked2,
    ],
    [
      '"lock_level" 0',
      shop({ lock_level: 0 }),
      (s) => (s as { lockLevel: unknown }).lockLevel,
      LockLevel.available,
    ],
    ['no "lock_level"', shop({}), (s) => (s as { lockLevel: unknown }).lockLevel, LockLevel.locked1],
    [
      '"lock_level" by name',
      shop({ lock_level: 'available' }),
      (s) => (s as { lockLevel: unknown }).lockLevel,
      LockLevel.locked1,
    ],
    [
      '"status" 2',
      line({ status: 2 }),
      (s) => (s as { productInCart: { status: unknown }[] }).productInCart[0]?.status,
      ProductStatus.locked,
    ],
    [
      '"status" "1"',
      line({ status: '1' }),
      (s) => (s as { productInCart: { status: unknown }[] }).productInCart[0]?.status,
      ProductStatus.active,
    ],
    [
      'a price as a text',
      line({ original_price_after_tax: '450000.00' }),
      (s) =>
        (s as { productInCart: { finalPrice: number; oldPrice: number }[] }).productInCart.map((p) => [
          p.finalPrice,
          p.oldPrice,
        ]),
      [[450000, 450000]],
    ],
    [
      'a price as true',
      line({ original_price_after_tax: true }),
      (s) => (s as { productInCart: { oldPrice: number }[] }).productInCart[0]?.oldPrice,
      0,
    ],
  ])('%s', async (_name, body, pick, expected) => {
    expect(pick(await firstShop(body))).toEqual(expected);
  });

  // One bad value fails the whole reply and not only its field. The price "free" fails where true
  // did not, because the decimal reader rejects a text that is no number but ignores other types.
  // The last two rows show that a missing or null payload is a failure too, even with code 200.
  it.each<[string, unknown]>([
    ['"type_product" "1"', line({ type_product: '1' })],
    ['"type_product" 2', line({ type_product: 2 })],
    ['a price text with letters', line({ original_price_after_tax: 'free' })],
    ['"total_cart_payment" 1.5', { data: { total_cart_payment: 1.5 } }],
    ['a shop given as a list', { data: { data: [[]] } }],
    ['a body that is not JSON', '<html>Bad gateway</html>'],
    ['a success without data', { code: 200, status: true }],
    ['"data": null', { data: null }],
  ])('%s fails with "error_system"', async (_name, body) => {
    const result = await repository(answeringClient(body).dio).getCart(emptyCart);
    expect(leftOf(result)?.equals(errorSystem())).toBe(true);
  });

  it('reads a present cart without shops as the empty cart, and integer totals as decimals', async () => {
    const empty = await repository(answeringClient({ data: { data: [] } }).dio).getCart(emptyCart);
    // The isRight() test narrows the type, and on a failure the expression is false, which does
    // not equal the expected array. The absent payment total comes out as 0.
    expect(empty.isRight() && [empty.value.shopCart, empty.value.totalCartPayment]).toEqual([[], 0]);
    const totals = await repository(
      answeringClient({
        data: { total_cart_selected: 500000, total_cart_payment: 450000, coupon_in_valid: [6, '7', 'x'] },
      }).dio,
    ).getCart(emptyCart);
    // Of the ids, 6 stays, "7" becomes a number and "x" is dropped without failing the reply.
    expect(
      totals.isRight() && [
        totals.value.totalCartSelected,
        totals.value.totalCartPayment,
        totals.value.couponInValid,
      ],
    ).toEqual([500000, 450000, [6, 7]]);
  });

  it('hands back the reply models as they are once loaded, not through another import', async () => {
    // In the browser every import() resolves in a task of its own: other answers and a frame would go
    // between a cart answer and its lines.
    const loaded = await cartModels();
    // There is no await on purpose of the check: toBe compares identity, so a promise for the same
    // module would fail.
    expect(cartModels()).toBe(loaded);
  });

  it("gives the stand-in customer's shops, lines and prices in the asked language", async () => {
    // Selects two of the three lines of shop 103, which lets the totals below show that the third
    // is not counted.
    const result = await repository(signedIn('en')).getCart(
      new GetCartRequest({
        itemCartSelected: [9004, 9005],
        tenantCouponSelected: [],
        tenantRejectCoupon: [],
      }),
    );
    const cart = result.isRight() ? result.value : null;
    // The order of the shops is part of the expectation, and beauty below is taken by its
    // position, index 1.
    expect(cart?.shopCart.map((s) => [s.id, s.name, s.lockLevel])).toEqual([
      [101, 'Ha Dong Silk', LockLevel.available],
      [103, 'Pink Lotus Beauty', LockLevel.available],
      [104, 'Minh Phat Electronics', LockLevel.locked2],
      [301, 'Green Mountain Coffee', LockLevel.available],
      [502, 'Phuong Nam Books', LockLevel.available],
    ]);
    const beauty = cart?.shopCart[1];
    expect(beauty?.productInCart.map((p) => [p.id, p.name, p.quantity, p.productType, p.status])).toEqual([
      [9004, 'Brick-red matte liquid lipstick', 2, 'physic', ProductStatus.active],
      [9005, 'Lotus extract cleanser 150ml', 1, 'physic', ProductStatus.active],
      [9006, 'SPF50 sunscreen 50ml', 1, 'physic', ProductStatus.locked],
    ]);
    // The server applies the best shop coupon that the selection reaches: 50 000 off from 450 000.
    expect(beauty?.selectedPaymentCoupon?.id).toBe(1151);
    // The proposed coupon is mapped separately from the applied one, so a shop can carry both at
    // once.
    expect(beauty?.suggestCouponWhenNotSelected?.id).toBe(402);
    const lines = 2 * 142_000 + 216_000;
    expect([cart?.totalCartSelected, cart?.totalCartPayment]).toEqual([lines, lines - 50_000]);
  });
});

describe('the write calls', () => {
  it('add to cart: an empty text for body code 200, the message for another code', async () => {
    const taken = await repository().addToCart(
      new AddToCartRequest({ productId: 1007, status: 1, quantity: 3, isAddCart: false }),
    );
    expect(expectRight(taken)).toBe('');
    // The unset variant id is still sent, as null, so the body keeps the same keys whether or not
    // a variant is chosen.
    expect(backend.log.at(-1)?.body).toEqual({
      product_variance_id: null,
      product_id: 1007,
      status: 1,
      quantity: 3,
      is_add_cart: false,
    });
    // The code in the body decides the outcome: 201 gives a failure that carries the server's
    // message.
    const refused = await repository(answeringClient({ code: 201, message: 'Hết hàng' }).dio).addToCart(
      new AddToCartRequest({ productId: 1, status: 1, quantity: 1, isAddCart: true }),
    );
    expect(leftOf(refused)?.equals(BaseError.httpUnknownError('Hết hàng'))).toBe(true);
  });

  // All three rows are successes in the Either sense. A missing confirmation is the value false,
  // not an error, so a caller has to look at the value as well.
  it.each<[string, unknown, boolean]>([
    ['code 200 is a confirmed removal', { code: 200 }, true],
    ['code 500 is an unconfirmed one', { code: 500, message: 'x' }, false],
    ['no code is an unconfirmed one', {}, false],
  ])('delete with body %s', async (_name, body, confirmed) => {
    const result = await repository(answeringClient(body).dio).deleteCart(9001);
    expect(expectRight(result)).toBe(confirmed);
  });

  it('delete sends the line id in the path and the stand-in drops the line', async () => {
    const result = await repository().deleteCart(9001);
    expect(backend.log.at(-1)).toMatchObject({ method: 'DELETE', path: '/api/ecommerce/cart/delete/9001' });
    expect(expectRight(result)).toBe(true);
    // The second deletion of the same line gives false, which shows that the first one really
    // removed it from the cart.
    const again = await repository().deleteCart(9001);
    expect(expectRight(again)).toBe(false);
  });

  it('count: the number of lines, "error_system" for null data or a numeric text', async () => {
    const count = await repository().getCartCount();
    // Holds only for the cart as reset before the test; a line removed earlier would make it 10.
    expect(expectRight(count)).toBe(11);
    const none = await repository(answeringClient({ data: null }).dio).getCartCount();
    expect(leftOf(none)?.equals(errorSystem())).toBe(true);
    // The count takes no numeric text, unlike a line's price after tax, where "450000.00" is read
    // as a number.
    const text = await repository(answeringClient({ data: '3' }).dio).getCartCount();
    expect(leftOf(text)?.equals(errorSystem())).toBe(true);
  });
});

describe('creating a checkout', () => {
  it('sends the whole body and gives the new id', async () => {
    const result = await repository().createCheckout(checkout);
    // The coupons that were not chosen appear as null, both at the top level and inside the shop's
    // entry.
    expect(backend.log.at(-1)?.body).toEqual({
      cart_id: [9001],
      mall_coupon_id: null,
      tenant_coupon: [{ tenant_id: 101, tenant_coupon_id: null }],
      delivery_coupon_id: null,
      return_url: 'payoosdk123://postbacksdkurl',
    });
    // The backend assigns the id, so the test checks a lower bound instead of an exact value.
    expect(expectRight(result)).toBeGreaterThan(5000);
  });

  // For HTTP 422 the error keeps the whole body, and its code is the body's own if there is one:
  // 400 in the second row, otherwise the status 422. For HTTP 200 an "order_id" does not count as
  // the new checkout's id, so the reply fails with its message, or with the general text when it
  // has none.
  it.each<[string, unknown, number, BaseError]>([
    [
      'HTTP 422 asking for a reload',
      { message: 'Giỏ hàng đã thay đổi', is_reload: 1 },
      422,
      BaseError.httpInternalServerError(422, { message: 'Giỏ hàng đã thay đổi', is_reload: 1 }),
    ],
    [
      'HTTP 422 with body code 400',
      { code: 400, message: 'x' },
      422,
      BaseError.httpInternalServerError(400, { code: 400, message: 'x' }),
    ],
    [
      'HTTP 200 with "order_id"',
      { code: 200, message: 'Đã tạo', data: { order_id: 7 } },
      200,
      BaseError.httpUnknownError('Đã tạo'),
    ],
    ['HTTP 200 without data or message', { code: 200 }, 200, errorSystem()],
    ['HTTP 500', { message: 'Máy chủ lỗi' }, 500, BaseError.httpUnknownError('Máy chủ lỗi')],
  ])('%s', async (_name, body, status, expected) => {
    const result = await repository(answeringClient(body, status).dio).createCheckout(checkout);
    // Both errors are compared by their text; a success would give undefined here and fail.
    expect(leftOf(result)?.toString()).toBe(expected.toString());
  });

  it('is asked to reload when a line changed since the cart was listed', async () => {
    // Changes the price behind the repository's back, straight on the backend, so the cart it last
    // listed no longer matches the line.
    await fetch(`${window.location.origin}/api/standin/cart/1024/change`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ line_id: 9001, change: 'price' }),
    });
    const refused = await repository().createCheckout(checkout);
    const error = leftOf(refused);
    // The kind check narrows the error to the variant that has a code and a body; another kind
    // gives false and fails the comparison.
    expect(error?.kind === 'httpInternalServerError' && [error.errorCode, error.errorBody]).toEqual([
      422,
      expect.objectContaining({ is_reload: 1 }),
    ]);
    // Listing the cart again is the step that clears the refusal: the same checkout request, sent
    // unchanged, is then accepted.
    await repository().getCart(emptyCart);
    const taken = await repository().createCheckout(checkout);
    expectRight(taken);
  });
});

describe('every call', () => {
  // Pairs a call's name with a function of the repository, so one test body can run them with a
  // client of its choice. The arguments only need to be valid, since the reply is an error in each
  // case.
  const calls: [string, (r: CartRepositoryImpl) => Promise<Either<BaseError, unknown>>][] = [
    ['getCart', (r) => r.getCart(emptyCart)],
    ['getCartCoupon', (r) => r.getCartCoupon(new GetCartCouponRequest({ type: [1] }))],
    [
      'addToCart',
      (r) => r.addToCart(new AddToCartRequest({ productId: 1, status: 1, quantity: 1, isAddCart: true })),
    ],
    ['getCartCount', (r) => r.getCartCount()],
    ['deleteCart', (r) => r.deleteCart(1)],
    ['createCheckout', (r) => r.createCheckout(checkout)],
  ];

  it.each(calls)('%s gives the unauthorised error for an HTTP 401', async (_name, call) => {
    // This client has no Authorization header, which is what makes the backend answer 401.
    const result = await call(repository(HttpClient.create({ baseURL: window.location.origin })));
    expect(leftOf(result)?.equals(BaseError.httpUnAuthorizedError())).toBe(true);
  });
});

// The checkout creation is left out: its 422 asks the cart to reload, and a reply without the new checkout
// gives the envelope's message (its own cases are above).
describeFailureTable<CartRepositoryImpl>(
  'CartRepository',
  backend,
  [
    ['getCart', '/api/ecommerce/cart/list', (r) => r.getCart(emptyCart), { data: 'x' }],
    [
      'getCartCoupon',
      '/api/ecommerce/cart/listCartCoupon',
      (r) => r.getCartCoupon(new GetCartCouponRequest({ type: [1] })),
      { data: { data: 'x' } },
    ],
    ['getCartCount', '/api/ecommerce/cart/quantity', (r) => r.getCartCount(), { data: '12' }],
    [
      'addToCart',
      '/api/ecommerce/cart/create',
      (r) => r.addToCart(new AddToCartRequest({ productId: 1007, status: 1, quantity: 1, isAddCart: true })),
      { code: 'x' },
      'acknowledged',
    ],
    ['deleteCart', '/api/ecommerce/cart/delete/', (r) => r.deleteCart(9001), { code: 'x' }, 'acknowledged'],
  ],
  (dio) => new CartRepositoryImpl(new CartApi(dio)),
);
