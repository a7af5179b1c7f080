import type { ItemConvertEntity } from '../order/item_convert_entity';
import type { ProductType } from '../product/product_type';
import type { ProductEntity } from './product_entity';

/** One item of a shop order of a checkout. */
export interface ProductCheckoutEntity {
  readonly productId: number;
  readonly name: string;
  /** The picture's address. */
  readonly image: string;
  /** The unit price shown: after discount, else the original. */
  readonly price: number;
  /** The unit price before discount. */
  readonly originalPrice: number;
  /** "group 1, group 2", the one present, or "". */
  readonly variant: string;
  readonly productVarianceId: number | undefined;
  readonly quantity: number;
  readonly isValid: boolean;
  readonly typeProduct: ProductType | undefined;
  readonly product: ProductEntity | undefined;
  /** The price lines; none when the server sent no list. */
  readonly listItemConvert: readonly ItemConvertEntity[] | undefined;
}
