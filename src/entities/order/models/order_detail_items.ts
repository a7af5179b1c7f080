/*
 * Maps one ordered item between its wire keys and a typed record. The field table is the single
 * source: the exported type is inferred from it and the model is built from it, so adding a key
 * there changes both. The e-gift codes and conversions are lists that their own models read and
 * write.
 */
import {
  wireInt,
  wireModel,
  wireModelList,
  wireNumber,
  wireString,
  type WireOutput,
} from '@/base/wire/wire_model';
import { ProductTypeEnum, type ProductType } from '@/entities/product/product_type';
import { ItemConvert } from './item_convert';
import { EGiftCode } from './egift_code';
import { strictEnumField } from './wire_enum_fields';

/**
 * type_product compares with ===, so the number 1 reads as 'eGift', while 2 or the text "1" throws
 * and fails the reply.
 */
const fields = {
  id: ['id', wireInt],
  orderDetailId: ['order_detail_id', wireInt],
  productId: ['product_id', wireInt],
  productVarianceId: ['product_variance_id', wireInt],
  productName: ['product_name', wireString],
  originalPriceAfterTax: ['original_price_after_tax', wireNumber],
  quantity: ['quantity', wireInt],
  priceAfterDiscount: ['price_after_discount', wireNumber],
  productImage: ['product_image', wireString],
  varianceGroup1: ['variance_group_1', wireString],
  varianceGroup2: ['variance_group_2', wireString],
  typeProduct: strictEnumField(
    'type_product',
    'ProductType',
    (v) => (v === 0 ? 'physic' : v === 1 ? 'eGift' : null),
    (t: ProductType) => ProductTypeEnum.wireValue(t),
  ),
  totalItemPrice: ['total_item_price', wireNumber],
  eGiftCode: ['egift_codes', ...wireModelList(EGiftCode)],
  itemConvert: ['item_convert', ...wireModelList(ItemConvert)],
} as const;

/** One ordered item of a shop order, as the order list, the order detail and the after-sales view send it. */
export type OrderDetailItems = WireOutput<typeof fields>;
export const OrderDetailItems = wireModel('OrderDetailItems', fields);
