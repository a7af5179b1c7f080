import { value, valueType } from '@/base/utils/value_type';

/** The VAT e-invoice data saved for a shop order. Compared by identity. */
export class FormVatEntity extends valueType({
  name: value.keep<string | undefined>(undefined),
  taxCode: value.keep<string | undefined>(undefined),
  address: value.keep<string | undefined>(undefined),
  email: value.keep<string | undefined>(undefined),
}) {}
