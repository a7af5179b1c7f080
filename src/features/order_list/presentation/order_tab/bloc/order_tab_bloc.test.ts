/*
 * Tests the order tab's holder alone, with server calls that stay open until a test answers them.
 * That lets a test act between sending and answering: load the list again, tap twice or close the
 * holder. Outcomes are read from the emitted statuses, the final state and the return statuses in
 * a real `PagingController`, which the holder changes directly and not through its state.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { PagingController } from '@/base/paging/paging_controller';
import { left, right, type Either } from '@/base/utils/either';
import { tr } from '@/common/localization/tr';
import { OrderEntity } from '@/entities/order/order_entity';
import { CreatePaymentOrderEntity } from '@/entities/payment/create_payment_order_entity';
import { deferred, type Deferred } from '@/test/deferred';
import { ListOrderEntity } from '@/entities/order/list_order_entity';
import type { OrderListUseCase } from '@/entities/order/order_list_use_case';
import { OrderTabBloc, type QuickActionCalls } from './order_tab_bloc';
import { OrderTabEvent, type QuickAction } from './order_tab_event';

/**
 * Three answers matter: `right(true)` confirms the action, `right(false)` arrives but confirms
 * nothing, and `left` carries an error.
 */
type Answer = Either<BaseError, boolean>;

/**
 * The ids derive from the group's: group 2 holds order 20 with return 200, so an id sent by
 * mistake from the wrong level shows up.
 */
const group = (id: number, returnStatus?: 'newStatus' | 'cancelled') =>
  new ListOrderEntity({
    id,
    listOrderEntity: [new OrderEntity({ id: id * 10, returnId: id * 100, returnStatus })],
  });

/**
 * One entry for each after-sales call, in sending order: `pending[0]` answers `calls[0]`.
 */
let pending: Deferred<Answer>[];
let calls: { action: string; body: unknown }[];
let reCheckout: Mock<OrderListUseCase['reCheckout']>;
let controller: PagingController<number, ListOrderEntity>;
let bloc: OrderTabBloc;

/**
 * Records the call at once and leaves its answer open. The body is `unknown` because three calls
 * take a request object and one a plain number.
 */
function answering(action: string) {
  return (body: unknown): Promise<Answer> => {
    calls.push({ action, body });
    const answer = deferred<Answer>();
    pending.push(answer);
    return answer.promise;
  };
}

beforeEach(() => {
  pending = [];
  calls = [];
  reCheckout = vi.fn<OrderListUseCase['reCheckout']>();
  const orderDetail: QuickActionCalls = {
    acceptReturn: answering('acceptReturn'),
    cancelProductReturn: answering('cancelProductReturn'),
    complaintReturn: answering('complaintReturn'),
    withdrawComplaintsReturn: answering('withdrawComplaintsReturn'),
  };
  bloc = new OrderTabBloc(orderDetail, { reCheckout });
  // Page keys start at 1. The list holds groups 1, 2 and 3, so group 2, the one with a new return,
  // is at index 1.
  controller = new PagingController<number, ListOrderEntity>(1);
  controller.appendLastPage([group(1), group(2, 'newStatus'), group(3)]);
});

afterEach(async () => {
  await bloc.close();
});

/** Recalls the return of the group with id 2 as it was at the confirmation, at place `index`. */
function recall(index = 1) {
  // The group passed along has the same id as the one in the list but is already `cancelled`: it
  // is the card to draw if the server agrees, while the list still says `newStatus`.
  bloc.add(
    OrderTabEvent.quickAction('cancelProductReturn', {
      id: 200,
      controller,
      index,
      listOrderEntity: group(2, 'cancelled'),
    }),
  );
}

const returnStatuses = () => controller.itemList?.map((g) => g.listOrderEntity[0]?.returnStatus);

