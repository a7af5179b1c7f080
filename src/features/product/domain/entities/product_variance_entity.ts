export interface ProductVarianceEntityFields {
  readonly id?: number | undefined;
  readonly group1?: string | undefined;
  readonly group2?: string | undefined;
  readonly grossPrice?: number | undefined;
  readonly sellingPrice?: number | undefined;
  readonly discountPercent?: number | undefined;
  readonly stock?: number | undefined;
  readonly thumbnail?: string | undefined;
}

/** One variant of a product: its options in the two groups, its prices, stock and picture. */
export class ProductVarianceEntity {
  /** The variant sent with add to cart and buy now. */
  readonly id: number | undefined;
  /** Its option in the first group. */
  readonly group1: string | undefined;
  /** Its option in the second group. */
  readonly group2: string | undefined;
  readonly grossPrice: number | undefined;
  readonly sellingPrice: number | undefined;
  readonly discountPercent: number | undefined;
  /** Units that can be bought. */
  readonly stock: number | undefined;
  readonly thumbnail: string | undefined;

  constructor(fields: ProductVarianceEntityFields = {}) {
    this.id = fields.id;
    this.group1 = fields.group1;
    this.group2 = fields.group2;
    this.grossPrice = fields.grossPrice;
    this.sellingPrice = fields.sellingPrice;
    this.discountPercent = fields.discountPercent;
    this.stock = fields.stock;
    this.thumbnail = fields.thumbnail;
  }

  get isOutOfStock(): boolean {
    return (this.stock ?? 0) < 1;
  }
}
