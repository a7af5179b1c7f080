/*
 * Checks the order list use case through its real API class, from the query or body sent to the
 * entity or failure that comes back. Some tests run against the demo backend, which logs requests
 * and holds demo orders; others feed one canned body to see how it is decoded. Results are
 * unwrapped by rightValue or compared by expectFailure. The order and checkout stores are shared,
 * so they are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CHECKOUT_STORE } from '../../../../../dev/standin/data/checkouts';
import { ORDER_STORE } from '../../../../../dev/standin/data/orders';
import { BaseError } from '@/base/network/errors/base_error';
import { tr } from '@/common/localization/tr';
import { answeringClient } from '@/test/answering_client';
import {
  describeFailureTable,
  expectFailure,
  rightValue,
  sentQuery,
  originClient,
} from '@/test/failure_table';
import { useStandin } from '@/test/standin';
import { FilterStatus, FilterStatusX } from '@/entities/order/filter_status';
import type { HttpClient } from '@/base/network/http_client';
import { OrderListApi } from '../../data/apis/order_list_api';
import { OrderListUseCaseImpl } from './order_list_use_case';
import { ListOrderRequest } from '@/entities/order/requests/list_order_request';
import { ReCheckoutRequest } from '@/entities/order/requests/re_checkout_request';

const backend = useStandin();
const LINH = 'standin-token-1024-linh';

const useCase = (dio: HttpClient) => new OrderListUseCaseImpl(new OrderListApi(dio));
const linh = (lang: 'vi' | 'en' = 'vi') => useCase(originClient({ token: LINH, lang }));
/**
 * Builds a use case whose client replies with the given body, so a test can set a reply the demo
 * backend would not give.
 */
const answering = (body: unknown, status = 200) => useCase(answeringClient(body, status).dio);
/**
 * A function rather than a constant, so the text is looked up when a test runs and not while the
 * module loads.
 */
const errorSystem = () => BaseError.httpUnknownError(tr('error_system'));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The re-checkout test writes to these stores; without the reset its outcome could depend on
  // which tests ran before it.
  ORDER_STORE.reset();
  CHECKOUT_STORE.reset();
});

describe('OrderListUseCase.getOrderList', () => {
  // Each row pairs a request with the exact query expected, so a key sent for an unset filter or
  // keyword fails the test.
  it.each([
    ['the all tab', new ListOrderRequest({ page: 1 }), [['page', '1']]],
    [
      'the cancelled tab',
      new ListOrderRequest({ filterStatus: FilterStatus.cancelled, page: 1 }),
      [
        ['filter_status', 'CANCELLED'],
        ['page', '1'],
      ],
    ],
    [
      'a search for abc on page 2',
      new ListOrderRequest({ keyword: 'abc', page: 2 }),
      [
        ['keyword', 'abc'],
        ['page', '2'],
      ],
    ],
  ])('asks for %s with only its own keys', async (_name, request, query) => {
    await linh().getOrderList(request);
    // The log is shared, so at(-1) reads the latest request, the one just sent.
    expect(backend.log.at(-1)?.path).toBe('/api/ecommerce/order/list');
    expect(sentQuery(backend)).toEqual(query);
  });

  it('reads every tab of the demo customer in both languages, each filter holding orders', async () => {
    for (const lang of ['vi', 'en'] as const) {
      // Joins the first two pages, as the total expected below is more than ten groups.
      const all = [
        ...rightValue(await linh(lang).getOrderList(new ListOrderRequest({ page: 1 }))),
        ...rightValue(await linh(lang).getOrderList(new ListOrderRequest({ page: 2 }))),
      ];
      expect(all.length).toBeGreaterThan(10);
      for (const filter of FilterStatusX.values) {
        const page = rightValue(
          await linh(lang).getOrderList(new ListOrderRequest({ filterStatus: filter, page: 1 })),
        );
        expect(page.length, filter).toBeGreaterThan(0);
        // Every group must hold at least one shop order; a group left empty by the filter fails
        // here.
        expect(page.every((g) => g.listOrderEntity.length > 0)).toBe(true);
      }
    }
  });

  it('finds orders by a product word in the asked language', async () => {
    const found = rightValue(
      await linh('en').getOrderList(new ListOrderRequest({ keyword: 'headphones', page: 1 })),
    );
    expect(found.length).toBeGreaterThan(0);
    // productOrderEntity may be missing on an order, and the fallback to an empty list keeps
    // flatMap working.
    const names = found.flatMap((g) => g.listOrderEntity.flatMap((o) => o.productOrderEntity ?? []));
    expect(names.some((p) => p.productName?.includes('headphones') === true)).toBe(true);
  });

  it('maps a group: its shop orders in order, the item lines counted and the total kept', async () => {
    // The two groups differ on purpose: the first has a numeric payment status and two shop
    // orders, the second a status given as text and no shop orders.
    const group = rightValue(
      await answering({
        data: [
          {
            id: 870,
            payment_status: 0,
            payment_method: 'ONLINE',
            sum_order_total: 450000,
            order_detail: [
              { id: 1, order_status: 'PENDING_CONFIRM', order_detail_items: [{}, {}] },
              { id: 2, order_status: 'PENDING_CONFIRM', order_detail_items: [{}, {}, {}] },
            ],
          },
          { id: 871, payment_status: '1', payment_method: 'COD', order_detail: [] },
        ],
      }).getOrderList(new ListOrderRequest({ page: 1 })),
    );
    expect(group[0]).toMatchObject({ id: 870, paymentStatus: 'pending', paymentMethod: 'onlinePayment' });
    // The count is of item lines over both shop orders, 2 + 3 = 5, although the items themselves
    // are empty objects.
    expect(group[0]?.numberOfProducts).toBe(5);
    // Equals sum_order_total as sent; the shop orders carry no amounts it could be added up from.
    expect(group[0]?.totalPayment).toBe(450000);
    expect(group[0]?.listOrderEntity.map((o) => o.id)).toEqual([1, 2]);
    // The text '1' decodes as completed, so a status may arrive as a number or as text.
    expect(group[1]).toMatchObject({ id: 871, paymentStatus: 'completed', numberOfProducts: 0 });
    expect(group[1]?.listOrderEntity).toEqual([]);
  });

  it.each([['"data" []', { data: [] }, []]])(
    'an answer with %s is an empty list',
    async (_name, body, expected) => {
      expect(rightValue(await answering(body).getOrderList(new ListOrderRequest({ page: 1 })))).toEqual(
        expected,
      );
    },
  );

  // Upper-case 'COD' decodes in the mapping test above while 'cod' fails here, so the payment
  // method is matched with its case. A missing "data" is an error too, unlike the empty list of
  // the previous test.
  it.each([
    ['no "data", even with a message', { message: 'Không có dữ liệu', code: 200 }],
    ['an entry with "order_status" "FOO"', { data: [{ id: 1, order_detail: [{ order_status: 'FOO' }] }] }],
    ['an entry with "payment_method" "cod"', { data: [{ id: 1, payment_method: 'cod' }] }],
    ['a body that is not an object', [1, 2]],
    ['a body that is a text', '"fine"'],
  ])('%s gives "error_system"', async (_name, body) => {
    // The expected error is the general one even where the body has a message of its own, as in
    // the first row.
    expectFailure(await answering(body).getOrderList(new ListOrderRequest({ page: 1 })), errorSystem());
  });
});

