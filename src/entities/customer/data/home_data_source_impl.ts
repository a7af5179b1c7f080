import type { BaseData } from '@/base/network/models/base_data';
import type { HomeApi } from './home_api';
import type { UserDataModel } from '../models/user_data_model';
import { HomeDataSource } from './home_data_source';

export class HomeDataSourceImpl extends HomeDataSource {
  private readonly api: HomeApi;

  constructor(api: HomeApi) {
    super();
    this.api = api;
  }

  getUserData(): Promise<BaseData<UserDataModel>> {
    return this.api.getUserData();
  }
}
