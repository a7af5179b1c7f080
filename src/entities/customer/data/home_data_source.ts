import type { HttpClient } from '@/base/network/http_client';
import { BaseData } from '@/base/network/models/base_data';
import { UserDataModel } from '../models/user_data_model';

/** The customer record; failures reach the caller as thrown errors. */
export abstract class HomeDataSource {
  abstract getUserData(): Promise<BaseData<UserDataModel>>;
}

/** The customer-record call; the customer is the one whose token the client sends. */
export class HomeDataSourceImpl extends HomeDataSource {
  private readonly dio: HttpClient;

  constructor(dio: HttpClient) {
    super();
    this.dio = dio;
  }

  async getUserData(): Promise<BaseData<UserDataModel>> {
    const response = await this.dio.get<unknown>('/api/loyalty/app/customers/me');
    return BaseData.fromJson(response.data, UserDataModel.fromJson);
  }
}
