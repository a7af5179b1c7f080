/*
 * Describes the cart reply as field tables and maps the decoded result to domain entities. A table
 * entry pairs a property with its wire key, a reader and, where needed, a writer; wireModel turns
 * the table into an object that reads and writes, and WireOutput derives the type from the same
 * table. Decoding nests from the cart through its shops to lines and coupons, and toEntity follows
 * that path through CartModel, Data and Products, filling in defaults for absent values. A model
 * must be declared before the table that embeds it, because its schema is read while the module
 * loads.
 */
import * as v from 'valibot';
import {
  wireAny,
  wireBool,
  wireInt,
  wireList,
  wireModel,
  wireNumber,
  wireReader,
  wireString,
  type WireOutput,
} from '@/base/wire/wire_model';
import { convertId } from '@/common/utils/common_functions';
import { Coupon } from '@/entities/coupon/models/coupon';
import { CouponEntity } from '@/entities/coupon/coupon_entity';
import { ItemConvert } from '@/entities/order/models/item_convert';
import { ItemConvertEntity } from '@/entities/order/item_convert_entity';
import { ProductTypeEnum, type ProductType } from '@/entities/product/product_type';
import { CartEntity } from '../../domain/entities/cart_entity';
import { ProductCartEntity } from '../../domain/entities/product_cart_entity';
import { ShopCartEntity } from '../../domain/entities/shop_cart_entity';
import { TenantCouponIneligibleEntity } from '../../domain/entities/tenant_coupon_ineligible_entity';
import { LockLevel, LockLevelX } from '../../domain/enums/lock_level';
import { ProductStatus, ProductStatusX } from '../../domain/enums/product_status';

// The cart reply. Beyond the shared wire rules: "lock_level" and "status" take any value (one that matches no
// member reads as absent), a lenient decimal takes a number or a numeric text (another text fails the reply,
// any other type reads as absent), and "type_product" outside 0 and 1 fails the reply.

/** A number, or a text holding one; a text that is not a number fails, other types read as absent. */
const lenientDecimal = wireReader((json): number | undefined => {
  if (typeof json === 'number') return json;
  if (typeof json !== 'string') return undefined;
  const text = json.trim();
  // The whole trimmed text must be a decimal: "450000.00" gives 450000 and " 1e3 " gives 1000,
  // while "", "1,000" and "0x10" throw. Number() alone would turn an empty text into 0 and accept
  // the hexadecimal form.
  if (!/^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(text)) throw new TypeError(`not a number: ${json}`);
  return Number(text);
});

/**
 * A reader and writer pair that the field tables spread in after the wire key. The const assertion
 * keeps it a tuple, so the spread entries keep their positions and their types.
 */
const lockLevel = [
  wireReader((json) => LockLevelX.getLockLevelFromJson(json)),
  (level: LockLevel) => LockLevelX.wireValue(level),
] as const;
const productStatus = [
  wireReader((json) => ProductStatusX.getProductStatusFromJson(json)),
  (status: ProductStatus) => ProductStatusX.wireValue(status),
] as const;
/**
 * Strict about the type as well: the text "1" fails the whole reply here, whereas "status" reads
 * "1" as active.
 */
const productType = [
  wireReader((json) => ProductTypeEnum.fromJson(json)),
  (type: ProductType) => ProductTypeEnum.wireValue(type),
] as const;

const couponValidFields = {
  id: ['id', wireInt],
  couponCode: ['coupon_code', wireString],
  type: ['type', wireInt],
  fixedValue: ['fixed_value', wireNumber],
  percentValue: ['percent_value', wireNumber],
  percentMax: ['percent_max', wireNumber],
} as const;
/** A free-shipping coupon of a shop, that applies or not. */
export type CouponValid = WireOutput<typeof couponValidFields>;
/**
 * The type and the value share one name, so importers use CouponValid both as a type and as the
 * object that holds the schema and toJson. The other models here follow the same pattern.
 */
export const CouponValid = wireModel('CouponValid', couponValidFields);

const delicouponInfoFields = {
  tenantId: ['tenant_id', wireInt],
  couponValid: ['coupon_valid', CouponValid.schema, CouponValid.toJson],
  couponInvalid: ['coupon_in_valid', CouponValid.schema, CouponValid.toJson],
} as const;
/**
 * Both coupons have the same shape, so only the key tells the one that applies from the one that
 * does not. Data.toEntity keeps them apart as validShipCoupon and invalidShipCoupon.
 */
