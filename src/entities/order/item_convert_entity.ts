/** One price line of a cart or ordered item. */
export interface ItemConvertFields {
  readonly productVarianceId?: number | undefined;
  readonly originalPriceAfterTax?: number | undefined;
  readonly priceAfterDiscount?: number | undefined;
  readonly quantity?: number | undefined;
  readonly productName?: string | undefined;
}

export class ItemConvertEntity {
  readonly productVarianceId: number | undefined;
  readonly originalPriceAfterTax: number | undefined;
  readonly priceAfterDiscount: number | undefined;
  readonly quantity: number | undefined;
  readonly productName: string | undefined;

  constructor(fields: ItemConvertFields = {}) {
    this.productVarianceId = fields.productVarianceId;
    this.originalPriceAfterTax = fields.originalPriceAfterTax;
    this.priceAfterDiscount = fields.priceAfterDiscount;
    this.quantity = fields.quantity;
    this.productName = fields.productName;
    Object.freeze(this);
  }

  /** The price line of a reply record; the product name is the caller's to add. */
  static fromModel(model: Omit<ItemConvertFields, 'productName'>): ItemConvertEntity {
    return new ItemConvertEntity({
      productVarianceId: model.productVarianceId,
      originalPriceAfterTax: model.originalPriceAfterTax,
      priceAfterDiscount: model.priceAfterDiscount,
      quantity: model.quantity,
    });
  }

  copyWith(patch: { readonly productName?: string | undefined }): ItemConvertEntity {
    return new ItemConvertEntity({
      productVarianceId: this.productVarianceId,
      originalPriceAfterTax: this.originalPriceAfterTax,
      priceAfterDiscount: this.priceAfterDiscount,
      quantity: this.quantity,
      productName: patch.productName ?? this.productName,
    });
  }
}
