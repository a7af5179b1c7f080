import { value, valueType } from '@/base/utils/value_type';

/** One ward of the administrative list. Compared by identity. */
export class WardEntity extends valueType({
  wardId: value.keep<number | null>(null),
  name: value.keep<string | null>(null),
  /** The delivery company's code of the ward. */
  ghnWardId: value.keep<string | null>(null),
}) {}