export type DelicouponInfo = WireOutput<typeof delicouponInfoFields>;
export const DelicouponInfo = wireModel('DelicouponInfo', delicouponInfoFields);

const tenantCouponDefaultFields = {
  id: ['id', wireInt],
  name: ['name', wireString],
  couponCode: ['coupon_code', wireString],
  fixedValue: ['fixed_value', wireNumber],
  percentValue: ['percent_value', wireNumber],
  percentMax: ['percent_max', wireNumber],
  tenantId: ['tenant_id', wireInt],
} as const;
/**
 * The coupon proposed for a shop. It arrives inside a list, of which Data.toEntity uses the first
 * element.
 */
export type TenantCouponDefault = WireOutput<typeof tenantCouponDefaultFields>;
export const TenantCouponDefault = wireModel('TenantCouponDefault', tenantCouponDefaultFields);

/**
 * The coupon's id arrives under "id" here but under "coupon_id" in the ineligible record below, so
 * the two tables are not interchangeable.
 */
const listCouponTenantFields = {
  couponId: ['id', wireInt],
  totalCouponTenant: ['total_coupon_tenant', wireNumber],
  tenantId: ['tenant_id', wireInt],
  mallId: ['mall_id', wireInt],
  percentValue: ['percent_value', wireNumber],
  percentMax: ['percent_max', wireNumber],
  fixedValue: ['fixed_value', wireNumber],
  expiredAt: ['expired_at', wireString],
} as const;
/** The shop coupon chosen for a shop. */
export type ListCouponTenant = WireOutput<typeof listCouponTenantFields>;
export const ListCouponTenant = wireModel('ListCouponTenant', listCouponTenantFields);

const tenantCouponIneligibleFields = {
  couponId: ['coupon_id', wireInt],
  tenantId: ['tenant_id', wireInt],
  percentValue: ['percent_value', wireNumber],
  percentMax: ['percent_max', wireNumber],
  fixedValue: ['fixed_value', wireNumber],
  totalProductPayment: ['total_product_payment', wireNumber],
  moneyLack: ['money_lack', wireNumber],
} as const;
export type TenantCouponIneligible = WireOutput<typeof tenantCouponIneligibleFields>;
/**
 * Spreading the generated model and adding toEntity keeps reading, writing and mapping under one
 * name.
 */
export const TenantCouponIneligible = {
  ...wireModel('TenantCouponIneligible', tenantCouponIneligibleFields),
  // Carries over three of the seven wire fields. An undefined model is accepted and passes
  // undefined for the three, but Data.toEntity checks first, so a shop without the record gets no
  // entity at all.
  toEntity(model: TenantCouponIneligible | undefined): TenantCouponIneligibleEntity {
    return new TenantCouponIneligibleEntity({
      moneyLack: model?.moneyLack,
      percentValue: model?.percentValue,
      fixedValue: model?.fixedValue,
    });
  },
} as const;

/**
 * Only the two original prices accept a numeric text; the discounted price, the reduction and the
 * item cost use the shared number reader. Some properties differ from their keys: stock reads
 * "stock_available" and productType reads "type_product".
 */
