import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType, type ValuePatch, type Values } from '@/base/utils/value_type';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import type { DeliveryEntity } from '@/entities/product/delivery_entity';
import type { MakerEntity } from '@/entities/product/maker_entity';
import type { ShippingDiscountType } from '@/entities/product/shipping_discount_type';

// A null in a patch keeps a list; it clears an optional field (the reset clears the chosen category and mall
// that way, a maker page load marks the maker paging as loading).
const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.clearable<string>(),
  /** The category whose filter choices are shown. */
  parentCategory: value.clearable<CategoryEntity>(),
  categories: value.keep<readonly CategoryEntity[]>(() => []),
  categorySelected: value.clearable<CategoryEntity>(),
  malls: value.keep<readonly MallInfoEntity[]>(() => []),
  selectedMall: value.clearable<MallInfoEntity>(),
  /** The makers loaded so far, one per name. */
  trademarks: value.keep<readonly MakerEntity[]>(() => []),
  selectedTrademark: value.keep<readonly MakerEntity[]>(() => []),
  delivery: value.keep<readonly DeliveryEntity[]>(() => []),
  selectedDelivery: value.keep<readonly DeliveryEntity[]>(() => []),
  promotions: value.keep<readonly ShippingDiscountType[]>(() => []),
  selectedPromotions: value.keep<readonly ShippingDiscountType[]>(() => []),
  productTypes: value.keep<readonly string[]>(() => []),
  productType: value.clearable<string>(),
  /** The last page of makers loaded. */
  makerPage: value.keep(1),
  /** True: no further page of makers; false: more pages; undefined: a page is loading. */
  isMakerLastPage: value.clearable<boolean>(),
  priceRangeErrorText: value.clearable<string>(),
};

export type FilterStateFields = Values<typeof fields>;
export type FilterStatePatch = ValuePatch<typeof fields>;

/** The filter drawer's state: what can be chosen, what is chosen, the maker paging and the price error. */
export class FilterState extends valueType(fields) implements BaseBlocState {
  static initial(): FilterState {
    return new FilterState();
  }
}
