import type { AxiosInstance } from 'axios';
import { BaseData } from '@/base/network/models/base_data';
import { queryParams, type QueryValue } from '@/base/utils/query_params';
import { StaffRecommendListModel } from '../models/staff_recommend_list_model';

/** The staff-post calls on the commerce client (the list call; the rest comes with the staff posts). */
export class StaffRecommendApi {
  private readonly dio: AxiosInstance;

  constructor(dio: AxiosInstance) {
    this.dio = dio;
  }

  async getStaffRecommendList(
    query: Readonly<Record<string, QueryValue>>,
  ): Promise<BaseData<StaffRecommendListModel>> {
    const response = await this.dio.get<unknown>('/api/review/list', { params: queryParams(query) });
    return BaseData.fromJson(response.data, StaffRecommendListModel.fromJson);
  }
}
