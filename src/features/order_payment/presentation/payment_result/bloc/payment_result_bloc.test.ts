/*
 * Drives the payment result bloc through its events and checks its states, the requests it sends
 * and what it reports to analytics. The API and repository are the real ones over a fake HTTP
 * adapter, while the gateway call and the analytics facade are stubs. Time is faked, so a poll of
 * ten minutes runs at once and request counts are exact. A typical case scripts the gateway's
 * verdict, starts the payment, moves the clock and then compares the recorded bodies and states.
 */
import { HttpClient, HttpError, type HttpRequestConfig } from '@/base/network/http_client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { EventBus } from '@/base/event_bus/event_bus';
import { HttpUnknownError } from '@/base/network/errors/http_unknown_error';
import { left, right } from '@/base/utils/either';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { PayooEnv } from '@/common/config/payoo_env';
import { PayooPayResult } from '@/common/event_bus_utils/events';
import { tr } from '@/common/localization/tr';
import { Env } from '@/common/payment_sdk/env';
import { Language } from '@/common/payment_sdk/language';
import type { PurchaseAntsomiManager } from '@/entities/analytics/purchase_antsomi_manager';
import { CheckoutEntity } from '@/entities/payment/checkout_entity';
import { CreatePaymentOrderEntity } from '@/entities/payment/create_payment_order_entity';
import { ProductEntity } from '@/entities/product/product_entity';
import { HomeDataSourceImpl } from '@/entities/customer/data/home_data_source';
import { PaymentApi } from '../../../data/apis/payment_api';
import type { PayooPayRequest } from '../../../data/payoo_sdk';
import { PaymentRepositoryImpl } from '../../../data/repositories/payment_repository_impl';
import { PayooResult, ResponseData, ResponseObject } from '../../../domain/entities/payoo_result';
import { GroupType } from '../../../domain/enums/group_type';
import { PAYMENT_POLL_INTERVAL_MS, PaymentResultBloc } from './payment_result_bloc';
import { PaymentResultEvent } from './payment_result_event';
import { PaymentResultEnum, type PaymentResultState } from './payment_result_state';

const CHECK_PATH = '/api/ecommerce/order/confirm-checkout-app';
/**
 * Distinctive marker values: a search for their common prefix in states and event texts shows
 * whether the merchant secret or the card token leaked.
 */
const SECRET = 'SENTINEL-SECRET';
const CARD = 'SENTINEL-CARD';

/** The payment status server: answers "pending" until `paid`, each answer after `delayMs` (fake time). */
class StatusServer {
  paid = false;
  delayMs = 0;
  down = false;
  /**
   * Filled when a request arrives, not when it is answered, so its length counts checks that are
   * still pending or that fail.
   */
  readonly bodies: unknown[] = [];
  readonly client = HttpClient.create({
    baseURL: 'http://server.test',
    adapter: (config: HttpRequestConfig) => {
      // A request to any other path is refused before it is recorded, so the bodies hold status
      // checks alone.
      if (config.url !== CHECK_PATH) return Promise.reject(new Error(`unexpected ${config.url}`));
      this.bodies.push(JSON.parse(String(config.data)) as unknown);
      return new Promise((resolve, reject) => {
        const answer = () => {
          // Both switches are read when the answer is given, not when the request arrives. A test
          // can therefore change the outcome of a check that is already waiting.
          if (this.down) {
            reject(new HttpError('down', HttpError.ERR_NETWORK, config));
            return;
          }
          const result = this.paid ? 'success' : 'pending';
          resolve({ data: JSON.stringify({ result }), status: 200, statusText: '200', headers: {}, config });
        };
        // Without a delay the answer uses no timer, which leaves the bloc's poll as the one thing
        // the timer counts below can find.
        if (this.delayMs === 0) answer();
        else setTimeout(answer, this.delayMs);
      });
    },
  });
}

/**
 * The order number and card token sit inside this JSON text, as the gateway order carries them.
 * The order number here is the one that verdicts must name to count for this order.
 */
const ORDER_INFO = JSON.stringify({ OrderNo: 'TV-ORDER', Payment: { Card: { Token: CARD } } });
/**
 * Called without arguments it gives an order with a cash amount; an empty object leaves the amount
 * out, which is the road that skips the gateway.
 */
const order = (fields: { cashAmount?: number } = { cashAmount: 250_000 }) =>
  new CreatePaymentOrderEntity({ shopID: '77', orderInfo: ORDER_INFO, checkSum: 'SUM', ...fields });

