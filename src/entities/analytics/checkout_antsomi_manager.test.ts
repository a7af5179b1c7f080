/*
 * Runs the checkout event on one fixed checkout and checks the event handed to trackEvent, which
 * is replaced so that nothing reaches the SDK. The helper sets the tracking locale, creates the
 * manager and returns the captured event. That order matters because a manager fixes its language
 * rule on construction. Dependencies are configured again before each test, and the fixture is
 * shared between tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/base/registry/get_it';
import type { CDPEvent } from '@/common/utils/analytics/antsomi';
import { configureTestDependencies } from '@/test/registry';
import { AppConfig } from '../config/app_config';
import { MallCouponEntity, TenantCouponEntity } from '../payment/applied_coupon_entities';
import { CheckoutEntity } from '../payment/checkout_entity';
import { ProductCheckoutEntity } from '../payment/product_checkout_entity';
import { ProductEntity } from '../payment/product_entity';
import { TenantCheckoutEntity } from '../payment/tenant_checkout_entity';
import { CheckoutAntsomiManager } from './checkout_antsomi_manager';

/**
 * The first shop gives two items and 2 + 3 = 5 units; the second has no products and adds neither.
 * The lines come to 750,000 while totalPayment is 850,000, so the subtotal check proves that the
 * total is copied, not summed. An applied coupon, one with no fields and an absent one cover the
 * coupon cases.
 */
const checkout = new CheckoutEntity({
  totalPayment: 850_000,
  tenants: [
    new TenantCheckoutEntity({
      id: 12001,
      tenantId: 101,
      mallId: 1,
      tenantName: 'Thời trang Lam',
      mallName: 'Tovu Hà Đông',
      tenantCoupon: new TenantCouponEntity({ id: 401, value: 20_000, code: 'LAM20' }),
      mallCoupon: new MallCouponEntity({}),
      products: [
        new ProductCheckoutEntity({
          productId: 1001,
          productVarianceId: 55,
          name: 'Áo sơ mi',
          price: 300_000,
          originalPrice: 350_000,
          quantity: 2,
          product: new ProductEntity({ productCategoryName: 'Áo' }),
        }),
        new ProductCheckoutEntity({
          productId: 1003,
          name: 'Khăn',
          price: 50_000,
          originalPrice: 50_000,
          quantity: 3,
        }),
      ],
    }),
    new TenantCheckoutEntity({ id: 12002, tenantId: 102, mallId: 1, products: [] }),
  ],
});

function track(locale: string) {
  getIt.get(AppConfig).locale = locale;
  const m = new CheckoutAntsomiManager();
  const sent: CDPEvent[] = [];
  // Stores the event properties on the event as the real method does, since the assertions read
  // them from there.
  vi.spyOn(m, 'trackEvent').mockImplementation((event: CDPEvent, eventProps) => {
    event.eventProps = eventProps;
    sent.push(event);
  });
  // Tracking is synchronous here, so the event is already captured when the next line reads it.
  m.trackingCheckoutCart(checkout);
  return sent[0] as CDPEvent;
}

beforeEach(() => {
  configureTestDependencies();
});

describe('CheckoutAntsomiManager.trackingCheckoutCart', () => {
  it('counts every unit and writes one item per product with its three coupon groups', () => {
    const event = track('vi');
    expect(event.en).toBe('checkout_product');
    expect(event.eventProps).toMatchObject({ cart_subtotal: 850_000, cart_item_count: 5 });
    const [first, second] = event.items as Record<string, unknown>[];
    expect(first).toMatchObject({
      type: 'product',
      id: '1001_55',
      parent_item_id: '1001',
      name: 'Áo sơ mi',
      name_en: '',
      price: 300_000,
      original_price: 350_000,
      main_category: 'Áo',
      brand: 'Thời trang Lam',
      mall_id: '1',
      line_item_id_mall: '1',
      line_item_id_tenant: '101',
      quantity: 2,
      line_item_tenant_id_voucher: '401',
      line_item_tenant_voucher_value: 20_000,
      line_item_tenant_voucher_campaign_name: 'LAM20',
      line_item_mall_id_voucher: '',
      line_item_mall_voucher_value: 0,
      line_item_freeship_voucher_campaign_name: '',
    });
    // Without a variant the id ends in 0, and without product details the category is null, not
    // the empty text languagePair would give.
    expect([second?.id, second?.main_category]).toEqual(['1003_0', null]);
  });

  it('puts the names under the English keys for another locale', () => {
    const [first] = track('en').items as Record<string, unknown>[];
    expect(first).toMatchObject({
      name: '',
      name_en: 'Áo sơ mi',
      main_category_en: 'Áo',
      brand_en: 'Thời trang Lam',
    });
  });
});
