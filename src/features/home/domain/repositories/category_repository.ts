/*
 * Declares the category reads. A lookup by id may succeed with `null`, so callers must handle that
 * apart from a `BaseError`.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { CategoryEntity } from '@/entities/category/category_entity';

export abstract class CategoryRepository {
  abstract getCategories(): Promise<Either<BaseError, readonly CategoryEntity[]>>;
  abstract getCategoryById(id: number): Promise<Either<BaseError, CategoryEntity | null>>;
  abstract getFinalCategory(): Promise<Either<BaseError, readonly CategoryEntity[]>>;
}
