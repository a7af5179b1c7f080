import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType, type ValuePatch } from '@/base/utils/value_type';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import type { AddressEntity } from '@/entities/address/address_entity';
import { TenantCoupon } from '@/entities/cart/tenant_coupon';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { CheckoutEntity } from '@/entities/payment/checkout_entity';
import type { CreatePaymentOrderEntity } from '@/entities/payment/create_payment_order_entity';
import { DeliveryType } from '@/entities/payment/delivery_type';
import { PaymentType } from '@/entities/payment/payment_type';
import type { TenantCheckoutEntity } from '@/entities/payment/tenant_checkout_entity';
import { ProductType } from '@/entities/product/product_type';
import { DeliveryVendorInfoRequest } from '../../../domain/requests/delivery_vendor_info_request';
import { UpdateCheckoutRequest } from '../../../domain/requests/update_checkout_request';

/** Where the page goes when the status is `redirect`. */
export const CheckoutRedirectPage = {
  /** The orders wait for the gateway: the payment result page. */
  checkOrder: 'checkOrder',
  /** The orders need no gateway payment: the order list. */
  orderList: 'orderList',
  /** The checkout can no longer be placed, or is not there: back where it was opened from, with the message. */
  cartPage: 'cartPage',
  /** Home delivery needs a default address the customer has not got: offer the address form. */
  addAddress: 'addAddress',
} as const;
export type CheckoutRedirectPage = (typeof CheckoutRedirectPage)[keyof typeof CheckoutRedirectPage];

/** The online-payment limit of a shop order carried by vendor 1 or 2; also the amount the message shows. */
export const ONLINE_PAYMENT_LIMIT = 10_000_000;

/** Vendors whose shop orders may not exceed the limit. */
const LIMITED_VENDORS: readonly number[] = [1, 2];
/** The delivery method of a shop delivering itself: cash on delivery is not possible. */
const SELF_DELIVERY_METHOD = 3;

const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.clearable<string>(),
  deliveryType: value.clearable<DeliveryType>(),
  addressEntity: value.clearable<AddressEntity>(),
  /** The shop orders, in the server's order. */
  shopPayments: value.keep<readonly TenantCheckoutEntity[]>(() => []),
  /** One note editor per shop order id; the checkout reads their texts. */
  mapNoteController: value.keep<ReadonlyMap<number, TextEditingController>>(() => new Map()),
  totalPayment: value.keep(0),
  mallCoupon: value.clearable<CouponEntity>(),
  deliveryCoupon: value.clearable<CouponEntity>(),
  totalOrder: value.keep(0),
  deliveryPrice: value.keep(0),
  deliveryDiscount: value.keep(0),
  voucherDiscount: value.keep(0),
  /** Never none: a patch's null keeps it. */
  paymentType: value.keep<PaymentType>(PaymentType.onlinePayment),
  isValidCod: value.keep(true),
  isDeliveryMethod: value.keep(false),
  isPickUpMethod: value.keep(false),
  redirectPage: value.clearable<CheckoutRedirectPage>(),
  /** The order created for online payment, with `redirectPage` `checkOrder`: the result page pays it. */
  placedOrder: value.clearable<CreatePaymentOrderEntity>(),
  /** The delivery type to try again once the customer has added an address. */
  retryDeliveryType: value.clearable<DeliveryType>(),
  /** The last checkout read, as the server sent it; not compared. */
  checkoutEntity: value.clearable<CheckoutEntity>(),
};

export type PaymentStatePatch = ValuePatch<typeof fields>;

const sameList = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a === b || (a.length === b.length && a.every((x, i) => x === b[i]));

/** The checkout page's state. Entities compare by identity; `checkoutEntity` takes no part. */
export class PaymentState extends valueType(fields) implements BaseBlocState {
  static readonly initial = new PaymentState();

