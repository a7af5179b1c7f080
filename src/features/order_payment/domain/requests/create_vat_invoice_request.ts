import { describe } from '@/entities/cart/describe';
import { sameValue } from './request_value';

export interface CreateVatInvoiceFields {
  /** The customer's or company's name. */
  readonly name: string;
  readonly taxCode: string;
  readonly address: string;
  readonly email: string;
}

/** The VAT e-invoice data to save for a shop order; a value not given is sent as "". */
export class CreateVatInvoiceRequest implements CreateVatInvoiceFields {
  readonly name: string;
  readonly taxCode: string;
  readonly address: string;
  readonly email: string;

  constructor(fields: Partial<CreateVatInvoiceFields> = {}) {
    this.name = fields.name ?? '';
    this.taxCode = fields.taxCode ?? '';
    this.address = fields.address ?? '';
    this.email = fields.email ?? '';
    Object.freeze(this);
  }

  copyWith(patch: Partial<CreateVatInvoiceFields>): CreateVatInvoiceRequest {
    return new CreateVatInvoiceRequest({
      name: patch.name ?? this.name,
      taxCode: patch.taxCode ?? this.taxCode,
      address: patch.address ?? this.address,
      email: patch.email ?? this.email,
    });
  }

  /** The same four keys as the saved invoice data of a shop order. */
  toJson(): { name: string; tax_code: string; address: string; email: string } {
    return { name: this.name, tax_code: this.taxCode, address: this.address, email: this.email };
  }

  equals(other: unknown): boolean {
    return sameValue(this, other);
  }

  toString(): string {
    return describe('CreateVatInvoiceRequest', [
      ['name', this.name],
      ['taxCode', this.taxCode],
      ['address', this.address],
      ['email', this.email],
    ]);
  }
}
