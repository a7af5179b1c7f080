/*
 * Reads a shop from a server answer and turns it into a `TenantEntity`. The `fields` table is the
 * single source for both the `TenantModel` type and the reader that `wireModel` builds. The
 * exported object spreads that reader and adds `mapToEntity`, which passes on only part of what
 * was read.
 */
import * as v from 'valibot';
import {
  jsonObject,
  wireAny,
  wireInt,
  wireList,
  wireModel,
  wireString,
  type WireOutput,
} from '@/base/wire/wire_model';
import { MallInfoModel } from '../../mall/models/mall_info_model';
import { MallInfoEntity } from '../../mall/mall_info_entity';
import { TenantEntity } from '../tenant_entity';
import { TenantTranslationEntity } from '../tenant_translation_entity';
import { TenantTranslation } from './tenant_translation';

/**
 * Each row gives a property its wire key and its schema; `translations` and `mall` add a function
 * that writes their nested models back to JSON. A field added here reaches the entity only when
 * `mapToEntity` copies it too.
 */
const fields = {
  id: ['id', wireInt],
  mallId: ['mall_id', wireInt],
  brandId: ['brand_id', wireAny],
  evoucherTenantRefId: ['evoucher_tenant_ref_id', wireAny],
  category: ['category', wireInt],
  settingDelivery: ['setting_delivery', wireAny],
  logoImage: ['logo_image', wireString],
  status: ['status', wireInt],
  loyalCustomerStatus: ['loyal_customer_status', wireInt],
  evoucherTenantEnId: ['evoucher_tenant_en_id', wireAny],
  evoucherTenantViId: ['evoucher_tenant_vi_id', wireAny],
  evoucherTenantFloorNumber: ['evoucher_tenant_floor_number', wireAny],
  createdAt: ['created_at', wireString],
  updatedAt: ['updated_at', wireString],
  publicEcproductsCount: ['public_ecproducts_count', wireInt],
  imageUrl: ['image_url', wireString],
  translations: [
    'translations',
    wireList(TenantTranslation.schema),
    (list: readonly TenantTranslation[]) => list.map(TenantTranslation.toJson),
  ],
  brand: ['brand', wireInt],
  mall: ['mall', MallInfoModel.schema, MallInfoModel.toJson],
  tenantTitle: ['tenant_title', v.pipe(jsonObject, v.record(v.string(), v.string()))],
  couponsEffectTransportCount: ['coupons_effect_transport_count', wireInt],
  productsQuantity: ['products_quantity', wireAny],
  description: ['description', wireAny],
} as const;

/** The shop that sells a product (product, shop-search and flash-deal answers). */
export type TenantModel = WireOutput<typeof fields>;

const reader = wireModel('TenantModel', fields);

export const TenantModel = {
  ...reader,

  /** The shop value; throws when "products_quantity" is present and not an integer. */
  mapToEntity(model: TenantModel): TenantEntity {
    // The `wireAny` row leaves this value without a number type, so it is checked here before the
    // cast below. An absent quantity passes and so does 12, but 1.5 or the text "12" throws, since
    // `Number.isInteger` converts nothing.
    const quantity = model.productsQuantity;
    if (quantity !== undefined && !Number.isInteger(quantity)) {
      throw new TypeError(`products_quantity is not an integer: ${JSON.stringify(quantity)}`);
    }
    const title = model.tenantTitle;
    // Defaults differ by field: a missing picture becomes an empty text and a missing product
    // count 0, while a missing quantity stays undefined and so can be told from 0. A title without
    // a "vi" or "en" key leaves that name undefined.
    return new TenantEntity({
      id: model.id,
      mallId: model.mallId,
      imageUrl: model.imageUrl ?? '',
      translations: model.translations?.map((t) => TenantTranslationEntity.fromModel(t)),
      publicEcproductsCount: model.publicEcproductsCount ?? 0,
      mall: model.mall === undefined ? undefined : MallInfoEntity.fromModel(model.mall),
      tenantTitle: title,
      productsQuantity: quantity as number | undefined,
      nameVi: title !== undefined && Object.hasOwn(title, 'vi') ? title.vi : undefined,
      nameEn: title !== undefined && Object.hasOwn(title, 'en') ? title.en : undefined,
    });
  },
} as const;
