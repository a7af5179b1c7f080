import type { HttpClient } from '@/base/network/http_client';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ORDER_STORE } from '../../../../../dev/standin/data/orders';
import { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import { AuthConfig } from '@/common/config/auth_config';
import { tr } from '@/common/localization/tr';
import { HomeDataSourceImpl } from '@/entities/customer/data/home_data_source';
import { ViewCsEnum } from '@/entities/product_return/view_cs_enum';
import { answeringClient } from '@/test/answering_client';
import {
  describeFailureTable,
  expectFailure,
  rightValue,
  sentQuery,
  originClient,
} from '@/test/failure_table';
import { useStandin } from '@/test/standin';
import { OrderDetailApi } from '../../data/apis/order_detail_api';
import { BankErrorEnum } from '@/entities/order/bank_error_enum';
import {
  AcceptReturnOrder,
  ComplaintReturnOrder,
  RequestCancelOrder,
  RequestChangeBank,
  RequestUploadEvidence,
} from '@/entities/order/requests/after_sales_requests';
import { CancelOrderRequest } from '@/entities/order/requests/cancel_order_request';
import { ChangeAddressOrderRequest } from '@/entities/order/requests/change_address_order_request';
import type { OrderDetailUseCase } from '@/entities/order/order_detail_use_case';
import { OrderDetailUseCaseImpl } from './order_detail_use_case';

/**
 * Shared by the failure table at the end of the file and by the check of the query that a view
 * sends.
 */
const backend = useStandin();
/**
 * The store look-ups below use customer 1024, whose orders this session reads and changes.
 */
const LINH = 'standin-token-1024-linh';

/**
 * The same client goes to both sources, so a request of getUserData lands in the same recorded
 * list as the order requests. A test that looks at the login data passes its own AuthConfig; the
 * others get a fresh one per use case.
 */
const useCase = (dio: HttpClient, auth = new AuthConfig()) =>
  new OrderDetailUseCaseImpl(new OrderDetailApi(dio), new HomeDataSourceImpl(dio), auth);
const linh = (lang: 'vi' | 'en' = 'vi') => useCase(originClient({ token: LINH, lang }));
const errorSystem = () => BaseError.httpUnknownError(tr('error_system'));
const message = (text: string) => BaseError.httpUnknownError(text);

// The store is module state shared by the tests here: without the reset, an order cancelled in one
// test would still be cancelled in the next.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  ORDER_STORE.reset();
});

/**
 * A row takes the use case as an argument, so it can run on whichever client the test builds. Both
 * sides are unknown because the bank change answers a BankErrorEnum on the left where the others
 * answer a BaseError.
 */
type Call = (u: OrderDetailUseCase) => Promise<Either<unknown, unknown>>;

/**
 * Goes out as reason_id 6 with order_detail_id 1520 and order_id null; a group cancellation fills
 * order_id and leaves order_detail_id null instead.
 */
const cancel = CancelOrderRequest.ofShopOrder('changeMind', 1520);
/**
 * Serves the success, refusal and failure rows alike: what differs between them is the reply, not
 * the request.
 */
const address = new ChangeAddressOrderRequest({
  orderDetailId: 1520,
  provinceId: 1,
  wardId: 2,
  address: 'x',
});

