import { mallInstant } from '@/common/utils/date_fields';
import { RequestStatusEnum } from '@/entities/order/request_status_enum';
import type { RequestOrderDetailEntity } from '@/entities/order/request_order_detail_entity';

// What the refund page reads off the refund view, kept apart from the page so each rule is tested alone.

/** After this many whole hours the customer may no longer correct the refund account (73, not 72). */
export const BANK_CHANGE_WINDOW_HOURS = 72;

/** Whether at most 72 whole hours have passed since `time`; a time ahead counts as inside. */
export function isWithinLastHours(time: string, now: Date): boolean {
  const at = mallInstant(time);
  if (at === null) return false;
  return Math.trunc((now.getTime() - at) / 3_600_000) <= BANK_CHANGE_WINDOW_HOURS;
}

/**
 * Whether the refund account may be changed now: the shop asked for it, it was not changed yet, and the
 * window is open. A time that does not read keeps it closed: the server would refuse the change anyway.
 */
export function isEditBank(order: RequestOrderDetailEntity | undefined, now: Date): boolean {
  const refund = order?.refundRequest;
  if (refund?.timeRequestRewriteInfoBank === undefined) return false;
  if (refund.hasRequestRewriteInfoBank === 0) return false;
  if (refund.timeUpdateRewriteInfoBank !== undefined) return false;
  return isWithinLastHours(refund.timeRequestRewriteInfoBank, now);
}

/** The customer's delivery fee: of the first home delivery (type 1). */
export function getDeliveryPriceNormal(order: RequestOrderDetailEntity | undefined): number | undefined {
  return order?.deliveryRequests.find((r) => r.type === 1)?.deliveryValueCustomer;
}

/** The return shipping fee: of the first return delivery (type 2), else the first request's turnaround fee. */
export function renderDeliveryPrice(order: RequestOrderDetailEntity | undefined): number | undefined {
  const requests = order?.deliveryRequests ?? [];
  const back = requests.find((r) => r.type === 2);
  return back !== undefined ? back.amount : requests[0]?.turnaroundFee;
}

/** When the refund was paid: the last history's time once it is the completion; empty before. */
export function getTimeRefund(order: RequestOrderDetailEntity | undefined): string {
  const last = order?.refundRequest.refundRequestHistories.at(-1);
  return last?.statusUpdate === RequestStatusEnum.completed ? last.createdAt : '';
}

export interface RefundStep {
  readonly titleKey: 'request_has_sent' | 'request_status_processing' | 'approve_refund' | 'refund_failed';
  readonly active: boolean;
}

/** The three steps of a refund's progress. */
export function refundSteps(status: RequestStatusEnum | undefined): readonly RefundStep[] {
  const present = status !== undefined;
  const ended = status === RequestStatusEnum.completed || status === RequestStatusEnum.failed;
  return [
    { titleKey: 'request_has_sent', active: present },
    { titleKey: 'request_status_processing', active: present && status !== RequestStatusEnum.newStatus },
    { titleKey: status === RequestStatusEnum.failed ? 'refund_failed' : 'approve_refund', active: ended },
  ];
}

/** Whether the amount is known yet: not before the shop took the request up. */
export function showsRefundAmount(status: RequestStatusEnum | undefined): boolean {
  return status !== undefined && status !== RequestStatusEnum.newStatus;
}