const productsFields = {
  id: ['id', wireInt],
  productName: ['product_name', wireString],
  description: ['description', wireString],
  brandId: ['brand_id', wireInt],
  itemCode: ['item_code', wireString],
  tagging: ['tagging', wireString],
  brand: ['brand', wireString],
  productId: ['product_id', wireInt],
  productCategoryId: ['product_category_id', wireInt],
  productCategoryName: ['product_category_name', wireString],
  productCategoryNameEn: ['product_category_name_en', wireString],
  productCreatedAt: ['product_created_at', wireString],
  productVarianceId: ['product_variance_id', wireInt],
  quantity: ['quantity', wireInt],
  taxId: ['tax_id', wireInt],
  varianceGroup1: ['variance_group_1', wireString],
  varianceGroup2: ['variance_group_2', wireString],
  originalPriceBeforeTax: ['original_price_before_tax', lenientDecimal],
  originalPriceAfterTax: ['original_price_after_tax', lenientDecimal],
  thumbnail: ['thumbnail', wireString],
  reducedValue: ['reduced_value', wireNumber],
  itemCost: ['item_cost', wireNumber],
  stock: ['stock_available', wireInt],
  productPriceDiscount: ['product_price_discount', wireNumber],
  productType: ['type_product', ...productType],
  isExpired: ['is_expired', wireBool],
  status: ['status', ...productStatus],
  itemConvert: [
    'item_convert',
    wireList(ItemConvert.schema),
    (list: readonly ItemConvert[]) => list.map(ItemConvert.toJson),
  ],
} as const;
/** One cart line. */
export type Products = WireOutput<typeof productsFields>;
export const Products = {
  ...wireModel('Products', productsFields),
  // The final price is the discounted one if present, else the price after tax: with 142000 and
  // 150000 the line gets final 142000 and old 150000, and without a discount both are 150000. The
  // ?? operator replaces only absent values, so a discounted price of 0 stays 0. A status that is
  // absent or matches no member becomes locked.
  toEntity(model: Products): ProductCartEntity {
    return new ProductCartEntity({
      id: model.id,
      productId: model.productId,
      productVariantId: model.productVarianceId,
      name: model.productName,
      image: model.thumbnail,
      finalPrice: model.productPriceDiscount ?? model.originalPriceAfterTax,
      oldPrice: model.originalPriceAfterTax,
      reducePrice: model.reducedValue,
      quantity: model.quantity,
      maxQty: model.stock,
      productType: model.productType,
      status: model.status ?? ProductStatus.locked,
      varianceGroup1: model.varianceGroup1,
      varianceGroup2: model.varianceGroup2,
      isExpired: model.isExpired,
      productCategoryId: model.productCategoryId,
      productCategoryName: model.productCategoryName,
      productCategoryNameEn: model.productCategoryNameEn,
      productCreatedAt: model.productCreatedAt,
      listItemConvert: model.itemConvert?.map((line) => ItemConvertEntity.fromModel(line)),
    });
  },
} as const;

/** The coupon applied to a shop, with only what the chosen-coupon record holds. */
function appliedShopCoupon(model: ListCouponTenant): CouponEntity {
  // The record has no key for isSaved or usageSettingType, so both are fixed to false. Its
  // totalCouponTenant is decoded but not carried into the entity.
  return new CouponEntity({
    id: model.couponId,
    fixedValue: model.fixedValue,
    percentValue: model.percentValue,
    percentMax: model.percentMax,
    expiredAt: model.expiredAt,
    mallId: model.mallId,
    tenantId: model.tenantId,
    isSaved: false,
    usageSettingType: false,
  });
}

/**
 * Nested models bring their own toJson as the writer, because property names differ from wire keys
 * and have to be turned back level by level. A list needs a writer that maps its elements the same
 * way.
 */