/** The fifteen operations: what each sends, and a reply it must take as success. */
const OPERATIONS: readonly (readonly [string, Call, string, string, unknown, unknown])[] = [
  [
    'getOrderDetail',
    (u) => u.getOrderDetail(1520),
    'get',
    '/api/ecommerce/order/detail-order/client/1520',
    { data: { id: 1520 } },
    undefined,
  ],
  [
    'viewedEarnPointPopup',
    (u) => u.viewedEarnPointPopup(77),
    'put',
    '/api/ecommerce/order/77/view-popup-earned-loyalty-point',
    { code: 200, status: 1 },
    undefined,
  ],
  [
    'receivedProduct',
    (u) => u.receivedProduct(77),
    'post',
    '/api/ecommerce/order/customer-confirm/77',
    { code: 200, status: 1, data: { has_earn_point: true } },
    undefined,
  ],
  [
    'changeAddressOrder',
    (u) => u.changeAddressOrder(address),
    'post',
    '/api/ecommerce/order/change-address-after-order',
    { status_change: 1, type_message: 2 },
    address.toJson(),
  ],
  [
    'cancelOrder',
    (u) => u.cancelOrder(cancel),
    'post',
    '/api/ecommerce/order/cancel-customer',
    { data: true, code: 500 },
    { reason_id: 6, order_detail_id: 1520, order_id: null },
  ],
  [
    'cancelMasterOrder',
    (u) => u.cancelMasterOrder(CancelOrderRequest.ofGroup('changeMind', 870)),
    'post',
    '/api/ecommerce/order/cancel-order-master',
    { data: true },
    { reason_id: 6, order_detail_id: null, order_id: 870 },
  ],
  [
    'getUserData',
    (u) => u.getUserData(),
    'get',
    '/api/loyalty/app/customers/me',
    { data: { id: 1 } },
    undefined,
  ],
  [
    'changeInfoBank',
    (u) => u.changeInfoBank(new RequestChangeBank({ refundRequestId: 3 })),
    'post',
    '/api/ecommerce/refund/change-info-bank',
    { code: 200, status: 1 },
    { refund_request_id: 3, bank_name: null, account_number: null, account_fullname: null, bank_bin: null },
  ],
  [
    'getOrderDetailCs',
    (u) => u.getOrderDetailCs(77, ViewCsEnum.complain, { complaintRequestId: 9 }),
    'get',
    '/api/ecommerce/order/detail-order-cs/client/77',
    { data: {} },
    undefined,
  ],
  [
    'getOrderDetailModelCs',
    (u) => u.getOrderDetailModelCs(77, ViewCsEnum.refund),
    'get',
    '/api/ecommerce/order/detail-order-cs/client/77',
    { data: {} },
    undefined,
  ],
  [
    'uploadEvidences',
    (u) => u.uploadEvidences(9, new RequestUploadEvidence({ note: 'n' })),
    'post',
    '/api/ecommerce/complaint/9/upload-proof',
    { code: 200, status: 1 },
    { images: [], videos: [], note: 'n' },
  ],
  [
    'withdrawComplaintsReturn',
    (u) => u.withdrawComplaintsReturn(9),
    'post',
    '/api/ecommerce/complaint/9/cancel',
    { code: 200, status: 1 },
    undefined,
  ],
  [
    'complaintReturn',
    (u) => u.complaintReturn(new ComplaintReturnOrder({ orderDetailId: 77 })),
    'post',
    '/api/ecommerce/complaint',
    { code: 200, status: 1, data: {} },
    { order_detail_id: 77 },
  ],
  [
    'acceptReturn',
    (u) => u.acceptReturn(new AcceptReturnOrder({ returnRequestId: 5 })),
    'post',
    '/api/ecommerce/return/customer-approve',
    { data: {} },
    { return_request_id: 5 },
  ],
  [
    'cancelProductReturn',
    (u) => u.cancelProductReturn(new RequestCancelOrder({ returnId: 6 })),
    'post',
    '/api/ecommerce/return/recall',
    { data: {} },
    { return_id: 6 },
  ],
];

