/*
 * Turns the wire model of an after-sales order into immutable-style values with defaults, so that
 * pages need few checks for absent data. `RequestOrderDetailEntity.fromModel` is the entry: it
 * copies plain fields by name and hands each nested part to that part's own `fromModel`.
 * Converters of single nested parts accept undefined and then give an entity of defaults, while
 * list items are converted one by one. The refund account is the exception, staying undefined when
 * absent and masking itself when turned into text or JSON.
 */
import { MASK } from '@/base/network/log_redaction';
import { value, valueFrom, valueType } from '@/base/utils/value_type';
import { mallTimeString, Pattern } from '@/common/utils/date_utils';
import type { DeliveryMethod } from '@/entities/coupon/delivery_method';
import { CreatorType } from '@/entities/order/creator_type';
import { DeliveryRequestEntity } from '@/entities/order/delivery_request_entity';
import type { OrderDetailItems } from '@/entities/order/models/order_detail_items';
import type {
  ComplaintRequests,
  Customer,
  InfoBankingCustomer,
  RefundRequest,
  RefundRequestHistories,
  RequestOrderDetailModel,
} from '@/entities/order/models/request_order_detail_model';
import type {
  CsAttachments,
  CustomerNote,
  Feedback,
  ReturnRequest,
} from '@/entities/order/models/return_request';
import type { ReasonNotRefundEnum } from '@/entities/order/reason_not_refund_enum';
import type { ReasonRefundEnum } from '@/entities/order/reason_refund_enum';
import type { RequestStatusEnum } from '@/entities/order/request_status_enum';
import type { ReturnDeliveryMethodEnum } from '@/entities/order/return_delivery_method_enum';
import type { PaymentType } from '@/entities/payment/payment_type';
import { ReasonReturnType } from '@/entities/product_return/reason_return_type';

// The after-sales view of a shop order as the after-sales pages read it.

const optional = <T>() => value.keep<T | undefined>(undefined);
/**
 * For fields a page can print directly: absent reads as an empty text. Fields made with `optional`
 * stay undefined instead, so that a page can tell they were not sent.
 */
const text = () => value.keep('');
/**
 * An absent list becomes an empty one, so the converters below can call `map` at once. The copy
 * leaves the model's own array untouched.
 */
const list = <T>(items: readonly T[] | undefined) => Object.freeze([...(items ?? [])]);
/**
 * A type check, not a conversion: 17 gives undefined, not "17", and an empty text stays an empty
 * text.
 */
const asText = (json: unknown): string | undefined => (typeof json === 'string' ? json : undefined);

/**
 * Contact data of the buyer; a missing customer gives two empty texts, not an absent object.
 */
export class CustomerEntity extends valueType({ email: text(), phone: text() }) {
  static fromModel(customer: Customer | undefined): CustomerEntity {
    // The listed names must exist on both the model and the entity, since a field goes across
    // under the same name. A field added to the entity has to be added to this list as well, or it
    // keeps its default.
    return valueFrom(CustomerEntity, customer, ['email', 'phone']);
  }
}

/**
 * The description falls back to an empty text, but a missing evidence note stays undefined. Return
 * requests and complaints share this entity.
 */
export class CustomerNoteEntity extends valueType({ description: text(), evidenceNote: optional<string>() }) {
  static fromModel(note: CustomerNote | undefined): CustomerNoteEntity {
    return valueFrom(CustomerNoteEntity, note, ['description', 'evidenceNote']);
  }
}

/**
 * An absent answer has solution 0, so 0 has to be read as no solution given.
 */
export class FeedbackEntity extends valueType({ solution: value.keep(0), reasonReject: text() }) {
  static fromModel(feedback: Feedback | undefined): FeedbackEntity {
    return valueFrom(FeedbackEntity, feedback, ['solution', 'reasonReject']);
  }
}

/**
 * Used by return requests and complaints alike, whose attachments are later split by creator.
 */
