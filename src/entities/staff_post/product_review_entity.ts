import type { Attachment } from './attachment';

/** A product shown in a staff post. */
export class ProductReviewEntity {
  /** List price. */
  readonly orgPrice: number | undefined;
  /** Price after discount. */
  readonly disPrice: number | undefined;
  /** The catalogue product, opened on tap. */
  readonly ecProductId: number | undefined;
  readonly attachment: Attachment | undefined;

  constructor(
    fields: {
      readonly orgPrice?: number | undefined;
      readonly disPrice?: number | undefined;
      readonly ecProductId?: number | undefined;
      readonly attachment?: Attachment | undefined;
    } = {},
  ) {
    this.orgPrice = fields.orgPrice;
    this.disPrice = fields.disPrice;
    this.ecProductId = fields.ecProductId;
    this.attachment = fields.attachment;
  }

  /** The price a card shows: the discounted price, else the list price, else 0. */
  get shownPrice(): number {
    return this.disPrice ?? this.orgPrice ?? 0;
  }
}
