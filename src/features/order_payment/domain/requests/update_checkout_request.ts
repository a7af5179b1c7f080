import { value, valueType } from '@/base/utils/value_type';
import type { TenantCoupon } from '@/entities/cart/tenant_coupon';
import { describe } from '@/entities/cart/describe';
import { DeliveryTypeEnum, type DeliveryType } from '@/entities/payment/delivery_type';
import { PaymentTypeEnum, type PaymentType } from '@/entities/payment/payment_type';
import type { DeliveryVendorInfoRequest } from './delivery_vendor_info_request';

/** Every choice of one checkout, sent again in full on each change; a null in a copy clears a choice. */
export class UpdateCheckoutRequest extends valueType(
  {
    deliveryMethod: value.nullable<DeliveryType | null>(null),
    paymentMethod: value.nullable<PaymentType | null>(null),
    addressId: value.nullable<number | null>(null),
    mallCouponId: value.nullable<number | null>(null),
    deliveryCouponId: value.nullable<number | null>(null),
    /** The coupon of each shop that has one; never absent. */
    tenantCoupon: value.keep<readonly TenantCoupon[]>(() => []),
    /** The vendor of each shop order that has one; absent (null) after an address change. */
    deliveryVendorInfo: value.nullable<readonly DeliveryVendorInfoRequest[] | null>(null),
  },
  { equality: true },
) {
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

  override toString(): string {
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
