import type { BaseData } from '@/base/network/models/base_data';
import type { StaffRecommendListModel } from '../models/staff_recommend_list_model';
import type { StaffRecommendListRequest } from '../../domain/requests/staff_recommend_list_request';

export abstract class StaffRecommendDataSource {
  abstract getStaffRecommendList(
    request: StaffRecommendListRequest,
  ): Promise<BaseData<StaffRecommendListModel>>;
}
