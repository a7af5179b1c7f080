import { value, valueType } from '@/base/utils/value_type';
import type { ItemConvertEntity } from '../order/item_convert_entity';
import type { ProductType } from '../product/product_type';
import type { ProductEntity } from './product_entity';

/** One item of a shop order of a checkout. Compared by identity. */
export class ProductCheckoutEntity extends valueType({
  productId: value.keep(0),
  name: value.keep(''),
  /** The picture's address. */
  image: value.keep(''),
  /** The unit price shown: after discount, else the original. */
  price: value.keep(0),
  /** The unit price before discount. */
  originalPrice: value.keep(0),
  /** "group 1, group 2", the one present, or "". */
  variant: value.keep(''),
  productVarianceId: value.keep<number | undefined>(undefined),
  quantity: value.keep(0),
  isValid: value.keep(false),
  typeProduct: value.keep<ProductType | undefined>(undefined),
  product: value.keep<ProductEntity | undefined>(undefined),
  /** The price lines; none when the server sent no list. */
  listItemConvert: value.keep<readonly ItemConvertEntity[] | undefined>(undefined),
}) {}
