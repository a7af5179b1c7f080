/*
 * Gives each sort tab of a listing its translated label and the value its request sends.
 */
import { tr } from '@/common/localization/tr';

/** The sort tabs of product listings, in tab order. */
export const ProductSortingType = {
  selling: 'selling',
  lowPrice: 'lowPrice',
  expensive: 'expensive',
} as const;
export type ProductSortingType = (typeof ProductSortingType)[keyof typeof ProductSortingType];

/**
 * The record type makes the compiler ask for an entry when a sort kind is added. `values` has no
 * such check: a kind left out there compiles but is missing from the list.
 */
const SORT_BY: Readonly<Record<ProductSortingType, string>> = {
  selling: 'sale',
  lowPrice: 'price_asc',
  expensive: 'price_desc',
};

export const ProductSortingTypeExtension = {
  values: ['selling', 'lowPrice', 'expensive'] as const satisfies readonly ProductSortingType[],
  label(type: ProductSortingType): string {
    switch (type) {
      case 'selling':
        return tr('selling');
      case 'lowPrice':
        return tr('low_price');
      case 'expensive':
        return tr('expensive');
    }
  },
  /** The "sort_by" value of a listing request. */
  sortBy: (type: ProductSortingType): string => SORT_BY[type],
  describe: (type: ProductSortingType): string => `ProductSortingType.${type}`,
} as const;
