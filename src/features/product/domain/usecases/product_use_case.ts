/*
 * Puts the product pages' reads and the buy-now order behind one abstract class, and implements it
 * by handing each call to one of five repositories. The repository's promise comes back as it is:
 * nothing is awaited, cached or caught here, so a left reaches the caller as a value and a
 * rejected promise stays rejected. The related-product queries are the one place with translation,
 * where named fields become positional arguments and a fixed list type is added. The methods share
 * no state beyond the repositories given to the constructor, so this layer asks for no order of
 * calls.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { Either } from '@/base/utils/either';
import type { CouponProductEntity } from '@/entities/coupon/coupon_product_entity';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import type { StaffRecommendEntity } from '@/features/staff_recommend_post/domain/entities/staff_recommend_entity';
import type { StaffRecommendListRequest } from '@/features/staff_recommend_post/domain/requests/staff_recommend_list_request';
import type { ProductDetailEntity } from '../entities/product_detail_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { ProductFilterEntity } from '../entities/product_filter_entity';
import type { BuyNowRequest } from '../requests/buy_now_request';
import type { GetProductRequest } from '../requests/get_product_request';
import type { CouponRepository } from '@/features/coupon/domain/repositories/coupon_repository';
import type { CategoryRepository } from '@/features/home/domain/repositories/category_repository';
import type { MallInfoRepository } from '@/features/home/domain/repositories/mall_info_repository';
import type { StaffRecommendRepository } from '@/features/staff_recommend_post/domain/repositories/staff_recommend_repository';
import type { ProductRepository } from '../repositories/product_repository';

/**
 * Has no order field: getProductSimilar sends undefined in that position, so a caller cannot
 * choose the sorting through this query.
 */
export interface SimilarProductsQuery {
  readonly excludedIds?: readonly number[] | undefined;
  readonly perPage: number;
  readonly mallId?: number | undefined;
  readonly page: number;
  readonly categoryId?: number | undefined;
  readonly tag?: string | undefined;
}

/**
 * Takes an order but no tag, the reverse of the similar list. The order is one comma-joined
 * string, such as 'sale,sale_off_abs' in the product detail tests, and is passed on unparsed.
 */
export interface SuggestedProductsQuery {
  readonly excludedIds?: readonly number[] | undefined;
  readonly perPage: number;
  readonly mallId?: number | undefined;
  readonly page: number;
  readonly order?: string | undefined;
  readonly categoryId?: number | undefined;
}

/**
 * The tenant is required here, while the mall and category filters of the other two lists may be
 * left out.
 */
export interface TenantProductsQuery {
  readonly excludedIds?: readonly number[] | undefined;
  readonly perPage: number;
  readonly page: number;
  readonly order?: string | undefined;
  readonly tenantId: number;
}

/** The one service of the product pages: the product calls and the neighbours' calls they need. */
export abstract class ProductUseCase {
  abstract getProducts(request: GetProductRequest): Promise<Either<BaseError, readonly ProductEntity[]>>;
  /**
   * The mall is a number or null, not optional: a caller without a mall has to pass null, because
   * page and limit follow it by position.
   */
  abstract getProductTopSearch(
    mallId: number | null,
    page: number,
    limit: number,
  ): Promise<Either<BaseError, readonly ProductEntity[]>>;
  /**
   * A right may hold null, meaning that the request succeeded but carried no product. Callers have
   * to handle that apart from a left, or a page would go on waiting for a product.
   */
  abstract getProductDetail(id: number): Promise<Either<BaseError, ProductDetailEntity | null>>;
  abstract getProductSimilar(
    query: SimilarProductsQuery,
  ): Promise<Either<BaseError, readonly ProductEntity[]>>;
  abstract getProductSuggest(
    query: SuggestedProductsQuery,
  ): Promise<Either<BaseError, readonly ProductEntity[]>>;
  /**
   * Gives a BaseListData instead of a bare array, so the total travels with the page of products.
   * The product detail test answers with one product and a total of 11 and expects the view-more
   * flag from it.
   */
  abstract getProductByTenant(
    query: TenantProductsQuery,
  ): Promise<Either<BaseError, BaseListData<ProductEntity>>>;
  abstract getProductFilter(
    categoryId: number | undefined,
    page: number,
    perPage: number,
  ): Promise<Either<BaseError, ProductFilterEntity>>;
  /**
   * The number in the right is what the product detail bloc keeps as its checkoutId: an answer of
   * 77 becomes checkoutId 77 in its test.
   */
  abstract buyNow(request: BuyNowRequest): Promise<Either<BaseError, number>>;
  /**
   * A right can still hold an empty string. The product detail test expects that case to end as a
   * failure, with nothing shared.
   */
  abstract getLinkShareProduct(productId: number): Promise<Either<BaseError, string>>;
  abstract getCouponProduct(productId: number): Promise<Either<BaseError, CouponProductEntity | null>>;
  abstract getCategoryById(id: number): Promise<Either<BaseError, CategoryEntity | null>>;
  abstract getFinalCategory(): Promise<Either<BaseError, readonly CategoryEntity[]>>;
  abstract getMalls(): Promise<Either<BaseError, readonly MallInfoEntity[]>>;
  abstract getProductReviews(
    request: StaffRecommendListRequest,
  ): Promise<Either<BaseError, StaffRecommendEntity>>;
}

