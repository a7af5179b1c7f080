/*
 * Checks the purchase event that PurchaseAntsomiManager builds from a placed checkout, a signed-in
 * customer and the app configuration. One shared checkout feeds a helper that replaces trackEvent
 * with a recorder, runs the real trackingECPurchase and hands back the recorded event. The tests
 * then compare its items, its ec_purchase object and its event properties for a Vietnamese locale,
 * an English one and a missing checkout.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthConfig } from '@/common/config/auth_config';
import type { CDPEvent } from '@/common/utils/analytics/antsomi';
import { generateMd5 } from '@/common/utils/md5';
import { AppConfig } from '../config/app_config';
import { MallCouponEntity, TenantCouponEntity } from '../payment/applied_coupon_entities';
import { CheckoutEntity } from '../payment/checkout_entity';
import { DeliveryType } from '../payment/delivery_type';
import { PaymentType } from '../payment/payment_type';
import { ProductCheckoutEntity } from '../payment/product_checkout_entity';
import { TenantCheckoutEntity } from '../payment/tenant_checkout_entity';
import { PurchaseAntsomiManager } from './purchase_antsomi_manager';

/**
 * The order counts: Object.keys gives insertion order and toEqual compares arrays index by index,
 * so moving a key or a spread in the manager's item literal fails the test just as adding or
 * dropping one does.
 */
const ITEM_KEYS = [
  'type',
  'id',
  'parent_item_id',
  'name',
  'mall_id',
  'line_item_id_mall',
  'mall',
  'mall_en',
  'sale_price',
  'line_item_rounded_amount',
  'quantity',
  'line_item_quantity',
  'line_item_sale_price',
  'line_item_discount_amount',
  'line_item_id_tenant',
  'line_item_mall_id_voucher',
  'line_item_mall_voucher_value',
  'line_item_mall_voucher_campaign_name',
  'line_item_tenant_id_voucher',
  'line_item_tenant_voucher_value',
  'line_item_tenant_voucher_campaign_name',
  'line_item_freeship_id_voucher',
  'line_item_freeship_voucher_value',
  'line_item_freeship_voucher_campaign_name',
  'line_item_tenant',
  'line_item_tenant_en',
  'line_item_pickup_store',
];

/**
 * The amounts agree with each other: 20,000 + 5,000 of coupons make the 25,000 discount, and
 * 200,000 - 25,000 + 20,000 delivery gives the 195,000 payment. The manager copies these totals
 * and does not add them up. No free shipping coupon is set, so the freeship keys are tested in
 * their empty form. Store delivery is what makes the shop's address appear as the pickup store.
 */
const checkout = new CheckoutEntity({
  tenants: [
    new TenantCheckoutEntity({
      mallId: 1,
      tenantId: 101,
      tenantName: 'Lụa Hà Đông',
      mallName: 'Tovu Hà Đông',
      tenantAddress: 'Tầng 2, Tovu Hà Đông',
      orderTotal: 200_000,
      mallCoupon: new MallCouponEntity({ id: 7, value: 20_000, code: 'MALL20' }),
      tenantCoupon: new TenantCouponEntity({ id: 9, value: 5_000, code: 'SHOP5' }),
      products: [
        new ProductCheckoutEntity({
          productId: 120,
          productVarianceId: 7,
          name: 'Khăn lụa',
          price: 90_000,
          originalPrice: 100_000,
          quantity: 2,
        }),
      ],
    }),
  ],
  totalOrder: 200_000,
  totalPayment: 195_000,
  voucherDiscount: 25_000,
  deliveryPrice: 20_000,
  deliveryMethod: DeliveryType.store,
  paymentMethod: PaymentType.onlinePayment,
});

/**
 * Runs one purchase through a fresh manager and returns the event it would have sent. Leaving out
 * the checkout stands for a re-payment, and an empty auth leaves phone and name as a new
 * AuthConfig has them.
 */
function track(locale: string, auth: Partial<Pick<AuthConfig, 'phone' | 'name'>>, placed?: CheckoutEntity) {
  const config = new AppConfig();
  config.locale = locale;
  config.cdpSource = 'app_ecom';
  const authConfig = Object.assign(new AuthConfig(), auth);
  const m = new PurchaseAntsomiManager(authConfig, config);
  const sent: CDPEvent[] = [];
  // The spy must be in place before the tracking call. It stores the two property arguments on the
  // event itself, so that a test can read everything from the one returned object.
  vi.spyOn(m, 'trackEvent').mockImplementation((event: CDPEvent, eventProps, objectProps) => {
    event.eventProps = eventProps;
    if (objectProps !== undefined) event.objectProps = objectProps;
    sent.push(event);
  });
  m.trackingECPurchase(placed, 'TV001');
  const event = sent[0];
  // Fails at once when trackEvent was not reached, and narrows the type so that callers get a
  // plain CDPEvent.
  if (event === undefined) throw new Error('nothing sent');
  return event;
}

