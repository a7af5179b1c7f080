import type { BaseError } from '@/base/network/errors/base_error';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { Either } from '@/base/utils/either';
import type { ProductDetailEntity } from '../entities/product_detail_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { ProductFilterEntity } from '@/entities/product/product_filter_entity';
import type { BuyNowRequest } from '../requests/buy_now_request';
import type { GetProductRequest } from '@/entities/product/requests/get_product_request';
import type {
  SimilarProductsQuery,
  SuggestedProductsQuery,
  TenantProductsQuery,
} from '../requests/related_products_query';

/** The related-product lists of GET "/api/ecommerce/product/list-type". */
export type ProductListType = 'similar' | 'suggestion' | 'tenant';

export interface ProductListTypeOptions {
  readonly excludedIds?: readonly number[] | undefined;
  readonly mallId?: number | undefined;
  readonly productCategoryId?: number | undefined;
  readonly tag?: string | undefined;
  readonly tenantId?: number | undefined;
}

/** Every operation returns its failure as the left side; none throws. */
export abstract class ProductRepository {
  /** One page of a listing, in the saved language. */
  abstract getProducts(request: GetProductRequest): Promise<Either<BaseError, readonly ProductEntity[]>>;

  /** The most searched products of a mall (of every mall without one). */
  abstract getProductTopSearch(
    mallId: number | null,
    page: number,
    limit: number,
  ): Promise<Either<BaseError, readonly ProductEntity[]>>;

  /** Null for a success that carries no product. */
  abstract getProductDetail(id: number): Promise<Either<BaseError, ProductDetailEntity | null>>;

  abstract getProductListType(
    order: string | undefined,
    page: number,
    perPage: number,
    listType: ProductListType,
    options?: ProductListTypeOptions,
  ): Promise<Either<BaseError, readonly ProductEntity[]>>;

  /** The list type "similar": no order. */
  abstract getProductSimilar(query: SimilarProductsQuery): Promise<Either<BaseError, readonly ProductEntity[]>>;

  /** The list type "suggestion", in the query's order. */
  abstract getProductSuggest(
    query: SuggestedProductsQuery,
  ): Promise<Either<BaseError, readonly ProductEntity[]>>;

  /** The shop's products (the list type "tenant") with the listing's total. */
  abstract getProductByTenant(
    query: TenantProductsQuery,
  ): Promise<Either<BaseError, BaseListData<ProductEntity>>>;

  /** The filter choices of a category; an empty filter when the answer has none. */
  abstract getProductFilter(
    categoryId: number | undefined,
    page: number,
    perPage: number,
  ): Promise<Either<BaseError, ProductFilterEntity>>;

  /** The id of the checkout the order created. */
  abstract buyNow(request: BuyNowRequest): Promise<Either<BaseError, number>>;

  /** "" when the answer carries no link. */
  abstract getLinkShareProduct(productId: number): Promise<Either<BaseError, string>>;
}