export class CsAttachmentsEntity extends valueType({
  source: text(),
  /** An attachment without a creator is the customer's. */
  creatorType: value.keep<CreatorType>(CreatorType.customer),
}) {
  /**
   * Takes no undefined, unlike the converters above, because it is called once for each element of
   * a list.
   */
  static fromModel(attachment: CsAttachments): CsAttachmentsEntity {
    return valueFrom(CsAttachmentsEntity, attachment, ['source', 'creatorType']);
  }
}

/**
 * One product line of the order. Prices and quantity fall back to 0, so a total built from them
 * stays a number, but a missing price looks the same as a price of 0.
 */
export class OrderDetailItemEntity extends valueType({
  id: value.keep(0),
  orderDetailId: value.keep(0),
  productId: value.keep(0),
  productName: text(),
  originalPriceAfterTax: value.keep(0),
  quantity: value.keep(0),
  priceAfterDiscount: value.keep(0),
  productImage: text(),
  totalItemPrice: value.keep(0),
}) {
  static fromModel(item: OrderDetailItems): OrderDetailItemEntity {
    return valueFrom(OrderDetailItemEntity, item, [
      'id',
      'orderDetailId',
      'productId',
      'productName',
      'originalPriceAfterTax',
      'quantity',
      'priceAfterDiscount',
      'productImage',
      'totalItemPrice',
    ]);
  }
}

/**
 * Exists even when no return was made. In that case the id is 0 and the status undefined, while
 * the reason still reads `notYetReceived`, so the reason must not be used to tell whether there is
 * a request. Defaults given as functions are called to build the nested entity or list.
 */
export class ReturnRequestEntity extends valueType({
  id: value.keep(0),
  uuid: text(),
  status: optional<RequestStatusEnum>(),
  reason: value.keep<ReasonReturnType>(ReasonReturnType.notYetReceived),
  customerNote: value.keep(() => new CustomerNoteEntity()),
  feedback: value.keep(() => new FeedbackEntity()),
  createdAt: text(),
  deliveryVendorReason: optional<string>(),
  deliveryMethod: optional<ReturnDeliveryMethodEnum>(),
  csAttachments: value.keep<readonly CsAttachmentsEntity[]>(() => []),
}) {
  /**
   * With no request, the optional chaining passes undefined to the nested converters and to
   * `list`, which turn it into default entities and an empty array. The creation time is copied as
   * sent, without formatting.
   */
  static fromModel(request: ReturnRequest | undefined): ReturnRequestEntity {
    return valueFrom(
      ReturnRequestEntity,
      request,
      ['id', 'uuid', 'status', 'reason', 'createdAt', 'deliveryVendorReason', 'deliveryMethod'],
      {
        customerNote: CustomerNoteEntity.fromModel(request?.customerNote),
        feedback: FeedbackEntity.fromModel(request?.feedback),
        csAttachments: list(request?.csAttachments).map((a) => CsAttachmentsEntity.fromModel(a)),
      },
    );
  }
}

