import { value, valueType } from '@/base/utils/value_type';
import type { ProductType } from '@/entities/product/product_type';

const fields = {
  /** The cart line's id. */
  id: value.keep(0),
  productType: value.keep<ProductType | undefined>(undefined),
};

/** The key by which the cart remembers that a line is selected; the same key when both fields are equal. */
export class SelectItemEntity extends valueType(fields, { equality: true }) {}
