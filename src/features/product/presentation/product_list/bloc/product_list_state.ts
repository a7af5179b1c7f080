import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import { ProductFilterEntity } from '../../../domain/entities/product_filter_entity';
import type { ShippingDiscountType } from '../../../domain/entities/shipping_discount_type';
import { GetProductRequest } from '../../../domain/requests/get_product_request';
import type { VantaDropDownHeaderItem } from '../vanta_dropdown_menu/vanta_drop_down_header_item';

export interface ProductListStateFields {
  readonly status: BaseStateStatus;
  readonly message: string | undefined;
  /** The products loaded so far; null while the listing (re)starts, empty when it has none. */
  readonly products: readonly ProductEntity[] | null;
  readonly suggestProducts: readonly ProductEntity[];
  /** The children of the page's category, as the server sent them. */
  readonly categories: readonly CategoryEntity[];
  /** The shipping chips switched on. */
  readonly filterSelected: readonly ShippingDiscountType[];
  /** The category whose products are listed. */
  readonly categorySelected: CategoryEntity | undefined;
  /** One header cell per entry of `categories`. */
  readonly item: readonly VantaDropDownHeaderItem[];
  /** The category the page was opened with. */
  readonly parentCategory: CategoryEntity | undefined;
  readonly getProductRequest: GetProductRequest;
  readonly currentMall: number | undefined;
  /** The filter last applied from the drawer. */
  readonly productFilter: ProductFilterEntity;
}

/**
 * A field left out (or undefined) keeps its value. For `products`, `message`, `categorySelected`,
 * `parentCategory` and `currentMall` an explicit null clears it; for the other fields null keeps it too.
 */
export type ProductListStatePatch = {
  readonly [K in keyof ProductListStateFields]?: ProductListStateFields[K] | null | undefined;
};

const NULL_KEEPS = new Set<keyof ProductListStateFields>([
  'filterSelected',
  'suggestProducts',
  'categories',
  'getProductRequest',
  'productFilter',
  'status',
  'item',
]);

/** The product list page's state. */
export class ProductListState implements BaseBlocState, ProductListStateFields {
  readonly status: BaseStateStatus;
  readonly message: string | undefined;
  readonly products: readonly ProductEntity[] | null;
  readonly suggestProducts: readonly ProductEntity[];
  readonly categories: readonly CategoryEntity[];
  readonly filterSelected: readonly ShippingDiscountType[];
  readonly categorySelected: CategoryEntity | undefined;
  readonly item: readonly VantaDropDownHeaderItem[];
  readonly parentCategory: CategoryEntity | undefined;
  readonly getProductRequest: GetProductRequest;
  readonly currentMall: number | undefined;
  readonly productFilter: ProductFilterEntity;

  private constructor(fields: ProductListStateFields) {
    this.status = fields.status;
    this.message = fields.message;
    this.products = fields.products;
    this.suggestProducts = fields.suggestProducts;
    this.categories = fields.categories;
    this.filterSelected = fields.filterSelected;
    this.categorySelected = fields.categorySelected;
    this.item = fields.item;
    this.parentCategory = fields.parentCategory;
    this.getProductRequest = fields.getProductRequest;
    this.currentMall = fields.currentMall;
    this.productFilter = fields.productFilter;
  }

  static initial(): ProductListState {
    return new ProductListState({
      status: BaseStateStatus.init,
      message: undefined,
      products: null,
      suggestProducts: [],
      categories: [],
      filterSelected: [],
      categorySelected: undefined,
      item: [],
      parentCategory: undefined,
      getProductRequest: new GetProductRequest(),
      currentMall: undefined,
      productFilter: new ProductFilterEntity(),
    });
  }

  copyWith(patch: ProductListStatePatch): ProductListState {
    const next: Record<string, unknown> = Object.fromEntries(Object.entries(this));
    for (const [key, value] of Object.entries(patch)) {
      if (value === undefined) continue;
      if (value === null && NULL_KEEPS.has(key as keyof ProductListStateFields)) continue;
      // Only the product list tells "restarting" (null) from "none" (an empty list).
      next[key] = value === null && key !== 'products' ? undefined : value;
    }
    return new ProductListState(next as unknown as ProductListStateFields);
  }
}
