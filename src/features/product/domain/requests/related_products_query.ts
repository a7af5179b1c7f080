// The product detail's three related lists, named by what the page asks rather than by their wire list type.

/** What every related list asks: a page of them, without the products already shown. */
interface RelatedPageQuery {
  readonly excludedIds?: readonly number[] | undefined;
  readonly perPage: number;
  readonly page: number;
}

export interface SimilarProductsQuery extends RelatedPageQuery {
  readonly mallId?: number | undefined;
  readonly categoryId?: number | undefined;
  readonly tag?: string | undefined;
}

export interface SuggestedProductsQuery extends RelatedPageQuery {
  readonly mallId?: number | undefined;
  readonly order?: string | undefined;
  readonly categoryId?: number | undefined;
}

export interface TenantProductsQuery extends RelatedPageQuery {
  readonly order?: string | undefined;
  readonly tenantId: number;
}
