import type { FieldsOf } from '@/base/utils/fields_of';
import type { FreeShipCouponEntity, MallCouponEntity, TenantCouponEntity } from './applied_coupon_entities';
import type { DeliveryVendorEntity } from './delivery_vendor_entity';
import type { FormVatEntity } from './form_vat_entity';
import type { ProductCheckoutEntity } from './product_checkout_entity';

export type TenantCheckoutFields = Omit<FieldsOf<TenantCheckoutEntity>, 'amountProduct'>;

/** One shop order of a checkout. Compared by identity. */
export class TenantCheckoutEntity {
  readonly mallId: number;
  readonly tenantId: number;
  /** The shop order's id: sent back as "order_detail_id" (vendor, notes, e-invoice). */
  readonly id: number;
  readonly tenantName: string;
  readonly mallName: string;
  readonly tenantPhone: string;
  readonly tenantAddress: string;
  readonly products: readonly ProductCheckoutEntity[];
  /** The shop order's final amount. */
  readonly orderTotal: number;
  /** None when no shop coupon is applied. */
  readonly tenantCoupon: TenantCouponEntity | undefined;
  readonly mallCoupon: MallCouponEntity;
  readonly freeShipCoupon: FreeShipCouponEntity;
  /** The vendor the server holds as chosen; none until one is chosen. */
  readonly deliveryVendor: DeliveryVendorEntity | undefined;
  readonly formVat: FormVatEntity | undefined;
  readonly isEGift: boolean;

  constructor(fields: TenantCheckoutFields) {
    this.mallId = fields.mallId;
    this.tenantId = fields.tenantId;
    this.id = fields.id;
    this.tenantName = fields.tenantName;
    this.mallName = fields.mallName;
    this.tenantPhone = fields.tenantPhone;
    this.tenantAddress = fields.tenantAddress;
    this.products = Object.freeze([...fields.products]);
    this.orderTotal = fields.orderTotal;
    this.tenantCoupon = fields.tenantCoupon;
    this.mallCoupon = fields.mallCoupon;
    this.freeShipCoupon = fields.freeShipCoupon;
    this.deliveryVendor = fields.deliveryVendor;
    this.formVat = fields.formVat;
    this.isEGift = fields.isEGift;
    Object.freeze(this);
  }

  /** How many units the shop order holds. */
  get amountProduct(): number {
    return this.products.reduce((sum, p) => sum + p.quantity, 0);
  }
}