/**
 * Passed as one object, so the repositories are matched by name and their order at the
 * construction site does not matter.
 */
export interface ProductUseCaseRepositories {
  readonly productRepository: ProductRepository;
  readonly categoryRepository: CategoryRepository;
  readonly mallInfoRepository: MallInfoRepository;
  readonly staffRecommendRepository: StaffRecommendRepository;
  readonly couponRepository: CouponRepository;
}

/** The product repository and its neighbours, with the related-product lists named. */
export class ProductUseCaseImpl extends ProductUseCase {
  private readonly repositories: ProductUseCaseRepositories;

  constructor(repositories: ProductUseCaseRepositories) {
    super();
    // Keeps the object itself, not a copy; the methods look their repository up in it on each
    // call.
    this.repositories = repositories;
  }

  private get products(): ProductRepository {
    return this.repositories.productRepository;
  }

  getProducts(request: GetProductRequest): Promise<Either<BaseError, readonly ProductEntity[]>> {
    return this.products.getProducts(request);
  }

  getProductTopSearch(
    mallId: number | null,
    page: number,
    limit: number,
  ): Promise<Either<BaseError, readonly ProductEntity[]>> {
    return this.products.getProductTopSearch(mallId, page, limit);
  }

  getProductDetail(id: number): Promise<Either<BaseError, ProductDetailEntity | null>> {
    return this.products.getProductDetail(id);
  }

  getProductSimilar(query: SimilarProductsQuery): Promise<Either<BaseError, readonly ProductEntity[]>> {
    // For { page: 2, perPage: 10, categoryId: 7 } this calls getProductListType(undefined, 2, 10,
    // 'similar', ...) with productCategoryId 7. Page comes before perPage and both are numbers, so
    // the compiler would not notice a swap.
    return this.products.getProductListType(undefined, query.page, query.perPage, 'similar', {
      excludedIds: query.excludedIds,
      mallId: query.mallId,
      productCategoryId: query.categoryId,
      tag: query.tag,
    });
  }

  getProductSuggest(query: SuggestedProductsQuery): Promise<Either<BaseError, readonly ProductEntity[]>> {
    // Same repository call as the similar list, but with the caller's order in first place and no
    // tag in the filter. The list type string is what tells the two requests apart.
    return this.products.getProductListType(query.order, query.page, query.perPage, 'suggestion', {
      excludedIds: query.excludedIds,
      mallId: query.mallId,
      productCategoryId: query.categoryId,
    });
  }

  getProductByTenant(query: TenantProductsQuery): Promise<Either<BaseError, BaseListData<ProductEntity>>> {
    // Page, perPage and tenantId are three numbers in a row, so their order has to be kept by
    // hand.
    return this.products.getProductByTenant(
      query.excludedIds,
      query.order,
      query.page,
      query.perPage,
      query.tenantId,
      'tenant',
    );
  }

  getProductFilter(
    categoryId: number | undefined,
    page: number,
    perPage: number,
  ): Promise<Either<BaseError, ProductFilterEntity>> {
    return this.products.getProductFilter(categoryId, page, perPage);
  }

  buyNow(request: BuyNowRequest): Promise<Either<BaseError, number>> {
    return this.products.buyNow(request);
  }

  getLinkShareProduct(productId: number): Promise<Either<BaseError, string>> {
    return this.products.getLinkShareProduct(productId);
  }

  getCouponProduct(productId: number): Promise<Either<BaseError, CouponProductEntity | null>> {
    return this.repositories.couponRepository.getListCouponProduct(productId);
  }

  getCategoryById(id: number): Promise<Either<BaseError, CategoryEntity | null>> {
    return this.repositories.categoryRepository.getCategoryById(id);
  }

  getFinalCategory(): Promise<Either<BaseError, readonly CategoryEntity[]>> {
    return this.repositories.categoryRepository.getFinalCategory();
  }

  getMalls(): Promise<Either<BaseError, readonly MallInfoEntity[]>> {
    return this.repositories.mallInfoRepository.getEcomMallList();
  }

  getProductReviews(request: StaffRecommendListRequest): Promise<Either<BaseError, StaffRecommendEntity>> {
    // Product reviews are staff recommendation posts. No product id is added on the way, so the
    // request has to name the product itself.
    return this.repositories.staffRecommendRepository.getStaffRecommendList(request);
  }
}
