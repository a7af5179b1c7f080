/** The VAT e-invoice data saved for a shop order. */
export interface FormVatEntity {
  readonly name: string | undefined;
  readonly taxCode: string | undefined;
  readonly address: string | undefined;
  readonly email: string | undefined;
}
