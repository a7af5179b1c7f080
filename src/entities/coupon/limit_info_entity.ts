import { value, valueType } from '@/base/utils/value_type';
const fields = {
  vi: value.keep<string | undefined>(undefined),
  en: value.keep<string | undefined>(undefined),
};

/** A name in both languages (a category, delivery or payment method a coupon is limited to). */
export class LimitInfoEntity extends valueType(fields) {}
