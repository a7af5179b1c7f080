import { value, valueFrom, valueType } from '@/base/utils/value_type';

const fields = {
  productVarianceId: value.keep<number | undefined>(undefined),
  originalPriceAfterTax: value.keep<number | undefined>(undefined),
  priceAfterDiscount: value.keep<number | undefined>(undefined),
  quantity: value.keep<number | undefined>(undefined),
  productName: value.keep<string | undefined>(undefined),
};

/** One price line of a cart or ordered item. */
export class ItemConvertEntity extends valueType(fields) {
  /** The price line of a reply record; the product name is the caller's to add with `copyWith`. */
  static fromModel(model: {
    readonly productVarianceId?: number | undefined;
    readonly originalPriceAfterTax?: number | undefined;
    readonly priceAfterDiscount?: number | undefined;
    readonly quantity?: number | undefined;
  }): ItemConvertEntity {
    return valueFrom(ItemConvertEntity, model, [
      'productVarianceId',
      'originalPriceAfterTax',
      'priceAfterDiscount',
      'quantity',
    ]);
  }
}
