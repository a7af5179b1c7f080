import { value, valueType } from '@/base/utils/value_type';
import type { WardEntity } from './ward_entity';

/** One province of the administrative list with its wards. Compared by identity. */
export class ProvinceEntity extends valueType({
  provinceId: value.keep<number | undefined>(undefined),
  name: value.keep<string | undefined>(undefined),
  /** Absent when the reply carried no ward list (not the same as an empty one). */
  wards: value.keep<readonly WardEntity[] | undefined>(undefined),
}) {}
