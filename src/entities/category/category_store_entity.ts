import { value, valueType } from '@/base/utils/value_type';

/** One product category of a shop, shown on the store page. */
export class CategoryStoreEntity extends valueType({
  id: value.keep<number | undefined>(undefined),
  name: value.keep(''),
}) {}
