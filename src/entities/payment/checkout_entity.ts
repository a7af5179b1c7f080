import type { FieldsOf } from '@/base/utils/fields_of';
import type { AddressEntity } from '../address/address_entity';
import type { CouponEntity } from '../coupon/coupon_entity';
import type { DeliveryType } from './delivery_type';
import type { PaymentType } from './payment_type';
import type { TenantCheckoutEntity } from './tenant_checkout_entity';

export type CheckoutFields = FieldsOf<CheckoutEntity>;

/** What a copy may replace; a field left out, or given as null or undefined, keeps its value. */
export type CheckoutPatch = { readonly [K in keyof CheckoutFields]?: CheckoutFields[K] | null };

const EMPTY: CheckoutFields = {
  tenants: [],
  address: undefined,
  totalPayment: 0,
  mallCouponSelected: undefined,
  deliveryCouponSelected: undefined,
  totalOrder: 0,
  deliveryPrice: 0,
  deliveryDiscount: 0,
  voucherDiscount: 0,
  isDeliveryMethod: false,
  isPickUpMethod: false,
  isValidCod: false,
  deliveryMethod: undefined,
  paymentMethod: undefined,
};

/**
 * One checkout as the checkout page works with it. Every total comes from the server; none is computed
 * here. Compared by identity.
 */
export class CheckoutEntity {
  /** The shop orders, in reply order. Shared with the page state: never changed. */
  readonly tenants: readonly TenantCheckoutEntity[];
  /** The delivery address for home delivery. */
  readonly address: AddressEntity | undefined;
  /** What the customer pays. */
  readonly totalPayment: number;
  readonly mallCouponSelected: CouponEntity | undefined;
  readonly deliveryCouponSelected: CouponEntity | undefined;
  /** The goods total. */
  readonly totalOrder: number;
  readonly deliveryPrice: number;
  readonly deliveryDiscount: number;
  readonly voucherDiscount: number;
  /** Home delivery is offered. */
  readonly isDeliveryMethod: boolean;
  /** Pick-up at the store is offered. */
  readonly isPickUpMethod: boolean;
  /** Cash on delivery is allowed. */
  readonly isValidCod: boolean;
  readonly deliveryMethod: DeliveryType | undefined;
  readonly paymentMethod: PaymentType | undefined;

  /** The checkout of an empty reply: no shop orders, zero amounts, false flags, no methods. */
  static empty(): CheckoutEntity {
    return new CheckoutEntity(EMPTY);
  }

  constructor(fields: CheckoutFields) {
    this.tenants = Object.freeze([...fields.tenants]);
    this.address = fields.address;
    this.totalPayment = fields.totalPayment;
    this.mallCouponSelected = fields.mallCouponSelected;
    this.deliveryCouponSelected = fields.deliveryCouponSelected;
    this.totalOrder = fields.totalOrder;
    this.deliveryPrice = fields.deliveryPrice;
    this.deliveryDiscount = fields.deliveryDiscount;
    this.voucherDiscount = fields.voucherDiscount;
    this.isDeliveryMethod = fields.isDeliveryMethod;
    this.isPickUpMethod = fields.isPickUpMethod;
    this.isValidCod = fields.isValidCod;
    this.deliveryMethod = fields.deliveryMethod;
    this.paymentMethod = fields.paymentMethod;
    Object.freeze(this);
  }

  /** A copy can never clear an optional field: null and undefined both keep the current value. */
  copyWith(patch: CheckoutPatch): CheckoutEntity {
    const next: Record<string, unknown> = {};
    for (const key of Object.keys(this) as (keyof CheckoutFields)[]) next[key] = patch[key] ?? this[key];
    return new CheckoutEntity(next as unknown as CheckoutFields);
  }
}
