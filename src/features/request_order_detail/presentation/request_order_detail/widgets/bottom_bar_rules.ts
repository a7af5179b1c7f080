import { daysBetween, mallFieldsAt, parseMallTime } from '@/common/utils/date_fields';
import { RequestStatusEnum } from '@/entities/order/request_status_enum';
import { ViewCsEnum } from '@/entities/product_return/view_cs_enum';
import { isMoreThanDaysOld } from '@/sections/order_card/complaint_deadline';
import type {
  RequestOrderDetailEntity,
  ReturnRequestEntity,
} from '@/entities/order/request_order_detail_entity';

// Which actions the bottom bar offers, from the loaded return request and the order's complaints.

/** The return is settled by a refund alone: neither recalled nor accepted by the customer. */
const REFUND_ONLY_SOLUTION = 2;

export type BottomBarKind =
  'cancel' | 'cancelAndAccept' | 'seeComplaint' | 'complain' | 'moreEvidence' | 'withdraw' | 'none';

/**
 * Whether proof may still be sent: on the day the shop asked and the next day; never for an unreadable time.
 * Both days are the mall's: the one the text names (a date alone is that day, not UTC midnight) and today's.
 */
export function isTimeExceeded(text: string | undefined, now: Date): boolean {
  const asked = text === undefined ? null : parseMallTime(text, 'wall');
  if (asked === null) return false;
  return daysBetween(asked, mallFieldsAt(now)) < 2;
}

/** The first row that applies decides; rows on the return request come before those of the complaint view. */
export function bottomBarKind(
  returnRequest: ReturnRequestEntity | undefined,
  order: RequestOrderDetailEntity | undefined,
  viewCs: ViewCsEnum,
  now: Date,
): BottomBarKind {
  const status = returnRequest?.status;
  const refundOnly = returnRequest?.feedback.solution === REFUND_ONLY_SOLUTION;
  const complaint = order?.complaintRequests[0];
  if (status === RequestStatusEnum.newStatus && !refundOnly) return 'cancel';
  if (status === RequestStatusEnum.approved && !refundOnly) return 'cancelAndAccept';
  if (status === RequestStatusEnum.reject) {
    if (complaint !== undefined) return 'seeComplaint';
    return isMoreThanDaysOld(order?.timeToMakeComplaint, now) ? 'complain' : 'none';
  }
  if (viewCs !== ViewCsEnum.complain || complaint === undefined) return 'none';
  if ((complaint.customerProofAt ?? '') === '' && complaint.hasRequestEvidence) {
    return isTimeExceeded(complaint.requestEvidenceAt, now) ? 'moreEvidence' : 'none';
  }
  const open =
    complaint.status === RequestStatusEnum.newStatus || complaint.status === RequestStatusEnum.processing;
  return open ? 'withdraw' : 'none';
}
