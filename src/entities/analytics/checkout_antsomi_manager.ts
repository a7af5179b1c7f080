import { CDPEvent } from '@/common/utils/analytics/antsomi';
import type { CheckoutEntity } from '../payment/checkout_entity';
import { AntsomiManager, analyticsItemId, idText, type Props } from './antsomi_manager';

// The checkout's analytics event, in the checkout pages' chunk rather than in the start-up one.

interface AppliedCoupon {
  readonly id?: number | undefined;
  readonly value?: number | undefined;
  readonly code?: string | undefined;
}

/** The three keys of one applied coupon: id as text ("" when none), value (0 when none), code. */
function couponKeys(prefix: string, coupon: AppliedCoupon | undefined): Props {
  return {
    [`line_item_${prefix}_id_voucher`]: idText(coupon?.id),
    [`line_item_${prefix}_voucher_value`]: coupon?.value ?? 0,
    [`line_item_${prefix}_voucher_campaign_name`]: coupon?.code ?? '',
  };
}

/** The analytics facade with the checkout's event. Made fresh at each call site, as the facade itself. */
export class CheckoutAntsomiManager extends AntsomiManager {
  /** "checkout_product": one item per product of every shop order. */
  trackingCheckoutCart(checkout: CheckoutEntity): void {
    const event = new CDPEvent('checkout_product');
    event.items = checkout.tenants.flatMap((shop) =>
      shop.products.map((p) => {
        const productId = String(p.productId);
        const category =
          p.product === undefined
            ? { main_category: null, main_category_en: '' }
            : this.languagePair('main_category', p.product.productCategoryName);
        return {
          type: 'product',
          id: analyticsItemId(productId, p.productVarianceId),
          parent_item_id: productId,
          ...this.languagePair('name', p.name),
          price: p.price,
          original_price: p.originalPrice,
          ...category,
          ...this.languagePair('brand', shop.tenantName),
          mall_id: idText(shop.mallId),
          line_item_id_mall: idText(shop.mallId),
          ...this.languagePair('mall', shop.mallName),
          quantity: p.quantity,
          line_item_id_tenant: idText(shop.tenantId),
          ...couponKeys('mall', shop.mallCoupon),
          ...couponKeys('tenant', shop.tenantCoupon),
          ...couponKeys('freeship', shop.freeShipCoupon),
        };
      }),
    );
    const count = checkout.tenants.reduce((sum, shop) => sum + shop.amountProduct, 0);
    this.trackEvent(event, {
      ...this.baseEventProps(),
      cart_subtotal: checkout.totalPayment,
      cart_item_count: count,
    });
  }
}
