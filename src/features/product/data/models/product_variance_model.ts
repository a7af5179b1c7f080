/*
 * Reads one variant of a product and maps it to its entity, and holds the two converters for
 * prices and addresses that the product detail uses as well. A change to either converter
 * therefore affects both the product and its variants.
 */
import { StringExtension } from '@/common/extensions/string_extension';
import { parseWebUrl } from '@/common/utils/external_url_launcher';
import { wireAny, wireInt, wireList, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';
import { ProductVarianceEntity } from '../../domain/entities/product_variance_entity';
import { ProductImageModel } from '@/entities/product/models/product_image_model';

/**
 * The three dates are read as plain text here, so unlike "created_at" of the detail an odd date
 * does not fail the read. Prices are text as well and become numbers only in the mapping.
 */
const fields = {
  id: ['id', wireInt],
  postId: ['post_id', wireAny],
  productId: ['product_id', wireInt],
  skuCode: ['sku_code', wireString],
  group1: ['group_1', wireString],
  group2: ['group_2', wireString],
  originalPriceBeforeTax: ['original_price_before_tax', wireString],
  originalPriceAfterTax: ['original_price_after_tax', wireString],
  percentValueRound: ['percent_value_round', wireString],
  sellingPrice: ['selling_price', wireString],
  stock: ['stock', wireInt],
  stockOnHold: ['stock_on_hold', wireInt],
  stockAvailable: ['stock_available', wireInt],
  sold: ['sold', wireInt],
  createdBy: ['created_by', wireString],
  updatedBy: ['updated_by', wireString],
  deletedBy: ['deleted_by', wireString],
  createdAt: ['created_at', wireString],
  updatedAt: ['updated_at', wireString],
  deletedAt: ['deleted_at', wireString],
  attachments: [
    'attachments',
    wireList(ProductImageModel.schema),
    (list: readonly ProductImageModel[]) => list.map(ProductImageModel.toJson),
  ],
} as const;

/** One variant of a product detail. */
export type ProductVarianceModel = WireOutput<typeof fields>;

/**
 * Built once from the table and spread into the exported object next to the mapping functions.
 */
const reader = wireModel('ProductVarianceModel', fields);

/** A decimal text as a number (0 when it is not one); absent stays absent. */
export const decimalOf = (text: string | undefined): number | undefined =>
  text === undefined ? undefined : StringExtension.toDouble(text);

/** An address a picture or video may load from: absolute http(s) only, anything else is dropped. */
export const webAddress = (text: string | undefined): string | undefined =>
  text === undefined ? undefined : parseWebUrl(text)?.href;

export const ProductVarianceModel = {
  ...reader,

  /** The "thumbnail" of the first attachment, when it is an http(s) address. */
  thumbnail: (model: ProductVarianceModel): string | undefined =>
    webAddress(model.attachments?.[0]?.thumbnail),

  // An absent "stock_available" stays undefined here, whereas the product's own stock falls back
  // to 0. The picture depends on the first attachment alone: when its address is dropped, later
  // attachments are not tried.
  mapToEntity: (model: ProductVarianceModel): ProductVarianceEntity =>
    new ProductVarianceEntity({
      id: model.id,
      group1: model.group1,
      group2: model.group2,
      grossPrice: decimalOf(model.originalPriceAfterTax),
      sellingPrice: decimalOf(model.sellingPrice),
      discountPercent: decimalOf(model.percentValueRound),
      stock: model.stockAvailable,
      thumbnail: ProductVarianceModel.thumbnail(model),
    }),
} as const;
