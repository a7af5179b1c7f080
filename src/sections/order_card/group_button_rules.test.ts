/*
 * Checks the complaint deadline and the two button rule sets through tables of inputs and expected
 * results. The moments are built from the malls' clock and passed in where a deadline matters, so
 * the results depend neither on the day of the run nor on the machine's zone. For the rules,
 * `card` fills in a neutral order and `shown` shortens the result to a string, which keeps a case
 * to one row. What that string leaves out, the actions and the outline or filled look, is checked
 * in separate tests.
 */
import { describe, expect, it } from 'vitest';
import { MACHINE_ZONES, onMachineIn } from '@/test/machine_zone';
import { isMoreThanDaysOld } from './complaint_deadline';
import {
  detailFormButtons,
  listFormButtons,
  type GroupButtons,
  type ListButtonInput,
} from './group_button_rules';

// Moments as the malls' clock (UTC + 7) reads them, whatever the machine's zone.
const at = (y: number, m: number, d: number, hh = 0, mm = 0) => new Date(Date.UTC(y, m - 1, d, hh - 7, mm));
/**
 * 15:30 on the malls' clock is 08:30 UTC, so at this moment it is 10 March in both.
 */
const NOW = at(2026, 3, 10, 15, 30);

describe('isMoreThanDaysOld', () => {
  // The rows around 10 March fix the boundary: that limit still holds at 23:59 on the 9th and has
  // ended at 00:00 on the 10th, because the comparison is strict. Two rows parse well yet give
  // false: "11-03-26" is the year 26, and "2026-03-11" is read as day 2026 of March in the year
  // 11, which rolls on by some years and is still long past.
  it.each([
    { limit: '11-03-2026', now: NOW, expected: true },
    { limit: '10-03-2026', now: at(2026, 3, 10, 0, 0), expected: false },
    { limit: '10-03-2026', now: at(2026, 3, 9, 23, 59), expected: true },
    { limit: '10-03-2026', now: at(2026, 3, 10, 23, 59), expected: false },
    { limit: '1-4-2026', now: NOW, expected: true },
    { limit: '09-03-2026', now: NOW, expected: false },
    { limit: undefined, now: NOW, expected: false },
    { limit: '1-2', now: NOW, expected: false },
    { limit: '11-03-2026-1', now: NOW, expected: false },
    { limit: '11-O3-2026', now: NOW, expected: false },
    { limit: '11-03-2026 ', now: NOW, expected: false },
    { limit: '', now: NOW, expected: false },
    // A part is a whole number with or without its sign; the year is the one written, below 100 too.
    { limit: '+11-03-2026', now: NOW, expected: true },
    { limit: '+10-03-2026', now: NOW, expected: false },
    { limit: '11-03-26', now: NOW, expected: false },
    { limit: '11-03-3026', now: NOW, expected: true },
    // A day or month out of range rolls over: 32 December is 1 January.
    { limit: '32-12-2026', now: at(2026, 12, 31, 23, 59), expected: true },
    { limit: '2026-03-11', now: NOW, expected: false },
  ])('$limit at $now → $expected', ({ limit, now, expected }) => {
    expect(isMoreThanDaysOld(limit, now)).toBe(expected);
  });

  // 00:30 on 11 March in the malls is still 10 March on a device in UTC or New York.
  it.each(MACHINE_ZONES)('on a device in %s, the day starts in the malls', (zone) => {
    // The zone is set before the dates are worked out, so a calculation that used the device's own
    // midnight would show up here.
    onMachineIn(zone);
    // In the malls 11 March began at 17:00 UTC on the 10th, and this moment is 17:30 UTC, so the
    // limit ended half an hour ago. Counted from midnight on a device in UTC, it would still have
    // six and a half hours to run.
    expect(isMoreThanDaysOld('11-03-2026', at(2026, 3, 11, 0, 30))).toBe(false);
    // This moment is 16:30 UTC, half an hour before the day starts in the malls.
    expect(isMoreThanDaysOld('11-03-2026', at(2026, 3, 10, 23, 30))).toBe(true);
  });
});

/**
 * A card on no tab, without a complaint and with a shop's answer that names no solution. The patch
 * is spread last, so a row can also take the answer away by setting it to undefined, as "approved,
 * no feedback" does.
 */
