import { describe } from '@/entities/cart/describe';
import type { TenantCoupon } from '@/entities/cart/tenant_coupon';
import { DeliveryTypeEnum, type DeliveryType } from '@/entities/payment/delivery_type';
import { PaymentTypeEnum, type PaymentType } from '@/entities/payment/payment_type';
import type { DeliveryVendorInfoRequest } from './delivery_vendor_info_request';
import { patchedField, sameValue } from './request_value';

export interface UpdateCheckoutFields {
  readonly deliveryMethod?: DeliveryType | null | undefined;
  readonly paymentMethod?: PaymentType | null | undefined;
  readonly addressId?: number | null | undefined;
  readonly mallCouponId?: number | null | undefined;
  readonly deliveryCouponId?: number | null | undefined;
  /** The coupon of each shop that has one; never absent. */
  readonly tenantCoupon?: readonly TenantCoupon[];
  /** The vendor of each shop order that has one; absent (null) after an address change. */
  readonly deliveryVendorInfo?: readonly DeliveryVendorInfoRequest[] | null | undefined;
}

/** Every choice of one checkout, sent again in full on each change. */
export class UpdateCheckoutRequest {
  readonly deliveryMethod: DeliveryType | null;
  readonly paymentMethod: PaymentType | null;
  readonly addressId: number | null;
  readonly mallCouponId: number | null;
  readonly deliveryCouponId: number | null;
  readonly tenantCoupon: readonly TenantCoupon[];
  readonly deliveryVendorInfo: readonly DeliveryVendorInfoRequest[] | null;

  constructor(fields: UpdateCheckoutFields = {}) {
    this.deliveryMethod = fields.deliveryMethod ?? null;
    this.paymentMethod = fields.paymentMethod ?? null;
    this.addressId = fields.addressId ?? null;
    this.mallCouponId = fields.mallCouponId ?? null;
    this.deliveryCouponId = fields.deliveryCouponId ?? null;
    this.tenantCoupon = Object.freeze([...(fields.tenantCoupon ?? [])]);
    this.deliveryVendorInfo =
      fields.deliveryVendorInfo === undefined || fields.deliveryVendorInfo === null
        ? null
        : Object.freeze([...fields.deliveryVendorInfo]);
    Object.freeze(this);
  }

  copyWith(patch: UpdateCheckoutFields): UpdateCheckoutRequest {
    return new UpdateCheckoutRequest({
      deliveryMethod: patchedField(patch.deliveryMethod, this.deliveryMethod),
      paymentMethod: patchedField(patch.paymentMethod, this.paymentMethod),
      addressId: patchedField(patch.addressId, this.addressId),
      mallCouponId: patchedField(patch.mallCouponId, this.mallCouponId),
      deliveryCouponId: patchedField(patch.deliveryCouponId, this.deliveryCouponId),
      tenantCoupon: patch.tenantCoupon ?? this.tenantCoupon,
      deliveryVendorInfo: patchedField(patch.deliveryVendorInfo, this.deliveryVendorInfo),
    });
  }

  /** The fields in body order, list elements still as values. */
  toJson(): Record<string, unknown> {
    return {
      delivery_method: this.deliveryMethod === null ? null : DeliveryTypeEnum.wireValue(this.deliveryMethod),
      payment_method: this.paymentMethod === null ? null : PaymentTypeEnum.wireValue(this.paymentMethod),
      address_id: this.addressId,
      mall_coupon_id: this.mallCouponId,
      delivery_coupon_id: this.deliveryCouponId,
      tenant_coupon: this.tenantCoupon,
      delivery_vendor_info: this.deliveryVendorInfo,
    };
  }

  /** The update body: all seven keys every time, in this order, with each list element as its own map. */
  toCustomJson(): Record<string, unknown> {
    return {
      ...this.toJson(),
      tenant_coupon: this.tenantCoupon.map((c) => c.toJson()),
      delivery_vendor_info: this.deliveryVendorInfo?.map((d) => d.toJson()) ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameValue(this, other);
  }

  toString(): string {
    return describe('UpdateCheckoutRequest', [
      ['deliveryMethod', this.deliveryMethod && DeliveryTypeEnum.toText(this.deliveryMethod)],
      ['paymentMethod', this.paymentMethod && PaymentTypeEnum.toText(this.paymentMethod)],
      ['addressId', this.addressId],
      ['mallCouponId', this.mallCouponId],
      ['deliveryCouponId', this.deliveryCouponId],
      ['tenantCoupon', this.tenantCoupon],
      ['deliveryVendorInfo', this.deliveryVendorInfo],
    ]);
  }
}
