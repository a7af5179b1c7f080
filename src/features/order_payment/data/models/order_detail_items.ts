/*
 * Reads one item of a shop order and maps it to the product entity of the checkout. The table
 * nests two further models, the convert lines and the product, and takes the strict product type
 * reader from the shared enumerations. toEntity chooses the price, merges the two variance texts
 * into one variant and leaves out fields such as the tax id and the final amount.
 */
import { getProductVariant } from '@/common/utils/common_functions';
import {
  wireInt,
  wireList,
  wireModelList,
  wireModel,
  wireNumber,
  wireString,
  type WireOutput,
} from '@/base/wire/wire_model';
import { ItemConvertEntity } from '@/entities/order/item_convert_entity';
import { ItemConvert } from '@/entities/order/models/item_convert';
import { ProductCheckoutEntity } from '@/entities/payment/product_checkout_entity';
import { Product } from './product';
import { productTypeField } from './wire_enums';

/**
 * A list is read whole or not at all: a null inside setting_delivery fails the read, and so does a
 * convert line that is not an object.
 */
const fields = {
  id: ['id', wireInt],
  productVarianceId: ['product_variance_id', wireInt],
  orderDetailId: ['order_detail_id', wireInt],
  taxId: ['tax_id', wireInt],
  discountCampaignId: ['discount_campaign_id', wireInt],
  productName: ['product_name', wireString],
  originalPriceBeforeTax: ['original_price_before_tax', wireNumber],
  originalPriceAfterTax: ['original_price_after_tax', wireNumber],
  reducedValueProduct: ['reduced_value_product', wireNumber],
  quantity: ['quantity', wireInt],
  finalAmount: ['final_amount', wireNumber],
  createdAt: ['created_at', wireString],
  updatedAt: ['updated_at', wireString],
  productId: ['product_id', wireInt],
  varianceGroup1: ['variance_group_1', wireString],
  varianceGroup2: ['variance_group_2', wireString],
  uuidOrder: ['uuid_order', wireString],
  /** The picture's address. */
  productImage: ['product_image', wireString],
  cartId: ['cart_id', wireInt],
  /** 1 means the item can still be bought. */
  isValid: ['is_valid', wireInt],
  settingDelivery: ['setting_delivery', wireList(wireInt)],
  productPriceDiscount: ['product_price_discount', wireNumber],
  typeProduct: productTypeField('type_product'),
  itemConvert: ['item_convert', ...wireModelList(ItemConvert)],
  product: ['product', Product.schema, Product.toJson],
} as const;

/** One item of a checkout's shop order. */
export type OrderDetailItems = WireOutput<typeof fields>;

export const OrderDetailItems = {
  ...wireModel('OrderDetailItems', fields),
  // The price is the discounted one if sent, else the price after tax, else 0. With a discount
  // price of 80000 and 100000 after tax, price is 80000 and originalPrice 100000; without the
  // discount both are 100000. Because of ??, a discount price of 0 counts as sent and gives 0. An
  // absent is_valid makes the item invalid, as 0 does. Absent convert lines stay undefined, while
  // an empty list becomes an empty frozen one.
  toEntity: (model: OrderDetailItems): ProductCheckoutEntity =>
    new ProductCheckoutEntity({
      productId: model.productId ?? 0,
      name: model.productName ?? '',
      image: model.productImage ?? '',
      price: model.productPriceDiscount ?? model.originalPriceAfterTax ?? 0,
      originalPrice: model.originalPriceAfterTax ?? 0,
      variant: getProductVariant(model.varianceGroup1, model.varianceGroup2),
      productVarianceId: model.productVarianceId,
      quantity: model.quantity ?? 0,
      isValid: model.isValid === 1,
      typeProduct: model.typeProduct,
      product: model.product === undefined ? undefined : Product.toEntity(model.product),
      listItemConvert:
        model.itemConvert === undefined
          ? undefined
          : Object.freeze(model.itemConvert.map((line) => ItemConvertEntity.fromModel(line))),
    }),
} as const;
