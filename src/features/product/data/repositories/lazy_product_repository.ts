/*
 * Forwards each product call to a repository that is loaded on demand, behind the same abstract
 * class, so callers need not know about the loading. Apart from that class and the lazy helper,
 * the imports are type-only and vanish at build time; turning one into a value import would pull
 * its code into the chunk that holds this class.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { Either } from '@/base/utils/either';
import { lazyChain, type LazyCall } from '@/common/utils/lazy_chain';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { ProductDetailEntity } from '../../domain/entities/product_detail_entity';
import type { ProductFilterEntity } from '@/entities/product/product_filter_entity';
import {
  ProductRepository,
  type ProductListType,
  type ProductListTypeOptions,
} from '../../domain/repositories/product_repository';
import type { BuyNowRequest } from '../../domain/requests/buy_now_request';
import type { GetProductRequest } from '@/entities/product/requests/get_product_request';
import type {
  SimilarProductsQuery,
  SuggestedProductsQuery,
  TenantProductsQuery,
} from '../../domain/requests/related_products_query';

/**
 * The product repository the start-up chunk holds for the home page's top searches. The whole product data
 * chain (client, readers of the detail and filter answers) is a chunk of its own, loaded by the first call;
 * a chunk that fails to load is that call's "error_system" and the next call tries again.
 */
export class LazyProductRepository extends ProductRepository {
  /**
   * Shared by all methods, so they go through the same loading and no method has a loader of its
   * own.
   */
  private readonly run: LazyCall<ProductRepository>;

  /**
   * The loader is handed over, not called, so building this object starts no download by itself.
   */
  constructor(load: () => Promise<ProductRepository>) {
    super();
    this.run = lazyChain(load);
  }

  getProducts(request: GetProductRequest): Promise<Either<BaseError, readonly ProductEntity[]>> {
    // The callback receives the loaded repository; the request is passed through untouched, and so
    // is the result.
    return this.run((r) => r.getProducts(request));
  }

  getProductTopSearch(
    mallId: number | null,
    page: number,
    limit: number,
  ): Promise<Either<BaseError, readonly ProductEntity[]>> {
    // A null mall is passed on as it is; what it means is left to the loaded repository.
    return this.run((r) => r.getProductTopSearch(mallId, page, limit));
  }

  getProductDetail(id: number): Promise<Either<BaseError, ProductDetailEntity | null>> {
    // A right side may still hold null, so callers have to tell that apart from a failure.
    return this.run((r) => r.getProductDetail(id));
  }

  getProductListType(
    order: string | undefined,
    page: number,
    perPage: number,
    listType: ProductListType,
    options?: ProductListTypeOptions,
  ): Promise<Either<BaseError, readonly ProductEntity[]>> {
    // Omitted options travel on as undefined, with no default added here.
    return this.run((r) => r.getProductListType(order, page, perPage, listType, options));
  }

  getProductSimilar(query: SimilarProductsQuery): Promise<Either<BaseError, readonly ProductEntity[]>> {
    return this.run((r) => r.getProductSimilar(query));
  }

  getProductSuggest(query: SuggestedProductsQuery): Promise<Either<BaseError, readonly ProductEntity[]>> {
    return this.run((r) => r.getProductSuggest(query));
  }

  getProductByTenant(query: TenantProductsQuery): Promise<Either<BaseError, BaseListData<ProductEntity>>> {
    return this.run((r) => r.getProductByTenant(query));
  }

  getProductFilter(
    categoryId: number | undefined,
    page: number,
    perPage: number,
  ): Promise<Either<BaseError, ProductFilterEntity>> {
    return this.run((r) => r.getProductFilter(categoryId, page, perPage));
  }

  buyNow(request: BuyNowRequest): Promise<Either<BaseError, number>> {
    // When loading fails, the callback never runs, so no order has been sent and the customer can
    // try again.
    return this.run((r) => r.buyNow(request));
  }

  getLinkShareProduct(productId: number): Promise<Either<BaseError, string>> {
    return this.run((r) => r.getLinkShareProduct(productId));
  }
}
