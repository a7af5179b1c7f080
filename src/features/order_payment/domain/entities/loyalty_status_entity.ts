import { value, valueType } from '@/base/utils/value_type';

/** The customer's loyalty card record; only its code is used. */
export class CustomerSeluEntity extends valueType({
  seluCommonCode: value.keep<string | undefined>(undefined),
}) {}

/** The customer's loyalty registration, which decides whether the registration prompt is shown. */
export class LoyaltyStatusEntity extends valueType({
  loyaltyAt: value.keep<string | undefined>(undefined),
  customerSelu: value.keep<CustomerSeluEntity | undefined>(undefined),
  /** 1 when the mall's loyalty card applies; 0 when absent. */
  mallJoinSelu: value.keep(0),
}) {}
