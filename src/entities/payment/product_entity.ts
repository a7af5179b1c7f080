import { value, valueType } from '@/base/utils/value_type';

/** The product behind a checkout item (the checkout's own, smaller than the product card). */
export class ProductEntity extends valueType({
  productCategoryName: value.keep(''),
}) {}
