import { value, valueType, type ValueInit } from '@/base/utils/value_type';
import type { ImagesModelEntity } from './images_model_entity';

const fields = {
  /** Product id. */
  id: value.keep<number | undefined>(undefined),
  name: value.keep<string | undefined>(undefined),
  mallName: value.keep<string | undefined>(undefined),
  /** Discount percentage. */
  percent: value.keep(0),
  /** Price before the discount, after tax, rounded to a whole amount. */
  roundPrice: value.keep(0),
  sold: value.keep<number | undefined>(undefined),
  /** Price the customer pays. */
  sellingPrice: value.keep(0),
  isFreeShip: value.keep(false),
  images: value.keep<readonly ImagesModelEntity[]>(() => []),
};

export type FlashDealEntityFields = ValueInit<typeof fields>;

/** A discounted product featured for a limited time. */
export class FlashDealEntity extends valueType(fields) {}
