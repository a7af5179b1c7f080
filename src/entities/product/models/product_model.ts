/*
 * Reads a product of a list reply and turns it into the card value that lists show. The field
 * table drives both the reading and the type, and nested shops, malls, categories, discounts and
 * images go through their own models. `fromJson` comes first and refuses a value of the wrong
 * kind; `toEntity` then fills in what is absent.
 */
import { StringExtension } from '@/common/extensions/string_extension';
import { wireInt, wireList, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';
import { CategoryModel } from '../../category/models/category_model';
import { MallInfoModel } from '../../mall/models/mall_info_model';
import { ProductEntity } from '../product_entity';
import { DiscountModel } from '../../discount/models/discount_model';
import { ProductImageModel } from './product_image_model';
import { TenantModel } from '../../tenant/models/tenant_model';

/**
 * Prices and the percentage travel as texts here, while ids and counts are integers. A price sent
 * as a number fails the read instead of being converted.
 */
const fields = {
  id: ['id', wireInt],
  tenantId: ['tenant_id', wireInt],
  mallId: ['mall_id', wireInt],
  categoryId: ['product_category_id', wireInt],
  name: ['name', wireString],
  grossPrice: ['original_price_after_tax', wireString],
  netPrice: ['original_price_before_tax', wireString],
  percentValueRound: ['percent_value_round', wireString],
  sellingPrice: ['selling_price', wireString],
  description: ['description', wireString],
  sold: ['sold', wireInt],
  tenant: ['tenant_get', TenantModel.schema, TenantModel.toJson],
  mall: ['mall', MallInfoModel.schema, MallInfoModel.toJson],
  productCategory: [
    'product_category_get',
    CategoryModel.schema,
    (c: CategoryModel) => CategoryModel.toJson(c),
  ],
  hasFreeDeliverCoupon: ['has_free_deliver_coupon', wireInt],
  couponsEffectTransportCount: ['coupons_effect_transport_count', wireInt],
  discounts: ['discounts', DiscountModel.schema, DiscountModel.toJson],
  discountCampaign: [
    'discounts_campaign_availability',
    wireList(DiscountModel.schema),
    (list: readonly DiscountModel[]) => list.map(DiscountModel.toJson),
  ],
  images: [
    'images',
    wireList(ProductImageModel.schema),
    (list: readonly ProductImageModel[]) => list.map(ProductImageModel.toJson),
  ],
  stockAvailable: ['stock_available', wireInt],
} as const;

/** One product of a product list. */
export type ProductModel = WireOutput<typeof fields>;

const reader = wireModel('ProductModel', fields);

export const ProductModel = {
  ...reader,

  /** The card picture: the "mobile" address of the first image only. */
  getImage(model: ProductModel): string {
    return model.images?.[0]?.mobile ?? '';
  },

  // Absent numbers become 0 except the stock, which stays undefined so that the card shows no
  // out-of-stock mark; a stock of 0 does show it. Free shipping needs a transport count of exactly
  // 1: a count of 2 gives false even with `hasFreeDeliverCoupon` set. A percentage of "12.60"
  // becomes 12.6.
  toEntity(model: ProductModel): ProductEntity {
    return new ProductEntity({
      id: model.id,
      mall: model.mall?.name,
      name: model.name ?? '',
      imageUrl: ProductModel.getImage(model),
      sold: model.sold ?? 0,
      discountPercent:
        model.percentValueRound === undefined ? 0 : StringExtension.toDouble(model.percentValueRound),
      price: model.sellingPrice === undefined ? 0 : StringExtension.toDouble(model.sellingPrice),
      isFreeShip: model.couponsEffectTransportCount === 1,
      stock: model.stockAvailable,
      pageUrl: '',
    });
  },
} as const;
