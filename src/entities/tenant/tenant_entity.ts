import { LocalExtensions } from '@/common/extensions/local_extensions';
import type { MallInfoEntity } from '../mall/mall_info_entity';
import type { TenantTranslationEntity } from './tenant_translation_entity';

export interface TenantEntityFields {
  readonly id?: number | undefined;
  readonly mallId?: number | undefined;
  readonly imageUrl?: string | undefined;
  readonly translations?: readonly TenantTranslationEntity[] | undefined;
  readonly publicEcproductsCount?: number | undefined;
  readonly mall?: MallInfoEntity | undefined;
  readonly tenantTitle?: Readonly<Record<string, string>> | undefined;
  readonly productsQuantity?: number | undefined;
  readonly nameVi?: string | undefined;
  readonly nameEn?: string | undefined;
}

/** A shop inside a mall. */
export class TenantEntity {
  readonly id: number | undefined;
  readonly mallId: number | undefined;
  /** Shop logo address. */
  readonly imageUrl: string | undefined;
  /** The shop's texts, one entry per language. */
  readonly translations: readonly TenantTranslationEntity[] | undefined;
  /** Products on sale online. */
  readonly publicEcproductsCount: number | undefined;
  readonly mall: MallInfoEntity | undefined;
  /** Title by language code ("vi", "en"). */
  readonly tenantTitle: Readonly<Record<string, string>> | undefined;
  readonly productsQuantity: number | undefined;
  readonly nameVi: string | undefined;
  readonly nameEn: string | undefined;

  constructor(fields: TenantEntityFields = {}) {
    this.id = fields.id;
    this.mallId = fields.mallId;
    this.imageUrl = fields.imageUrl;
    this.translations = fields.translations;
    this.publicEcproductsCount = fields.publicEcproductsCount;
    this.mall = fields.mall;
    this.tenantTitle = fields.tenantTitle;
    this.productsQuantity = fields.productsQuantity;
    this.nameVi = fields.nameVi;
    this.nameEn = fields.nameEn;
  }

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
