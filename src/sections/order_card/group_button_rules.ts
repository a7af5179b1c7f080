/*
 * Decides which buttons an order offers, as plain data without drawing or translating.
 * `listFormButtons` goes by the tab and hands return cases to `returnButtons`, while
 * `detailFormButtons` goes by the order's status. Both answer with a `GroupButtons` value built by
 * `NONE`, `single` or `pair`, whose action names the caller ties to callbacks. The checks run from
 * the overriding case to the general one, so their order is part of the rules. The only outside
 * influence is the clock, which the list rules take as an argument.
 */
import type { DeliveryMethod } from '@/entities/coupon/delivery_method';
import { isMoreThanDaysOld } from './complaint_deadline';

// The statuses the rules read, as the order entities carry them.
type RequestStatus =
  | 'newStatus'
  | 'approved'
  | 'cancelled'
  | 'completed'
  | 'reject'
  | 'processing'
  | 'customerApproved'
  | 'customerConfirmedDelivery'
  | 'tenantConfirmedReceiving'
  | 'statusCompensating'
  | 'transactionPending'
  | 'failed';
type OrderStatus =
  | 'created'
  | 'pendingConfirm'
  | 'confirmed'
  | 'toReceive'
  | 'delivered'
  | 'deliveryFail'
  | 'completed'
  | 'cancelled';

/** The after-sales actions of a card in the order lists. */
export type ListAction = 'cancelRequest' | 'acceptReturn' | 'complain' | 'withdrawComplaint' | 'refundDetail';
/** The order actions at the foot of the order detail. */
export type DetailAction = 'cancelOrder' | 'returnOrder' | 'receivedOrder' | 'rePayment';

/**
 * A null action marks a button that is drawn but does nothing when tapped.
 */
export interface ButtonSpec<A> {
  readonly title: string;
  readonly action: A | null;
}

/** What `GroupButtonOrderStatus` draws: nothing, one button, or a pair side by side. */
export type GroupButtons<A> =
  | { readonly kind: 'none' }
  | { readonly kind: 'single'; readonly button: ButtonSpec<A>; readonly filled: boolean }
  | {
      readonly kind: 'pair';
      readonly left: ButtonSpec<A>;
      readonly right: ButtonSpec<A>;
      readonly rightOutline: boolean;
      readonly disabled: boolean;
    };

/**
 * It carries no action, so the one constant serves both the list and the detail type.
 */
const NONE = { kind: 'none' } as const;
/**
 * Outlined unless `filled` is passed as true.
 */
const single = <A>(title: string, action: A | null, filled = false): GroupButtons<A> => ({
  kind: 'single',
  button: { title, action },
  filled,
});
const pair = <A>(
  left: ButtonSpec<A>,
  right: ButtonSpec<A>,
  { rightOutline = false, disabled = false } = {},
): GroupButtons<A> => ({ kind: 'pair', left, right, rightOutline, disabled });

/**
 * The type does not stop two tab flags from being true together; the order of the checks in
 * `listFormButtons` then decides. With no flag set there are no buttons.
 */
export interface ListButtonInput {
  readonly returnStatus?: RequestStatus | undefined;
  readonly complainStatus?: RequestStatus | undefined;
  readonly hasComplain: boolean;
  readonly isWaitingProof: boolean;
  readonly refundId?: number | undefined;
  /** The shop's answer to the return; absent when the order carries none. */
  readonly returnFeedbackEntity?: { readonly solution?: number | undefined } | undefined;
  readonly complaintTimeLimit?: string | undefined;
  readonly isReturningTab: boolean;
  readonly isComplaintTab: boolean;
  readonly isDeliveryFailedTab: boolean;
  readonly isAllTab: boolean;
}

