import { value, valueType } from '@/base/utils/value_type';

/** One ward of the administrative list. Compared by identity. */
export class WardEntity extends valueType({
  wardId: value.keep<number | undefined>(undefined),
  name: value.keep<string | undefined>(undefined),
  /** The delivery company's code of the ward. */
  ghnWardId: value.keep<string | undefined>(undefined),
}) {}