/** The customer's refund account; its text form never shows the account's number or holder. */
export class InfoBankingCustomerEntity extends valueType({
  bankName: text(),
  accountNumber: text(),
  accountFullname: text(),
  bankBin: optional<string>(),
  bankNameUpdate: optional<string>(),
  accountNumberUpdate: optional<string>(),
  accountFullnameUpdate: optional<string>(),
  bankBinUpdate: optional<string>(),
}) {
  /**
   * The fields ending in `Update` sit beside the first ones and do not replace them, so both sets
   * remain available.
   */
  static fromModel(info: InfoBankingCustomer): InfoBankingCustomerEntity {
    return valueFrom(InfoBankingCustomerEntity, info, [
      'bankName',
      'accountNumber',
      'accountFullname',
      'bankBin',
      'bankNameUpdate',
      'accountNumberUpdate',
      'accountFullnameUpdate',
      'bankBinUpdate',
    ]);
  }

  /**
   * Used by `String()` and template texts. The fields are written out by hand, so a new field
   * stays hidden until someone adds it here; if it identifies the holder, it has to go through
   * `hidden` or `MASK`.
   */
  override toString(): string {
    // Keeps the difference between absent and present without giving the value: undefined prints
    // as null, anything else, even an empty text, prints as the mask.
    const hidden = (v: string | undefined) => (v === undefined ? 'null' : MASK);
    return (
      `InfoBankingCustomerEntity(bankName: ${this.bankName}, accountNumber: ${MASK}, ` +
      `accountFullname: ${MASK}, bankNameUpdate: ${this.bankNameUpdate ?? 'null'}, ` +
      `accountNumberUpdate: ${hidden(this.accountNumberUpdate)}, ` +
      `accountFullnameUpdate: ${hidden(this.accountFullnameUpdate)}, bankBinUpdate: ${this.bankBinUpdate ?? 'null'})`
    );
  }

  /**
   * `JSON.stringify` calls this in place of reading the fields. The result is for display or logs
   * and cannot rebuild the account: two values are masked and the update fields are left out.
   */
  toJSON(): Record<string, unknown> {
    return { bankName: this.bankName, accountNumber: MASK, accountFullname: MASK };
  }
}

/**
 * One step in the refund's history: the status it moved to, which may be unknown, and when.
 */
export class RefundRequestHistoriesEntity extends valueType({
  statusUpdate: optional<RequestStatusEnum>(),
  createdAt: text(),
}) {
  /**
   * The time is formatted here, so `createdAt` holds a display text. That differs from the return
   * request and the complaint, whose `createdAt` is copied as sent.
   */
  static fromModel(history: RefundRequestHistories): RefundRequestHistoriesEntity {
    return valueFrom(RefundRequestHistoriesEntity, history, ['statusUpdate'], {
      createdAt: mallTimeString(history.createdAt, Pattern.ddMMyyyyHHmm),
    });
  }
}

/**
 * Like the return request, it exists even without a refund, with amount 0 and no status.
 * `infoBankingCustomer` has no default entity, so a reader must check it before using the account.
 */
export class RefundRequestEntity extends valueType({
  id: value.keep(0),
  uuid: optional<string>(),
  status: optional<RequestStatusEnum>(),
  amount: value.keep(0),
  reason: optional<ReasonRefundEnum>(),
  infoBankingCustomer: optional<InfoBankingCustomerEntity>(),
  paymentVendorName: optional<string>(),
  hasRequestRewriteInfoBank: optional<number>(),
  timeRequestRewriteInfoBank: optional<string>(),
  timeUpdateRewriteInfoBank: optional<string>(),
  reasonNotRefund: optional<ReasonNotRefundEnum>(),
  refundRequestHistories: value.keep<readonly RefundRequestHistoriesEntity[]>(() => []),
}) {
  /**
   * Plain fields are named in the list, and those that need work are built in the last argument.
   * The `&&` there converts the account only when one was sent; without it the account's
   * converter, which does not accept undefined, would be called with none.
   */
  static fromModel(request: RefundRequest | undefined): RefundRequestEntity {
    return valueFrom(
      RefundRequestEntity,
      request,
      [
        'id',
        'uuid',
        'status',
        'amount',
        'reason',
        'paymentVendorName',
        'hasRequestRewriteInfoBank',
        'reasonNotRefund',
      ],
      {
        infoBankingCustomer:
          request?.infoBankingCustomer && InfoBankingCustomerEntity.fromModel(request.infoBankingCustomer),
        // Untyped on the wire: a time is a text, anything else is none.
        timeRequestRewriteInfoBank: asText(request?.timeRequestRewriteInfoBank),
        timeUpdateRewriteInfoBank: asText(request?.timeUpdateRewriteInfoBank),
        refundRequestHistories: list(request?.refundRequestHistories).map((h) =>
          RefundRequestHistoriesEntity.fromModel(h),
        ),
      },
    );
  }
}

