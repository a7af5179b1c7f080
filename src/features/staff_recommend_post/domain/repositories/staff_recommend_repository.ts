import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { StaffRecommendEntity } from '../entities/staff_recommend_entity';
import type { StaffRecommendListRequest } from '../requests/staff_recommend_list_request';

export abstract class StaffRecommendRepository {
  /** The caller's `order` and `filterRelatedProducts` are replaced by 1 and "ec". */
  abstract getStaffRecommendList(
    request: StaffRecommendListRequest,
  ): Promise<Either<BaseError, StaffRecommendEntity>>;
}
