import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType, type ValuePatch, type Values } from '@/base/utils/value_type';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import { ProductFilterEntity } from '@/entities/product/product_filter_entity';
import type { ShippingDiscountType } from '@/entities/product/shipping_discount_type';
import { GetProductRequest } from '@/entities/product/requests/get_product_request';
import type { VantaDropDownHeaderItem } from '../widgets/vanta_dropdown_menu/vanta_drop_down_header_item';

// Lists, the request and the filter keep their value on a null; the nullable fields take it.
const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.clearable<string>(),
  /** The products loaded so far; null while the listing (re)starts, empty when it has none. */
  products: value.nullable<readonly ProductEntity[] | null>(null),
  suggestProducts: value.keep<readonly ProductEntity[]>(() => []),
  /** The children of the page's category, as the server sent them. */
  categories: value.keep<readonly CategoryEntity[]>(() => []),
  /** The shipping chips switched on. */
  filterSelected: value.keep<readonly ShippingDiscountType[]>(() => []),
  /** The category whose products are listed. */
  categorySelected: value.nullable<CategoryEntity | null>(null),
  /** One header cell per entry of `categories`. */
  item: value.keep<readonly VantaDropDownHeaderItem[]>(() => []),
  /** The category the page was opened with. */
  parentCategory: value.nullable<CategoryEntity | null>(null),
  getProductRequest: value.keep(() => new GetProductRequest()),
  currentMall: value.nullable<number | null>(null),
  /** The filter last applied from the drawer. */
  productFilter: value.keep(() => new ProductFilterEntity()),
};

export type ProductListStateFields = Values<typeof fields>;
export type ProductListStatePatch = ValuePatch<typeof fields>;

/** The product list page's state. */
export class ProductListState extends valueType(fields) implements BaseBlocState {
  static initial(): ProductListState {
    return new ProductListState();
  }
}
