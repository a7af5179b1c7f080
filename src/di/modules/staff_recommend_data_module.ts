import { Dio, DioName } from '@/base/network/dio_token';
import type { FeatureModule } from '@/base/registry/feature_module';
import type { GetIt } from '@/base/registry/get_it';
import { StaffRecommendApi } from '@/features/staff_recommend_post/data/apis/staff_recommend_api';
import { StaffRecommendRepositoryImpl } from '@/features/staff_recommend_post/data/repositories/staff_recommend_repository_impl';

/** The staff-post data chain, new on every lookup; loaded with its chunk by the first staff-post call. */
export const staffRecommendDataModule: FeatureModule = {
  name: 'staff_recommend_data',
  register(getIt) {
    getIt.registerFactory(StaffRecommendApi, () => new StaffRecommendApi(getIt.get(Dio, DioName.ecom)));
    getIt.registerFactory(
      StaffRecommendRepositoryImpl,
      () => new StaffRecommendRepositoryImpl(getIt.get(StaffRecommendApi)),
    );
  },
};

/** A new full staff-post repository, the chain registered first if this registry has not got it yet. */
export function staffRecommendRepository(getIt: GetIt): StaffRecommendRepositoryImpl {
  getIt.registerModuleOnce(staffRecommendDataModule.name, staffRecommendDataModule.register);
  return getIt.get(StaffRecommendRepositoryImpl);
}
