// The product detail's three related lists, named by what the page asks rather than by their wire list type.

export interface SimilarProductsQuery {
  readonly excludedIds?: readonly number[] | undefined;
  readonly perPage: number;
  readonly mallId?: number | undefined;
  readonly page: number;
  readonly categoryId?: number | undefined;
  readonly tag?: string | undefined;
}

export interface SuggestedProductsQuery {
  readonly excludedIds?: readonly number[] | undefined;
  readonly perPage: number;
  readonly mallId?: number | undefined;
  readonly page: number;
  readonly order?: string | undefined;
  readonly categoryId?: number | undefined;
}

export interface TenantProductsQuery {
  readonly excludedIds?: readonly number[] | undefined;
  readonly perPage: number;
  readonly page: number;
  readonly order?: string | undefined;
  readonly tenantId: number;
}