/**
 * Without an order id the response has no data part, so even a success verdict names no order and
 * is handled like an unreadable one.
 */
const verdict = (groupType: GroupType, orderId?: string, message?: string) =>
  new PayooResult(
    groupType,
    new ResponseObject({
      code: 0,
      message,
      data:
        orderId === undefined
          ? undefined
          : new ResponseData({ orderId, totalAmount: 250_000, paymentFree: 0 }),
    }),
  );

/**
 * Rebuilt before each test, so that no recorded request, state or purchase carries over into the
 * next one.
 */
let server: StatusServer;
let bus: EventBus;
let pay: ReturnType<typeof vi.fn<(request: PayooPayRequest) => Promise<PayooResult>>>;
let purchases: [CheckoutEntity | undefined, string][];
let initiatePayment: ReturnType<typeof vi.fn>;
let states: PaymentResultState[];
let bloc: PaymentResultBloc;

/** `antsomi` stands for the analytics facade; by default it answers the suggestions and records purchases. */
function makeBloc(antsomi?: PurchaseAntsomiManager): PaymentResultBloc {
  const auth = new AuthConfig();
  auth.userId = 4096;
  const language = new LanguageConfig();
  const made = new PaymentResultBloc({
    repository: new PaymentRepositoryImpl(
      new PaymentApi(server.client),
      new HomeDataSourceImpl(server.client),
      auth,
    ),
    payooSdk: { pay },
    payooEnv: () => new PayooEnv('1000', SECRET, Env.production),
    languageConfig: language,
    authConfig: auth,
    eventBus: bus,
    // A factory, as the bloc asks for a facade per call. The stub is built at that moment and
    // picks up the current mocks.
    antsomiManager: () =>
      antsomi ??
      ({
        trackingInitiatePayment: initiatePayment,
        trackingECPurchase: (checkout: CheckoutEntity | undefined, orderNo: string) => {
          purchases.push([checkout, orderNo]);
        },
      } as unknown as PurchaseAntsomiManager),
  });
  // Keeps the passing states too, so tests can look for a loading or failed status that a later
  // state has already replaced.
  made.subscribe((s) => states.push(s));
  return made;
}

/** Lets every answer due by now arrive, moving fake time by `ms`. */
const pass = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // The clock must be faked before a bloc starts its interval; a real interval would not move with
  // the advanced time.
  vi.useFakeTimers();
  server = new StatusServer();
  bus = new EventBus();
  pay = vi.fn<(request: PayooPayRequest) => Promise<PayooResult>>();
  purchases = [];
  initiatePayment = vi.fn(() => Promise.resolve(right([new ProductEntity({ id: 1, name: 'Áo dài' })])));
  states = [];
  // Made last because makeBloc takes the server's client, the bus and the pay mock as they are at
  // that moment.
  bloc = makeBloc();
});

afterEach(async () => {
  // Closing comes first, while the clock that made the poll's interval is still in place to clear
  // it.
  await bloc.close();
  vi.useRealTimers();
});

/**
 * Scripts the gateway's reply and starts the payment. An Error makes the call reject; anything
 * else is returned as the verdict. Nothing has been processed until the test awaits a pass of
 * time.
 */
function startWith(result: PayooResult | Error, checkout?: CheckoutEntity, paymentOrder = order()) {
  pay.mockImplementation(() => (result instanceof Error ? Promise.reject(result) : Promise.resolve(result)));
  bloc.add(PaymentResultEvent.onlinePayment({ paymentOrder, checkoutEntity: checkout }));
}

