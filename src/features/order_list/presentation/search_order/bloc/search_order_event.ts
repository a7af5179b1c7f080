export type SearchOrderEvent = {
  readonly type: 'onSearch';
  /** The keyword, trimmed by the page. */
  readonly search: string;
  readonly offset: number;
};

/** The order search's one event. */
export const SearchOrderEvent = {
  onSearch: (search: string, offset: number): SearchOrderEvent =>
    Object.freeze({ type: 'onSearch', search, offset }),
} as const;
