import { MASK } from '@/base/network/log_redaction';
import { value, valueType } from '@/base/utils/value_type';

// The bodies of the after-sales actions, each writing every key in the server's order.

/** The customer approves the shop's answer to a return. */
export class AcceptReturnOrder extends valueType({ returnRequestId: value.keep(0) }, { equality: true }) {
  toJson(): Record<string, unknown> {
    return { return_request_id: this.returnRequestId };
  }
}

/** The customer recalls a return request. */
export class RequestCancelOrder extends valueType({ returnId: value.keep(0) }, { equality: true }) {
  toJson(): Record<string, unknown> {
    return { return_id: this.returnId };
  }
}

/** A new complaint about a shop order. */
export class ComplaintReturnOrder extends valueType({ orderDetailId: value.keep(0) }, { equality: true }) {
  toJson(): Record<string, unknown> {
    return { order_detail_id: this.orderDetailId };
  }
}

/** More proof for a complaint: the uploaded addresses in upload order, and a note. */
export class RequestUploadEvidence extends valueType(
  {
    images: value.keep<readonly string[]>(() => []),
    videos: value.keep<readonly string[]>(() => []),
    note: value.keep(''),
  },
  { equality: true },
) {
  toJson(): Record<string, unknown> {
    return { images: [...this.images], videos: [...this.videos], note: this.note };
  }
}

/** A new refund bank account; its text form never shows the account's number or holder. */
export class RequestChangeBank extends valueType(
  {
    refundRequestId: value.keep<number | undefined>(undefined),
    bankName: value.keep<string | undefined>(undefined),
    accountNumber: value.keep<string | undefined>(undefined),
    accountFullname: value.keep<string | undefined>(undefined),
    bankBin: value.keep<string | undefined>(undefined),
  },
  { equality: true },
) {
  toJson(): Record<string, unknown> {
    return {
      refund_request_id: this.refundRequestId ?? null,
      bank_name: this.bankName ?? null,
      account_number: this.accountNumber ?? null,
      account_fullname: this.accountFullname ?? null,
      bank_bin: this.bankBin ?? null,
    };
  }

  override toString(): string {
    const hidden = (v: string | undefined) => (v === undefined ? 'null' : MASK);
    return (
      `RequestChangeBank(refundRequestId: ${String(this.refundRequestId ?? 'null')}, ` +
      `bankName: ${this.bankName ?? 'null'}, accountNumber: ${hidden(this.accountNumber)}, ` +
      `accountFullname: ${hidden(this.accountFullname)}, bankBin: ${this.bankBin ?? 'null'})`
    );
  }

  toJSON(): Record<string, unknown> {
    return { ...this.toJson(), account_number: MASK, account_fullname: MASK };
  }
}
