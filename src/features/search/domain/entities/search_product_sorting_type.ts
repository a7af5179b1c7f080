/*
 * Turns a search tab into the shared listing sort, so its label and query value come from the same
 * place as the product listing's.
 */
import {
  ProductSortingTypeExtension,
  type ProductSortingType,
} from '@/entities/product/product_sorting_type';

/** The sort tabs of the search result page, in tab order. */
export const SearchProductSortingType = {
  bestSeller: 'bestSeller',
  lowPrice: 'lowPrice',
  highPrice: 'highPrice',
} as const;
export type SearchProductSortingType =
  (typeof SearchProductSortingType)[keyof typeof SearchProductSortingType];

/**
 * The Record type makes the compiler demand an entry for each tab. Two names differ: bestSeller
 * becomes 'selling' and highPrice becomes 'expensive'.
 */
const LISTING_SORT: Readonly<Record<SearchProductSortingType, ProductSortingType>> = {
  bestSeller: 'selling',
  lowPrice: 'lowPrice',
  highPrice: 'expensive',
};

export const SearchProductSortingTypeExtension = {
  values: ['bestSeller', 'lowPrice', 'highPrice'] as const satisfies readonly SearchProductSortingType[],
  /** The listing sort at the same position. */
  productSorting: (type: SearchProductSortingType): ProductSortingType => LISTING_SORT[type],
  label: (type: SearchProductSortingType): string => ProductSortingTypeExtension.label(LISTING_SORT[type]),
  // Goes through the listing sort: 'highPrice' becomes 'expensive', which is sent as 'price_desc'.
  sortBy: (type: SearchProductSortingType): string => ProductSortingTypeExtension.sortBy(LISTING_SORT[type]),
  describe: (type: SearchProductSortingType): string => `SearchProductSortingType.${type}`,
} as const;