beforeEach(() => {
  vi.restoreAllMocks();
});

describe('PurchaseAntsomiManager.trackingECPurchase', () => {
  it('sends one item per product with exactly its keys, the shop total times the quantity as "line_item_sale_price"', () => {
    const event = track('vi', { phone: '0912345678', name: 'Trần Thuỳ Linh' }, checkout);
    expect(event.en).toBe('ec_purchase');
    const item = event.items[0] as Record<string, unknown>;
    expect(Object.keys(item)).toEqual(ITEM_KEYS);
    // Worked values: the discount is (100,000 - 90,000) * 2 = 20,000, the sale price is the order
    // total 200,000 * 2 = 400,000, and the id joins product 120 with variance 7. Ids are expected
    // as texts although the checkout holds numbers.
    expect(item).toMatchObject({
      type: 'product',
      id: '120_7',
      parent_item_id: '120',
      mall: 'Tovu Hà Đông',
      mall_en: '',
      sale_price: 90_000,
      quantity: 2,
      line_item_sale_price: 400_000,
      line_item_discount_amount: 20_000,
      line_item_id_tenant: '101',
      line_item_mall_id_voucher: '7',
      line_item_tenant_voucher_campaign_name: 'SHOP5',
      line_item_freeship_id_voucher: '',
      line_item_freeship_voucher_value: 0,
      line_item_tenant: 'Lụa Hà Đông',
      line_item_pickup_store: 'Tầng 2, Tovu Hà Đông',
    });
    const purchase = (event.objectProps as { ec_purchase: Record<string, unknown> }).ec_purchase;
    // toMatchObject below ignores surplus keys, so this exact list is what catches an extra field
    // slipping into the purchase data.
    expect(Object.keys(purchase)).toEqual([
      'id',
      'name',
      'subtotal_amount',
      'total_amount',
      'discount_amount',
      'shipping_amount',
      'revenue',
      'customer_id',
      'customer_name',
      'status',
      'status_en',
      'payment_method',
      'shipping_method',
      'cdp_source',
    ]);
    // Both total_amount and revenue come from totalPayment, while subtotal_amount comes from
    // totalOrder, hence 195,000 twice beside 200,000.
    expect(purchase).toMatchObject({
      id: 'TV001',
      subtotal_amount: 200_000,
      total_amount: 195_000,
      revenue: 195_000,
      customer_id: generateMd5('0912345678'),
      customer_name: 'Trần Thuỳ Linh',
      payment_method: 'ONLINE',
      cdp_source: 'app_ecom',
    });
    // The comparison above uses the same generateMd5 as the manager; this pattern checks
    // separately that the result has the form of a digest and is not the phone number.
    expect(purchase.customer_id).toMatch(/^[0-9a-f]{32}$/);
    expect(event.eventProps).toMatchObject({ order_id: 'TV001', revenue: 195_000 });
  });

  it('in English: no tenant id on the lines, texts on the "_en" keys', () => {
    const item = track('en', {}, checkout).items[0] as Record<string, unknown>;
    // The same checkout as before, so the differences come from the locale alone: the mall name
    // moves from mall to mall_en, and the tenant id is blank although the checkout has 101.
    expect(item).toMatchObject({
      line_item_id_tenant: '',
      mall: '',
      mall_en: 'Tovu Hà Đông',
      line_item_tenant: '',
    });
  });

  it('without a checkout (a re-payment) and without a phone or name: no items, null amounts, empty id', () => {
    const event = track('vi', {}, undefined);
    expect(event.items).toEqual([]);
    // Missing amounts are null rather than 0, which would read as a free order. The missing phone
    // must give an empty id, not the digest of an empty text.
    expect((event.objectProps as { ec_purchase: unknown }).ec_purchase).toMatchObject({
      subtotal_amount: null,
      total_amount: null,
      revenue: null,
      customer_id: '',
      customer_name: '',
      payment_method: '',
      shipping_method: '',
    });
  });
});
