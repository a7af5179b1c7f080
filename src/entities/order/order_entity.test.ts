/*
 * Checks the order card and product line built from replies, and the texts they show. The helpers
 * send JSON through the wire reader and then through fromModel, so a case covers both steps and
 * uses the wire's key names. Expected labels are taken from tr when a test runs, which ties them
 * to the translation key and not to the wording. The display language is shared by all tests here,
 * so it is set back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { changeLocale } from '@/common/localization/i18n';
import { tr } from '@/common/localization/tr';
import { OrderStatusTabEnum } from '@/common/enum/order_status_tab_enum';
import { OrderDetail } from './models/list_order_response';
import { OrderDetailItems } from './models/order_detail_items';
import { OrderEntity, ProductOrderEntity } from './order_entity';
import { OrderStatusExtensionOnTab, OrderStatusTabEnumX } from './order_status_tab_labels';
import { RequestStatusExtension, RequestStatusEnum } from './request_status_enum';

const order = (json: Record<string, unknown>) => OrderEntity.fromModel(OrderDetail.fromJson(json));
const line = (json: Record<string, unknown>) => ProductOrderEntity.fromModel(OrderDetailItems.fromJson(json));

// One test below switches to Vietnamese; resetting in a hook restores English even when that test
// fails midway.
afterEach(async () => {
  await changeLocale('en-US');
});

describe('OrderEntity of a listed shop order', () => {
  it.each([
    ['2', 2, false],
    ['1', 1, true],
    ['absent', undefined, false],
  ])('"has_return" %s gives hasReturn %s', (_name, hasReturn, expected) => {
    // Only the number 1 means yes. Both 2 and an absent value give false, so a listed order never
    // has an undefined hasReturn.
    expect(order({ has_return: hasReturn }).hasReturn).toBe(expected);
  });

  it('keeps the feedback and delivery parts present when the entry has none', () => {
    const shop = order({ id: 1 });
    expect(shop.returnFeedbackEntity?.solution).toBeUndefined();
    // An empty list, not undefined: pages can map over the steps without checking for a delivery
    // first.
    expect(shop.purchaseDeliveryEntity?.histories).toEqual([]);
    expect(shop.hasRequestEvidence).toBe(false);
    expect(shop.productCount).toBe(0);
  });

  it('reads the delivery status and the failure reasons of the steps', () => {
    const shop = order({
      purchase_delivery_request: {
        status: 'DELIVERING',
        histories: [{ note: { reason_delivery_fail: 'Vắng nhà' } }, {}],
      },
    });
    expect(shop.deliveryStatus).toBe('delivering');
    // The second step was sent without a note, yet its note can be read and just lacks a reason.
    expect(shop.purchaseDeliveryEntity?.histories.map((h) => h.note.reasonDeliveryFail)).toEqual([
      'Vắng nhà',
      undefined,
    ]);
  });

  it.each([
    ['an empty product list', { order_detail_items: [] }, true, false],
    ['no product list', {}, false, false],
    ['only e-gifts', { order_detail_items: [{ type_product: 1 }, { type_product: 1 }] }, true, true],
    [
      'a physical line among e-gifts',
      { order_detail_items: [{ type_product: 1 }, { type_product: 0 }] },
      false,
      true,
    ],
  ])('%s: all e-gift %s, some e-gift %s', (_name, json, all, some) => {
    // An empty list and an absent one differ: every() holds on an empty list, so all e-gift is
    // true there, while an absent list gives false for both questions.
    const shop = order(json);
    expect(shop.isAllEGiftProduct).toBe(all);
    expect(shop.hasEGiftProduct).toBe(some);
  });

  it('counts the quantities of the lines, an absent one as 0', () => {
    expect(order({ order_detail_items: [{ quantity: 2 }, { quantity: 3 }, {}] }).productCount).toBe(5);
  });

  it('titles a refund that failed so whatever its status, else by the status', () => {
    // The status passed in is completed in both of the first two checks; only the reason, 4 here,
    // turns the title into the failed one.
    expect(order({ reason_not_refund: 4 }).titleStatusRefundRequest(RequestStatusEnum.completed)).toBe(
      tr('refund_failed_title'),
    );
    expect(order({}).titleStatusRefundRequest(RequestStatusEnum.completed)).toBe(tr('approve_refund'));
    expect(order({}).titleStatusRefundRequest(undefined)).toBe('');
  });

  // The expected texts are functions so that tr is called inside the test, in the language then in
  // force. Status 0 is a real status, a new request, and must not be taken for an absent one; 5
  // has no text on this tab.
  it.each([
    [undefined, () => tr('order_status_pending_confirm')],
    [0, () => tr('cancel_requested')],
    [1, () => tr('order_detail_cancelled')],
    [3, () => tr('order_detail_cancelled')],
    [4, () => tr('cancel_rejected')],
    [5, () => ''],
  ])('on the cancelled tab a cancel status %s reads as its text', (status, text) => {
    const shop = order({ order_status: 'CREATED', cancel_status: status });
    expect(shop.cancelTabStatus).toBe(text());
    expect(shop.titleStatusFollowingNormalRequest(true)).toBe(text());
    // Off the cancelled tab the cancel status is ignored, so the same order reads as awaiting
    // confirmation in every row.
    expect(shop.titleStatusFollowingNormalRequest(false)).toBe(tr('order_status_pending_confirm'));
  });

  it('builds the detail card without status or request data', () => {
    // A plain object is enough, since the factory asks for a shape and not for a model class. The
    // tenant's name fills both storeName and tenantName.
    const card = OrderEntity.fromOrderDetail({ id: 7, orderTenant: 150000, tenantId: 3, tenantName: 'Lụa' });
    expect(card).toMatchObject({
      id: 7,
      totalPrice: 150000,
      tenantId: 3,
      storeName: 'Lụa',
      tenantName: 'Lụa',
    });
    expect(card.orderStatusString).toBe('');
    expect(card.hasRequestEvidence).toBe(false);
    // The view's mallId arrives in the card under the name mailId.
    const viewCard = OrderEntity.fromRequestOrderDetail({ id: 7, orderStatus: 'cancelled', mallId: 2 });
    expect(viewCard).toMatchObject({ orderStatus: 'cancelled', mailId: 2, cancelStatus: undefined });
  });

  it('reads its labels in the display language when asked', async () => {
    const shop = order({ order_status: 'DELIVERED' });
    // Kept as a string before the switch; the same entity is then read again, which shows that the
    // label is worked out at each read and not stored.
    const english = shop.orderStatusString;
    await changeLocale('vi-VN');
    expect(shop.orderStatusString).not.toBe(english);
    expect(shop.orderStatusString).toBe(tr('order_status_delivered'));
  });
});

describe('ProductOrderEntity', () => {
  it.each([
    ['no after-discount price', { original_price_after_tax: 100000 }, 100000, false],
    [
      'the same after-discount price',
      { original_price_after_tax: 100000, price_after_discount: 100000 },
      100000,
      false,
    ],
    [
      'a lower after-discount price',
      { original_price_after_tax: 100000, price_after_discount: 90000 },
      90000,
      true,
    ],
  ])('%s: price %s, discount %s', (_name, json, price, discount) => {
    // With 100000 before and 90000 after, the price is 90000 and a discount is shown; equal or
    // missing prices leave 100000 and no discount.
    const product = line(json);
    expect(product.price).toBe(price);
    expect(product.hasDiscount).toBe(discount);
  });

  it.each([
    [{ variance_group_1: 'Red', variance_group_2: 'XL' }, 'Red, XL'],
    [{ variance_group_2: 'XL' }, 'XL'],
    [{}, ''],
  ])('writes the variant of %j as "%s"', (json, text) => {
    // A missing first group leaves no stray separator: only "XL" remains.
    expect(line(json).productVariant).toBe(text);
  });

  it('keeps the codes and price lines, and leaves them absent when the item has none', () => {
    const product = line({
      egift_codes: [{ code: 'EV1', expiry_date: '2026-12-31' }],
      item_convert: [{ product_id: 1, product_variance_id: 2, price_after_discount: 80000, quantity: 1 }],
    });
    expect(product.listEGift?.map((e) => [e.code, e.expiryDate])).toEqual([['EV1', '2026-12-31']]);
    expect(product.listItemConvert?.[0]).toMatchObject({ productVarianceId: 2, priceAfterDiscount: 80000 });
    expect(product.listItemConvert?.[0]?.productName).toBeUndefined();
    // An absent code list stays undefined and does not become an empty list.
    expect(line({}).listEGift).toBeUndefined();
  });

  it('takes an after-sales item without a fallback price', () => {
    // A line built by fromModel would fall back to 100000 here; this factory leaves the price
    // undefined.
    const product = ProductOrderEntity.fromOrderDetailItemEntity({ originalPriceAfterTax: 100000 });
    expect(product.price).toBeUndefined();
    expect(product.hasDiscount).toBe(false);
  });
});

describe('status labels', () => {
  it('lower-cases the closed cancel titles and keeps the new one as it is', () => {
    expect(RequestStatusExtension.cancelStatusTitle(RequestStatusEnum.approved)).toBe(
      tr('request_status_approved').toLowerCase(),
    );
    expect(RequestStatusExtension.cancelStatusTitle(RequestStatusEnum.newStatus)).toBe(
      tr('cancel_new_status'),
    );
    // A status without a cancel title gives an empty text and does not throw.
    expect(RequestStatusExtension.cancelStatusTitle(RequestStatusEnum.processing)).toBe('');
  });

  it('titles the eleven tabs and marks the ones that show the order status', () => {
    expect(OrderStatusExtensionOnTab.getTabTitle(OrderStatusTabEnum.paymentFailed)).toBe(
      tr('payment_waiting'),
    );
    // The filter keeps the enum's own order, so this list fixes the order of the tabs as well as
    // which ones qualify.
    expect(Object.values(OrderStatusTabEnum).filter((tab) => OrderStatusTabEnumX.isNormalTab(tab))).toEqual([
      'awaitingConfirmation',
      'awaitingPickup',
      'delivering',
      'delivered',
      'paymentFailed',
    ]);
  });
});
