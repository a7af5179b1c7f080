/*
 * Reads and writes a shop order's four VAT invoice texts and copies them into an entity.
 */
import { wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';
import { FormVatEntity } from '@/entities/payment/form_vat_entity';

const fields = {
  name: ['name', wireString],
  taxCode: ['tax_code', wireString],
  address: ['address', wireString],
  email: ['email', wireString],
} as const;

/** The VAT e-invoice data saved for a shop order. */
export type FormVatModel = WireOutput<typeof fields>;

export const FormVatModel = {
  ...wireModel('FormVatModel', fields),
  // Absent texts stay undefined here, with no empty text put in. The caller checks for a missing
  // form first, as Data.toEntity does.
  toEntity: (model: FormVatModel): FormVatEntity =>
    new FormVatEntity({
      name: model.name,
      taxCode: model.taxCode,
      address: model.address,
      email: model.email,
    }),
} as const;
