/*
 * Flattens one after-sales view into the values that three blocks of its page show: the refund
 * account, the payment and the request itself. Each block has a static fromModel that takes the
 * whole view and picks what it needs from the customer, refund, return and complaint parts, so the
 * blocks can be built in any order. Status titles are translated at that point and stored as text,
 * so after a change of language a block has to be built again from the view.
 */
import { value, valueFrom, valueType } from '@/base/utils/value_type';
import { tr } from '@/common/localization/tr';
import { mallTimeString, Pattern } from '@/common/utils/date_utils';
import { CreatorType, CreatorTypeHelper } from '@/entities/order/creator_type';
import { RequestStatusExtension, type RequestStatusEnum } from '@/entities/order/request_status_enum';
import { ReasonReturnType } from '@/entities/product_return/reason_return_type';
import type { CsAttachmentsEntity, RequestOrderDetailEntity } from './request_order_detail_entity';

// The blocks of the after-sales request page, read from the after-sales view.

const optional = <T>() => value.keep<T | undefined>(undefined);
const text = () => value.keep('');

/** The refund account block. */
export class AccountReturnEntity extends valueType({
  accountFullname: text(),
  accountNumber: text(),
  bankName: text(),
  phone: text(),
  email: text(),
}) {
  static fromModel(view: RequestOrderDetailEntity): AccountReturnEntity {
    const account = view.refundRequest.infoBankingCustomer;
    // The three listed keys have the same name in the bank account and in this block. Phone and
    // email are given separately because they come from the customer, not from the account.
    return valueFrom(AccountReturnEntity, account, ['accountFullname', 'accountNumber', 'bankName'], {
      phone: view.customer.phone,
      email: view.customer.email,
    });
  }
}

/** The payment and refund block. */
export class PaymentUIInfoEntity extends valueType({
  totalPayment: value.keep(0),
  refundAmount: value.keep(0),
  paymentVendorName: optional<string>(),
  createdAt: text(),
}) {
  static fromModel(view: RequestOrderDetailEntity): PaymentUIInfoEntity {
    // The time is that of the view itself, not of its refund request, and is stored already
    // formatted.
    return valueFrom(PaymentUIInfoEntity, view, ['totalPayment', 'paymentVendorName'], {
      refundAmount: view.refundRequest.amount,
      createdAt: mallTimeString(view.createdAt, Pattern.ddMMyyyyHHmm),
    });
  }
}

/**
 * A case-sensitive test of the ending alone; whatever does not end in exactly ".mp4" is sorted
 * with the photos.
 */
const isVideo = (address: string): boolean => address.endsWith('.mp4');

/** Photos first, then videos, each group in its own order. */
function photosFirst(addresses: readonly string[]): readonly string[] {
  // Two filter passes keep the order inside each group: a.mp4, b.jpg, c.mp4, d.jpg becomes b.jpg,
  // d.jpg, a.mp4, c.mp4. When return and complaint proofs are joined before the call, the photos
  // of both therefore come before the videos of either. The result is a new frozen array, so the
  // input stays as it was.
  return Object.freeze([...addresses.filter((a) => !isVideo(a)), ...addresses.filter(isVideo)]);
}

/**
 * Keeps the attachment order. An attachment whose creator is neither the customer nor the tenant
 * ends up in neither list of the block.
 */
const sourcesBy = (attachments: readonly CsAttachmentsEntity[], creator: CreatorType) =>
  attachments.filter((a) => a.creatorType === creator).map((a) => a.source);

/** The request block: texts, status titles and attachments. */
export class RequestInfoUIEntity extends valueType({
  id: value.keep(0),
  complaintStatusTitle: optional<string>(),
  returnUuid: text(),
  complaintUuid: optional<string>(),
  refundAmount: value.keep(0),
  refundStatusTitle: text(),
  returnCreatedAt: text(),
  complaintCreatedAt: optional<string>(),
  returnReason: value.keep<ReasonReturnType>(ReasonReturnType.notYetReceived),
  returnStatus: optional<RequestStatusEnum>(),
  returnDescription: text(),
  customerAttachments: value.keep<readonly string[]>(() => []),
  tenantAttachments: value.keep<readonly string[]>(() => []),
  rejectReason: text(),
  complaintCreatorType: optional<CreatorType>(),
  complaintReasonText: optional<string>(),
  complaintEvidenceNote: optional<string>(),
}) {
  static fromModel(view: RequestOrderDetailEntity): RequestInfoUIEntity {
    // Only the first complaint is shown. With an empty list this is undefined: the title then says
    // that none was created, the other complaint fields stay unset, and no complaint proofs are
    // added. A complaint without a status leaves the title unset as well.
    const complaint = view.complaintRequests[0];
    const returns = view.returnRequest;
    const refund = view.refundRequest;
    return new RequestInfoUIEntity({
      id: view.id,
      complaintStatusTitle:
        complaint === undefined
          ? tr('not_created_yet')
          : complaint.status && RequestStatusExtension.complaintTile(complaint.status),
      returnUuid: returns.uuid,
      complaintUuid: complaint?.uuid,
      refundAmount: refund.amount,
      refundStatusTitle: refundTitle(refund.status, refund.reasonNotRefund !== undefined),
      returnCreatedAt: mallTimeString(returns.createdAt),
      complaintCreatedAt: complaint?.createdAt,
      returnReason: returns.reason,
      returnStatus: returns.status,
      returnDescription: returns.customerNote.description,
      customerAttachments: photosFirst([
        ...sourcesBy(returns.csAttachments, CreatorType.customer),
        ...sourcesBy(complaint?.csAttachments ?? [], CreatorType.customer),
      ]),
      tenantAttachments: photosFirst(sourcesBy(returns.csAttachments, CreatorType.tenant)),
      rejectReason: returns.feedback.reasonReject,
      complaintCreatorType: complaint && CreatorTypeHelper.fromValue(complaint.creatorType),
      complaintReasonText: complaint?.reasonText,
      complaintEvidenceNote: complaint?.customerNote.evidenceNote,
    });
  }
}

/**
 * The order of the checks decides the title. A missing status wins even when a refusal reason is
 * present; next, a refusal reason hides whatever the status says, so a completed refund with a
 * reason reads as failed. Only a status without a reason gets its general title.
 */
function refundTitle(status: RequestStatusEnum | undefined, refused: boolean): string {
  if (status === undefined) return tr('not_created_yet');
  if (refused) return tr('refund_request_failed');
  return RequestStatusExtension.statusTitle(status);
}
