import type { FeatureModule } from '@/base/registry/feature_module';
import { LanguageConfig } from '@/common/config/language_config';
import { AppConfig } from '@/entities/config/app_config';
import { PostDetailBloc } from '@/features/staff_recommend_post/presentation/post_detail/bloc/post_detail_bloc';
import { StaffRecommendListBloc } from '@/features/staff_recommend_post/presentation/staff_recommend_list/bloc/staff_recommend_list_bloc';
import { staffRecommendRepository } from './staff_recommend_data_module';

/**
 * The staff post pages' state holders, new on every lookup, registered when the first of those pages loads.
 * They take the full repository of the data chain, which loads with them.
 */
export const staffRecommendPostPageModule: FeatureModule = {
  name: 'staff_recommend_post_pages',
  register(getIt) {
    getIt.registerFactory(
      StaffRecommendListBloc,
      () => new StaffRecommendListBloc(staffRecommendRepository(getIt), getIt.get(LanguageConfig)),
    );
    getIt.registerFactory(
      PostDetailBloc,
      () =>
        new PostDetailBloc({
          repository: staffRecommendRepository(getIt),
          languageConfig: getIt.get(LanguageConfig),
          appConfig: getIt.get(AppConfig),
        }),
    );
  },
};
