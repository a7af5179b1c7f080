import { value, valueType, type ValueInit } from '@/base/utils/value_type';

const absent = <T>() => value.keep<T | undefined>(undefined);

const fields = {
  /** The variant sent with add to cart and buy now. */
  id: absent<number>(),
  /** Its option in the first group. */
  group1: absent<string>(),
  /** Its option in the second group. */
  group2: absent<string>(),
  grossPrice: absent<number>(),
  sellingPrice: absent<number>(),
  discountPercent: absent<number>(),
  /** Units that can be bought. */
  stock: absent<number>(),
  thumbnail: absent<string>(),
};

export type ProductVarianceEntityFields = ValueInit<typeof fields>;

/** One variant of a product: its options in the two groups, its prices, stock and picture. */
export class ProductVarianceEntity extends valueType(fields, { equality: true }) {
  get isOutOfStock(): boolean {
    return (this.stock ?? 0) < 1;
  }
}
