import { value, valueType } from '@/base/utils/value_type';

/** A maker ("trademark") offered by the filter; two makers with the same id are the same maker. */
export class MakerEntity extends valueType(
  {
    id: value.keep<number | undefined>(undefined),
    name: value.uncompared(value.keep<string | undefined>(undefined)),
  },
  { equality: true },
) {}
