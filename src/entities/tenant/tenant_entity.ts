import { value, valueType, type ValueInit } from '@/base/utils/value_type';
import { LocalExtensions } from '@/common/extensions/local_extensions';
import type { MallInfoEntity } from '../mall/mall_info_entity';
import type { TenantTranslationEntity } from './tenant_translation_entity';

const fields = {
  id: value.keep<number | undefined>(undefined),
  mallId: value.keep<number | undefined>(undefined),
  /** Shop logo address. */
  imageUrl: value.keep<string | undefined>(undefined),
  /** The shop's texts, one entry per language. */
  translations: value.keep<readonly TenantTranslationEntity[] | undefined>(undefined),
  /** Products on sale online. */
  publicEcproductsCount: value.keep<number | undefined>(undefined),
  mall: value.keep<MallInfoEntity | undefined>(undefined),
  /** Title by language code ("vi", "en"). */
  tenantTitle: value.keep<Readonly<Record<string, string>> | undefined>(undefined),
  productsQuantity: value.keep<number | undefined>(undefined),
  nameVi: value.keep<string | undefined>(undefined),
  nameEn: value.keep<string | undefined>(undefined),
};

export type TenantEntityFields = ValueInit<typeof fields>;

/** A shop inside a mall. */
export class TenantEntity extends valueType(fields) {
  /** The title of the first translation, whatever its language. */
  get getTenantName(): string | undefined {
    return this.translations?.[0]?.title;
  }

  /** The introduction in the display language, else in the first language there is. */
  get description(): string | undefined {
    return this.descriptionFor(LocalExtensions.stringLocale());
  }

  /** The introduction in the given language, else in the first language there is. */
  descriptionFor(languageCode: string): string | undefined {
    const list = this.translations;
    if (list === undefined || list.length === 0) return undefined;
    return (list.find((t) => t.locale === languageCode) ?? list[0])?.introduction;
  }
}
