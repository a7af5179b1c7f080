/*
 * Implements ProductUseCase over six repositories, the cart among them, and adds an add-to-cart
 * call to what the abstract class declares. Each method makes one repository call and returns its
 * promise untouched, so failures arrive as the repository reports them and no result is kept
 * between calls. Most calls go through the products getter; coupons, categories, malls, staff
 * posts and the cart are reached directly. The query types come from the abstract class's module,
 * so a field added there has to be mapped by hand in the related-product methods below.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { Either } from '@/base/utils/either';
import type { CouponProductEntity } from '@/entities/coupon/coupon_product_entity';
import type { CouponRepository } from '@/features/coupon/domain/repositories/coupon_repository';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import type { CategoryRepository } from '@/features/home/domain/repositories/category_repository';
import type { MallInfoRepository } from '@/features/home/domain/repositories/mall_info_repository';
import type { CartRepository } from '@/features/shopping_cart/domain/repositories/cart_repository';
import type { AddToCartRequest } from '@/features/shopping_cart/domain/requests/add_to_cart_request';
import type { StaffRecommendEntity } from '@/features/staff_recommend_post/domain/entities/staff_recommend_entity';
import type { StaffRecommendRepository } from '@/features/staff_recommend_post/domain/repositories/staff_recommend_repository';
import type { StaffRecommendListRequest } from '@/features/staff_recommend_post/domain/requests/staff_recommend_list_request';
import type { ProductDetailEntity } from '../entities/product_detail_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { ProductFilterEntity } from '../entities/product_filter_entity';
import type { ProductRepository } from '../repositories/product_repository';
import type { BuyNowRequest } from '../requests/buy_now_request';
import type { GetProductRequest } from '../requests/get_product_request';
import {
  ProductUseCase,
  type SimilarProductsQuery,
  type SuggestedProductsQuery,
  type TenantProductsQuery,
} from './product_use_case';

/**
 * All six are required, so a test that builds this class has to supply a fake or a cast for the
 * repositories it does not use too.
 */
export interface ProductUseCaseRepositories {
  readonly productRepository: ProductRepository;
  readonly categoryRepository: CategoryRepository;
  readonly mallInfoRepository: MallInfoRepository;
  readonly staffRecommendRepository: StaffRecommendRepository;
  readonly couponRepository: CouponRepository;
  readonly cartRepository: CartRepository;
}

/** Forwards to the repositories; it only names the related-product lists. */
export class ProductUseCaseImpl extends ProductUseCase {
  private readonly repositories: ProductUseCaseRepositories;

  constructor(repositories: ProductUseCaseRepositories) {
    super();
    // super() has to run before this line, because a derived class has no this until then.
    this.repositories = repositories;
  }

  /**
   * Read through the stored object at each call instead of being copied into a second field, so
   * there is one place that holds the repository.
   */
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
    // The undefined fills the order position, which the similar query has no field for. The field
    // categoryId is renamed to productCategoryId on the way; spreading the query instead would
    // lose the category filter under its expected name.
    return this.products.getProductListType(undefined, query.page, query.perPage, 'similar', {
      excludedIds: query.excludedIds,
      mallId: query.mallId,
      productCategoryId: query.categoryId,
      tag: query.tag,
    });
  }

  getProductSuggest(query: SuggestedProductsQuery): Promise<Either<BaseError, readonly ProductEntity[]>> {
    // With order 'sale,sale_off_abs', page 1 and perPage 10 this becomes
    // getProductListType('sale,sale_off_abs', 1, 10, 'suggestion', ...). Missing filters go along
    // as undefined; no default is filled in here.
    return this.products.getProductListType(query.order, query.page, query.perPage, 'suggestion', {
      excludedIds: query.excludedIds,
      mallId: query.mallId,
      productCategoryId: query.categoryId,
    });
  }

  getProductByTenant(query: TenantProductsQuery): Promise<Either<BaseError, BaseListData<ProductEntity>>> {
    // Uses its own repository method and not getProductListType, because the answer has to carry
    // the list's total as well as its products. The excluded ids come first here, not inside a
    // filter object.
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
    // Nothing here guards against a second call: two calls send two orders, so the caller has to
    // hold back a double tap.
    return this.products.buyNow(request);
  }

  getLinkShareProduct(productId: number): Promise<Either<BaseError, string>> {
    return this.products.getLinkShareProduct(productId);
  }

  /**
   * Declared on this class and not on ProductUseCase, so a caller needs a reference of this
   * concrete type to reach it. The right holds a string, not the new cart count.
   */
  addToCart(request: AddToCartRequest): Promise<Either<BaseError, string>> {
    return this.repositories.cartRepository.addToCart(request);
  }

  getCouponProduct(productId: number): Promise<Either<BaseError, CouponProductEntity | null>> {
    // The repository method is named for a list, but the result is typed as one coupon or null.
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
    // The paging and the product filter are both inside the request, which is passed on unchanged.
    return this.repositories.staffRecommendRepository.getStaffRecommendList(request);
  }
}
