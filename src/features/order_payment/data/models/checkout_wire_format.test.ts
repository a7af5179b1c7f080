/*
 * Pins down how the checkout models read and write their wire format. The reading tests feed small
 * JSON records to fromJson and check three outcomes: a converted value, an absent one, or a
 * failure of the whole read. The writing tests send a model back through toJson and check the
 * encodings, the nulls for absent fields and the gateway's key names. Nothing is shared between
 * tests but a small shop order builder.
 */
import { describe, expect, it } from 'vitest';
import { CheckPaymentStatusModel } from './check_payment_status_model';
import { CheckoutModel } from './checkout_model';
import { CreatePaymentOrderModel } from '@/entities/payment/models/create_payment_order_model';
import { Data } from './data';
import { GetLoyaltyStatus } from './get_loyalty_status';
import { OrderDetailItems } from './order_detail_items';
import { UpdateCheckoutModel } from './update_checkout_model';

/**
 * The id comes before the spread, so a test may replace it through extra.
 */
const shop = (extra: Record<string, unknown>) => Data.fromJson({ id: 3401, ...extra });

describe('checkout reply reading', () => {
  // The row with 2 shows that the flag tests for exactly 1, not for a non-zero number.
  it.each<[string, unknown, boolean]>([
    ['1', 1, true],
    ['0', 0, false],
    ['2', 2, false],
    ['null', null, false],
    ['missing', undefined, false],
  ])('reads "is_egif" %s as a flag that is never absent', (_name, value, expected) => {
    // The missing case leaves the key out altogether, since JSON has no undefined value.
    expect(shop(value === undefined ? {} : { is_egif: value }).isEGift).toBe(expected);
  });

  // The reads are wrapped in functions because the table is built while the tests are collected; a
  // direct call would throw there, outside the assertion.
  it.each<[string, () => unknown]>([
    ['"is_egif" as the text "1"', () => shop({ is_egif: '1' })],
    ['"shipping_fee" as a number', () => shop({ shipping_fee: 15000 })],
    ['"delivery_method" 2', () => CheckoutModel.fromJson({ delivery_method: 2 })],
    ['"delivery_method" as the text "1"', () => CheckoutModel.fromJson({ delivery_method: '1' })],
    ['"payment_method" in lower case', () => CheckoutModel.fromJson({ payment_method: 'cod' })],
    ['"type_product" 2', () => OrderDetailItems.fromJson({ type_product: 2 })],
    ['a null in "setting_delivery"', () => OrderDetailItems.fromJson({ setting_delivery: [1, null] })],
    ['an item convert line that is not an object', () => OrderDetailItems.fromJson({ item_convert: [3] })],
    ['a shop order list that is an object', () => CheckoutModel.fromJson({ data: { id: 1 } })],
    ['an envelope record that is a list', () => CheckoutModel.fromJson([])],
  ])('fails the whole read on %s', (_name, read) => {
    // The function is passed uncalled so that toThrow can run it and catch the error. The kind of
    // error and its message are not checked.
    expect(read).toThrow();
  });

  it('reads the methods, amounts given as integers and text fees', () => {
    const model = CheckoutModel.fromJson({
      delivery_method: 1,
      payment_method: 'COD',
      total_payment: 150000,
      data: [{ id: 1, shipping_fee: '15000.00', order_tenant_final: 99.5 }],
    });
    // toMatchObject compares the listed fields alone, so the absent ones need no mention.
    expect(model).toMatchObject({
      deliveryMethod: 'home',
      paymentMethod: 'cashOnDelivery',
      totalPayment: 150000,
    });
    // The fee keeps its two decimals because it stays a text, while order_tenant_final is read as
    // a number and may hold a fraction.
    expect(model.data?.[0]).toMatchObject({ shippingFee: '15000.00', orderTenantFinal: 99.5 });
  });

  // An absent list and an empty one are kept apart: undefined against 0. The second row also shows
  // that a key outside the field table is ignored, not refused.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['without the key', {}, undefined],
    ['with the correctly spelt key only', { coupon_in_valid: [{ tenant_id: 5 }] }, undefined],
    ['with an empty list', { counpon_in_valid: [] }, 0],
    ['with one record', { counpon_in_valid: [{ order_detail_id: 3401, type_coupon: 'tenant' }] }, 1],
  ])('reads an update reply %s', (_name, json, length) => {
    expect(UpdateCheckoutModel.fromJson(json).couponInValid?.length).toBe(length);
  });

  // The field accepts an object here just as it would a number or a text, so an unexpected shape
  // there cannot make the loyalty read fail.
  it('keeps the loyalty card record whatever kind of value "pms_field_matched" holds', () => {
    const model = GetLoyaltyStatus.fromJson({
      customer_selu: { id: 9, selu_common_code: 'SELU-1', pms_field_matched: { phone: true } },
      mall_join_selu: 1,
    });
    expect(model.customerSelu).toMatchObject({ id: 9, pmsFieldMatched: { phone: true } });
  });

  it('reads the payment status body and its "result" as a text', () => {
    expect(CheckPaymentStatusModel.fromJson({ result: 'pending' }).result).toBe('pending');
    // A boolean is not converted to a text; the read fails instead.
    expect(() => CheckPaymentStatusModel.fromJson({ result: true })).toThrow();
  });
});

