import { value, valueType } from '@/base/utils/value_type';

/** A delivery kind offered by the filter; two kinds with the same value are the same kind. */
export class DeliveryEntity extends valueType(
  {
    /** The code a listing request sends back in "delivery". */
    value: value.keep<string | undefined>(undefined),
    /** The label shown. */
    name: value.uncompared(value.keep<string | undefined>(undefined)),
  },
  { equality: true },
) {}