describe('OrderListUseCase.reCheckout', () => {
  const request = new ReCheckoutRequest({ orderId: 77 });

  it('sends the group and the app flag', async () => {
    const client = answeringClient({ data: { result: 'success' } });
    await useCase(client.dio).reCheckout(request);
    expect(client.requests[0]?.url).toBe('/api/ecommerce/order/re-checkout');
    // The body was sent as JSON text and is parsed back, so key order does not matter. The test
    // sets only orderId; is_web comes from the request class.
    expect(JSON.parse(String(client.requests[0]?.data))).toEqual({ order_id: 77, is_web: 0 });
  });

  // Either condition is enough alone: with the three keys a "fail" result is still accepted, and
  // with "success" the missing CheckSum just stays undefined.
  it.each([
    [
      'the three gateway keys, whatever "result"',
      { ShopID: '1', OrderInfo: '{}', CheckSum: 'c', result: 'fail' },
      'c',
    ],
    ['"result" "success" without "CheckSum"', { ShopID: '1', OrderInfo: '{}', result: 'success' }, undefined],
  ])('succeeds with %s', async (_name, data, checkSum) => {
    const order = rightValue(await answering({ data }).reCheckout(request));
    expect(order.checkSum).toBe(checkSum);
    expect(order.shopID).toBe('1');
  });

  // The last value of each row is the message expected; null means the reply has none and the
  // general text takes its place.
  it.each([
    ['no data', { message: 'Đơn hàng đã được thanh toán' }, 'Đơn hàng đã được thanh toán'],
    ['no data nor message', {}, null],
    ['data without the keys or "success"', { data: { result: 'fail' }, message: 'Thất bại' }, 'Thất bại'],
  ])('fails with %s: the message, else "error_system"', async (_name, body, text) => {
    expectFailure(
      await answering(body).reCheckout(request),
      BaseError.httpUnknownError(text ?? tr('error_system')),
    );
  });

  it('pays a pending group of the demo customer again, and refuses a paid one with its message', async () => {
    // Group 10001 is pending only because the stores were just reset.
    const order = rightValue(await linh().reCheckout(new ReCheckoutRequest({ orderId: 10_001 })));
    expect(order.orderNo).toMatch(/^TVR/);
    // Asked in English, since the refusal text compared below is the English one.
    const paid = await linh('en').reCheckout(new ReCheckoutRequest({ orderId: 10_002 }));
    expectFailure(paid, BaseError.httpUnknownError('This order does not need paying again'));
  });
});

// Hands both calls to the shared failure checks, each with its path, a way to invoke it and a
// body. useCase goes in as the builder, so the checks can wrap clients of their own.
describeFailureTable(
  'OrderListUseCase',
  backend,
  [
    [
      'getOrderList',
      '/api/ecommerce/order/list',
      (u) => u.getOrderList(new ListOrderRequest({ page: 1 })),
      { data: [{ id: '1' }] },
    ],
    [
      'reCheckout',
      '/api/ecommerce/order/re-checkout',
      (u) => u.reCheckout(new ReCheckoutRequest({ orderId: 10_001 })),
      { data: { ShopID: 1 } },
    ],
  ],
  useCase,
);
