/*
 * Reads one shop order of a checkout, writes it back and maps it to the tenant entity. The field
 * table gives a base model, and a further schema step on top of it guarantees that the gift flag
 * is present; fromJson goes through that extended schema, while toJson and describe use the base.
 * In toEntity the items, the chosen vendor and the VAT form pass through their own mappers, and
 * three sets of flat coupon fields become coupon entities.
 */
import * as v from 'valibot';
import {
  wireInt,
  wireModelList,
  wireModel,
  wireNumber,
  wireString,
  type WireOutput,
} from '@/base/wire/wire_model';
import {
  FreeShipCouponEntity,
  MallCouponEntity,
  TenantCouponEntity,
} from '@/entities/payment/applied_coupon_entities';
import { TenantCheckoutEntity } from '@/entities/payment/tenant_checkout_entity';
import { DeliveryRequest } from './delivery_request';
import { FormVatModel } from './form_vat_model';
import { OrderDetailItems } from './order_detail_items';

/** "is_egif": an integer on the wire, a flag here (1 is true; 0, 2 or none are false). */
const eGiftFlag = v.pipe(
  wireInt,
  v.transform((n) => n === 1),
);

/**
 * The isEGift entry has a writer of its own because its reader changes the type: true goes back as
 * 1 and false as 0. The conversion loses detail, so a wire value of 2 reads as false and is
 * written as 0.
 */
const fields = {
  /** The shop order's id, sent back as "order_detail_id". */
  id: ['id', wireInt],
  orderId: ['order_id', wireInt],
  createdAt: ['created_at', wireString],
  updatedAt: ['updated_at', wireString],
  tenantCouponId: ['tenant_coupon_id', wireInt],
  tenantCouponCode: ['tenant_coupon_code', wireString],
  tenantCouponValue: ['tenant_coupon_value', wireNumber],
  tenantId: ['tenant_id', wireInt],
  mallId: ['mall_id', wireInt],
  uuidOrder: ['uuid_order', wireString],
  /** A text on the wire, not a number. */
  shippingFee: ['shipping_fee', wireString],
  shippingType: ['shipping_type', wireInt],
  orderStatus: ['order_status', wireString],
  mallCouponId: ['mall_coupon_id', wireInt],
  mallCouponCode: ['mall_coupon_code', wireString],
  mallCouponValue: ['mall_coupon_value', wireNumber],
  orderTenantFinal: ['order_tenant_final', wireNumber],
  operationFee: ['operation_fee', wireNumber],
  payooPaymentValue: ['payoo_payment_value', wireNumber],
  hasComplaint: ['has_complaint', wireInt],
  hasRefund: ['has_refund', wireInt],
  hasReturn: ['has_return', wireInt],
  hasCancel: ['has_cancel', wireInt],
  deliveryCouponValue: ['delivery_coupon_value', wireNumber],
  orderTenant: ['order_tenant', wireNumber],
  deliveryCouponId: ['delivery_coupon_id', wireInt],
  deliveryCouponCode: ['delivery_coupon_code', wireString],
  orderDetailItems: ['order_detail_items', ...wireModelList(OrderDetailItems)],
  /** The vendor the server holds as chosen for this shop order. */
  deliveryRequest: ['delivery_request', DeliveryRequest.schema, DeliveryRequest.toJson],
  tenantName: ['tenant_name', wireString],
  tenantAddress: ['tenant_address', wireString],
  mallName: ['mall_name', wireString],
  tenantPhone: ['tenant_phone', wireString],
  formVat: ['form_vat', FormVatModel.schema, FormVatModel.toJson],
  isEGift: ['is_egif', eGiftFlag, (flag: boolean) => (flag ? 1 : 0)],
} as const;

/**
 * The plain result of the table, in which the flag may still be absent; it is what the transform
 * below receives.
 */
type DataFields = WireOutput<typeof fields>;

/** One shop order of a checkout; `isEGift` is never absent. */
export type Data = Omit<DataFields, 'isEGift'> & { readonly isEGift: boolean };

/**
 * Kept apart and not spread into Data as in the sibling models, because its own reader would
 * return a model whose flag may be missing.
 */
const base = wireModel('Data', fields);

/**
 * The eGiftFlag reader runs just when there is a value to read, so an order without the key needs
 * this second step: undefined === true gives false. The flag must follow the spread, or the absent
 * value would overwrite it. The cast states the narrowed output type that the rest of the code
 * relies on.
 */
const schema = v.pipe(
  base.schema,
  v.transform((model: DataFields): Data => ({ ...model, isEGift: model.isEGift === true })),
) as v.GenericSchema<unknown, Data>;

export const Data = {
  schema,
  // Throws when the record does not fit the schema; no partly read order is returned.
  fromJson: (json: unknown): Data => v.parse(schema, json),
  // Accepts a Data directly, since a type with a required flag also fits the one where it is
  // optional.
  toJson: (model: Data): Record<string, unknown> => base.toJson(model),
  describe: (model: Data): string => base.describe(model),

  // The coupons differ on absence. The tenant coupon is undefined without an id, so its presence
  // can be tested; the mall and free-ship coupons are always built, and a caller has to look at
  // their fields. The order total comes from order_tenant_final, not order_tenant: 99.5 there
  // gives 99.5, and an absent value gives 0. The free-ship coupon is filled from the delivery
  // coupon fields.
  toEntity: (model: Data): TenantCheckoutEntity =>
    new TenantCheckoutEntity({
      mallId: model.mallId ?? 0,
      tenantId: model.tenantId ?? 0,
      id: model.id ?? 0,
      tenantName: model.tenantName ?? '',
      mallName: model.mallName ?? '',
      tenantPhone: model.tenantPhone ?? '',
      tenantAddress: model.tenantAddress ?? '',
      products: Object.freeze((model.orderDetailItems ?? []).map(OrderDetailItems.toEntity)),
      orderTotal: model.orderTenantFinal ?? 0,
      tenantCoupon:
        model.tenantCouponId === undefined
          ? undefined
          : new TenantCouponEntity({
              id: model.tenantCouponId,
              value: model.tenantCouponValue,
              code: model.tenantCouponCode,
            }),
      mallCoupon: new MallCouponEntity({
        id: model.mallCouponId,
        value: model.mallCouponValue,
        code: model.mallCouponCode,
      }),
      freeShipCoupon: new FreeShipCouponEntity({
        id: model.deliveryCouponId,
        value: model.deliveryCouponValue,
        code: model.deliveryCouponCode,
      }),
      deliveryVendor:
        model.deliveryRequest === undefined ? undefined : DeliveryRequest.toEntity(model.deliveryRequest),
      formVat: model.formVat === undefined ? undefined : FormVatModel.toEntity(model.formVat),
      isEGift: model.isEGift,
    }),
} as const;