describe('OrderTabBloc quick actions', () => {
  it.each<[QuickAction, unknown]>([
    ['acceptReturn', { returnRequestId: 200 }],
    ['cancelProductReturn', { returnId: 200 }],
    ['complaintReturn', { orderDetailId: 200 }],
    ['withdrawComplaintsReturn', 200],
  ])('%s sends its id', async (action, body) => {
    bloc.add(OrderTabEvent.quickAction(action, { id: 200, controller, index: 1, listOrderEntity: group(2) }));
    // One turn of the microtask queue is enough for the event to reach the server call; the answer
    // is still open after it.
    await Promise.resolve();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.action).toBe(action);
    // Withdrawing sends the bare id. The request objects are spread into plain ones, so that their
    // fields are compared and not their class.
    const sent = calls[0]?.body;
    expect(typeof sent === 'number' ? sent : { ...(sent as object) }).toMatchObject(body as object);
  });

  // `before` runs after the request went out and before its answer lands. `returns` lists the
  // return status of each group in the list afterwards, in order.
  const outcomes: readonly {
    name: string;
    answer: Answer;
    before?: () => void;
    status: BaseStateStatus;
    message: string;
    returns: (string | undefined)[];
    reloads: number;
  }[] = [
    {
      name: 'success redraws the group in place',
      answer: right(true),
      status: BaseStateStatus.success,
      message: tr('accept_demand'),
      returns: [undefined, 'cancelled', undefined],
      reloads: 0,
    },
    {
      name: 'success after the list was loaded again reloads the tab and overwrites nothing',
      answer: right(true),
      // Group 2 moves from index 1 to index 2. The holder finds id 8 at index 1, which is not 2,
      // so it writes nothing and `reloads` goes from 0 to 1.
      before: () => {
        controller.itemList = [group(7), group(8), group(2, 'newStatus')];
      },
      status: BaseStateStatus.success,
      message: tr('accept_demand'),
      returns: [undefined, undefined, 'newStatus'],
      reloads: 1,
    },
    {
      name: 'a failure shows the message and leaves the card',
      answer: left(BaseError.httpUnknownError('Yêu cầu đã được xử lý')),
      status: BaseStateStatus.failed,
      message: 'Yêu cầu đã được xử lý',
      returns: [undefined, 'newStatus', undefined],
      reloads: 0,
    },
    {
      name: 'an answer that confirms nothing is a failure',
      answer: right(false),
      status: BaseStateStatus.failed,
      message: tr('error_system'),
      returns: [undefined, 'newStatus', undefined],
      reloads: 0,
    },
  ];
  it.each(outcomes)('$name', async ({ answer, before, status, message, returns, reloads }) => {
    const seen: BaseStateStatus[] = [];
    bloc.subscribe((s) => seen.push(s.status));
    recall();
    await Promise.resolve();
    before?.();
    // Answered only after `before` has changed the list; the other way round, the group would
    // still be found in its old place.
    pending[0]?.resolve(answer);
    await bloc.idle();
    // The exact pair shows that loading comes first and that a single outcome follows, with no
    // state in between.
    expect(seen).toEqual([BaseStateStatus.loading, status]);
    expect([bloc.state.status, bloc.state.message, bloc.state.reloads]).toEqual([status, message, reloads]);
    expect(returnStatuses()).toEqual(returns);
  });

  it('a double tap sends one request', async () => {
    recall();
    recall();
    await Promise.resolve();
    expect(calls).toHaveLength(1);
    pending[0]?.resolve(right(true));
    await bloc.idle();
    // With the first answer handled, the same action goes through again: a tap is dropped while a
    // call is running, not for good.
    recall();
    await Promise.resolve();
    expect(calls).toHaveLength(2);
  });

  it('an answer that lands after the page closed changes nothing', async () => {
    recall();
    await Promise.resolve();
    // Closing before the answer makes the emitter done, so the handler stops before it touches the
    // list. The group keeps `newStatus` although the server agreed.
    await bloc.close();
    pending[0]?.resolve(right(true));
    await Promise.resolve();
    expect(returnStatuses()).toEqual([undefined, 'newStatus', undefined]);
  });
});

describe('OrderTabBloc re-payment', () => {
  const order = new CreatePaymentOrderEntity({
    shopID: '1',
    orderInfo: 'x',
    checkSum: 'y',
    cashAmount: 1000,
  });

  it('keeps the payment order and redirects; a double tap pays once', async () => {
    const answer = deferred<Either<BaseError, CreatePaymentOrderEntity>>();
    reCheckout.mockReturnValue(answer.promise);
    bloc.add(OrderTabEvent.reCheckout(77));
    bloc.add(OrderTabEvent.reCheckout(77));
    await Promise.resolve();
    expect(reCheckout).toHaveBeenCalledTimes(1);
    expect({ ...(reCheckout.mock.calls[0]?.[0] as object) }).toMatchObject({ orderId: 77, isWeb: 0 });
    answer.resolve(right(order));
    await bloc.idle();
    expect(bloc.state.status).toBe(BaseStateStatus.redirect);
    expect(bloc.state.paymentOrder).toBe(order);
    // Going back to `init` resets the status but not the payment order, so a page can still read
    // it after the redirect has been taken up.
    bloc.add(OrderTabEvent.init());
    await bloc.idle();
    expect([bloc.state.status, bloc.state.paymentOrder]).toEqual([BaseStateStatus.init, order]);
  });

  it('a failure shows the message and never redirects', async () => {
    reCheckout.mockResolvedValue(left(BaseError.httpUnknownError('Đơn hàng không cần thanh toán lại')));
    const seen: BaseStateStatus[] = [];
    bloc.subscribe((s) => seen.push(s.status));
    bloc.add(OrderTabEvent.reCheckout(77));
    await bloc.idle();
    // The full sequence is compared, since the final status alone would not show a redirect
    // emitted in passing.
    expect(seen).toEqual([BaseStateStatus.loading, BaseStateStatus.failed]);
    expect(bloc.state.message).toBe('Đơn hàng không cần thanh toán lại');
    expect(bloc.state.paymentOrder).toBeUndefined();
  });
});
