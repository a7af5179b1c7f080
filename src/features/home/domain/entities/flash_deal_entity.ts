import type { ImagesModelEntity } from './images_model_entity';

export interface FlashDealEntityFields {
  readonly id?: number | undefined;
  readonly name?: string | undefined;
  readonly mallName?: string | undefined;
  readonly percent?: number;
  readonly roundPrice?: number;
  readonly sold?: number | undefined;
  readonly sellingPrice?: number;
  readonly isFreeShip?: boolean;
  readonly images?: readonly ImagesModelEntity[];
}

/** A discounted product featured for a limited time. */
export class FlashDealEntity {
  /** Product id. */
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly mallName: string | undefined;
  /** Discount percentage. */
  readonly percent: number;
  /** Price before the discount, after tax, rounded to a whole amount. */
  readonly roundPrice: number;
  readonly sold: number | undefined;
  /** Price the customer pays. */
  readonly sellingPrice: number;
  readonly isFreeShip: boolean;
  readonly images: readonly ImagesModelEntity[];

  constructor(fields: FlashDealEntityFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.mallName = fields.mallName;
    this.percent = fields.percent ?? 0;
    this.roundPrice = fields.roundPrice ?? 0;
    this.sold = fields.sold;
    this.sellingPrice = fields.sellingPrice ?? 0;
    this.isFreeShip = fields.isFreeShip ?? false;
    this.images = fields.images ?? [];
  }
}
