import type { AuthConfig } from '@/common/config/auth_config';
import { tr } from '@/common/localization/tr';
import { CDPEvent } from '@/common/utils/analytics/antsomi';
import { generateMd5 } from '@/common/utils/md5';
import type { AppConfig } from '../config/app_config';
import type { CheckoutEntity } from '../payment/checkout_entity';
import { DeliveryType, DeliveryTypeExtension } from '../payment/delivery_type';
import { PaymentTypeEnum } from '../payment/payment_type';
import { AntsomiManager, analyticsItemId, idText } from './antsomi_manager';
import { appliedCouponKeys } from './applied_coupon_keys';

// The purchase event, in the payment result page's chunk rather than in the start-up one.

/** The analytics facade with the purchase event. Made fresh at each call site, as the facade itself. */
export class PurchaseAntsomiManager extends AntsomiManager {
  private readonly authConfig: AuthConfig;

  constructor(authConfig: AuthConfig, appConfig?: AppConfig) {
    super(appConfig);
    this.authConfig = authConfig;
  }

  /**
   * "ec_purchase" once the server confirmed the payment: one item per product of every shop order (none
   * without the checkout, as on a re-payment, whose amounts are then null). Carries no payment data: only
   * the order number, amounts and the customer's phone as its MD5 digest.
   */
  trackingECPurchase(checkout: CheckoutEntity | undefined, orderNumber: string): void {
    const event = new CDPEvent('ec_purchase');
    const pickUp = checkout?.deliveryMethod === DeliveryType.store;
    event.items = (checkout?.tenants ?? []).flatMap((shop) =>
      shop.products.map((p) => {
        const productId = String(p.productId);
        return {
          type: 'product',
          id: analyticsItemId(productId, p.productVarianceId),
          parent_item_id: productId,
          name: p.name,
          mall_id: idText(shop.mallId),
          line_item_id_mall: idText(shop.mallId),
          ...this.languagePair('mall', shop.mallName),
          sale_price: p.price,
          line_item_rounded_amount: p.price,
          quantity: p.quantity,
          line_item_quantity: p.quantity,
          // The shop order's final amount, not the product's price: what the analytics side receives.
          line_item_sale_price: shop.orderTotal * p.quantity,
          line_item_discount_amount: (p.originalPrice - p.price) * p.quantity,
          line_item_id_tenant: this.isZuvarodese ? idText(shop.tenantId) : '',
          ...appliedCouponKeys('mall', shop.mallCoupon),
          ...appliedCouponKeys('tenant', shop.tenantCoupon),
          ...appliedCouponKeys('freeship', shop.freeShipCoupon),
          ...this.languagePair('line_item_tenant', shop.tenantName),
          line_item_pickup_store: pickUp ? shop.tenantAddress : '',
        };
      }),
    );
    const phone = this.authConfig.phone ?? '';
    const delivery = checkout?.deliveryMethod;
    const payment = checkout?.paymentMethod;
    const purchase = {
      id: orderNumber,
      name: orderNumber,
      subtotal_amount: checkout?.totalOrder ?? null,
      total_amount: checkout?.totalPayment ?? null,
      discount_amount: checkout?.voucherDiscount ?? null,
      shipping_amount: checkout?.deliveryPrice ?? null,
      revenue: checkout?.totalPayment ?? null,
      customer_id: phone === '' ? '' : generateMd5(phone),
      // No name is sent as no name, as the product events do, not as the word "null".
      customer_name: this.authConfig.name ?? '',
      ...this.languagePair('status', tr('order_detail_created')),
      payment_method: payment === undefined ? '' : PaymentTypeEnum.wireValue(payment),
      shipping_method: delivery === undefined ? '' : DeliveryTypeExtension.name(delivery),
      cdp_source: this.appConfig.cdpSource ?? '',
    };
    this.trackEvent(
      event,
      { ...this.baseEventProps(), order_id: orderNumber, revenue: checkout?.totalPayment ?? null },
      { ec_purchase: purchase },
    );
  }
}