describe('OrderDetailUseCase operations', () => {
  // Some replies carry a field that must not matter: a cancellation with "data" true succeeds
  // despite "code" 500, and an address change with "status_change" 1 succeeds despite
  // "type_message" 2.
  it.each(OPERATIONS)(
    '%s sends its request and succeeds on its rule',
    async (_name, call, method, path, reply, body) => {
      // A new client per row, so requests[0] is the request of this row's call.
      const client = answeringClient(reply);
      const result = await call(useCase(client.dio));
      expect(result.isRight()).toBe(true);
      expect(client.requests[0]?.method).toBe(method);
      expect(client.requests[0]?.url).toBe(path);
      const sent = client.requests[0]?.data as string | undefined;
      // A request without a body is compared as undefined, since JSON.parse would throw on it. For
      // the rest, parsing the sent text compares what really travels: keys holding null must be
      // present, such as bank_name in a bank change that gives only its request id.
      expect(sent === undefined ? undefined : JSON.parse(sent)).toEqual(body);
    },
  );

  // The complaint id narrows a view only when the caller gives one, and the model variant has no
  // way to pass it.
  it('asks for one complaint of a view by its id, and only for the view without one', async () => {
    // One client gathers all three requests, so their order in the list is the order of the calls
    // below.
    const client = answeringClient({ data: {} });
    await useCase(client.dio).getOrderDetailCs(77, ViewCsEnum.complain, { complaintRequestId: 9 });
    await useCase(client.dio).getOrderDetailCs(77, ViewCsEnum.returnStatus);
    // Asked with the refund view, yet the third expected entry is CANCEL: this method requests the
    // cancellation view whatever view it is given.
    await useCase(client.dio).getOrderDetailModelCs(77, ViewCsEnum.refund);
    // toEqual ignores keys that hold undefined, so the last two entries match whether
    // complaint_request_id is left out or set to undefined.
    expect(client.requests.map((r) => r.params as unknown)).toEqual([
      { view_cs: 'COMPLAINT', complaint_request_id: 9 },
      { view_cs: 'RETURN' },
      { view_cs: 'CANCEL' },
    ]);
  });

  // The server's message is expected where the reply is a refusal that has one, and the system
  // error where it has none, cannot be read or claims success. So an approval with "code" 200,
  // "status" 1, "message" "ok" and no data must not show "ok" as its error, while "code" 404 with
  // a message shows that message.
  it.each([
    [
      'cancelOrder with "data" 1',
      (u: OrderDetailUseCase) => u.cancelOrder(cancel),
      { data: 1, message: 'Không huỷ được' },
      message('Không huỷ được'),
    ],
    [
      'cancelOrder with "data" "true"',
      (u: OrderDetailUseCase) => u.cancelOrder(cancel),
      { data: 'true' },
      errorSystem(),
    ],
    [
      'cancelOrder with "data" {}',
      (u: OrderDetailUseCase) => u.cancelOrder(cancel),
      { data: {}, code: 200 },
      errorSystem(),
    ],
    [
      'a detail with "code" 404 and no data',
      (u: OrderDetailUseCase) => u.getOrderDetail(1),
      { code: 404, message: 'Không tìm thấy', data: null },
      message('Không tìm thấy'),
    ],
    [
      'a detail with "order_status" "FOO"',
      (u: OrderDetailUseCase) => u.getOrderDetail(1),
      { data: { order_status: 'FOO' } },
      errorSystem(),
    ],
    [
      'a detail whose body is not an object',
      (u: OrderDetailUseCase) => u.getOrderDetail(1),
      [1],
      errorSystem(),
    ],
    [
      'an unreadable cancel view',
      (u: OrderDetailUseCase) => u.getOrderDetailModelCs(1, ViewCsEnum.cancel),
      { data: { payment_status: '1' } },
      errorSystem(),
    ],
    [
      'an address refused with "type_message" 2',
      (u: OrderDetailUseCase) => u.changeAddressOrder(address),
      { status_change: 0, type_message: 2, message: 'Ngoài vùng' },
      () => message(tr('ward_invalid')),
    ],
    [
      'an address refused with "type_message" 5',
      (u: OrderDetailUseCase) => u.changeAddressOrder(address),
      { status_change: 0, type_message: 5, message: 'Ngoài vùng' },
      message('Ngoài vùng'),
    ],
    [
      'a receipt without data',
      (u: OrderDetailUseCase) => u.receivedProduct(1),
      { code: 200, status: 1 },
      errorSystem(),
    ],
    [
      'an approval with "code" 200, "status" 1, "message" "ok" and no data',
      (u: OrderDetailUseCase) => u.acceptReturn(new AcceptReturnOrder({ returnRequestId: 1 })),
      { code: 200, status: 1, message: 'ok' },
      errorSystem(),
    ],
    [
      'an approval refused with "code" 404 and its message, without data',
      (u: OrderDetailUseCase) => u.acceptReturn(new AcceptReturnOrder({ returnRequestId: 1 })),
      { code: 404, message: 'Yêu cầu không tồn tại' },
      message('Yêu cầu không tồn tại'),
    ],
    [
      'a withdrawal with "status" "1"',
      (u: OrderDetailUseCase) => u.withdrawComplaintsReturn(1),
      { code: 200, status: '1' },
      errorSystem(),
    ],
    [
      'a cancel whose "code" is the text "200"',
      (u: OrderDetailUseCase) => u.cancelOrder(cancel),
      { code: '200', data: true },
      errorSystem(),
    ],
    [
      'a customer record without data',
      (u: OrderDetailUseCase) => u.getUserData(),
      { message: 'Không có' },
      message('Không có'),
    ],
  ])('%s fails with its message', async (_name, call, reply, expected) => {
    // An expected error may be given as a function, which is called only when its case runs; the
    // ward text is translated at that moment and not while the table is being built.
    expectFailure(
      await call(useCase(answeringClient(reply).dio)),
      typeof expected === 'function' ? expected() : expected,
    );
  });

  // An acknowledged receipt with an empty data object is still a success, with the missing flag
  // read as false. The failure cases above hold the other side: with no data at all the receipt
  // fails.
  it.each([
    ['"data" {}', { code: 200, status: 1, data: {} }, false],
    ['"has_earn_point" true', { code: 200, status: 1, data: { has_earn_point: true } }, true],
  ])('takes a receipt with %s as earning points: %s', async (_name, reply, earned) => {
    expect(rightValue(await useCase(answeringClient(reply).dio).receivedProduct(1))).toBe(earned);
  });

  // A refusal code counts only in a reply that arrives normally. The same kind of code, -10,
  // inside an HTTP 422 becomes errorSystem, because a transport failure is answered without
  // looking into its body.
  it.each([
    ['"code" -11', { code: -11, status: 0 }, 200, BankErrorEnum.updateFailed],
    ['"code" -29', { code: -29 }, 200, BankErrorEnum.updateFailed],
    ['"code" 200 with "status" 0', { code: 200, status: 0 }, 200, BankErrorEnum.errorSystem],
    ['"code" 500', { code: 500 }, 200, BankErrorEnum.errorSystem],
    ['an HTTP 422 holding -10', { code: -10, message: 'x' }, 422, BankErrorEnum.errorSystem],
    ['a body that is not an envelope', 'oops', 200, BankErrorEnum.errorSystem],
  ])('answers a bank change with %s as %s', async (_name, reply, status, expected) => {
    // Captures what is written to console.log, so that the last assertion can search it.
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const request = new RequestChangeBank({
      refundRequestId: 1,
      accountNumber: '0011004455667',
      accountFullname: 'TRAN THUY LINH',
    });
    const result = await useCase(answeringClient(reply, status).dio).changeInfoBank(request);
    // An unexpected success is compared as the whole Either, which cannot equal the enum value, so
    // the case fails and shows what came back.
    expect(result.isLeft() ? result.value : result).toBe(expected);
    // Turning the calls into one text also searches nested arguments: neither the account number
    // nor the holder's name may reach the log, in whichever outcome.
    expect(JSON.stringify(print.mock.calls)).not.toMatch(/0011004455667|TRAN THUY LINH/);
  });

  it('sets the eight login keys before it answers: a null hide flag keeps, a null phone clears', async () => {
    const auth = new AuthConfig();
    // Earlier values are set first, so that keeping, clearing and replacing can be told apart from
    // never having been set.
    auth.setLoginData({ phone: '0912', hide_loyalty_registration_popup: 1, fav_mall_id: 3 });
    const result = await useCase(
      answeringClient({
        data: {
          id: 1024,
          email: 'linh@example.com',
          full_name: 'Linh',
          mall_id: 5,
          phone: null,
          hide_loyalty_registration_popup: null,
          phone_verified_at: '2026-01-01 00:00:00',
        },
      }).dio,
      auth,
    ).getUserData();
    expect(rightValue(result)).toBe(true);
    // Against the values set before: the mall goes from 3 to 5, the phone from "0912" to null, and
    // the hide flag stays true because the reply's null does not overwrite it.
    expect(auth).toMatchObject({
      userId: 1024,
      email: 'linh@example.com',
      name: 'Linh',
      favMallId: 5,
      phone: null,
      hideLoyaltyRegistrationPopup: true,
      phoneVerifiedAt: '2026-01-01 00:00:00',
    });
  });
});