describe('PaymentResultBloc after a gateway success', () => {
  it('checks the order id at once and every 5 s; the first "success" is paid, then nothing more', async () => {
    const checkout = new CheckoutEntity({ totalPayment: 250_000 });
    startWith(verdict(GroupType.success, 'TV-ORDER'), checkout);
    await pass();
    expect(server.bodies).toEqual([{ order_no: 'TV-ORDER' }]);
    // Checks fall at 0, 5, 10 and 15 s, which makes four; the one at 20 s is the fifth and finds
    // the order paid.
    await pass(3 * PAYMENT_POLL_INTERVAL_MS);
    expect(server.bodies).toHaveLength(4);
    expect(bloc.state.orderStatus).toBe(PaymentResultEnum.checking);
    server.paid = true;
    await pass(PAYMENT_POLL_INTERVAL_MS);
    expect(bloc.state.isSuccess).toBe(true);
    expect(server.bodies).toHaveLength(5);
    await pass(60_000);
    expect(server.bodies).toHaveLength(5);
    expect(purchases).toEqual([[checkout, 'TV-ORDER']]);
    // No timer left means the interval itself was cleared, not merely that its ticks stopped
    // asking.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hands the gateway the order, the secret read at "pay", the language, the card token and the customer', async () => {
    startWith(verdict(GroupType.success, 'TV-ORDER'));
    await pass();
    const request = pay.mock.calls[0]?.[0];
    expect(request).toMatchObject({
      orderText: order().toJsonString(),
      language: Language.vietnamese,
      cashAmount: 250_000,
      cardToken: CARD,
      userId: '4096',
    });
    expect(request?.merchant.secretKey).toBe(SECRET);
    // The holder keeps neither the secret nor the card token anywhere it shows.
    const shown = [bloc.state, ...states].map((s) => JSON.stringify(s)).join();
    expect(shown).not.toContain('SENTINEL');
    // The event carries the order with its card token, so its text form must hide it as well, for
    // instance when it is logged.
    expect(String(PaymentResultEvent.onlinePayment({ paymentOrder: order() }))).not.toContain('SENTINEL');
  });

  it('confirms with a server slower than a tick: a pending check is never given up for a tick', async () => {
    server.paid = true;
    // The answer is due at 7 s. The tick at 5 s finds the check pending and skips, so one request
    // has been sent by 6 s. If the tick replaced that check, its late answer would be thrown away
    // and, with each answer slower than a tick, none would count.
    server.delayMs = 7_000;
    startWith(verdict(GroupType.success, 'TV-ORDER'));
    await pass(6_000);
    expect(server.bodies).toHaveLength(1);
    await pass(1_000);
    expect(bloc.state.isSuccess).toBe(true);
    expect(purchases).toHaveLength(1);
  });

  it('stops after 10 minutes unpaid and offers a re-check, which asks once more', async () => {
    startWith(verdict(GroupType.success, 'TV-ORDER'));
    await pass(10 * 60_000);
    // Ten minutes hold 120 ticks of 5 s. The immediate check and ticks 1 to 119 make 120 requests;
    // tick 120 reaches the limit and stops the poll without asking.
    expect(server.bodies).toHaveLength(120);
    expect(bloc.state.canRecheck).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    await pass(60_000);
    expect(server.bodies).toHaveLength(120);
    server.paid = true;
    // The customer's own check works without a poll and still asks about the order that the
    // success verdict named.
    bloc.add(PaymentResultEvent.init());
    await pass();
    expect(server.bodies.at(-1)).toEqual({ order_no: 'TV-ORDER' });
    expect(bloc.state).toMatchObject({ orderStatus: PaymentResultEnum.success, canRecheck: false });
  });

  it('goes on quietly through failed checks', async () => {
    server.down = true;
    startWith(verdict(GroupType.success, 'TV-ORDER'));
    await pass(2 * PAYMENT_POLL_INTERVAL_MS);
    // Requests at 0, 5 and 10 s: a failed check does not end the poll, and an automatic one puts
    // no error on screen.
    expect(server.bodies).toHaveLength(3);
    expect(states.some((s) => s.status === BaseStateStatus.failed)).toBe(false);
    server.down = false;
    server.paid = true;
    await pass(PAYMENT_POLL_INTERVAL_MS);
    expect(bloc.state.isSuccess).toBe(true);
  });
});