const card = (patch: Partial<ListButtonInput>): ListButtonInput => ({
  hasComplain: false,
  isWaitingProof: false,
  isReturningTab: false,
  isComplaintTab: false,
  isDeliveryFailedTab: false,
  isAllTab: false,
  returnFeedbackEntity: { solution: undefined },
  ...patch,
});

/** A short form of the buttons: "-" none, a title, "a+b" a pair (with "(off)" when disabled). */
function shown<A>(b: GroupButtons<A>): string {
  // Only the kind, the titles and the disabled flag reach the short form; two results that differ
  // in action or outline look the same here.
  if (b.kind === 'none') return '-';
  if (b.kind === 'single') return b.button.title;
  return `${b.left.title}+${b.right.title}${b.disabled ? '(off)' : ''}`;
}

describe('list form', () => {
  const returning = { isReturningTab: true };
  const all = { isAllTab: true };
  // Several rows differ from a neighbour in one fact, to show which check decides. Measured
  // against `NOW`, a limit of 11 March offers the complaint and one of 10 March does not. With the
  // same limit of 11 March, a complaint in processing hides the button and a completed one lets it
  // return. On the all tab a rejected return is judged by the complaint rules, while an order
  // without a return goes to the return rules and gets nothing. The last row sets no tab, so its
  // statuses and refund id produce no button.
  it.each<[string, Partial<ListButtonInput>, string]>([
    [
      'returning, new, feedback without a solution',
      { ...returning, returnStatus: 'newStatus' },
      'cancel_request',
    ],
    [
      'returning, approved, solution 1',
      { ...returning, returnStatus: 'approved', returnFeedbackEntity: { solution: 1 } },
      'cancel_request+accept_return',
    ],
    [
      'returning, new, solution 2',
      { ...returning, returnStatus: 'newStatus', returnFeedbackEntity: { solution: 2 } },
      '-',
    ],
    [
      'returning, approved, no feedback',
      { ...returning, returnStatus: 'approved', returnFeedbackEntity: undefined },
      '-',
    ],
    [
      'returning, rejected, deadline tomorrow',
      { ...returning, returnStatus: 'reject', complaintTimeLimit: '11-03-2026' },
      'order_status_complaint',
    ],
    [
      'returning, rejected, deadline today',
      { ...returning, returnStatus: 'reject', complaintTimeLimit: '10-03-2026' },
      '-',
    ],
    [
      'returning, rejected, limit "1-2"',
      { ...returning, returnStatus: 'reject', complaintTimeLimit: '1-2' },
      '-',
    ],
    [
      'returning, rejected, complaint processing',
      {
        ...returning,
        returnStatus: 'reject',
        hasComplain: true,
        complainStatus: 'processing',
        complaintTimeLimit: '11-03-2026',
      },
      '-',
    ],
    [
      'returning, rejected, complaint completed',
      {
        ...returning,
        returnStatus: 'reject',
        hasComplain: true,
        complainStatus: 'completed',
        complaintTimeLimit: '11-03-2026',
      },
      'order_status_complaint',
    ],
    ['returning, customer approved', { ...returning, returnStatus: 'customerApproved' }, '-'],
    ['all, new return', { ...all, returnStatus: 'newStatus' }, 'cancel_request'],
    [
      'all, rejected return, no complaint',
      { ...all, returnStatus: 'reject', complaintTimeLimit: '11-03-2026' },
      '-',
    ],
    [
      'all, rejected return, complaint processing, no evidence waiting',
      { ...all, returnStatus: 'reject', hasComplain: true, complainStatus: 'processing' },
      'withdraw_complaints',
    ],
    [
      'all, no return, complaint new (the return rules give nothing)',
      { ...all, hasComplain: true, complainStatus: 'newStatus' },
      '-',
    ],
    ['complaint, new', { isComplaintTab: true, complainStatus: 'newStatus' }, 'withdraw_complaints'],
    [
      'complaint, new, evidence asked',
      { isComplaintTab: true, complainStatus: 'newStatus', isWaitingProof: true },
      '-',
    ],
    ['complaint, completed', { isComplaintTab: true, complainStatus: 'completed' }, '-'],
    ['deliveryFailed with a refund id', { isDeliveryFailedTab: true, refundId: 9 }, 'refund_detail'],
    ['deliveryFailed without a refund id', { isDeliveryFailedTab: true }, '-'],
    ['refunded tab', { returnStatus: 'newStatus', complainStatus: 'newStatus', refundId: 9 }, '-'],
  ])('%s → %s', (_, patch, expected) => {
    // `NOW` is passed explicitly; with the default clock the rows with a deadline would change
    // their result as time passes.
    expect(shown(listFormButtons(card(patch), NOW))).toBe(expected);
  });

  // The default answer of `card` has no solution, which is enough for the pair to be offered. Only
  // the listed fields are compared, so the titles are left to the table above.
  it('names the action of each button', () => {
    const pair = listFormButtons(card({ isReturningTab: true, returnStatus: 'approved' }), NOW);
    expect(pair).toMatchObject({
      kind: 'pair',
      left: { action: 'cancelRequest' },
      right: { action: 'acceptReturn' },
      rightOutline: true,
      disabled: false,
    });
  });
});