/**
 * `creatorType` stays a raw number here, so a value outside the known ones, such as 5, is kept and
 * left to the reader to interpret.
 */
export class ComplaintRequestsEntity extends valueType({
  id: value.keep(0),
  uuid: optional<string>(),
  status: optional<RequestStatusEnum>(),
  createdAt: optional<string>(),
  creatorType: optional<number>(),
  hasRequestEvidence: value.keep(false),
  requestEvidenceAt: optional<string>(),
  customerProofAt: optional<string>(),
  customerNote: value.keep(() => new CustomerNoteEntity()),
  reasonText: optional<string>(),
  csAttachments: value.keep<readonly CsAttachmentsEntity[]>(() => []),
}) {
  /**
   * The evidence flag is true for the number 1 alone: 0, undefined and the text "1" all give
   * false. A missing note becomes an empty note entity, and missing attachments an empty list.
   */
  static fromModel(complaint: ComplaintRequests): ComplaintRequestsEntity {
    return valueFrom(
      ComplaintRequestsEntity,
      complaint,
      [
        'id',
        'uuid',
        'status',
        'createdAt',
        'creatorType',
        'requestEvidenceAt',
        'customerProofAt',
        'reasonText',
      ],
      {
        hasRequestEvidence: complaint.hasRequestEvidence === 1,
        customerNote: CustomerNoteEntity.fromModel(complaint.customerNote),
        csAttachments: list(complaint.csAttachments).map((a) => CsAttachmentsEntity.fromModel(a)),
      },
    );
  }
}

/** The after-sales view of one shop order. */
export class RequestOrderDetailEntity extends valueType({
  id: value.keep(0),
  totalPayment: value.keep(0),
  tenantName: text(),
  mallName: text(),
  paymentVendorName: optional<string>(),
  deliveryMethod: optional<DeliveryMethod>(),
  uuidOrder: text(),
  createdAt: text(),
  customer: value.keep(() => new CustomerEntity()),
  textNote: optional<string>(),
  orderDetailItems: value.keep<readonly OrderDetailItemEntity[]>(() => []),
  deliveryRequests: value.keep<readonly DeliveryRequestEntity[]>(() => []),
  complaintRequests: value.keep<readonly ComplaintRequestsEntity[]>(() => []),
  returnRequest: value.keep(() => new ReturnRequestEntity()),
  refundRequest: value.keep(() => new RefundRequestEntity()),
  paymentMethod: optional<PaymentType>(),
  orderTenantFinal: optional<number>(),
  timeToMakeComplaint: optional<string>(),
}) {
  /**
   * `orderTenantFinal` is used twice: with 850000 sent, both it and `totalPayment` hold 850000.
   * The first is declared as optional and can show that no amount came, while the second is a
   * plain number for display. Lists keep the order of the model, which matters for complaints, as
   * the UI view takes the first one.
   */
  static fromModel(model: RequestOrderDetailModel): RequestOrderDetailEntity {
    return valueFrom(
      RequestOrderDetailEntity,
      model,
      [
        'id',
        'tenantName',
        'mallName',
        'paymentVendorName',
        'deliveryMethod',
        'uuidOrder',
        'createdAt',
        'textNote',
        'paymentMethod',
        'orderTenantFinal',
        'timeToMakeComplaint',
      ],
      {
        totalPayment: model.orderTenantFinal,
        customer: CustomerEntity.fromModel(model.customer),
        orderDetailItems: list(model.orderDetailItems).map((i) => OrderDetailItemEntity.fromModel(i)),
        deliveryRequests: list(model.deliveryRequests).map((r) => DeliveryRequestEntity.fromModel(r)),
        complaintRequests: list(model.complaintRequests).map((c) => ComplaintRequestsEntity.fromModel(c)),
        returnRequest: ReturnRequestEntity.fromModel(model.returnRequest),
        refundRequest: RefundRequestEntity.fromModel(model.refundRequest),
      },
    );
  }
}
