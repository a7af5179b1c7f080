import type { BaseData } from '@/base/network/models/base_data';
import type { StaffRecommendApi } from '../apis/staff_recommend_api';
import type { StaffRecommendListModel } from '../models/staff_recommend_list_model';
import type { StaffRecommendListRequest } from '../../domain/requests/staff_recommend_list_request';
import { StaffRecommendDataSource } from './staff_recommend_data_source';

export class StaffRecommendDataSourceImpl extends StaffRecommendDataSource {
  private readonly api: StaffRecommendApi;

  constructor(api: StaffRecommendApi) {
    super();
    this.api = api;
  }

  getStaffRecommendList(request: StaffRecommendListRequest): Promise<BaseData<StaffRecommendListModel>> {
    return this.api.getStaffRecommendList(request.toJson());
  }
}