describe('detail form', () => {
  // The rows also fix the order of the checks. A cancellation hides the buttons of a created
  // order, and a delivered in-mall order keeps its receipt button even with a return and an
  // e-gift, although either of these alone hides the buttons of other deliveries.
  it.each<[string, Parameters<typeof detailFormButtons>[0], string]>([
    [
      'created, pending payment',
      { orderStatus: 'created', isPendingPayment: true, hasEGiftProduct: false },
      'cancel_order+re_payment',
    ],
    [
      'pendingConfirm, pending payment',
      { orderStatus: 'pendingConfirm', isPendingPayment: true, hasEGiftProduct: false },
      'cancel_order+re_payment',
    ],
    ['pendingConfirm', { orderStatus: 'pendingConfirm', hasEGiftProduct: false }, 'cancel_order'],
    ['created with a cancellation', { orderStatus: 'created', hasCancel: true, hasEGiftProduct: false }, '-'],
    ['confirmed', { orderStatus: 'confirmed', hasEGiftProduct: false }, 'cancel_order_title'],
    [
      'toReceive in-mall',
      { orderStatus: 'toReceive', deliveryMethod: 'inMall', hasEGiftProduct: false },
      'cancel_order_title',
    ],
    [
      'toReceive by a carrier',
      { orderStatus: 'toReceive', deliveryMethod: 'normal', hasEGiftProduct: false },
      'return_order_detail_title+received_order_detail_title(off)',
    ],
    [
      'delivered in-mall, with a return and an e-gift',
      { orderStatus: 'delivered', deliveryMethod: 'inMall', hasReturn: true, hasEGiftProduct: true },
      'received_order_detail_title',
    ],
    ['delivered with a return', { orderStatus: 'delivered', hasReturn: true, hasEGiftProduct: false }, '-'],
    ['delivered with an e-gift', { orderStatus: 'delivered', hasEGiftProduct: true }, '-'],
    [
      'delivered',
      { orderStatus: 'delivered', deliveryMethod: 'express', hasEGiftProduct: false },
      'return_order_detail_title+received_order_detail_title',
    ],
    ['completed', { orderStatus: 'completed', hasEGiftProduct: false }, '-'],
    ['no status', { hasEGiftProduct: false }, '-'],
  ])('%s → %s', (_, input, expected) => {
    // No clock is passed, because the detail rules read no deadline.
    expect(shown(detailFormButtons(input))).toBe(expected);
  });

  it('fills the pay-again and in-mall receipt buttons; an unpaid group is cancelled from the left', () => {
    expect(
      detailFormButtons({ orderStatus: 'created', isPendingPayment: true, hasEGiftProduct: false }),
    ).toMatchObject({
      kind: 'pair',
      left: { action: 'cancelOrder' },
      right: { action: 'rePayment' },
      rightOutline: false,
      disabled: false,
    });
    // The in-mall receipt is a single button that is filled; the next check shows that a single
    // button is otherwise outlined.
    expect(
      detailFormButtons({ orderStatus: 'delivered', deliveryMethod: 'inMall', hasEGiftProduct: false }),
    ).toMatchObject({ kind: 'single', filled: true, button: { action: 'receivedOrder' } });
    expect(detailFormButtons({ orderStatus: 'confirmed', hasEGiftProduct: false })).toMatchObject({
      filled: false,
    });
  });
});
