import { MASK } from '@/base/network/log_redaction';
import { value, valueType } from '@/base/utils/value_type';

/**
 * A bank, and with the last three fields the refund account at it. A bank of the list carries only the
 * first three; one with every field absent means "none chosen". Compared by identity (the bank picker
 * marks a bank by `bin`). Its text and JSON forms never show the account's number or holder.
 */
export class BanksEntity extends valueType({
  bankName: value.keep<string | undefined>(undefined),
  code: value.keep<string | undefined>(undefined),
  bin: value.keep<string | undefined>(undefined),
  refundRequestId: value.keep<number | undefined>(undefined),
  accountNumber: value.keep<string | undefined>(undefined),
  customerName: value.keep<string | undefined>(undefined),
}) {
  override toString(): string {
    const shown = (v: string | number | undefined) => (v === undefined ? 'null' : String(v));
    const hidden = (v: string | undefined) => (v === undefined ? 'null' : MASK);
    return (
      `BanksEntity(bankName: ${shown(this.bankName)}, code: ${shown(this.code)}, bin: ${shown(this.bin)}, ` +
      `refundRequestId: ${shown(this.refundRequestId)}, accountNumber: ${hidden(this.accountNumber)}, ` +
      `customerName: ${hidden(this.customerName)})`
    );
  }

  toJSON(): Record<string, unknown> {
    return {
      bankName: this.bankName ?? null,
      code: this.code ?? null,
      bin: this.bin ?? null,
      refundRequestId: this.refundRequestId ?? null,
      accountNumber: this.accountNumber === undefined ? null : MASK,
      customerName: this.customerName === undefined ? null : MASK,
    };
  }
}
