import type { BaseData } from '@/base/network/models/base_data';
import type { UserDataModel } from '../models/user_data_model';

/** The customer record; failures reach the caller as thrown errors. */
export abstract class HomeDataSource {
  abstract getUserData(): Promise<BaseData<UserDataModel>>;
}
