import type { TenantTranslation } from './models/tenant_translation';

/** A shop's texts in one language. */
export class TenantTranslationEntity {
  /** Language code such as "vi" or "en". */
  readonly locale: string | undefined;
  readonly title: string | undefined;
  readonly introduction: string | undefined;

  constructor(
    fields: {
      readonly locale?: string | undefined;
      readonly title?: string | undefined;
      readonly introduction?: string | undefined;
    } = {},
  ) {
    this.locale = fields.locale;
    this.title = fields.title;
    this.introduction = fields.introduction;
  }

  static fromModel(model: TenantTranslation): TenantTranslationEntity {
    return new TenantTranslationEntity({
      locale: model.locale,
      title: model.title,
      introduction: model.introduction,
    });
  }
}