function returnButtons(input: ListButtonInput, now: Date): GroupButtons<ListAction> {
  const feedback = input.returnFeedbackEntity;
  // An answer without a solution still counts: undefined and 1 give true, 2 gives false, and so
  // does having no answer at all.
  const offered = feedback !== undefined && feedback.solution !== 2;
  switch (input.returnStatus) {
    case 'newStatus':
      return offered ? single('cancel_request', 'cancelRequest') : NONE;
    case 'approved':
      return offered
        ? pair(
            { title: 'cancel_request', action: 'cancelRequest' },
            { title: 'accept_return', action: 'acceptReturn' },
            { rightOutline: true },
          )
        : NONE;
    case 'reject': {
      const c = input.complainStatus;
      // A complaint that is still open blocks a new one. A complaint whose status is absent counts
      // as open too, since only cancelled and completed let the check pass.
      if (input.hasComplain && c !== 'cancelled' && c !== 'completed') return NONE;
      return isMoreThanDaysOld(input.complaintTimeLimit, now)
        ? single('order_status_complaint', 'complain')
        : NONE;
    }
    default:
      return NONE;
  }
}

/** The after-sales buttons of a card, by the tab that shows it. Titles are translation keys. */
export function listFormButtons(input: ListButtonInput, now: Date = new Date()): GroupButtons<ListAction> {
  // The all tab mixes both rule sets: a rejected return falls through to the complaint rules
  // below, and anything else, even an order without a return, is settled here. So raising a
  // complaint is offered on the returning tab only, and on the all tab it can just be withdrawn.
  if (input.isReturningTab || (input.isAllTab && input.returnStatus !== 'reject'))
    return returnButtons(input, now);
  if (input.isComplaintTab || input.isAllTab) {
    const c = input.complainStatus;
    // Withdrawing is possible while the complaint is new or processing, but not while proof is
    // awaited.
    return (c === 'newStatus' || c === 'processing') && !input.isWaitingProof
      ? single('withdraw_complaints', 'withdrawComplaint')
      : NONE;
  }
  // Compared with undefined and not by truthiness, so a refund id of 0 would still show the
  // button.
  if (input.isDeliveryFailedTab && input.refundId !== undefined)
    return single('refund_detail', 'refundDetail');
  return NONE;
}

export interface DetailButtonInput {
  readonly orderStatus?: OrderStatus | undefined;
  readonly hasCancel?: boolean | undefined;
  readonly hasReturn?: boolean | undefined;
  readonly hasEGiftProduct: boolean;
  readonly isPendingPayment?: boolean | undefined;
  readonly deliveryMethod?: DeliveryMethod | undefined;
}

/** The order buttons at the foot of the order detail. Titles are translation keys. */
export function detailFormButtons(input: DetailButtonInput): GroupButtons<DetailAction> {
  // Checked before the status, so an order with a cancellation offers nothing in any status.
  if (input.hasCancel === true) return NONE;
  const inMall = input.deliveryMethod === 'inMall';
  switch (input.orderStatus) {
    case 'created':
    case 'pendingConfirm':
      // An unpaid group can be paid again or given up as a whole.
      return input.isPendingPayment === true
        ? pair({ title: 'cancel_order', action: 'cancelOrder' }, { title: 're_payment', action: 'rePayment' })
        : single('cancel_order', 'cancelOrder');
    case 'confirmed':
      return single('cancel_order_title', 'cancelOrder');
    case 'toReceive':
      if (inMall) return single('cancel_order_title', 'cancelOrder');
      // The same two titles as after delivery, but disabled and without actions, so the customer
      // sees them before they can be used.
      return pair<DetailAction>(
        { title: 'return_order_detail_title', action: null },
        { title: 'received_order_detail_title', action: null },
        { disabled: true },
      );
    case 'delivered':
      // Has to stay above the next check: an in-mall order keeps its receipt button even with a
      // return or an e-gift.
      if (inMall) return single('received_order_detail_title', 'receivedOrder', true);
      if (input.hasReturn === true || input.hasEGiftProduct) return NONE;
      return pair(
        { title: 'return_order_detail_title', action: 'returnOrder' },
        { title: 'received_order_detail_title', action: 'receivedOrder' },
      );
    // Covers a failed delivery, a completed or cancelled order, and an absent status.
    default:
      return NONE;
  }
}
