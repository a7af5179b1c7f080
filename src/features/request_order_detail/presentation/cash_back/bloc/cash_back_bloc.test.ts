/*
 * Checks the refund rules as plain functions, then drives CashBackBloc with events against a fake
 * use case. Both parts share one fixed clock, and the time helpers count back from it, so the
 * window edges do not depend on when or in which time zone the tests run. The bloc tests queue
 * answers, add an event, wait for idle and then read the recorded calls, statuses and state.
 */
import { describe, expect, it } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { left, right, type Either } from '@/base/utils/either';
import { DeliveryRequestEntity } from '@/entities/order/delivery_request_entity';
import { RequestStatusEnum } from '@/entities/order/request_status_enum';
import type { ViewCsEnum } from '@/entities/product_return/view_cs_enum';
import {
  InfoBankingCustomerEntity,
  RefundRequestEntity,
  RefundRequestHistoriesEntity,
  RequestOrderDetailEntity,
} from '@/entities/order/request_order_detail_entity';
import { CashBackBloc } from './cash_back_bloc';
import { CashBackEvent } from './cash_back_event';
import {
  getDeliveryPriceNormal,
  getTimeRefund,
  isEditBank,
  isWithinLastHours,
  refundSteps,
  renderDeliveryPrice,
  showsRefundAmount,
} from './cash_back_rules';

// Noon on 27 December in the malls.
const NOW = new Date('2026-12-27T12:00:00+07:00');
/** The time `hoursAgo` before now as the server writes it: zoneless, on the malls' clock (UTC + 7). */
const local = (hoursAgo: number, minutes = 0) =>
  new Date(NOW.getTime() + (7 * 60 - hoursAgo * 60 - minutes) * 60_000)
    .toISOString()
    .slice(0, 19)
    .replace('T', ' ');

/** The instant `hoursAgo` before now, written with a +07:00 offset. */
const plus7 = (hoursAgo: number) =>
  new Date(NOW.getTime() - (hoursAgo - 7) * 3_600_000).toISOString().replace(/\.\d{3}Z$/, '+07:00');

/**
 * Passes on only the refund fields a case names, so the entity's own defaults stand for the rest.
 */
const refundView = (refund: Partial<ConstructorParameters<typeof RefundRequestEntity>[0]> = {}) =>
  new RequestOrderDetailEntity({
    id: 123,
    refundRequest: new RefundRequestEntity({ id: 70_123, ...refund }),
  });

describe('the bank change window', () => {
  // The rule cuts the age down to whole hours and still accepts 72, so the edge lies at 73 h: 72 h
  // 59 min is about 72.98, cut to 72 and open, while 73 is closed. An hour ahead gives -1, which
  // is also open.
  it.each([
    ['72 h 59 min ago', local(72, 59), true],
    ['73 h ago', local(73), false],
    ['10 h ago', local(10), true],
    ['80 h ago', local(80), false],
    ['an hour ahead', local(-1), true],
    ['73 h ago in UTC', new Date(NOW.getTime() - 73 * 3_600_000).toISOString(), false],
    ['72 h ago at +07:00', plus7(72), true],
    ['73 h ago at +07:00', plus7(73), false],
    ['an unreadable time', 'yesterday', false],
    ['an empty time', '', false],
  ])('%s: %s', (_case, time, open) => {
    // The notations have to lead to the same instant: 73 h ago is closed whether written without a
    // zone, in UTC or with an offset. Text that does not parse gives false, not an exception.
    expect(isWithinLastHours(time, NOW)).toBe(open);
  });

  // Only a flag of exactly 0 closes the window; leaving the flag out does not. The request time
  // must be present, and a re-entry time closes the window even though the request is just 10 h
  // old.
  it.each([
    [
      'asked 72 h 59 min ago',
      { hasRequestRewriteInfoBank: 1, timeRequestRewriteInfoBank: local(72, 59) },
      true,
    ],
    ['an absent flag does not block', { timeRequestRewriteInfoBank: local(10) }, true],
    ['flag 0', { hasRequestRewriteInfoBank: 0, timeRequestRewriteInfoBank: local(10) }, false],
    ['never asked', { hasRequestRewriteInfoBank: 1 }, false],
    [
      'already re-entered',
      {
        hasRequestRewriteInfoBank: 1,
        timeRequestRewriteInfoBank: local(10),
        timeUpdateRewriteInfoBank: local(2),
      },
      false,
    ],
    [
      'asked at an unreadable time',
      { hasRequestRewriteInfoBank: 1, timeRequestRewriteInfoBank: '31/12' },
      false,
    ],
  ] as const)('%s → %s', (_case, refund, open) => {
    expect(isEditBank(refundView(refund), NOW)).toBe(open);
  });

  it('is closed without a loaded view', () => {
    // The optional chaining in the rule finds no request time here, so its first check already
    // answers false.
    expect(isEditBank(undefined, NOW)).toBe(false);
  });
});

