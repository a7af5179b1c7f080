import { value, valueType } from '@/base/utils/value_type';
import type { WardEntity } from './ward_entity';

/** One province of the administrative list with its wards. Compared by identity. */
export class ProvinceEntity extends valueType({
  provinceId: value.keep<number | null>(null),
  name: value.keep<string | null>(null),
  wards: value.keep<readonly WardEntity[] | null>(null),
}) {}
