import type { ChipRowItem } from '@/common/widgets/product_listing/chip_row';
import { GetProductRequest } from '@/entities/product/requests/get_product_request';
import type { ProductFilterEntity } from './product_filter_entity';
import { ProductSortingTypeExtension, type ProductSortingType } from './product_sorting_type';
import {
  ShippingDiscountTypeEnum,
  ShippingDiscountTypeExtension,
  type ShippingDiscountType,
} from './shipping_discount_type';

/** What a product listing (the product list, the search results) asks for: the request, its chips, its filter. */
export interface ProductListingQuery {
  readonly getProductRequest: GetProductRequest;
  readonly filterSelected: readonly ShippingDiscountType[];
  readonly productFilter: ProductFilterEntity;
}

/** The chips of a product listing, in their order. */
const CHIPS: readonly ShippingDiscountType[] = ['discount', 'freeShip'];

/** How a listing's query changes with the sort tabs, the chips and the drawer; each change starts at page 1. */
export const ProductListingQuery = {
  /** A tap on `chip`: the chips, the request's shipping query and the drawer's shipping choice follow it. */
  withChip(query: ProductListingQuery, chip: ShippingDiscountType): ProductListingQuery {
    const selected = ShippingDiscountTypeEnum.toggled(query.filterSelected, chip);
    return {
      filterSelected: selected,
      getProductRequest: query.getProductRequest.copyWith({
        shippingDiscount: ShippingDiscountTypeEnum.getShippingDiscountQuery(selected),
        page: 1,
      }),
      productFilter: query.productFilter.copyWith({ shippingDiscount: selected }),
    };
  },

  withSort(request: GetProductRequest, sortType: ProductSortingType): GetProductRequest {
    return request.copyWith({ sortBy: ProductSortingTypeExtension.sortBy(sortType), page: 1 });
  },

  /** The drawer's choices; which category and mall win over the drawer's is the page's to say. */
  withFilter(
    request: GetProductRequest,
    filter: ProductFilterEntity | undefined,
    scope: { readonly categoryId: number | undefined; readonly mallId: number | undefined },
  ): GetProductRequest {
    return request.copyWith({
      categoryId: scope.categoryId,
      makerId: GetProductRequest.getMakerQuery(filter?.makers),
      delivery: GetProductRequest.getMakerQuery(filter?.delivery),
      priceMin: filter?.minPrice,
      priceMax: filter?.maxPrice,
      shippingDiscount: ShippingDiscountTypeEnum.getShippingDiscountQuery(filter?.shippingDiscount),
      mallId: scope.mallId,
      page: 1,
    });
  },

  /** The chip row: each chip's title, whether it is on, and its tap. */
  chips(
    selected: readonly ShippingDiscountType[],
    onTap: (chip: ShippingDiscountType) => void,
  ): ChipRowItem[] {
    return CHIPS.map((type) => ({
      label: ShippingDiscountTypeExtension.title(type),
      selected: selected.includes(type),
      onTap: () => {
        onTap(type);
      },
    }));
  },
} as const;
