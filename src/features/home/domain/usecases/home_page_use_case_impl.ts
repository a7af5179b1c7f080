/*
 * Gathers the home page's reads behind one object: categories, top-search products and staff posts
 * each go to their own repository. It holds no data of its own and catches nothing, so a
 * repository's left value reaches the caller untouched.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import type { StaffRecommendEntity } from '@/features/staff_recommend_post/domain/entities/staff_recommend_entity';
import type { StaffRecommendRepository } from '@/features/staff_recommend_post/domain/repositories/staff_recommend_repository';
import type { StaffRecommendListRequest } from '@/features/staff_recommend_post/domain/requests/staff_recommend_list_request';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { CategoryRepository } from '../repositories/category_repository';
import { HomePageUseCase } from './home_page_use_case';

/** Forwards to the three repositories; the top-search page size is always 20. */
export class HomePageUseCaseImpl extends HomePageUseCase {
  private readonly categoryRepository: CategoryRepository;
  private readonly productRepository: ProductRepository;
  private readonly staffRecommendRepository: StaffRecommendRepository;

  constructor(
    categoryRepository: CategoryRepository,
    productRepository: ProductRepository,
    staffRecommendRepository: StaffRecommendRepository,
  ) {
    super();
    this.categoryRepository = categoryRepository;
    this.productRepository = productRepository;
    this.staffRecommendRepository = staffRecommendRepository;
  }

  getCategories(): Promise<Either<BaseError, readonly CategoryEntity[]>> {
    return this.categoryRepository.getCategories();
  }

  /**
   * Takes one parameter fewer than the abstract method, which TypeScript allows. A `limit` given
   * through the base type is therefore ignored: asking for page 2 with a limit of 5 still reads
   * page 2 of 20.
   */
  getProductTopSearch(
    mallId: number | null,
    page: number,
  ): Promise<Either<BaseError, readonly ProductEntity[]>> {
    return this.productRepository.getProductTopSearch(mallId, page, 20);
  }

  /**
   * The names differ across the layers: the store suggestions of the home page are the staff
   * recommendation list, and the request is handed over as received.
   */
  getStoreSuggest(request: StaffRecommendListRequest): Promise<Either<BaseError, StaffRecommendEntity>> {
    return this.staffRecommendRepository.getStaffRecommendList(request);
  }
}
