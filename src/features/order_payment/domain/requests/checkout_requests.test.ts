/*
 * Pins the wire form of the checkout's request values: what each one writes as a body, how it
 * copies, when two are equal and how it prints. The tests build a request, turn it into plain data
 * with toJson or toCustomJson and compare that with a literal, so a renamed key or a changed
 * default shows up here. They share no state and use no network, so their order does not matter.
 * The order note is also checked on its field, because its constructor already shortens the text.
 */
import { describe, expect, it } from 'vitest';
import { TenantCoupon } from '@/entities/cart/tenant_coupon';
import { CheckPaymentStatusRequest } from './check_payment_status_request';
import { CreatePaymentOrderRequest } from './create_payment_order_request';
import { CreateVatInvoiceRequest } from './create_vat_invoice_request';
import { DeliveryVendorInfoRequest } from './delivery_vendor_info_request';
import { OrderNote } from './order_note';
import { UpdateCheckoutRequest } from './update_checkout_request';

// Bodies are compared as JSON texts, so the key order is checked too.
const body = (map: unknown) => JSON.stringify(map);

describe('UpdateCheckoutRequest', () => {
  it('writes all seven keys in order, lists as plain maps', () => {
    const request = new UpdateCheckoutRequest({
      deliveryMethod: 'store',
      paymentMethod: 'onlinePayment',
      tenantCoupon: [new TenantCoupon({ tenantId: 5, tenantCouponId: 77 })],
      deliveryVendorInfo: null,
    });
    // toCustomJson spreads toJson and then overwrites the two list keys. Overwriting keeps a key's
    // first position, so the order stays that of toJson. Here 'store' is written as 0 and
    // 'onlinePayment' as "ONLINE".
    expect(body(request.toCustomJson())).toBe(
      '{"delivery_method":0,"payment_method":"ONLINE","address_id":null,"mall_coupon_id":null,' +
        '"delivery_coupon_id":null,"tenant_coupon":[{"tenant_id":5,"tenant_coupon_id":77}],"delivery_vendor_info":null}',
    );
  });

  it('writes the empty update with its seven keys and empty lists', () => {
    const request = new UpdateCheckoutRequest({
      deliveryMethod: 'home',
      paymentMethod: 'cashOnDelivery',
      deliveryVendorInfo: [],
    });
    expect(body(request.toCustomJson())).toBe(
      '{"delivery_method":1,"payment_method":"COD","address_id":null,"mall_coupon_id":null,' +
        '"delivery_coupon_id":null,"tenant_coupon":[],"delivery_vendor_info":[]}',
    );
    // The two lists default differently: coupons to an empty list, vendors to null. The empty
    // vendor list above stays [] because `?? null` replaces only a missing list.
    expect(body(new UpdateCheckoutRequest().toCustomJson())).toBe(
      '{"delivery_method":null,"payment_method":null,"address_id":null,"mall_coupon_id":null,' +
        '"delivery_coupon_id":null,"tenant_coupon":[],"delivery_vendor_info":null}',
    );
  });

  it('keeps a shop whose coupon was taken off, and writes vendors as maps', () => {
    const request = new UpdateCheckoutRequest({
      addressId: 501,
      // A shop whose coupon was taken off keeps its item, without a coupon.
      tenantCoupon: [new TenantCoupon({ tenantId: 101 })],
      deliveryVendorInfo: [new DeliveryVendorInfoRequest({ orderDetailId: 12001, deliveryVendorId: 2 })],
    });
    // toMatchObject ignores the four other keys and the key order, but each array must hold
    // exactly the listed elements.
    expect(request.toCustomJson()).toMatchObject({
      address_id: 501,
      tenant_coupon: [{ tenant_id: 101, tenant_coupon_id: null }],
      delivery_vendor_info: [{ order_detail_id: 12001, delivery_vendor_id: 2 }],
    });
  });

  it('copies keeping what is left out and clearing what is given as null', () => {
    const base = new UpdateCheckoutRequest({
      deliveryMethod: 'home',
      addressId: 501,
      mallCouponId: 201,
      deliveryVendorInfo: [],
    });
    // deliveryMethod is left out and stays 'home'; the two nulls clear coupon 201 and the empty
    // vendor list.
    const copy = base.copyWith({ addressId: 502, mallCouponId: null, deliveryVendorInfo: null });
    expect(copy).toMatchObject({
      deliveryMethod: 'home',
      addressId: 502,
      mallCouponId: null,
      deliveryVendorInfo: null,
    });
    // An empty patch gives a value equal to its base, although the copy was asked for separately.
    expect(base.copyWith({}).equals(base)).toBe(true);
    expect(copy.equals(base)).toBe(false);
  });

  it('compares lists element by element', () => {
    const make = (couponId: number) =>
      new UpdateCheckoutRequest({
        tenantCoupon: [new TenantCoupon({ tenantId: 5, tenantCouponId: couponId })],
      });
    // Each call builds new lists and new coupons, so only a comparison by content can make these
    // two equal.
    expect(make(77).equals(make(77))).toBe(true);
    expect(make(77).equals(make(78))).toBe(false);
  });

  it('names its fields in order in its text form', () => {
    const text = String(
      new UpdateCheckoutRequest({
        deliveryMethod: 'store',
        tenantCoupon: [new TenantCoupon({ tenantId: 5, tenantCouponId: 77 })],
      }),
    );
    // The delivery kind prints through toText, unlike the 0 in the body. An unset one stops at
    // `&&` in toString and prints as null.
    expect(text).toBe(
      'UpdateCheckoutRequest(deliveryMethod: DeliveryType.store, paymentMethod: null, addressId: null, ' +
        'mallCouponId: null, deliveryCouponId: null, tenantCoupon: [TenantCoupon(tenantId: 5, tenantCouponId: 77)], ' +
        'deliveryVendorInfo: null)',
    );
  });
});