describe('the refund steps', () => {
  // The columns are the status, which of the three steps are lit, the title key of the third step,
  // and whether the amount shows. Failed lights all three steps just as completed does; only the
  // third title tells them apart.
  it.each([
    ['absent', undefined, [false, false, false], 'approve_refund', false],
    ['new', RequestStatusEnum.newStatus, [true, false, false], 'approve_refund', false],
    ['processing', RequestStatusEnum.processing, [true, true, false], 'approve_refund', true],
    ['approved', RequestStatusEnum.approved, [true, true, false], 'approve_refund', true],
    ['completed', RequestStatusEnum.completed, [true, true, true], 'approve_refund', true],
    ['failed', RequestStatusEnum.failed, [true, true, true], 'refund_failed', true],
  ] as const)('%s', (_case, status, active, last, amount) => {
    const steps = refundSteps(status);
    expect(steps.map((s) => s.active)).toEqual(active);
    expect(steps[2]?.titleKey).toBe(last);
    expect(showsRefundAmount(status)).toBe(amount);
  });
});

describe('the fee rows and the refund time', () => {
  // In each tuple type 1 is a home delivery and type 2 a return. Trailing values left out reach
  // the entity as undefined.
  const fees = (...requests: [type: number, amount?: number, turnaround?: number, customer?: number][]) =>
    new RequestOrderDetailEntity({
      deliveryRequests: requests.map(
        ([type, amount, turnaroundFee, deliveryValueCustomer]) =>
          new DeliveryRequestEntity({ type, amount, turnaroundFee, deliveryValueCustomer }),
      ),
    });

  it('reads the delivery fee of the first home delivery and the return fee of the first return', () => {
    // The type 2 request stands first, so the delivery fee must be found by type and not by
    // position. It is the customer's 25,000, not the 30,000 amount; the return fee is the first
    // return's 15,000, not the later 99,000.
    const order = fees([2, 15_000, 1_000], [1, 30_000, 2_000, 25_000], [2, 99_000]);
    expect(getDeliveryPriceNormal(order)).toBe(25_000);
    expect(renderDeliveryPrice(order)).toBe(15_000);
  });

  it('without a return delivery takes the first turnaround fee; without deliveries, none', () => {
    // With no type 2 request the fallback takes the turnaround fee of the first request, whatever
    // its type. The delivery fee has no such fallback and stays undefined.
    expect(renderDeliveryPrice(fees([1, 30_000, 12_000, 25_000]))).toBe(12_000);
    expect(getDeliveryPriceNormal(fees([2, 30_000]))).toBeUndefined();
    expect(renderDeliveryPrice(fees())).toBeUndefined();
  });

  // The last entry decides, not the presence of a completion: completed followed by processing
  // still gives no time.
  it.each([
    ['no history', [], ''],
    ['last one processing', [RequestStatusEnum.completed, RequestStatusEnum.processing], ''],
    ['last one completed', [RequestStatusEnum.newStatus, RequestStatusEnum.completed], '27/12/2026 10:00'],
  ] as const)('refund time with %s', (_case, statuses, time) => {
    const order = refundView({
      refundRequestHistories: statuses.map(
        (statusUpdate) => new RefundRequestHistoriesEntity({ statusUpdate, createdAt: '27/12/2026 10:00' }),
      ),
    });
    expect(getTimeRefund(order)).toBe(time);
  });
});

// ---- the holder

type R = Promise<Either<BaseError, RequestOrderDetailEntity>>;

/**
 * A promise the test settles by hand. The executor runs synchronously, so release is assigned
 * before it is returned.
 */
function deferred<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

function holder(answers: (() => R)[]) {
  const calls: string[] = [];
  const bloc = new CashBackBloc(
    {
      getOrderDetailCs: (id: number, viewCs: ViewCsEnum, o?: { complaintRequestId?: number | undefined }) => {
        calls.push(`${String(id)} ${viewCs} ${String(o?.complaintRequestId)}`);
        // Answers are used up in order, but the last one is never removed and repeats for later
        // calls. A test with one answer can therefore load any number of times; an empty list
        // gives a failure.
        const next = answers.length > 1 ? answers.shift() : answers[0];
        return next ? next() : Promise.resolve(left(BaseError.httpUnknownError('none')));
      },
    },
    () => NOW,
  );
  // Records from the subscription on. The load test expects loading as the first entry, so the
  // initial status must not appear here.
  const statuses: string[] = [];
  bloc.subscribe((s) => statuses.push(s.status));
  return { bloc, calls, statuses };
}

/**
 * The two sets of fields differ in bank and number, so an assertion shows which set was read. The
 * argument is the request time, which puts the order inside or outside the window.
 */
const withAccount = (asked: string) =>
  refundView({
    hasRequestRewriteInfoBank: 1,
    timeRequestRewriteInfoBank: asked,
    infoBankingCustomer: new InfoBankingCustomerEntity({
      bankName: 'Vietcombank',
      accountNumber: '0011004455667',
      accountFullname: 'TRAN THUY LINH',
      bankNameUpdate: 'Techcombank',
      accountNumberUpdate: '0190001234',
      accountFullnameUpdate: 'TRAN THUY LINH',
      bankBinUpdate: '970407',
    }),
  });