describe('PaymentResultBloc after any other verdict', () => {
  // Each row gives the verdict, whether the server says paid, the expected message and the final
  // order status. A null message means success, and 'payment_failed' marks the translated default
  // text. Unpaid orders turn to failed only after a refusal or a cancel; without a usable verdict
  // they stay in checking.
  it.each([
    [
      'a cancel without a message, unpaid',
      verdict(GroupType.cancel, undefined, ''),
      false,
      'payment_failed',
      PaymentResultEnum.failed,
    ],
    [
      'a failure with a message, unpaid',
      verdict(GroupType.failure, undefined, 'Card declined'),
      false,
      'Card declined',
      PaymentResultEnum.failed,
    ],
    [
      'a failure the server says is paid',
      verdict(GroupType.failure, undefined, 'Card declined'),
      true,
      null,
      PaymentResultEnum.success,
    ],
    [
      'an unknown verdict',
      new PayooResult(GroupType.unknown),
      false,
      'payment_failed',
      PaymentResultEnum.checking,
    ],
    [
      'a success without an order id',
      verdict(GroupType.success),
      false,
      'payment_failed',
      PaymentResultEnum.checking,
    ],
    [
      'a "pay" that failed or did not read',
      new Error('unreadable'),
      false,
      'payment_failed',
      PaymentResultEnum.checking,
    ],
  ])('%s: one check of the created order', async (_name, result, paid, shown, shownStatus) => {
    server.paid = paid;
    startWith(result);
    await pass();
    // A further minute brings no second request, which shows that these verdicts start no poll.
    await pass(60_000);
    expect(server.bodies).toEqual([{ order_no: 'TV-ORDER' }]);
    if (shown === null) {
      expect(bloc.state.isSuccess).toBe(true);
      expect(purchases).toHaveLength(1);
    } else {
      const message = shown === 'payment_failed' ? tr('order_status_payment_failed') : shown;
      expect(bloc.state).toMatchObject({ status: BaseStateStatus.failed, message, canRecheck: true });
    }
    expect(bloc.state.orderStatus).toBe(shownStatus);
  });

  it('counts a success verdict only for its own order; one for another order changes nothing', async () => {
    // The server would confirm the order if asked, so the empty list of bodies proves that the
    // foreign verdict was dropped before any check.
    server.paid = true;
    startWith(verdict(GroupType.success, 'TV-SOMEONE-ELSE'));
    await pass(2 * PAYMENT_POLL_INTERVAL_MS);
    expect(server.bodies).toEqual([]);
    expect([bloc.state.orderStatus, purchases]).toEqual([PaymentResultEnum.checking, []]);
  });

  it('a failure after a success verdict does not show the failure while the poll goes on', async () => {
    startWith(verdict(GroupType.success, 'TV-ORDER'));
    await pass();
    // The poll is already running, so this verdict is dropped and its text never becomes the
    // message of later checks.
    bloc.add(
      PaymentResultEvent.handlePaymentData({ payooResult: verdict(GroupType.failure, undefined, 'No') }),
    );
    await pass(2 * PAYMENT_POLL_INTERVAL_MS);
    expect(server.bodies).toHaveLength(3);
    expect(states.some((s) => s.status === BaseStateStatus.failed)).toBe(false);
    expect(bloc.state.orderStatus).toBe(PaymentResultEnum.checking);
    server.paid = true;
    await pass(PAYMENT_POLL_INTERVAL_MS);
    expect(bloc.state.isSuccess).toBe(true);
  });

  it('asks once without a cash amount, and never calls the gateway', async () => {
    // With no amount there is nothing to charge, so the bloc goes straight to one status check. No
    // poll follows, and an unpaid answer offers the re-check at once.
    startWith(verdict(GroupType.success, 'TV-ORDER'), undefined, order({}));
    await pass(60_000);
    expect(pay).not.toHaveBeenCalled();
    expect(server.bodies).toEqual([{ order_no: 'TV-ORDER' }]);
    expect(bloc.state.canRecheck).toBe(true);
  });

  it('forgets an earlier failure text once a success verdict comes', async () => {
    startWith(verdict(GroupType.failure, undefined, 'Card declined'));
    await pass();
    expect(bloc.state.message).toBe('Card declined');
    const unsubscribe = bloc.listenToHostResults();
    const data = { code: 0, data: { orderId: 'TV-ORDER', totalAmount: 250_000, paymentFee: 0 } };
    bus.fire(new PayooPayResult({ GroupType: 0, Data: JSON.stringify(data) }));
    await pass(PAYMENT_POLL_INTERVAL_MS);
    // Automatic checks bring no "not confirmed" text of their own, so the customer has to ask
    // before the message can show that the old failure text is gone.
    bloc.add(PaymentResultEvent.init());
    await pass();
    expect(server.bodies.at(-1)).toEqual({ order_no: 'TV-ORDER' });
    expect(bloc.state.message).toBe(tr('payment_not_confirmed'));
    unsubscribe();
  });
});