describe('order, status and invoice bodies', () => {
  it('writes the order creation body with notes as typed', () => {
    const request = new CreatePaymentOrderRequest({
      orderId: 1200,
      paymentMethod: 'cashOnDelivery',
      note: [
        new OrderNote({ orderDetailId: 3401, note: 'Gói quà giúp mình' }),
        new OrderNote({ orderDetailId: 3402, note: '   ' }),
      ],
    });
    expect(body(request.toJson())).toBe(
      '{"order_id":1200,"payment_method":"COD","is_web":0,' +
        '"note":[{"order_detail_id":3401,"note":"Gói quà giúp mình"},{"order_detail_id":3402,"note":"   "}]}',
    );
    expect(body(new CreatePaymentOrderRequest({ orderId: 1, paymentMethod: 'onlinePayment' }).toJson())).toBe(
      '{"order_id":1,"payment_method":"ONLINE","is_web":0,"note":[]}',
    );
  });

  // Exactly 500 returns at the early length check; the 501 and 600 cases go through the grapheme
  // loop, which stops before its total passes 500.
  it.each<[string, string, number]>([
    ['a note at the limit', 'a'.repeat(500), 500],
    ['a longer note', 'b'.repeat(501), 500],
    ['a long note of accented letters', 'ệ'.repeat(600), 500],
  ])('caps %s at 500 characters', (_name, text, length) => {
    // Array.from counts code points, the unit of OrderNote.maxLength; `length` would count UTF-16
    // units.
    expect(Array.from(new OrderNote({ orderDetailId: 1, note: text }).note)).toHaveLength(length);
  });

  it('never cuts a note inside a character made of several code points', () => {
    // "e" followed by a combining mark is one character of two code points.
    const note = new OrderNote({ orderDetailId: 1, note: 'a'.repeat(499) + 'e\u0302' }).note;
    // The 499 letters are kept; the last character would bring the total to 499 + 2 = 501, so the
    // loop stops and both of its code points go.
    expect(note).toBe('a'.repeat(499));
  });

  it('asks for the payment status with a null order number when there is none', () => {
    // JSON.stringify drops an undefined key but writes a null one, so the null default is what
    // keeps order_no in the body.
    expect(body(new CheckPaymentStatusRequest().toJson())).toBe('{"order_no":null}');
    expect(body(new CheckPaymentStatusRequest({ orderNo: 'TV1' }).toJson())).toBe('{"order_no":"TV1"}');
    // A null in the patch clears the number; leaving the key out would keep TV1.
    expect(new CheckPaymentStatusRequest({ orderNo: 'TV1' }).copyWith({ orderNo: null }).orderNo).toBeNull();
  });

  it('writes the invoice body with its four texts, "" for what was not given', () => {
    const request = new CreateVatInvoiceRequest({ name: 'Công ty Lụa Việt', email: 'ketoan@luaviet.vn' });
    expect(body(request.toJson())).toBe(
      '{"name":"Công ty Lụa Việt","tax_code":"","address":"","email":"ketoan@luaviet.vn"}',
    );
    // The tax code is text, so its leading zero survives.
    expect(request.copyWith({ taxCode: '0101234567' }).toJson()).toMatchObject({
      name: 'Công ty Lụa Việt',
      tax_code: '0101234567',
    });
  });
});
