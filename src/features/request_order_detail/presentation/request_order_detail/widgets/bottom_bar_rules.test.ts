/*
 * Checks which bottom bar is offered and how long proof may be sent, against the fixed clock NOW,
 * so the results do not hang on the day the tests run. Small builders make a return request,
 * complaints and an order with just the fields a case needs, and table rows feed them to
 * bottomBarKind and isTimeExceeded. The last cases repeat the window check under each entry of
 * MACHINE_ZONES, to show that the day is counted in the malls' time and not the device's.
 */
import { describe, expect, it } from 'vitest';
import { MACHINE_ZONES, onMachineIn } from '@/test/machine_zone';
import { RequestStatusEnum, type RequestStatusEnum as Status } from '@/entities/order/request_status_enum';
import { ViewCsEnum } from '@/entities/product_return/view_cs_enum';
import {
  ComplaintRequestsEntity,
  FeedbackEntity,
  RequestOrderDetailEntity,
  ReturnRequestEntity,
} from '@/entities/order/request_order_detail_entity';
import { bottomBarKind, isTimeExceeded, type BottomBarKind } from './bottom_bar_rules';

// A fixed clock: Sunday 27 December 2026, 15:30 in the malls.
const NOW = new Date('2026-12-27T15:30:00+07:00');

/**
 * The default solution of 1 leaves the cancel and accept rows open. A case passes 2 to reach the
 * refund-only branch, where a new or approved return gives 'none'.
 */
const returnOf = (status: Status, solution = 1) =>
  new ReturnRequestEntity({ id: 7, status, feedback: new FeedbackEntity({ solution }) });

const complaint = (fields: ConstructorParameters<typeof ComplaintRequestsEntity>[0]) =>
  new ComplaintRequestsEntity({ id: 9, ...fields });

/**
 * bottomBarKind looks at the first complaint alone, so one entry, or an empty list for "no
 * complaint", is enough for each case.
 */
const orderWith = (complaints: readonly ComplaintRequestsEntity[], timeToMakeComplaint?: string) =>
  new RequestOrderDetailEntity({ id: 123, complaintRequests: complaints, timeToMakeComplaint });

/**
 * A complaint still waiting for proof: customerProofAt is left out, so the rule goes on to the
 * proof window instead of to 'withdraw'.
 */
const asked = (at: string) =>
  complaint({ status: RequestStatusEnum.processing, hasRequestEvidence: true, requestEvidenceAt: at });

