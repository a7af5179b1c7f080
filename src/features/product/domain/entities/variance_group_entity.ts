import { value, valueType } from '@/base/utils/value_type';

/** One variant group of a product: its title and its option texts, in server order. */
export class VarianceGroupEntity extends valueType(
  { name: value.keep(''), options: value.keep<readonly string[]>(() => []) },
  { equality: true },
) {}