  equals(other: unknown): boolean {
    if (!(other instanceof PaymentState)) return false;
    return (
      this.status === other.status &&
      this.message === other.message &&
      this.deliveryType === other.deliveryType &&
      this.addressEntity === other.addressEntity &&
      sameList(this.shopPayments, other.shopPayments) &&
      this.mapNoteController === other.mapNoteController &&
      this.totalPayment === other.totalPayment &&
      this.mallCoupon === other.mallCoupon &&
      this.deliveryCoupon === other.deliveryCoupon &&
      this.totalOrder === other.totalOrder &&
      this.deliveryPrice === other.deliveryPrice &&
      this.deliveryDiscount === other.deliveryDiscount &&
      this.voucherDiscount === other.voucherDiscount &&
      this.paymentType === other.paymentType &&
      this.isValidCod === other.isValidCod &&
      this.redirectPage === other.redirectPage &&
      this.placedOrder === other.placedOrder &&
      this.isDeliveryMethod === other.isDeliveryMethod &&
      this.isPickUpMethod === other.isPickUpMethod
    );
  }

  /** Something can be bought and, for home delivery, an address is set. Enables the order button. */
  get checkValid(): boolean {
    const buyable = this.shopPayments.some((shop) =>
      shop.products.some((p) => p.isValid || p.typeProduct === ProductType.eGift),
    );
    return buyable && (this.deliveryType !== DeliveryType.home || this.addressEntity !== undefined);
  }

  /** Cash on delivery is out: store pick-up, refused by the server, a shop delivering itself, or e-gifts. */
  get onlyOnlinePayment(): boolean {
    return (
      this.deliveryType === DeliveryType.store ||
      !this.isValidCod ||
      this.shopPayments.some((shop) => shop.deliveryVendor?.methodId === SELF_DELIVERY_METHOD) ||
      this.shopPayments.some((shop) => shop.products.some((p) => p.typeProduct === ProductType.eGift))
    );
  }

  /** The payment type the order goes out with: never cash on delivery where only online is allowed. */
  get effectivePaymentType(): PaymentType {
    return this.onlyOnlinePayment ? PaymentType.onlinePayment : this.paymentType;
  }

  /** Home delivery through vendor 1 or 2 of a shop order above the limit (strictly). */
  get isOverLimitOnlinePayment(): boolean {
    if (this.deliveryType !== DeliveryType.home) return false;
    return this.shopPayments.some(
      (shop) =>
        shop.deliveryVendor?.vendorId !== undefined &&
        LIMITED_VENDORS.includes(shop.deliveryVendor.vendorId) &&
        shop.orderTotal > ONLINE_PAYMENT_LIMIT,
    );
  }

  /** Every item is an e-gift (or there are none): there is nothing to deliver. */
  get isDisableChooseDeliveryType(): boolean {
    return this.shopPayments.every((shop) => shop.products.every((p) => p.typeProduct === ProductType.eGift));
  }

  /** The current choices as the update body describes them. */
  get updateCheckoutRequest(): UpdateCheckoutRequest {
    const tenantCoupon = this.shopPayments.flatMap((shop) =>
      shop.tenantCoupon?.id === undefined
        ? []
        : [new TenantCoupon({ tenantId: shop.tenantId, tenantCouponId: shop.tenantCoupon.id })],
    );
    const deliveryVendorInfo = this.shopPayments.flatMap((shop) =>
      shop.deliveryVendor?.vendorId === undefined
        ? []
        : [
            new DeliveryVendorInfoRequest({
              orderDetailId: shop.id,
              deliveryVendorId: shop.deliveryVendor.vendorId,
            }),
          ],
    );
    return new UpdateCheckoutRequest({
      deliveryMethod: this.deliveryType ?? null,
      paymentMethod: this.paymentType,
      addressId: this.addressEntity?.id ?? null,
      mallCouponId: this.mallCoupon?.id ?? null,
      deliveryCouponId: this.deliveryCoupon?.id ?? null,
      tenantCoupon,
      deliveryVendorInfo,
    });
  }
}
