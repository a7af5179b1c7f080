/** What a search covers. */
export const SearchType = { all: 'all', category: 'category', mall: 'mall', shop: 'shop' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];
