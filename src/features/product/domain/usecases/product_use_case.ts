import type { BaseError } from '@/base/network/errors/base_error';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { Either } from '@/base/utils/either';
import type { CouponProductEntity } from '@/entities/coupon/coupon_product_entity';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import type { AddToCartRequest } from '@/features/shopping_cart/domain/requests/add_to_cart_request';
import type { StaffRecommendEntity } from '@/features/staff_recommend_post/domain/entities/staff_recommend_entity';
import type { StaffRecommendListRequest } from '@/features/staff_recommend_post/domain/requests/staff_recommend_list_request';
import type { ProductDetailEntity } from '../entities/product_detail_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { ProductFilterEntity } from '../entities/product_filter_entity';
import type { BuyNowRequest } from '../requests/buy_now_request';
import type { GetProductRequest } from '../requests/get_product_request';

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

/** The one service of the product pages: the product calls and the neighbours' calls they need. */
export abstract class ProductUseCase {
  abstract getProducts(request: GetProductRequest): Promise<Either<BaseError, readonly ProductEntity[]>>;
  abstract getProductTopSearch(
    mallId: number | null,
    page: number,
    limit: number,
  ): Promise<Either<BaseError, readonly ProductEntity[]>>;
  abstract getProductDetail(id: number): Promise<Either<BaseError, ProductDetailEntity | null>>;
  abstract getProductSimilar(
    query: SimilarProductsQuery,
  ): Promise<Either<BaseError, readonly ProductEntity[]>>;
  abstract getProductSuggest(
    query: SuggestedProductsQuery,
  ): Promise<Either<BaseError, readonly ProductEntity[]>>;
  abstract getProductByTenant(
    query: TenantProductsQuery,
  ): Promise<Either<BaseError, BaseListData<ProductEntity>>>;
  abstract getProductFilter(
    categoryId: number | undefined,
    page: number,
    perPage: number,
  ): Promise<Either<BaseError, ProductFilterEntity>>;
  abstract buyNow(request: BuyNowRequest): Promise<Either<BaseError, number>>;
  abstract getLinkShareProduct(productId: number): Promise<Either<BaseError, string>>;
  /** The variant and quantity chosen on the page, added to the cart; the cart's answer text on the right. */
  abstract addToCart(request: AddToCartRequest): Promise<Either<BaseError, string>>;
  abstract getCouponProduct(productId: number): Promise<Either<BaseError, CouponProductEntity | null>>;
  abstract getCategoryById(id: number): Promise<Either<BaseError, CategoryEntity | null>>;
  abstract getFinalCategory(): Promise<Either<BaseError, readonly CategoryEntity[]>>;
  abstract getMalls(): Promise<Either<BaseError, readonly MallInfoEntity[]>>;
  abstract getProductReviews(
    request: StaffRecommendListRequest,
  ): Promise<Either<BaseError, StaffRecommendEntity>>;
}
