import { value, valueType } from '@/base/utils/value_type';
const fields = {
  /** The tenant's store id. */
  id: value.keep<number | undefined>(undefined),
  mallId: value.keep<number | undefined>(undefined),
  logoImage: value.keep<string | undefined>(undefined),
  vi: value.keep<string | undefined>(undefined),
  en: value.keep<string | undefined>(undefined),
};

/** A shop a coupon is limited to: its mall, logo and names. */
export class LimitTenantsInfoEntity extends valueType(fields) {}