describe('CashBackBloc', () => {
  it('loads the refund view and takes the account from its "…_update" fields, with the window as of the load', async () => {
    const { bloc, calls, statuses } = holder([() => Promise.resolve(right(withAccount(local(10))))]);
    bloc.add(CashBackEvent.init(123));
    await bloc.idle();
    // The third part is the complaint id, which the bloc leaves out, hence the text undefined.
    expect(calls).toEqual(['123 refund undefined']);
    expect(statuses).toEqual([BaseStateStatus.loading, BaseStateStatus.success]);
    const bank = bloc.state.banksEntity;
    expect([bank?.bankName, bank?.bin, bank?.accountNumber, bank?.customerName]).toEqual([
      'Techcombank',
      '970407',
      '0190001234',
      'TRAN THUY LINH',
    ]);
    // refundAccountOf fills neither of these two, from either set of fields.
    expect([bank?.code, bank?.refundRequestId]).toEqual([undefined, undefined]);
    expect(bloc.state.isEditBank).toBe(true);
  });

  it('a refund without bank data gives an empty account', async () => {
    const { bloc } = holder([() => Promise.resolve(right(refundView()))]);
    bloc.add(CashBackEvent.init(5));
    await bloc.idle();
    const bank = bloc.state.banksEntity;
    expect([bank?.bankName, bank?.accountNumber, bank?.customerName]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(bloc.state.isEditBank).toBe(false);
  });

  // None of the update fields is set here, so refundAccountOf falls back to the original ones. A
  // single update field would be enough to switch the whole account over to the updated set.
  it('an account the shop asks to give again, never changed, shows the one the return was sent with', async () => {
    const asked = refundView({
      hasRequestRewriteInfoBank: 1,
      timeRequestRewriteInfoBank: local(10),
      infoBankingCustomer: new InfoBankingCustomerEntity({
        bankName: 'Vietcombank',
        accountNumber: '0011004455667',
        accountFullname: 'TRAN THUY LINH',
        bankBin: '970436',
      }),
    });
    const { bloc } = holder([() => Promise.resolve(right(asked))]);
    bloc.add(CashBackEvent.init(5));
    await bloc.idle();
    const bank = bloc.state.banksEntity;
    expect([bank?.bankName, bank?.bin, bank?.accountNumber, bank?.customerName]).toEqual([
      'Vietcombank',
      '970436',
      '0011004455667',
      'TRAN THUY LINH',
    ]);
    expect(bloc.state.isEditBank).toBe(true);
  });

  it('a failed reload keeps the view it had, with the error text', async () => {
    // Asked 80 h ago, so the first load finds the window closed. The init takes the first answer
    // and the reload after the bank change takes the second.
    const first = withAccount(local(80));
    const { bloc, statuses } = holder([
      () => Promise.resolve(right(first)),
      () => Promise.resolve(left(BaseError.httpUnknownError('Server exploded'))),
    ]);
    bloc.add(CashBackEvent.init(123));
    await bloc.idle();
    expect(bloc.state.isEditBank).toBe(false);
    bloc.add(CashBackEvent.updateBank(true, 123));
    await bloc.idle();
    // The first load accounts for two statuses; what remains belongs to the reload.
    expect(statuses.slice(2)).toEqual([BaseStateStatus.loading, BaseStateStatus.failed]);
    expect(bloc.state.message).toBe('Server exploded');
    // Compared by identity: the failed state must carry the very object loaded before, not a
    // rebuilt one.
    expect(bloc.state.orderEntity).toBe(first);
  });

  // Each case starts with one load from init, and only true adds another. False and undefined both
  // count as no change.
  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('the bank form closing with %s loads %i time(s) in all', async (isUpdate, loads) => {
    const { bloc, calls } = holder([() => Promise.resolve(right(refundView()))]);
    bloc.add(CashBackEvent.init(123));
    await bloc.idle();
    bloc.add(CashBackEvent.updateBank(isUpdate, 123));
    // The updateBank handler does not load by itself but adds an init event, so idle has to cover
    // that follow-up event too.
    await bloc.idle();
    expect(calls).toHaveLength(loads);
  });

  // The first load hangs on the deferred promise while the second has its answer ready. Without
  // the restartable transformer and the isDone check in the handler, the older answer could
  // overwrite the newer view.
  it('a newer load wins over the late answer of an older one', async () => {
    const slow = deferred<Either<BaseError, RequestOrderDetailEntity>>();
    const newer = withAccount(local(1));
    const { bloc } = holder([() => slow.promise, () => Promise.resolve(right(newer))]);
    bloc.add(CashBackEvent.init(123));
    bloc.add(CashBackEvent.init(123));
    await Promise.resolve();
    // Released only after both events were added, so this answer belongs to a load that has
    // already been replaced.
    slow.release(right(refundView()));
    await bloc.idle();
    expect(bloc.state.orderEntity).toBe(newer);
  });
});