describe('OrderDetailUseCase against the stand-in orders', () => {
  it('reads every order’s detail and every after-sales view in both languages', async () => {
    // Groups hold one or more shop orders; the detail and the views are asked by shop order id, so
    // the groups are flattened first.
    const orders = ORDER_STORE.groupsOf(1024).flatMap((g) => g.shopOrders);
    // With an empty store the loops below would check nothing and still pass.
    expect(orders.length).toBeGreaterThan(20);
    for (const lang of ['vi', 'en'] as const) {
      const u = linh(lang);
      for (const order of orders) {
        const detail = rightValue(await u.getOrderDetail(order.id));
        expect(detail.id).toBe(order.id);
        // Runs over the values of the enum itself, so a view added there is tried on each order
        // without a change here.
        for (const view of Object.values(ViewCsEnum)) rightValue(await u.getOrderDetailCs(order.id, view));
        // One view is enough for the model variant, which asks for the cancellation view whatever
        // it is given.
        rightValue(await u.getOrderDetailModelCs(order.id, ViewCsEnum.cancel));
      }
    }
  });

  // One long test, because the steps build on each other: order 20_021 gets a new address, is
  // refused a second one, is cancelled, and is then refused a second cancellation. Moving a step
  // changes what the later ones meet.
  it('changes the stored order with each action', async () => {
    const u = linh('en');
    // Ward and address text stay fixed and the province alone decides: ward 1 is refused with
    // province 48 and accepted with province 1.
    const to = (orderDetailId: number, provinceId: number) =>
      new ChangeAddressOrderRequest({ orderDetailId, provinceId, wardId: 1, address: 'Số 9 ngõ 12 Phố Huế' });
    // The expected text is the app's own translation, which takes the place of the server's
    // message when the refusal names a known reason.
    expectFailure(await u.changeAddressOrder(to(20_021, 48)), message(tr('ward_invalid')));
    rightValue(await u.changeAddressOrder(to(20_021, 1)));
    expect(ORDER_STORE.shopOrder(1024, 20_021)?.order.delivery?.to.address).toBe('Số 9 ngõ 12 Phố Huế');
    // The same request that has just succeeded is now refused, this time with the server's own
    // message, in English because the session was opened with "en".
    expectFailure(
      await u.changeAddressOrder(to(20_021, 1)),
      message('The address of this order can no longer change'),
    );
    rightValue(await u.cancelOrder(CancelOrderRequest.ofShopOrder('changeMind', 20_021)));
    expect(ORDER_STORE.shopOrder(1024, 20_021)?.order.status).toBe('CANCELLED');
    // The stored order is already CANCELLED here, so the refusal depends on the cancellation just
    // above.
    expectFailure(
      await u.cancelOrder(CancelOrderRequest.ofShopOrder('changeMind', 20_021)),
      message('The order can no longer be cancelled'),
    );
    // Cancelling a group by its own id reaches all three of its shop orders.
    rightValue(await u.cancelMasterOrder(CancelOrderRequest.ofGroup('other', 10_001)));
    expect(ORDER_STORE.group(1024, 10_001)?.shopOrders.map((o) => o.status)).toEqual([
      'CANCELLED',
      'CANCELLED',
      'CANCELLED',
    ]);
    // True here says that the order earned points, not merely that the receipt was accepted: an
    // accepted receipt without points answers false.
    expect(rightValue(await u.receivedProduct(20_071))).toBe(true);
    expect(ORDER_STORE.shopOrder(1024, 20_071)?.order.status).toBe('COMPLETED');
    // Request ids are a shop order's id plus an offset for their kind: 80_000 for a return, 60_000
    // for a complaint, 70_000 for a refund. So 20_162 + 80_000 = 100_162 is the return request of
    // order 20_162.
    rightValue(await u.acceptReturn(new AcceptReturnOrder({ returnRequestId: 20_162 + 80_000 })));
    rightValue(await u.cancelProductReturn(new RequestCancelOrder({ returnId: 20_161 + 80_000 })));
    rightValue(await u.complaintReturn(new ComplaintReturnOrder({ orderDetailId: 20_172 })));
    // The evidence goes in before the withdrawal two statements on, while the complaint has not
    // yet been cancelled.
    rightValue(
      await u.uploadEvidences(20_181 + 60_000, new RequestUploadEvidence({ images: ['/p.jpg'], note: 'n' })),
    );
    rightValue(await u.withdrawComplaintsReturn(20_181 + 60_000));
    const bank = await u.changeInfoBank(
      new RequestChangeBank({
        refundRequestId: 20_192 + 70_000,
        bankName: 'VCB',
        accountNumber: '12a',
        accountFullname: 'A',
        bankBin: '1',
      }),
    );
    // updateFailed comes only from a reply with one of the bank refusal codes, so this shows that
    // the server turned the account "12a" down and that the call did not simply break.
    expect(bank.isLeft() ? bank.value : bank).toBe(BankErrorEnum.updateFailed);
    const views = await u.getOrderDetailCs(20_181, ViewCsEnum.complain);
    // Read back through the view, to show that the withdrawal changed the stored complaint and did
    // not just answer success.
    expect(rightValue(views).complaintRequests[0]?.status).toBe('cancelled');
    // No complaint id was given, so the view's query holds view_cs alone.
    expect(sentQuery(backend)).toEqual([['view_cs', 'COMPLAINT']]);
  });
});