describe('the bottom bar', () => {
  // The return status is tested before the view, which is why a rejected return with a complaint
  // gives 'seeComplaint' even on the complaint view. A completed return matches none of those rows
  // and falls through to the complaint. In the "proof sent" case the request is a week old, yet
  // the window is not consulted, because customerProofAt is filled.
  it.each<[string, ReturnRequestEntity | undefined, RequestOrderDetailEntity, ViewCsEnum, BottomBarKind]>([
    ['new return, solution 1', returnOf('newStatus'), orderWith([]), ViewCsEnum.returnStatus, 'cancel'],
    ['approved, solution 1', returnOf('approved'), orderWith([]), ViewCsEnum.returnStatus, 'cancelAndAccept'],
    ['new, solution 2', returnOf('newStatus', 2), orderWith([]), ViewCsEnum.returnStatus, 'none'],
    ['approved, solution 2', returnOf('approved', 2), orderWith([]), ViewCsEnum.returnStatus, 'none'],
    [
      'rejected, with a complaint, even on the complaint view',
      returnOf('reject'),
      orderWith([asked('2026-12-27 09:00:00')]),
      ViewCsEnum.complain,
      'seeComplaint',
    ],
    [
      'rejected, deadline tomorrow',
      returnOf('reject'),
      orderWith([], '28-12-2026'),
      ViewCsEnum.returnStatus,
      'complain',
    ],
    [
      // The order card reads the same deadline: a signed day is a whole number there too.
      'rejected, deadline tomorrow written with a sign',
      returnOf('reject'),
      orderWith([], '+28-12-2026'),
      ViewCsEnum.returnStatus,
      'complain',
    ],
    [
      'rejected, deadline today',
      returnOf('reject'),
      orderWith([], '27-12-2026'),
      ViewCsEnum.returnStatus,
      'none',
    ],
    ['rejected, no deadline', returnOf('reject'), orderWith([]), ViewCsEnum.returnStatus, 'none'],
    [
      'complaint view, proof asked yesterday',
      undefined,
      orderWith([asked('2026-12-26 23:59:00')]),
      ViewCsEnum.complain,
      'moreEvidence',
    ],
    [
      'complaint view, proof asked two days ago at midnight past',
      undefined,
      orderWith([asked('2026-12-25 00:01:00')]),
      ViewCsEnum.complain,
      'none',
    ],
    [
      'complaint view, proof asked at an unreadable time',
      undefined,
      orderWith([asked('soon')]),
      ViewCsEnum.complain,
      'none',
    ],
    [
      'complaint view, proof sent, complaint processing',
      returnOf('completed'),
      orderWith([
        complaint({
          status: RequestStatusEnum.processing,
          hasRequestEvidence: true,
          requestEvidenceAt: '2026-12-20 09:00:00',
          customerProofAt: '2026-12-21 10:00:00',
        }),
      ]),
      ViewCsEnum.complain,
      'withdraw',
    ],
    [
      'complaint view, new complaint, no proof asked',
      undefined,
      orderWith([complaint({ status: RequestStatusEnum.newStatus })]),
      ViewCsEnum.complain,
      'withdraw',
    ],
    [
      'complaint view, withdrawn complaint',
      undefined,
      orderWith([complaint({ status: RequestStatusEnum.cancelled })]),
      ViewCsEnum.complain,
      'none',
    ],
    [
      'the return view never offers the complaint rows',
      undefined,
      orderWith([complaint({ status: RequestStatusEnum.newStatus })]),
      ViewCsEnum.returnStatus,
      'none',
    ],
    ['before the first load', undefined, orderWith([]), ViewCsEnum.complain, 'none'],
  ])('%s', (_name, returnRequest, order, viewCs, kind) => {
    expect(bottomBarKind(returnRequest, order, viewCs, NOW)).toBe(kind);
  });
});

describe('the proof window', () => {
  // True means that proof may still be sent. Calendar days count, not hours: 26 December 00:00:00
  // is 39.5 hours before NOW but one day back, so it is open, while one second earlier is already
  // two days back and closed. A time ahead of NOW, such as 30 December, also counts as open.
  it.each<[string | undefined, boolean]>([
    ['2026-12-27 08:00:00', true],
    ['2026-12-26 00:00:00', true],
    ['2026-12-25 23:59:59', false],
    ['2026-12-30 10:00:00', true],
    ['not a time', false],
    ['', false],
    [undefined, false],
  ])('proof asked %s → window open %s', (text, open) => {
    expect(isTimeExceeded(text, NOW)).toBe(open);
  });

  // Both days are the malls': a date alone is the day it names there (not UTC midnight, the day before west of
  // UTC), and just after midnight in the malls it is already the next day there, whatever the device's own day.
  it.each(MACHINE_ZONES)('on a device in %s, the malls’ days count', (zone) => {
    // Comes before the checks so that every date below is read under the zone being tested.
    onMachineIn(zone);
    expect(isTimeExceeded('2026-12-26', NOW)).toBe(true);
    expect(isTimeExceeded('2026-12-27', NOW)).toBe(true);
    expect(isTimeExceeded('2026-12-25', NOW)).toBe(false);
    // This instant is still 17:30 on the 27th in UTC. Counted in mall days, 23:30 on the 27th is
    // one day back and open, while 23:30 on the 26th is two days back and closed, though only 25
    // hours have passed.
    const justAfterMidnight = new Date('2026-12-28T00:30:00+07:00');
    expect(isTimeExceeded('2026-12-27 23:30:00', justAfterMidnight)).toBe(true);
    expect(isTimeExceeded('2026-12-26 23:30:00', justAfterMidnight)).toBe(false);
  });
});
