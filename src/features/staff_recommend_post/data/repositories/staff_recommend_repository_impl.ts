import { BaseError } from '@/base/network/errors/base_error';
import { tr } from '@/common/localization/tr';
import { left, right, type Either } from '@/base/utils/either';
import { repositoryFailure } from '@/common/utils/repository_failure';
import type { StaffRecommendEntity } from '../../domain/entities/staff_recommend_entity';
import { StaffRecommendRepository } from '../../domain/repositories/staff_recommend_repository';
import { StaffRecommendListRequest } from '../../domain/requests/staff_recommend_list_request';
import type { StaffRecommendDataSource } from '../datasources/staff_recommend_data_source';
import { StaffRecommendListModel } from '../models/staff_recommend_list_model';

export class StaffRecommendRepositoryImpl extends StaffRecommendRepository {
  private readonly dataSource: StaffRecommendDataSource;

  constructor(dataSource: StaffRecommendDataSource) {
    super();
    this.dataSource = dataSource;
  }

  async getStaffRecommendList(
    request: StaffRecommendListRequest,
  ): Promise<Either<BaseError, StaffRecommendEntity>> {
    try {
      const sent = new StaffRecommendListRequest({
        mallId: request.mallId,
        tenant: request.tenant,
        staff: request.staff,
        locale: request.locale,
        offset: request.offset,
        limit: request.limit,
        ecProductId: request.ecProductId,
        order: 1,
        filterRelatedProducts: 'ec',
      });
      const answer = await this.dataSource.getStaffRecommendList(sent);
      if (answer.data === null) return left(BaseError.httpUnknownError(answer.message ?? tr('error_system')));
      return right(StaffRecommendListModel.toEntity(answer.data));
    } catch (e) {
      return left(repositoryFailure(e, 'ownText'));
    }
  }
}
