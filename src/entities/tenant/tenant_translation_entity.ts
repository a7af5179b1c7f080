import { value, valueType } from '@/base/utils/value_type';
import type { TenantTranslation } from './models/tenant_translation';

const fields = {
  /** Language code such as "vi" or "en". */
  locale: value.keep<string | undefined>(undefined),
  title: value.keep<string | undefined>(undefined),
  introduction: value.keep<string | undefined>(undefined),
};

/** A shop's texts in one language. */
export class TenantTranslationEntity extends valueType(fields) {
  static fromModel(model: TenantTranslation): TenantTranslationEntity {
    return new TenantTranslationEntity({
      locale: model.locale,
      title: model.title,
      introduction: model.introduction,
    });
  }
}
