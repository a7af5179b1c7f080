/*
 * Checks OrderDetailBloc through its events, with mocked use cases and event bus. Each test builds
 * a fresh world, usually loads an order first, then adds events and waits for the bloc to go idle.
 * The checks compare the run of statuses, the calls that reached the mocks and the tab reloads
 * fired. Deferred answers hold a call open where the order of two answers or two taps matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { left, right, type Either } from '@/base/utils/either';
import { ReloadOrderTab } from '@/common/event_bus_utils/events';
import { tr } from '@/common/localization/tr';
import { AddressEntity } from '@/entities/address/address_entity';
import { OrderDetailModel } from '@/entities/order/models/order_detail_model';
import { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { CreatePaymentOrderEntity } from '@/entities/payment/create_payment_order_entity';
import { deferred } from '@/test/deferred';
import type { CancelOrderRequest } from '@/entities/order/requests/cancel_order_request';
import { OrderDetailBloc } from './order_detail_bloc';
import { OrderDetailEvent } from './order_detail_event';
import type { OrderDetailState } from './order_detail_state';

/**
 * The two ids differ on purpose of the checks: 1520 is the shop order and 870 its group, so a
 * mix-up shows in a request body. Fields passed in are spread last and win over these defaults.
 */
const order = (json: Record<string, unknown> = {}) =>
  OrderDetailEntity.fromModel(OrderDetailModel.fromJson({ id: 1520, order_id: 870, ...json }));
/**
 * A server answer that arrived, whatever its value: ok(false) is still a right, which the bloc
 * must tell apart from a left.
 */
const ok = <T>(value: T): Promise<Either<BaseError, T>> => Promise.resolve(right(value));
/**
 * With never on the right side, the result fits wherever a call's answer is expected, whatever
 * type that call returns.
 */
const refused = (text: string): Promise<Either<BaseError, never>> =>
  Promise.resolve(left(BaseError.httpUnknownError(text)));

/**
 * Defaults describe the plain case: an order without points, a receipt that earns none, and a
 * customer with no verified phone. A test replaces just the mock it is about.
 */
function world(
  auth: { phone: string | null; phoneVerifiedAt: string | null } = { phone: null, phoneVerifiedAt: null },
) {
  const detail = {
    getOrderDetail: vi.fn((_id: number) => ok(order())),
    viewedEarnPointPopup: vi.fn((_id: number) => ok(true)),
    receivedProduct: vi.fn((_id: number) => ok(false)),
    changeAddressOrder: vi.fn(() => ok(true)),
    cancelOrder: vi.fn((_r: CancelOrderRequest) => ok(true)),
    cancelMasterOrder: vi.fn((_r: CancelOrderRequest) => ok(true)),
    getUserData: vi.fn(() => ok(true)),
  };
  const orderList = {
    reCheckout: vi.fn(() =>
      ok(new CreatePaymentOrderEntity({ shopID: '1', orderInfo: '{}', checkSum: 'c' })),
    ),
  };
  // The bus is a bare mock, so events are recorded and no tab really reloads.
  const bus = { fire: vi.fn() };
  const bloc = new OrderDetailBloc(detail, orderList, auth, bus);
  const statuses: string[] = [];
  // Records the status of each state emitted after this point; the initial state is not among
  // them, which is why an ignored event can be checked against an empty list.
  bloc.subscribe((s: OrderDetailState) => statuses.push(s.status));
  return { bloc, detail, orderList, bus, statuses, auth };
}

/**
 * Brings the bloc to a loaded order. Both events are needed: the flag in onInit decides which
 * cancel call is used, while changeStatusPayment sets the flag that the state shows.
 */
async function loaded(w: ReturnType<typeof world>, isPendingPayment = false) {
  w.bloc.add(OrderDetailEvent.onInit(1520, isPendingPayment));
  w.bloc.add(OrderDetailEvent.changeStatusPayment(isPendingPayment));
  await w.bloc.idle();
  // Empties the array in place, because the subscriber keeps pushing into this same one. Later
  // checks then see just the statuses of the action under test.
  w.statuses.length = 0;
}

/**
 * Counts by event class, so another kind of event on the bus would not change the number.
 */
const reloads = (bus: { fire: ReturnType<typeof vi.fn> }) =>
  bus.fire.mock.calls.filter(([e]) => e instanceof ReloadOrderTab).length;

