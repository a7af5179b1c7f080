import { value, valueType, type ValueInit } from '@/base/utils/value_type';
import { FreeShipCouponEntity, MallCouponEntity, type TenantCouponEntity } from './applied_coupon_entities';
import type { DeliveryVendorEntity } from './delivery_vendor_entity';
import type { FormVatEntity } from './form_vat_entity';
import type { ProductCheckoutEntity } from './product_checkout_entity';

const fields = {
  mallId: value.keep(0),
  tenantId: value.keep(0),
  /** The shop order's id: sent back as "order_detail_id" (vendor, notes, e-invoice). */
  id: value.keep(0),
  tenantName: value.keep(''),
  mallName: value.keep(''),
  tenantPhone: value.keep(''),
  tenantAddress: value.keep(''),
  products: value.keep<readonly ProductCheckoutEntity[]>(() => []),
  /** The shop order's final amount. */
  orderTotal: value.keep(0),
  /** None when no shop coupon is applied. */
  tenantCoupon: value.keep<TenantCouponEntity | undefined>(undefined),
  mallCoupon: value.keep<MallCouponEntity>(() => new MallCouponEntity()),
  freeShipCoupon: value.keep<FreeShipCouponEntity>(() => new FreeShipCouponEntity()),
  /** The vendor the server holds as chosen; none until one is chosen. */
  deliveryVendor: value.keep<DeliveryVendorEntity | undefined>(undefined),
  formVat: value.keep<FormVatEntity | undefined>(undefined),
  isEGift: value.keep(false),
};

export type TenantCheckoutFields = ValueInit<typeof fields>;

/** One shop order of a checkout. Compared by identity. */
export class TenantCheckoutEntity extends valueType(fields) {
  /** How many units the shop order holds. */
  get amountProduct(): number {
    return this.products.reduce((sum, p) => sum + p.quantity, 0);
  }
}
