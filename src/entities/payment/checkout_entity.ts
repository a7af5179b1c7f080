import { value, valueType, type ValueInit } from '@/base/utils/value_type';
import type { AddressEntity } from '../address/address_entity';
import type { CouponEntity } from '../coupon/coupon_entity';
import type { DeliveryType } from './delivery_type';
import type { PaymentType } from './payment_type';
import type { TenantCheckoutEntity } from './tenant_checkout_entity';

// Every field keeps its value on a null or undefined in a copy: a copy can never clear an optional field.
const fields = {
  /** The shop orders, in reply order. Shared with the page state: never changed. */
  tenants: value.keep<readonly TenantCheckoutEntity[]>(() => []),
  /** The delivery address for home delivery. */
  address: value.keep<AddressEntity | undefined>(undefined),
  /** What the customer pays. */
  totalPayment: value.keep(0),
  mallCouponSelected: value.keep<CouponEntity | undefined>(undefined),
  deliveryCouponSelected: value.keep<CouponEntity | undefined>(undefined),
  /** The goods total. */
  totalOrder: value.keep(0),
  deliveryPrice: value.keep(0),
  deliveryDiscount: value.keep(0),
  voucherDiscount: value.keep(0),
  /** Home delivery is offered. */
  isDeliveryMethod: value.keep(false),
  /** Pick-up at the store is offered. */
  isPickUpMethod: value.keep(false),
  /** Cash on delivery is allowed. */
  isValidCod: value.keep(false),
  deliveryMethod: value.keep<DeliveryType | undefined>(undefined),
  paymentMethod: value.keep<PaymentType | undefined>(undefined),
};

export type CheckoutFields = ValueInit<typeof fields>;

/**
 * One checkout as the checkout page works with it. Every total comes from the server; none is computed
 * here. Compared by identity; with no field given it is the checkout of an empty reply.
 */
export class CheckoutEntity extends valueType(fields) {}