const dataFields = {
  tenantId: ['tenant_id', wireInt],
  lockLevel: ['lock_level', ...lockLevel],
  mallId: ['mall_id', wireInt],
  mallName: ['mall_name', wireString],
  tenantName: ['tenant_name', wireString],
  customerId: ['customer_id', wireInt],
  products: ['products', wireList(Products.schema), (list: readonly Products[]) => list.map(Products.toJson)],
  totalTenantCost: ['total_tenant_cost', wireNumber],
  tenantCouponDefault: [
    'tenant_coupon_default',
    // A null first element means no proposal, so elements may be null.
    wireList(v.nullable(TenantCouponDefault.schema)),
    (list: readonly (TenantCouponDefault | null)[]) =>
      list.map((item) => (item === null ? null : TenantCouponDefault.toJson(item))),
  ],
  listCouponTenant: ['list_coupon_tenant', ListCouponTenant.schema, ListCouponTenant.toJson],
  tenantCouponIneligible: [
    'tenant_coupon_ineligible',
    TenantCouponIneligible.schema,
    TenantCouponIneligible.toJson,
  ],
  delicouponInfo: ['delicoupon_info', DelicouponInfo.schema, DelicouponInfo.toJson],
} as const;
/** One shop of the cart. */
export type Data = WireOutput<typeof dataFields>;
export const Data = {
  ...wireModel('Data', dataFields),
  // An absent tenant id gives the shop id 0, while tenantId itself is passed on as undefined. An
  // absent or unmatched lock level becomes locked1 rather than available, and absent products
  // become an empty list. Coupon records are mapped only when present, so an undefined coupon
  // means the reply had none.
  toEntity(model: Data): ShopCartEntity {
    // A null first element proposes nothing.
    const suggested = model.tenantCouponDefault?.[0] ?? undefined;
    // Optional as a whole: without "delicoupon_info" both shipping coupons below are undefined,
    // and either one can also be absent on its own.
    const ship = model.delicouponInfo;
    return new ShopCartEntity({
      id: model.tenantId ?? 0,
      tenantId: model.tenantId,
      lockLevel: model.lockLevel ?? LockLevel.locked1,
      name: model.tenantName ?? '',
      mallId: model.mallId,
      mallName: model.mallName ?? '',
      tenantName: model.tenantName,
      productInCart: model.products?.map((line) => Products.toEntity(line)) ?? [],
      suggestCouponWhenNotSelected:
        suggested === undefined ? undefined : CouponEntity.fromTenantCouponModel(suggested),
      selectedPaymentCoupon:
        model.listCouponTenant === undefined ? undefined : appliedShopCoupon(model.listCouponTenant),
      tenantCouponIneligible:
        model.tenantCouponIneligible === undefined
          ? undefined
          : TenantCouponIneligible.toEntity(model.tenantCouponIneligible),
      validShipCoupon:
        ship?.couponValid === undefined ? undefined : CouponEntity.fromCouponValidModel(ship.couponValid),
      invalidShipCoupon:
        ship?.couponInvalid === undefined ? undefined : CouponEntity.fromCouponValidModel(ship.couponInvalid),
    });
  },
} as const;

/**
 * Here "coupon_in_valid" is a list of ids of unchecked type, whereas in a shop's free-shipping
 * record the same key holds one coupon. The payment total must be an integer, so 1.5 fails the
 * reply, while the selected total uses the general number reader.
 */
const cartFields = {
  data: ['data', wireList(Data.schema), (list: readonly Data[]) => list.map(Data.toJson)],
  mallCouponSave: ['mall_coupon_save', wireNumber],
  mallCouponSelected: ['mall_coupon_selected', Coupon.schema, Coupon.toJson],
  deliveryCouponSelected: ['delivery_coupon_selected', Coupon.schema, Coupon.toJson],
  totalCartSelected: ['total_cart_selected', wireNumber],
  couponInValid: ['coupon_in_valid', wireList(wireAny)],
  sumTotalTenant: ['sum_total_tenant', wireInt],
  totalCartPayment: ['total_cart_payment', wireInt],
} as const;
/** The cart reply: its shops with their lines, the applied coupons and the totals of the selection. */
export type CartModel = WireOutput<typeof cartFields>;
export const CartModel = {
  ...wireModel('CartModel', cartFields),
  /** The cart value; an absent reply is the empty cart. */
  toEntity(model: CartModel | undefined): CartEntity {
    if (model === undefined) return new CartEntity();
    // For the ids, [6, "7", "x"] becomes [6, 7]: convertId gives null for what it cannot read, and
    // the filter tests for null rather than truthiness, so it does not drop a 0. The decoded
    // mallCouponSave and sumTotalTenant are not passed to the entity.
    return new CartEntity({
      shopCart: model.data?.map((shop) => Data.toEntity(shop)) ?? [],
      totalCartSelected: model.totalCartSelected,
      // Ids the module cannot read as integers name no coupon it holds.
      couponInValid: (model.couponInValid ?? []).map(convertId).filter((id): id is number => id !== null),
      totalCartPayment: model.totalCartPayment,
      mallCouponSelected:
        model.mallCouponSelected === undefined ? undefined : Coupon.mapTopEntity(model.mallCouponSelected),
      deliveryCouponSelected:
        model.deliveryCouponSelected === undefined
          ? undefined
          : Coupon.mapTopEntity(model.deliveryCouponSelected),
    });
  },
} as const;

// The checkout reply is shared with buy now.
export { CreateCheckoutModel } from '@/entities/cart/models/create_checkout_model';
