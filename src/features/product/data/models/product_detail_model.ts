/*
 * Turns the JSON of one product's detail into a typed model and then into the domain entity. A
 * single table pairs each model property with its JSON key and reader, and both the exported type
 * and the read and write functions come from that table. Reading happens first and checks shapes;
 * mapToEntity then works on a model already read, turning decimal texts into numbers, dropping
 * addresses that are not http(s) and decoding the two variant groups. Nested parts such as
 * category, tenant, discount and variants are handed to their own models. Nothing is kept between
 * calls.
 */
import * as v from 'valibot';
import { parseIsoDateTime, type DateFields } from '@/common/utils/date_fields';
import { wireBool, wireInt, wireList, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';
import { Coupon } from '@/entities/coupon/models/coupon';
import { CategoryModel } from '@/entities/category/models/category_model';
import { ProductDetailEntity } from '../../domain/entities/product_detail_entity';
import { MediaTypeEnum } from '@/entities/product/media_type';
import { ProductMediaEntity } from '@/entities/product/product_media_entity';
import { DiscountModel } from '@/entities/discount/models/discount_model';
import { ProductImageModel } from '@/entities/product/models/product_image_model';
import { decimalOf, ProductVarianceModel, webAddress } from './product_variance_model';
import { TenantModel } from '@/entities/tenant/models/tenant_model';
import { VarianceGroupModel } from './variance_group_model';

/**
 * Reader and writer shared by the two coupon lists, spread in after the JSON key so that each
 * entry still has the order key, reader, writer. Without "as const" this would be a plain array
 * and the spread would lose the type of each position.
 */
const coupons = [
  wireList(Coupon.schema),
  (list: readonly Coupon[]) => list.map((c) => Coupon.toJson(c)),
] as const;

// "created_at" must be an ISO date or date-time; any other text fails the read of the whole detail.
const dateTimeText = v.pipe(
  v.string(),
  v.check((text) => parseIsoDateTime(text) !== null, 'expected an ISO date-time'),
);

/**
 * Each entry holds the JSON key, the reader and, for nested values, the function that writes the
 * value back. Property names may differ from the keys: gross is "original_price_after_tax", net is
 * "original_price_before_tax" and productCategory is "product_category_id". The key is the
 * contract with the server, while the property name matters only to the code.
 */
const fields = {
  id: ['id', wireInt],
  name: ['name', wireString],
  slug: ['slug', wireString],
  type: ['type', wireInt],
  tenantId: ['tenant_id', wireInt],
  mallId: ['mall_id', wireInt],
  brandId: ['brand_id', wireInt],
  itemCode: ['item_code', wireString],
  tagging: ['tagging', wireString],
  productCategory: ['product_category_id', wireInt],
  description: ['description', wireString],
  brand: ['brand', wireString],
  origin: ['origin', wireString],
  expiryDate: ['expiry_date', wireString],
  productionDate: ['production_date', wireString],
  warrantyPeriod: ['warranty_period', wireString],
  gross: ['original_price_after_tax', wireString],
  net: ['original_price_before_tax', wireString],
  percentValueRound: ['percent_value_round', wireString],
  sellingPrice: ['selling_price', wireString],
  stock: ['stock', wireInt],
  stockAvailable: ['stock_available', wireInt],
  limitMaxItem: ['limit_max_items', wireInt],
  thumbnail: ['thumbnail', wireString],
  varianceGr1: ['variance_group_1', wireString],
  varianceGr2: ['variance_group_2', wireString],
  deliveryMethod: ['delivery_method', wireInt],
  settingDelivery: ['setting_delivery', wireString],
  weight: ['weight', wireString],
  tall: ['tall', wireString],
  long: ['long', wireString],
  wide: ['wide', wireString],
  lock: ['lock', wireInt],
  status: ['status', wireInt],
  viewCount: ['view_count', wireInt],
  createdAt: ['created_at', dateTimeText],
  sold: ['sold', wireInt],
  discounts: ['discounts', DiscountModel.schema, DiscountModel.toJson],
  freeShipCoupon: ['freeship_coupons', ...coupons],
  paymentCoupons: ['payment_coupons', ...coupons],
  category: ['category_tree', CategoryModel.schema, (c: CategoryModel) => CategoryModel.toJson(c)],
  productsVariance: [
    'products_variance',
    wireList(ProductVarianceModel.schema),
    (list: readonly ProductVarianceModel[]) => list.map(ProductVarianceModel.toJson),
  ],
  attachments: [
    'attachments',
    wireList(ProductImageModel.schema),
    (list: readonly ProductImageModel[]) => list.map(ProductImageModel.toJson),
  ],
  isExpired: ['is_expired', wireBool],
  tenant: ['tenant_info', TenantModel.schema, TenantModel.toJson],
} as const;

/** One product's detail as GET "/api/ecommerce/product/{id}" sends it. */
export type ProductDetailModel = WireOutput<typeof fields>;

/**
 * Held under its own name so that it can be spread into the exported object beside the two mapping
 * methods.
 */
const reader = wireModel('ProductDetailModel', fields);

/**
 * Decodes the JSON text of a group and maps it to the entity. For example,
 * {"name":"Colour","option":["Navy",null]} gives the group Colour with the single option Navy.
 */
function varianceGroup(text: string | undefined) {
  // An absent text must stop here, because the decoder logs whatever it cannot parse and a product
  // without groups is no error.
  if (text === undefined) return undefined;
  const model = VarianceGroupModel.fromStringJson(text);
  // An unreadable text also ends as undefined, so the product is shown without that group instead
  // of failing.
  return model === undefined ? undefined : VarianceGroupModel.mapToEntity(model);
}

/**
 * Parses the text a second time, since the schema only checks it and keeps the string. The parser
 * reports failure with null, which becomes undefined here; that can happen only for a model that
 * did not pass through the schema.
 */
function createdAt(text: string | undefined): DateFields | undefined {
  return text === undefined ? undefined : (parseIsoDateTime(text) ?? undefined);
}

/**
 * The constant and the type share one name, so a single import gives both the shape and its
 * functions.
 */
export const ProductDetailModel = {
  ...reader,

  /**
   * The pictures and videos in server order. Only http(s) addresses are kept: a video without a playable
   * http(s) source, and a picture with neither an http(s) rendition nor thumbnail, are left out.
   */
  getProductMedia(model: ProductDetailModel): ProductMediaEntity[] {
    // Filled in the order of the attachments, which the result keeps.
    const media: ProductMediaEntity[] = [];
    // A detail without attachments gives an empty list, not undefined.
    for (const attachment of model.attachments ?? []) {
      // The addresses are filtered before the entry is judged, so one that webAddress drops counts
      // as missing in the test below.
      const entry = new ProductMediaEntity({
        mediaType: MediaTypeEnum.getMediaTypeById(attachment.attachType),
        imageUrl: webAddress(attachment.thumbnail),
        videoUrl: webAddress(attachment.source),
        mobileUrl: webAddress(attachment.mobile),
      });
      // A video needs its source: with a thumbnail alone it is left out. A picture needs just one
      // of its two addresses, so a thumbnail without a mobile rendition is enough.
      const playable = entry.isVideo
        ? entry.videoUrl !== undefined
        : entry.mobileUrl !== undefined || entry.imageUrl !== undefined;
      if (playable) media.push(entry);
    }
    return media;
  },

  /** Throws for a discount rule, category type or level, or shop product count that cannot be read. */
  mapToEntity(model: ProductDetailModel): ProductDetailEntity {
    // Stock is taken from "stock_available", not "stock", and counts as 0 when absent. Prices
    // arrive as text: "95000" becomes 95000, a text that is no number becomes 0, and an absent
    // price stays undefined. An absent variant list stays undefined too, while an empty one stays
    // an empty list.
    return new ProductDetailEntity({
      id: model.id,
      name: model.name,
      tenantId: model.tenantId,
      mallId: model.mallId,
      media: ProductDetailModel.getProductMedia(model),
      tagging: model.tagging,
      categoryId: model.productCategory,
      description: model.description,
      brand: model.brand,
      origin: model.origin,
      expiryDate: model.expiryDate,
      productionDate: model.productionDate,
      warrantyPeriod: model.warrantyPeriod,
      grossPrice: decimalOf(model.gross),
      sellingPrice: decimalOf(model.sellingPrice),
      discountPercent: decimalOf(model.percentValueRound),
      stock: model.stockAvailable ?? 0,
      convertTable: webAddress(model.thumbnail),
      varianceGr1: varianceGroup(model.varianceGr1),
      varianceGr2: varianceGroup(model.varianceGr2),
      viewCount: model.viewCount,
      createdAt: createdAt(model.createdAt),
      sold: model.sold,
      discount: model.discounts === undefined ? undefined : DiscountModel.mapToEntity(model.discounts),
      category: model.category === undefined ? undefined : CategoryModel.toEntity(model.category),
      productVariances: model.productsVariance?.map((m) => ProductVarianceModel.mapToEntity(m)),
      tenant: model.tenant === undefined ? undefined : TenantModel.mapToEntity(model.tenant),
      isExpired: model.isExpired ?? false,
    });
  },
} as const;
