import { Dio, DioName } from '@/base/network/dio_token';
import { StaffRecommendApi } from '@/features/staff_recommend_post/data/apis/staff_recommend_api';
import { StaffRecommendDataSource } from '@/features/staff_recommend_post/data/datasources/staff_recommend_data_source';
import { StaffRecommendDataSourceImpl } from '@/features/staff_recommend_post/data/datasources/staff_recommend_data_source_impl';
import { StaffRecommendRepositoryImpl } from '@/features/staff_recommend_post/data/repositories/staff_recommend_repository_impl';
import { StaffRecommendRepository } from '@/features/staff_recommend_post/domain/repositories/staff_recommend_repository';
import type { GetIt } from '@/base/registry/get_it';

/** The staff-post data chain: new on every lookup. */
export function registerStaffRecommendPostModule(getIt: GetIt): void {
  getIt.registerFactory(StaffRecommendApi, () => new StaffRecommendApi(getIt.get(Dio, DioName.ecom)));
  getIt.registerFactory(
    StaffRecommendDataSource,
    () => new StaffRecommendDataSourceImpl(getIt.get(StaffRecommendApi)),
  );
  getIt.registerFactory(
    StaffRecommendRepository,
    () => new StaffRecommendRepositoryImpl(getIt.get(StaffRecommendDataSource)),
  );
}
