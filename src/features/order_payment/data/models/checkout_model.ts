/*
 * Reads a checkout reply into a model and turns that model into an entity. One field table pairs a
 * property with its wire key, its reader and, for nested records, lists and enumerations, a
 * writer; the type and the shared reading and writing functions are derived from that table.
 * Conversion goes downwards: toEntity hands shop orders to Data.toEntity and the address and
 * coupons to their own mappers, then fills absent numbers with 0 and absent flags with false.
 */
import { wireBool, wireModelList, wireModel, wireNumber, type WireOutput } from '@/base/wire/wire_model';
import { AddressModel } from '@/entities/address/address_model';
import { Coupon } from '@/entities/coupon/models/coupon';
import { CheckoutEntity } from '@/entities/payment/checkout_entity';
import { Data } from './data';
import { deliveryTypeField, paymentTypeField } from './wire_enums';

/**
 * The key comes first in an entry, then the reader, then the writer if there is one. "as const"
 * keeps these tuples exact, which WireOutput needs to derive the property types.
 */
const fields = {
  /** The shop orders. */
  data: ['data', ...wireModelList(Data)],
  deliveryAddressInfo: ['delivery_address_info', AddressModel.schema, AddressModel.toJson],
  isDeliveryMethod: ['is_delivery_method', wireBool],
  isValidCod: ['is_valid_cod', wireBool],
  isPickUpMethod: ['is_pick_up_method', wireBool],
  totalPayment: ['total_payment', wireNumber],
  mallCouponSelected: ['mall_coupon_selected', Coupon.schema, Coupon.toJson],
  deliveryCouponSelected: ['delivery_coupon_selected', Coupon.schema, Coupon.toJson],
  totalOrder: ['total_order', wireNumber],
  deliveryPrice: ['delivery_price', wireNumber],
  deliveryDiscount: ['delivery_discount', wireNumber],
  voucherDiscount: ['voucher_discount', wireNumber],
  deliveryMethod: deliveryTypeField('delivery_method'),
  paymentMethod: paymentTypeField('payment_method'),
} as const;

/** A checkout as the server sends it; its own "data" holds the shop orders. */
export type CheckoutModel = WireOutput<typeof fields>;

/**
 * Shares its name with the type above, so one import serves both as type and as value.
 */
export const CheckoutModel = {
  ...wireModel('CheckoutModel', fields),
  /** A missing reply gives the empty checkout; every total is the server's. */
  toEntity(model: CheckoutModel | undefined): CheckoutEntity {
    // Here the entity's own constructor defaults apply, not the fallbacks written out below.
    if (model === undefined) return new CheckoutEntity();
    // Data.toEntity can be passed bare to map because it takes one parameter; a mapper with an
    // optional second one, such as DeliveryRequest.toEntity, would receive the index there. Absent
    // address, coupons and methods stay undefined, so "not sent" can still be told from a value. A
    // reply with just total_payment 150000 gives totalPayment 150000, totalOrder 0 and an empty
    // frozen tenants list.
    return new CheckoutEntity({
      tenants: Object.freeze((model.data ?? []).map(Data.toEntity)),
      address:
        model.deliveryAddressInfo === undefined
          ? undefined
          : AddressModel.toEntity(model.deliveryAddressInfo),
      totalPayment: model.totalPayment ?? 0,
      mallCouponSelected:
        model.mallCouponSelected === undefined ? undefined : Coupon.mapTopEntity(model.mallCouponSelected),
      deliveryCouponSelected:
        model.deliveryCouponSelected === undefined
          ? undefined
          : Coupon.mapTopEntity(model.deliveryCouponSelected),
      totalOrder: model.totalOrder ?? 0,
      deliveryPrice: model.deliveryPrice ?? 0,
      deliveryDiscount: model.deliveryDiscount ?? 0,
      voucherDiscount: model.voucherDiscount ?? 0,
      isDeliveryMethod: model.isDeliveryMethod ?? false,
      isPickUpMethod: model.isPickUpMethod ?? false,
      isValidCod: model.isValidCod ?? false,
      deliveryMethod: model.deliveryMethod,
      paymentMethod: model.paymentMethod,
    });
  },
} as const;