describe('PaymentResultBloc: the status icon and the host result', () => {
  it('runs a status check when the icon is tapped: unpaid stays checking, paid shows success', async () => {
    // A gateway call that never settles gives no verdict, so the requests in this test come from
    // the icon alone.
    pay.mockImplementation(() => new Promise<PayooResult>(() => undefined));
    bloc.add(PaymentResultEvent.onlinePayment({ paymentOrder: order() }));
    bloc.add(PaymentResultEvent.init());
    await pass();
    expect(server.bodies).toEqual([{ order_no: 'TV-ORDER' }]);
    expect(bloc.state).toMatchObject({
      orderStatus: PaymentResultEnum.checking,
      status: BaseStateStatus.failed,
    });
    // Looked for in the recorded states because the answer has already replaced the loading status
    // by now.
    expect(states.map((s) => s.status)).toContain(BaseStateStatus.loading);
    server.paid = true;
    bloc.add(PaymentResultEvent.init());
    await pass();
    expect(bloc.state).toMatchObject({
      orderStatus: PaymentResultEnum.success,
      status: BaseStateStatus.idle,
    });
  });

  it('takes the host result through the bus: a map of "GroupType" and a "Data" text', async () => {
    pay.mockImplementation(() => new Promise<PayooResult>(() => undefined));
    bloc.add(PaymentResultEvent.onlinePayment({ paymentOrder: order() }));
    const unsubscribe = bloc.listenToHostResults();
    const data = JSON.stringify({
      code: 0,
      data: { orderId: 'TV-ORDER', totalAmount: '250000', paymentFee: 0 },
    });
    // None of these is a map, so each is ignored without even counting as an unknown verdict,
    // which would have caused a check.
    for (const ignored of ['text', 7, null, [1]]) bus.fire(new PayooPayResult(ignored));
    await pass();
    expect(server.bodies).toEqual([]);
    bus.fire(new PayooPayResult({ GroupType: 0, Data: data }));
    await pass(PAYMENT_POLL_INTERVAL_MS);
    // One check at once and one at the first tick: a host success starts the same poll as a
    // success from the gateway call.
    expect(server.bodies).toEqual([{ order_no: 'TV-ORDER' }, { order_no: 'TV-ORDER' }]);
    unsubscribe();
  });

  it('after the page goes: no timer, no request, and a later host result changes nothing', async () => {
    startWith(verdict(GroupType.success, 'TV-ORDER'));
    const unsubscribe = bloc.listenToHostResults();
    await pass();
    // The order in which the page goes: the bus is left first, then the bloc closes and clears its
    // poll.
    unsubscribe();
    await bloc.close();
    expect(vi.getTimerCount()).toBe(0);
    bus.fire(new PayooPayResult({ GroupType: 1 }));
    await pass(60_000);
    expect(server.bodies).toHaveLength(1);
  });

  it('sends "pay" once per order, however often the page starts it (StrictMode runs effects twice)', async () => {
    startWith(verdict(GroupType.success, 'TV-ORDER'));
    // A new order object with the same order number. Orders are remembered by number, so this one
    // is dropped before it reaches the gateway or loads suggestions again.
    bloc.add(PaymentResultEvent.onlinePayment({ paymentOrder: order() }));
    await pass();
    expect(pay).toHaveBeenCalledTimes(1);
    expect(initiatePayment).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentResultBloc suggestions', () => {
  it('reports "initiate_payment" per page and shows what came; a failure shows its text', async () => {
    pay.mockImplementation(() => new Promise<PayooResult>(() => undefined));
    bloc.add(PaymentResultEvent.onlinePayment({ paymentOrder: order() }));
    await pass();
    expect(bloc.state.productsSuggest.map((p) => p.name)).toEqual(['Áo dài']);
    // Applies to the next call alone. The failed second page must leave the product of the first
    // page in the list.
    initiatePayment.mockResolvedValueOnce(left(new HttpUnknownError('No content')));
    bloc.add(PaymentResultEvent.getProductsSuggest({ page: 2 }));
    await pass();
    expect(initiatePayment).toHaveBeenCalledTimes(2);
    expect(bloc.state).toMatchObject({ status: BaseStateStatus.failed, message: 'No content' });
    expect(bloc.state.productsSuggest).toHaveLength(1);
  });

  it('survives analytics that throw: the suggestions show the error, a paid order stays paid', async () => {
    initiatePayment.mockImplementation(() => {
      throw new Error('analytics down');
    });
    // The bloc made before the test is closed by hand, since the variable is about to point to
    // another one and the cleanup closes just that.
    await bloc.close();
    bloc = makeBloc({
      trackingInitiatePayment: initiatePayment,
      // Purchase tracking runs after the success state is emitted, so a throw here must not undo
      // the paid status.
      trackingECPurchase: () => {
        throw new Error('analytics down');
      },
    } as unknown as PurchaseAntsomiManager);
    server.paid = true;
    startWith(verdict(GroupType.success, 'TV-ORDER'));
    await pass();
    // Searched among all recorded states, since the paid check sets the status to idle and clears
    // the message.
    expect(states.some((s) => s.status === BaseStateStatus.failed && s.message === tr('error_system'))).toBe(
      true,
    );
    expect(bloc.productSuggestController.error).not.toBeNull();
    expect(bloc.state.isSuccess).toBe(true);
  });
});
