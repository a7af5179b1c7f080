import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { StaffRecommendEntity } from '@/features/staff_recommend_post/domain/entities/staff_recommend_entity';
import type { StaffRecommendListRequest } from '@/features/staff_recommend_post/domain/requests/staff_recommend_list_request';
import type { CategoryEntity } from '@/entities/category/category_entity';

/** What the home page reads of the categories, the top-search products and the staff posts. */
export abstract class HomePageUseCase {
  abstract getCategories(): Promise<Either<BaseError, readonly CategoryEntity[]>>;
  /** The most searched products of a mall (of every mall without one). */
  abstract getProductTopSearch(
    mallId: number | null,
    page: number,
    limit: number,
  ): Promise<Either<BaseError, readonly ProductEntity[]>>;
  abstract getStoreSuggest(
    request: StaffRecommendListRequest,
  ): Promise<Either<BaseError, StaffRecommendEntity>>;
}
