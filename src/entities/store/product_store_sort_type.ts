import { tr } from '@/common/localization/tr';

/** The sort choices of a shop's product listing ("lastest" is spelt so on the wire). */
export const ProductStoreSortType = {
  sale: 'sale',
  lastest: 'lastest',
  priceAsc: 'priceAsc',
  priceDesc: 'priceDesc',
} as const;
export type ProductStoreSortType = (typeof ProductStoreSortType)[keyof typeof ProductStoreSortType];

/** The two sort fields of the listing request; each choice sets at most one. */
export interface StoreSortFields {
  readonly sortBy: string | undefined;
  readonly price: string | undefined;
}

const FIELDS: Readonly<Record<ProductStoreSortType, StoreSortFields>> = {
  sale: { sortBy: 'sale', price: undefined },
  lastest: { sortBy: 'lastest', price: undefined },
  priceAsc: { sortBy: undefined, price: 'asc' },
  priceDesc: { sortBy: undefined, price: 'desc' },
};

export const ProductStoreSortTypeExtension = {
  values: ['sale', 'lastest', 'priceAsc', 'priceDesc'] as const satisfies readonly ProductStoreSortType[],
  title(type: ProductStoreSortType): string {
    switch (type) {
      case 'sale':
        return tr('selling');
      case 'lastest':
        return tr('lastest');
      case 'priceAsc':
        return tr('low_price');
      case 'priceDesc':
        return tr('expensive');
    }
  },
  /** No choice (the sort switched off) sets neither field. */
  sortFields: (type: ProductStoreSortType | undefined): StoreSortFields =>
    type === undefined ? { sortBy: undefined, price: undefined } : FIELDS[type],
} as const;