// Each row gives a name, the start of the request's path, the call, and a reply with a value of
// the wrong kind, such as an "id" that is the text "1". The bank change is left out because it
// answers a BankErrorEnum where this table's operations answer a BaseError; its failures have
// their own cases above.
describeFailureTable<OrderDetailUseCase>(
  'OrderDetailUseCase',
  backend,
  [
    [
      'getOrderDetail',
      '/api/ecommerce/order/detail-order/client/',
      (u) => u.getOrderDetail(20_021),
      { data: { id: '1' } },
    ],
    ['viewedEarnPointPopup', '/api/ecommerce/order/', (u) => u.viewedEarnPointPopup(20_071), { code: '200' }],
    [
      'receivedProduct',
      '/api/ecommerce/order/customer-confirm/',
      (u) => u.receivedProduct(20_071),
      { code: 200, status: 1, data: { has_earn_point: 1 } },
    ],
    [
      'changeAddressOrder',
      '/api/ecommerce/order/change-address-after-order',
      (u) => u.changeAddressOrder(address),
      { status_change: '1' },
    ],
    ['cancelOrder', '/api/ecommerce/order/cancel-customer', (u) => u.cancelOrder(cancel), { message: 5 }],
    [
      'cancelMasterOrder',
      '/api/ecommerce/order/cancel-order-master',
      (u) => u.cancelMasterOrder(cancel),
      { code: 'x' },
    ],
    ['getUserData', '/api/loyalty/app/customers/me', (u) => u.getUserData(), { data: { id: '1' } }],
    [
      'getOrderDetailCs',
      '/api/ecommerce/order/detail-order-cs/',
      (u) => u.getOrderDetailCs(20_021, ViewCsEnum.cancel),
      { data: { id: 'x' } },
    ],
    [
      'getOrderDetailModelCs',
      '/api/ecommerce/order/detail-order-cs/',
      (u) => u.getOrderDetailModelCs(20_021, ViewCsEnum.cancel),
      { data: [] },
    ],
    [
      'uploadEvidences',
      '/api/ecommerce/complaint/',
      (u) => u.uploadEvidences(1, new RequestUploadEvidence()),
      { code: '200' },
    ],
    [
      'withdrawComplaintsReturn',
      '/api/ecommerce/complaint/',
      (u) => u.withdrawComplaintsReturn(1),
      { data: 3 },
    ],
    [
      'complaintReturn',
      '/api/ecommerce/complaint',
      (u) => u.complaintReturn(new ComplaintReturnOrder({ orderDetailId: 1 })),
      { data: 'x' },
    ],
    [
      'acceptReturn',
      '/api/ecommerce/return/customer-approve',
      (u) => u.acceptReturn(new AcceptReturnOrder()),
      { data: { id: 'x' } },
    ],
    [
      'cancelProductReturn',
      '/api/ecommerce/return/recall',
      (u) => u.cancelProductReturn(new RequestCancelOrder()),
      { data: { customer_note: 'x' } },
    ],
  ],
  (dio) => useCase(dio),
);
