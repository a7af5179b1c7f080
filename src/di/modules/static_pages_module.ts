/*
 * Registers the static page bloc and the repository it reads from; looking up the bloc builds both
 * anew.
 */
import type { FeatureModule } from '@/base/registry/feature_module';
import { ApiConfig } from '@/common/config/api_config';
import { LanguageConfig } from '@/common/config/language_config';
import { StaticPageRepositoryImpl } from '@/features/static_pages/data/repositories/static_page_repository_impl';
import { StaticPageRepository } from '@/features/static_pages/domain/repositories/static_page_repository';
import { StaticPageBloc } from '@/features/static_pages/presentation/static/bloc/static_page_bloc';

/** The policy list's chain, new on every lookup, registered when the list's chunk loads. */
export const staticPagesModule: FeatureModule = {
  name: 'static_pages',
  register(getIt) {
    // The language configuration is passed as an object and the environment as a function, so
    // `termAndUsesEnv` is read at the time of the call, not at construction.
    getIt.registerFactory(
      StaticPageRepository,
      () => new StaticPageRepositoryImpl(getIt.get(LanguageConfig), () => ApiConfig.termAndUsesEnv),
    );
    getIt.registerFactory(StaticPageBloc, () => new StaticPageBloc(getIt.get(StaticPageRepository)));
  },
};
