/*
 * Describes a shop's JSON once, in a table that yields both the static type and the runtime model.
 * A decoded model then goes through mapToEntity, which flattens the two-language name and converts
 * the nested mall and translations into entities.
 */
import { wireInt, wireList, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';
import { MallInfoModel } from '@/entities/mall/models/mall_info_model';
import { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import { TenantEntity } from '@/entities/tenant/tenant_entity';
import { TenantTranslationEntity } from '@/entities/tenant/tenant_translation_entity';
import { TenantName } from './tenant_name';
import { TenantTranslation } from '@/entities/tenant/models/tenant_translation';

/**
 * The nested entries add a third element, the function that writes the value back to JSON. The
 * const assertion keeps the tuples literal, so WireOutput can infer from them.
 */
const fields = {
  id: ['id', wireInt],
  mallId: ['mall_id', wireInt],
  productsQuantity: ['products_quantity', wireInt],
  tenantName: ['tenant_name', TenantName.schema, TenantName.toJson],
  imageUrl: ['image_url', wireString],
  description: ['description', wireString],
  mall: ['mall', MallInfoModel.schema, MallInfoModel.toJson],
  translations: [
    'translations',
    wireList(TenantTranslation.schema),
    (list: readonly TenantTranslation[]) => list.map(TenantTranslation.toJson),
  ],
} as const;

/** One shop as GET "/api/ecommerce/tenants/{id}" sends it. */
export type TenantDetailModel = WireOutput<typeof fields>;

/**
 * Absent nested parts stay undefined instead of throwing: { id: 9 } becomes a shop with id 9 and
 * no names, mall or translations.
 */
export const TenantDetailModel = {
  ...wireModel('TenantDetailModel', fields),

  /** The shop value; the description is not carried. */
  mapToEntity: (model: TenantDetailModel): TenantEntity =>
    new TenantEntity({
      id: model.id,
      mallId: model.mallId,
      imageUrl: model.imageUrl,
      productsQuantity: model.productsQuantity,
      nameVi: model.tenantName?.vi,
      nameEn: model.tenantName?.en,
      mall: model.mall === undefined ? undefined : MallInfoEntity.fromModel(model.mall),
      translations: model.translations?.map((t) => TenantTranslationEntity.fromModel(t)),
    }),
} as const;
