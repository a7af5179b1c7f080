import { finalTotal } from './order_json';
import {
  complaintLimit,
  deliveryStep,
  moveTo,
  parcelOf,
  REQ,
  stamp,
  type StoredDelivery,
  type StoredGroup,
  type StoredShopOrder,
} from './orders';

// What the shop, the carrier and the after-sales desk do to an order, for the host simulator's controls: each
// move checks that the order is where it can take that step, and changes the stored order as the real
// servers would, so the next list, detail and after-sales view show it.

export const ORDER_MOVES = [
  'confirm',
  'ship',
  'deliver',
  'fail',
  'approveReturn',
  'rejectReturn',
  'askEvidence',
  'completeRefund',
  'failRefund',
  'askBankAccount',
] as const;
export type OrderMove = (typeof ORDER_MOVES)[number];

const isMove = (value: unknown): value is OrderMove => ORDER_MOVES.some((m) => m === value);

/** The parcel the shop hands to the carrier once it confirms an order that has none yet. */
function newDelivery(group: StoredGroup, order: StoredShopOrder, at: string): StoredDelivery {
  return parcelOf(order.id, order.methodId, group.userId, at, [deliveryStep('PICKING', at)]);
}

function step(order: StoredShopOrder, status: StoredDelivery['steps'][number]['status'], at: string): void {
  if (order.delivery === null) return;
  order.delivery.steps.push(
    status === 'DELIVERY_FAILED'
      ? deliveryStep(status, at, ['Không liên lạc được người nhận', 'The receiver could not be reached'])
      : deliveryStep(status, at),
  );
  order.delivery.status = status;
}

type Outcome = { readonly ok: true } | { readonly ok: false; readonly why: string };
const refused = (why: string): Outcome => ({ ok: false, why });
const done: Outcome = { ok: true };

/** Takes one step with a shop order; refused, with the reason, when the order cannot take it. */
export function moveOrder(
  group: StoredGroup,
  order: StoredShopOrder,
  move: unknown,
  now = new Date(),
): Outcome {
  if (!isMove(move)) return refused(`Unknown move ${String(move)}`);
  const at = stamp(now);
  const complaint = order.complaints[0];
  switch (move) {
    case 'confirm':
      if (order.status !== 'CREATED') return refused('Only a created order can be confirmed');
      moveTo(order, 'CONFIRMED', at);
      order.delivery ??= newDelivery(group, order, at);
      return done;
    case 'ship':
      if (order.status !== 'CONFIRMED') return refused('Only a confirmed order can be shipped');
      order.delivery ??= newDelivery(group, order, at);
      moveTo(order, 'TO_RECEIVE', at);
      step(order, 'PICKED', at);
      step(order, 'DELIVERING', at);
      return done;
    case 'deliver':
      if (order.status !== 'TO_RECEIVE') return refused('Only an order on its way can be delivered');
      moveTo(order, 'DELIVERED', at);
      step(order, 'DELIVERED', at);
      order.complaintTimeLimit = complaintLimit(5, now);
      return done;
    case 'fail':
      if (order.status !== 'TO_RECEIVE') return refused('Only an order on its way can fail');
      moveTo(order, 'DELIVERY_FAIL', at);
      step(order, 'DELIVERY_FAILED', at);
      if (group.payment === 'ONLINE' && order.refund === null) {
        order.refund = {
          id: order.id + 70_000,
          uuid: `RF${String(order.id)}`,
          status: REQ.newStatus,
          amount: finalTotal(order),
          reason: 1,
          reasonNotRefund: null,
          bank: null,
          bankUpdate: null,
          rewriteAskedAt: null,
          rewriteDoneAt: null,
          histories: [{ status: REQ.newStatus, at, note: null }],
          at,
        };
      }
      return done;
    case 'approveReturn':
      if (order.return?.status !== REQ.newStatus) return refused('No new return to approve');
      order.return.status = REQ.approved;
      order.return.solution = 1;
      order.return.histories.push({ status: REQ.approved, at });
      return done;
    case 'rejectReturn':
      if (
        order.return === null ||
        (order.return.status !== REQ.newStatus && order.return.status !== REQ.approved)
      )
        return refused('No open return to reject');
      order.return.status = REQ.reject;
      order.return.rejectReason = ['Sản phẩm đã qua sử dụng', 'The product was used'];
      order.return.histories.push({ status: REQ.reject, at });
      order.complaintTimeLimit = complaintLimit(3, now);
      return done;
    case 'askEvidence':
      if (
        complaint === undefined ||
        (complaint.status !== REQ.newStatus && complaint.status !== REQ.processing)
      )
        return refused('No open complaint');
      complaint.hasRequestEvidence = true;
      complaint.requestEvidenceAt = at;
      complaint.customerProofAt = null;
      return done;
    case 'completeRefund':
    case 'failRefund': {
      const refund = order.refund;
      if (refund === null || refund.status === REQ.completed || refund.status === REQ.failed)
        return refused('No open refund');
      refund.status = move === 'completeRefund' ? REQ.completed : REQ.failed;
      refund.reasonNotRefund = move === 'completeRefund' ? null : 4;
      refund.histories.push({ status: refund.status, at, note: null });
      return done;
    }
    case 'askBankAccount': {
      // The shop could not pay into the account: a cash refund's customer gives it again within 72 hours.
      const refund = order.refund;
      if (
        group.payment !== 'COD' ||
        refund === null ||
        refund.status === REQ.completed ||
        refund.status === REQ.failed
      )
        return refused('No open cash refund');
      refund.rewriteAskedAt = at;
      refund.rewriteDoneAt = null;
      return done;
    }
  }
}
