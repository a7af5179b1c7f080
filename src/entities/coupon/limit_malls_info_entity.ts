import { value, valueType } from '@/base/utils/value_type';
const fields = {
  id: value.keep<number | undefined>(undefined),
  vi: value.keep<string | undefined>(undefined),
  en: value.keep<string | undefined>(undefined),
};

/** A mall a coupon is limited to. */
export class LimitMallsInfoEntity extends valueType(fields) {}
