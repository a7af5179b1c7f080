import { value, valueType } from '@/base/utils/value_type';
import { describe } from '@/entities/cart/describe';

/** The VAT e-invoice data to save for a shop order; a value not given is sent as "". */
export class CreateVatInvoiceRequest extends valueType(
  {
    /** The customer's or company's name. */
    name: value.keep(''),
    taxCode: value.keep(''),
    address: value.keep(''),
    email: value.keep(''),
  },
  { equality: true },
) {
  /** The same four keys as the saved invoice data of a shop order. */
  toJson(): { name: string; tax_code: string; address: string; email: string } {
    return { name: this.name, tax_code: this.taxCode, address: this.address, email: this.email };
  }

  override toString(): string {
    return describe('CreateVatInvoiceRequest', [
      ['name', this.name],
      ['taxCode', this.taxCode],
      ['address', this.address],
      ['email', this.email],
    ]);
  }
}
