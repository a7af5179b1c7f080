/*
 * Fetches malls through the API, converts the models to entities and returns them as a right
 * value; whatever is thrown on the way becomes a left value through `repositoryFailure`. The full
 * list is kept in `AppConfig`, so repositories sharing that config share it too.
 */
import { requireData } from '@/base/network/models/base_data';
import type { BaseError } from '@/base/network/errors/base_error';
import type { AppConfig } from '@/entities/config/app_config';
import { left, right, type Either } from '@/base/utils/either';
import { repositoryFailure } from '@/common/utils/repository_failure';
import { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import { MallInfoRepository } from '../../domain/repositories/mall_info_repository';
import type { MallInfoApi } from '../apis/mall_info_api';

export class MallInfoRepositoryImpl extends MallInfoRepository {
  private readonly api: MallInfoApi;
  private readonly appConfig: AppConfig;

  constructor(api: MallInfoApi, appConfig: AppConfig) {
    super();
    this.api = api;
    this.appConfig = appConfig;
  }

  async getMallList(): Promise<Either<BaseError, readonly MallInfoEntity[]>> {
    const held = this.appConfig.mallList;
    // An empty list is stored but not held: the next call asks again.
    if (held !== null && held.length > 0) return right(held);
    try {
      const answer = await this.api.getMallList();
      const malls = requireData(answer.requireData().list, 'list').map((m) => MallInfoEntity.fromModel(m));
      // Assigned only after the whole list is converted, so a failure part-way leaves the stored
      // value as it was.
      this.appConfig.mallList = malls;
      return right(malls);
    } catch (e) {
      return left(repositoryFailure(e));
    }
  }

  async getEcomMallList(): Promise<Either<BaseError, readonly MallInfoEntity[]>> {
    try {
      const answer = await this.api.getEcomMallList(true);
      // "data" wins when both are present; an empty array there also counts as present.
      const models = requireData(answer.data ?? answer.list, 'data" or "list');
      // `isEcommerce: true` fills in for a missing flag.
      return right(models.map((m) => MallInfoEntity.fromModel(m, { isEcommerce: true })));
    } catch (e) {
      return left(repositoryFailure(e));
    }
  }
}