describe('checkout reply writing', () => {
  // The input mixes the cases where the wire and model forms differ: the flag, both methods, the
  // product type and nested records.
  it('writes each key back with the encodings of its reader', () => {
    const json = {
      data: [
        {
          id: 3401,
          is_egif: 1,
          shipping_fee: '0.00',
          order_detail_items: [{ id: 1, type_product: 1, setting_delivery: [1, 2], product: { id: 7 } }],
          delivery_request: { vendor_id: 2, amount: 45000 },
        },
      ],
      delivery_method: 0,
      payment_method: 'ONLINE',
    };
    const written = CheckoutModel.toJson(CheckoutModel.fromJson(json));
    // The address was not in the input, yet its key is written: absent fields go out as null and
    // are not dropped.
    expect(written).toMatchObject({
      delivery_method: 0,
      payment_method: 'ONLINE',
      delivery_address_info: null,
    });
    const [order] = written.data as Record<string, unknown>[];
    expect(order).toMatchObject({ id: 3401, is_egif: 1, shipping_fee: '0.00', tenant_name: null });
    // objectContaining lets the item carry its many null keys unlisted. The product inside is
    // still compared in full, which is why its two nulls are spelt out.
    expect(order?.order_detail_items).toEqual([
      expect.objectContaining({
        type_product: 1,
        setting_delivery: [1, 2],
        product: { id: 7, brand: null, product_category_name: null },
      }),
    ]);
    // A written reply reads back to the same model.
    expect(CheckoutModel.fromJson(written)).toEqual(CheckoutModel.fromJson(json));
  });

  // Unlike other absent fields, the flag is not written as null: the reader has already made it
  // false, and false is written as 0.
  it('writes a shop order without the flag as "is_egif" 0', () => {
    expect(Data.toJson(shop({}))).toMatchObject({ is_egif: 0 });
  });

  it('writes the gateway keys in PascalCase, and its text form hides the order data and checksum', () => {
    const model = CreatePaymentOrderModel.fromJson({
      ShopID: '90001',
      OrderInfo: '{"OrderNo":"TV1"}',
      CheckSum: 'abc123',
      CashAmount: 2500000,
      result: 'success',
    });
    // Arrays are compared in order, so this fixes the sequence of the written keys as well as
    // their spelling.
    expect(Object.keys(CreatePaymentOrderModel.toJson(model))).toEqual([
      'ShopID',
      'OrderInfo',
      'CheckSum',
      'CashAmount',
      'result',
    ]);
    // The shop id is checked first to show that the text does list fields; the two absences would
    // also hold for an empty text.
    const text = CreatePaymentOrderModel.describe(model);
    expect(text).toContain('shopId: 90001');
    expect(text).not.toContain('OrderNo');
    expect(text).not.toContain('abc123');
  });
});
