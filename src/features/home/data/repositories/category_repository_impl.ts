/*
 * Loads categories through the API client, converts the models to entities and returns either the
 * result or an error value. In each method the request, the unwrapping and the conversion share
 * one try block, so a failure in any step becomes a left. The three reads unwrap differently
 * because their envelopes differ.
 */
import { requireData } from '@/base/network/models/base_data';
import type { BaseError } from '@/base/network/errors/base_error';
import { left, right, type Either } from '@/base/utils/either';
import { repositoryFailure } from '@/common/utils/repository_failure';
import type { CategoryEntity } from '@/entities/category/category_entity';
import { CategoryModel } from '@/entities/category/models/category_model';
import { CategoryRepository } from '../../domain/repositories/category_repository';
import type { CategoryApi } from '../apis/category_api';

export class CategoryRepositoryImpl extends CategoryRepository {
  private readonly api: CategoryApi;

  constructor(api: CategoryApi) {
    super();
    this.api = api;
  }

  async getCategories(): Promise<Either<BaseError, readonly CategoryEntity[]>> {
    try {
      const answer = await this.api.getCategories();
      // Throws when the outer data or the page's items are missing; an empty list passes and ends
      // as an empty right.
      const models = answer.requireData().requireItems();
      return right(models.map((m) => CategoryModel.toEntity(m)));
    } catch (e) {
      // The home replaces a failed category strip by its own message; this text is never shown.
      return left(repositoryFailure(e));
    }
  }

  async getCategoryById(id: number): Promise<Either<BaseError, CategoryEntity | null>> {
    try {
      const answer = await this.api.getCategoryById(id);
      // Reads only list, so items under data count as missing here.
      const models = requireData(answer.requireData().list, 'list');
      const first = models[0];
      // Indexing an empty list gives undefined rather than an error. Throwing sends this case
      // through the catch below, so the caller gets a left and not a right holding null.
      if (first === undefined) throw new RangeError(`Category ${id} is not in the answer`);
      return right(CategoryModel.toEntity(first));
    } catch (e) {
      return left(repositoryFailure(e));
    }
  }

  async getFinalCategory(): Promise<Either<BaseError, readonly CategoryEntity[]>> {
    try {
      const answer = await this.api.getFinalCategory();
      // One unwrap is enough, as this answer is itself the list envelope. A single category that
      // cannot be converted fails the whole list.
      return right(answer.requireData().map((m) => CategoryModel.toEntity(m)));
    } catch (e) {
      return left(repositoryFailure(e));
    }
  }
}