describe('OrderDetailBloc', () => {
  // Each row gives a name, the server's answer, the expected statuses and how often the "viewed"
  // mark is sent. Unseen points give "loading" twice, since the order is stored in the state
  // before the pop-up status and that step leaves the status as it was.
  it.each([
    ['an order', () => ok(order()), ['loading', 'success'], 0],
    [
      'an order with unseen earned points',
      () => ok(order({ has_earn_point: 1 })),
      ['loading', 'loading', 'showPopUp'],
      1,
    ],
    [
      'an order whose points were seen',
      () => ok(order({ has_earn_point: 1, time_view_popup_earn_point: 'x' })),
      ['loading', 'success'],
      0,
    ],
    ['a failure', () => refused('Không tìm thấy'), ['loading', 'failed'], 0],
  ])('loads %s', async (_name, answer, statuses, marks) => {
    const w = world();
    w.detail.getOrderDetail.mockImplementation(answer);
    w.bloc.add(OrderDetailEvent.onInit(1520));
    await w.bloc.idle();
    expect(w.statuses).toEqual(statuses);
    expect(w.detail.viewedEarnPointPopup).toHaveBeenCalledTimes(marks);
    if (statuses.includes('failed')) expect(w.bloc.state.message).toBe('Không tìm thấy');
  });

  it('keeps the newest load when an older answer arrives last', async () => {
    const w = world();
    // The first load stays open until the test resolves it, while the second one answers at once.
    const older = deferred<Either<BaseError, OrderDetailEntity>>();
    w.detail.getOrderDetail
      .mockImplementationOnce(() => older.promise)
      .mockImplementationOnce(() => ok(order({ order_status: 'COMPLETED' })));
    w.bloc.add(OrderDetailEvent.onInit(1520));
    w.bloc.add(OrderDetailEvent.onInit(1520));
    // Polls for the second load's result, as the first is still held open here.
    await vi.waitFor(() => {
      expect(w.bloc.state.status).toBe('success');
    });
    // The late answer carries unseen points, so letting it through would show up twice: as a wrong
    // order status and as a "viewed" mark sent for it.
    older.resolve(right(order({ order_status: 'DELIVERED', has_earn_point: 1 })));
    await w.bloc.idle();
    expect(w.bloc.state.orderEntity?.orderStatusInfo.orderStatus).toBe('completed');
    expect(w.statuses.at(-1)).toBe('success');
    expect(w.detail.viewedEarnPointPopup).not.toHaveBeenCalled();
  });

  it('confirms a receipt that earns no points: success, a reload as not pending, one tab reload', async () => {
    const w = world();
    await loaded(w, true);
    w.bloc.add(OrderDetailEvent.onReceivedProduct());
    await w.bloc.idle();
    // The first pair belongs to the receipt, the second to the reload it queues. With the load
    // made by loaded, getOrderDetail has then run twice.
    expect(w.statuses).toEqual(['loading', 'success', 'loading', 'success']);
    expect(w.detail.getOrderDetail).toHaveBeenCalledTimes(2);
    expect(reloads(w.bus)).toBe(1);
  });

  it('reloads after a receipt with points only once the "viewed" mark has answered', async () => {
    const w = world();
    await loaded(w);
    // Holds the "viewed" mark open, to see whether the reload waits for it.
    const mark = deferred<Either<BaseError, boolean>>();
    w.detail.receivedProduct.mockImplementation(() => ok(true));
    w.detail.viewedEarnPointPopup.mockImplementation(() => mark.promise);
    // From here the server reports the points as seen, so the reload ends in "success" and not in
    // a second pop-up.
    w.detail.getOrderDetail.mockImplementation(() =>
      ok(order({ has_earn_point: 1, time_view_popup_earn_point: 'now' })),
    );
    w.bloc.add(OrderDetailEvent.onReceivedProduct());
    await vi.waitFor(() => {
      expect(w.bloc.state.status).toBe('showPopUp');
    });
    // Still the one load from loaded: the receipt is waiting for its mark.
    expect(w.detail.getOrderDetail).toHaveBeenCalledTimes(1);
    // The mark fails here, and the reload must follow all the same, since its result is not looked
    // at.
    mark.resolve(left(BaseError.httpUnknownError('down')));
    await w.bloc.idle();
    expect(w.detail.getOrderDetail).toHaveBeenCalledTimes(2);
    expect(w.statuses.filter((s) => s === 'showPopUp')).toHaveLength(1);
    expect(w.statuses.at(-1)).toBe('success');
  });

  it('does nothing for a receipt before the order is loaded', async () => {
    const w = world();
    w.bloc.add(OrderDetailEvent.onReceivedProduct());
    await w.bloc.idle();
    // No "loading" either: the bloc leaves before its first emit, so no overlay can be left
    // standing.
    expect(w.statuses).toEqual([]);
    expect(w.detail.receivedProduct).not.toHaveBeenCalled();
  });

  // The pending flag picks the call and the id: a pending group sends 870 as order_id, a shop
  // order sends 1520 as order_detail_id, and the other id is null in each body.
  it.each([
    ['a pending group', true, 'cancelMasterOrder', { reason_id: 7, order_detail_id: null, order_id: 870 }],
    ['a shop order', false, 'cancelOrder', { reason_id: 7, order_detail_id: 1520, order_id: null }],
  ] as const)(
    'cancels %s with its own call, once for a double tap, then closes',
    async (_name, pending, call, body) => {
      const w = world();
      await loaded(w, pending);
      w.bloc.add(OrderDetailEvent.onCancelOrder('other'));
      // Added while the first cancel is still running, so it is dropped and one call and one tab
      // reload remain.
      w.bloc.add(OrderDetailEvent.onCancelOrder('other'));
      await w.bloc.idle();
      expect(w.detail[call]).toHaveBeenCalledTimes(1);
      expect(w.detail[call].mock.calls[0]?.[0].toJson()).toEqual(body);
      expect(w.statuses).toEqual(['loading', 'redirect']);
      expect(reloads(w.bus)).toBe(1);
    },
  );

  it.each([
    ['receipt', () => OrderDetailEvent.onReceivedProduct(), 'receivedProduct'],
    [
      'address change',
      () => OrderDetailEvent.onChangeAddressDelivery(new AddressEntity({ id: 3, address: 'x' })),
      'changeAddressOrder',
    ],
  ] as const)('sends one %s for a double tap while the first is on its way', async (_name, event, call) => {
    const w = world();
    await loaded(w);
    const answer = deferred<Either<BaseError, boolean>>();
    w.detail[call].mockImplementation(() => answer.promise);
    w.bloc.add(event());
    // Waits until the first call has gone out, so the next tap surely falls within it.
    await vi.waitFor(() => {
      expect(w.detail[call]).toHaveBeenCalledTimes(1);
    });
    // Dropped, not queued: a queued tap would run after the answer and bring the count below to
    // three.
    w.bloc.add(event());
    answer.resolve(right(true));
    await w.bloc.idle();
    w.bloc.add(event());
    await w.bloc.idle();
    // The second tap came while the first was on its way; the third, after it, is a new action.
    expect(w.detail[call]).toHaveBeenCalledTimes(2);
  });

  it('fails a cancel the server does not confirm with "error_system"', async () => {
    const w = world();
    await loaded(w);
    // The call itself succeeds but answers false, which has no error text of its own; hence the
    // general one, and no tab reload.
    w.detail.cancelOrder.mockImplementation(() => ok(false));
    w.bloc.add(OrderDetailEvent.onCancelOrder('changeMind'));
    await w.bloc.idle();
    expect(w.bloc.state).toMatchObject({ status: 'failed', message: tr('error_system') });
    expect(reloads(w.bus)).toBe(0);
  });

  it('forgets a re-payment once its page opened, so a later cancel closes the page', async () => {
    const w = world();
    await loaded(w, true);
    w.bloc.add(OrderDetailEvent.reCheckout(870));
    // A double tap on paying again must create one payment order.
    w.bloc.add(OrderDetailEvent.reCheckout(870));
    await w.bloc.idle();
    expect(w.orderList.reCheckout).toHaveBeenCalledTimes(1);
    expect(w.bloc.state.status).toBe('redirect');
    expect(w.bloc.state.paymentOrder?.checkSum).toBe('c');
    // Clears the payment order once it was used. A cancel also ends in "redirect", so a leftover
    // order would make the two look the same.
    w.bloc.add(OrderDetailEvent.paymentPageOpened());
    await w.bloc.idle();
    expect(w.bloc.state.paymentOrder).toBeUndefined();
    w.bloc.add(OrderDetailEvent.onCancelOrder('other'));
    await w.bloc.idle();
    expect(w.bloc.state).toMatchObject({ status: 'redirect', paymentOrder: undefined, isReturn: false });
  });

  // Columns are the payment result, total loads, tab reloads and the pending flag afterwards. Paid
  // gives the first load plus one more, 2 in all; unpaid leaves the 1 load and the order still
  // pending.
  it.each([
    [true, 2, 1, false],
    [false, 1, 0, true],
  ])(
    'after a payment page that closed with %s: loads %i times, reloads the tabs %i times',
    async (paid, loads, tabs, pending) => {
      const w = world();
      await loaded(w, true);
      w.bloc.add(OrderDetailEvent.paymentFinished(paid));
      await w.bloc.idle();
      expect(w.detail.getOrderDetail).toHaveBeenCalledTimes(loads);
      expect(w.detail.getOrderDetail.mock.calls.at(-1)?.[0]).toBe(1520);
      expect(reloads(w.bus)).toBe(tabs);
      expect(w.bloc.state.isPendingPayment).toBe(pending);
    },
  );

  it('keeps a failed re-payment as a failure with its text', async () => {
    const w = world();
    await loaded(w, true);
    w.orderList.reCheckout.mockImplementation(() => refused('Đơn đã thanh toán'));
    w.bloc.add(OrderDetailEvent.reCheckout(870));
    await w.bloc.idle();
    // The server's own text is kept, and no payment order is set that could open a payment page.
    expect(w.bloc.state).toMatchObject({
      status: 'failed',
      message: 'Đơn đã thanh toán',
      paymentOrder: undefined,
    });
  });

  // The last column is a function so that tr runs inside the test, not while the table is built.
  // Undefined marks the row that succeeds, whose second "loading", "success" pair is the reload.
  it.each([
    ['a change', () => ok(true), ['loading', 'updateSuccess', 'loading', 'success'], undefined],
    ['a refusal', () => refused(tr('ward_invalid')), ['loading', 'updateFailed'], () => tr('ward_invalid')],
    ['an answer of false', () => ok(false), ['loading', 'updateFailed'], () => tr('error_system')],
  ])('changes the address: %s', async (_name, answer, statuses, text) => {
    const w = world();
    await loaded(w, true);
    w.detail.changeAddressOrder.mockImplementation(answer);
    w.bloc.add(OrderDetailEvent.onChangeAddressDelivery(new AddressEntity({ id: 3, address: 'x' })));
    await w.bloc.idle();
    expect(w.statuses).toEqual(statuses);
    if (text !== undefined) expect(w.bloc.state.message).toBe(text());
    if (text === undefined) expect(w.detail.getOrderDetail.mock.calls.at(-1)?.[0]).toBe(1520);
  });

  it.each([
    ['a verified phone', { phone: '0912', phoneVerifiedAt: '2026-01-01' }, false, ['redirect']],
    [
      'a phone verified once the record is read',
      { phone: '0912', phoneVerifiedAt: null },
      true,
      ['loading', 'redirect'],
    ],
    [
      'no phone after the record is read',
      { phone: null, phoneVerifiedAt: null },
      false,
      ['loading', 'showPopUp'],
    ],
  ])('opens the return request with %s', async (_name, auth, verifiesOnRead, statuses) => {
    // The bloc keeps this same auth object, so a change made to it later is seen by the gate.
    const w = world(auth);
    await loaded(w);
    w.detail.getUserData.mockImplementation(() => {
      // Stands for the customer record filling in the verification while it is read.
      if (verifiesOnRead) auth.phoneVerifiedAt = '2026-12-20';
      return ok(true);
    });
    w.bloc.add(OrderDetailEvent.checkOpenReturnRequestPage());
    await w.bloc.idle();
    expect(w.statuses).toEqual(statuses);
    // Set in all three outcomes, as it tells a return request's redirect or pop-up from those of
    // other actions.
    expect(w.bloc.state.isReturn).toBe(true);
    w.bloc.add(OrderDetailEvent.resetStatus());
    await w.bloc.idle();
    expect(w.bloc.state).toMatchObject({ status: 'init', isReturn: false });
  });

  it('ends a call that throws as "error_system", never stuck loading', async () => {
    const w = world();
    // Keeps the expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A rejected promise, not a left: it checks the guard around the use-case calls.
    w.detail.getOrderDetail.mockImplementation(() => Promise.reject(new Error('boom')));
    w.bloc.add(OrderDetailEvent.onInit(1));
    await w.bloc.idle();
    expect(w.bloc.state).toMatchObject({ status: 'failed', message: tr('error_system') });
  });
});
