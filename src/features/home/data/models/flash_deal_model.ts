/*
 * Maps a flash-deal product between JSON and a typed model, delegating the nested shop, mall,
 * category, discounts and pictures to their own schemas. Prices and percentages stay texts here;
 * the flash-deal repository turns the ones it needs into numbers.
 */
import { wireInt, wireList, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';
import { DiscountModel } from '@/entities/discount/models/discount_model';
import { TenantModel } from '@/entities/tenant/models/tenant_model';
import { CategoryModel } from '@/entities/category/models/category_model';
import { ImagesModel } from './images_model';
import { MallInfoModel } from '@/entities/mall/models/mall_info_model';

/**
 * Each entry holds the JSON key, the reader and, for nested models, the function that writes the
 * model back. Property names may differ from keys: priceAfterTax comes from
 * "original_price_after_tax" and tenant from "tenant_get". A price must arrive as text: a numeric
 * "selling_price" such as 149000 fails the read.
 */
const fields = {
  id: ['id', wireInt],
  name: ['name', wireString],
  mallId: ['mall_id', wireInt],
  priceAfterTax: ['original_price_after_tax', wireString],
  priceBeforeTax: ['original_price_before_tax', wireString],
  percentValueRound: ['percent_value_round', wireString],
  sellingPrice: ['selling_price', wireString],
  stock: ['stock', wireInt],
  thumbnail: ['thumbnail', wireString],
  sold: ['sold', wireInt],
  percentValue: ['percent_value', wireString],
  title: ['title', wireString],
  mallName: ['mall_name', wireString],
  mallNameEn: ['mall_name_en', wireString],
  tenant: ['tenant_get', TenantModel.schema, TenantModel.toJson],
  mall: ['mall', MallInfoModel.schema, MallInfoModel.toJson],
  productCategory: [
    'product_category_get',
    CategoryModel.schema,
    (c: CategoryModel) => CategoryModel.toJson(c),
  ],
  hasFreeDeliverCoupon: ['has_free_deliver_coupon', wireInt],
  discountCampaign: [
    'discounts_campaign_availability',
    wireList(DiscountModel.schema),
    (list: readonly DiscountModel[]) => list.map(DiscountModel.toJson),
  ],
  images: [
    'images',
    wireList(ImagesModel.schema),
    (list: readonly ImagesModel[]) => list.map(ImagesModel.toJson),
  ],
} as const;

/** One flash-deal product as the server sends it; prices and percentages are decimal texts. */
export type FlashDealModel = WireOutput<typeof fields>;
export const FlashDealModel = wireModel('FlashDealModel', fields);
