import { Dio, DioName } from '@/base/network/dio_token';
import type { FeatureModule } from '@/base/registry/feature_module';
import { MediaUploader, MediaUploaderImpl } from '@/entities/media/media_uploader';

/** The one media uploader of the return form, the complaint proof and the ticket form. */
export const mediaModule: FeatureModule = {
  name: 'media',
  register(getIt) {
    getIt.registerFactory(MediaUploader, () => new MediaUploaderImpl(getIt.get(Dio, DioName.ecom)));
  },
};
