/*
 * Pins how the checkout replies become entities: defaults for missing data, number and text
 * fallbacks, and which optional parts stay undefined. Most cases build a small JSON record, run it
 * through a model's fromJson and then its toEntity, and compare the outcome. The payment order
 * cases also build the entity directly, to check what it reads out of its order text and what it
 * lets out in its printed forms. There is no shared mutable state, so the cases can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { LanguageType } from '@/common/config/language_type';
import { AddressEntity } from '@/entities/address/address_entity';
import { CheckoutEntity } from '@/entities/payment/checkout_entity';
import { CreatePaymentOrderEntity } from '@/entities/payment/create_payment_order_entity';
import { DeliveryType, DeliveryTypeEnum } from '@/entities/payment/delivery_type';
import { CheckoutModel } from './checkout_model';
import { CreatePaymentOrderModel } from '@/entities/payment/models/create_payment_order_model';
import { Data } from './data';
import { DeliveryRequest } from './delivery_request';
import { GetLoyaltyStatus } from './get_loyalty_status';
import { OrderDetailItems } from './order_detail_items';
import { UpdateCheckoutModel } from './update_checkout_model';

/**
 * These helpers run both steps, JSON to model and model to entity, so a renamed wire key and a
 * changed default both show up in the cases that use them.
 */
const checkout = (json: Record<string, unknown>) => CheckoutModel.toEntity(CheckoutModel.fromJson(json));
const shopOrder = (json: Record<string, unknown>) => Data.toEntity(Data.fromJson(json));
const item = (json: Record<string, unknown>) => OrderDetailItems.toEntity(OrderDetailItems.fromJson(json));

describe('CheckoutEntity from the checkout reply', () => {
  it('fills every default for a missing reply or one without data', () => {
    // A missing model and a reply without any keys must give the same entity, so that a screen can
    // show either without special handling.
    for (const entity of [CheckoutModel.toEntity(undefined), checkout({})]) {
      expect(entity).toMatchObject({
        tenants: [],
        address: undefined,
        totalPayment: 0,
        totalOrder: 0,
        deliveryPrice: 0,
        deliveryDiscount: 0,
        voucherDiscount: 0,
        isDeliveryMethod: false,
        isPickUpMethod: false,
        isValidCod: false,
        deliveryMethod: undefined,
        paymentMethod: undefined,
        mallCouponSelected: undefined,
      });
    }
  });

  it('takes every total from the server and keeps the shop orders in reply order', () => {
    const entity = checkout({
      data: [{ id: 2 }, { id: 1 }],
      total_payment: 150000,
      total_order: 120000,
      delivery_price: 30000,
      delivery_discount: 10000,
      voucher_discount: 5000,
      is_valid_cod: true,
      delivery_method: 1,
      payment_method: 'COD',
      delivery_address_info: { id: 501, contact_phone: '0912345678', type: 1 },
      mall_coupon_selected: { id: 201, coupon_code: 'TOVU50K', type: 0 },
    });
    // The ids arrive as 2, 1 and must stay so; sorting them by id would fail here.
    expect(entity.tenants.map((t) => t.id)).toEqual([2, 1]);
    // The amounts do not add up on purpose of the check: 120000 + 30000 - 10000 - 5000 is 135000,
    // not the 150000 sent, so a total worked out locally would fail.
    expect(entity).toMatchObject({
      totalPayment: 150000,
      totalOrder: 120000,
      deliveryPrice: 30000,
      deliveryDiscount: 10000,
      voucherDiscount: 5000,
      isValidCod: true,
      deliveryMethod: DeliveryType.home,
      paymentMethod: 'cashOnDelivery',
    });
    expect(entity.address).toBeInstanceOf(AddressEntity);
    // The leading 0 of the number gives way to the country code: 0912345678 is shown as (+84)
    // 912345678.
    expect(entity.address?.contactPhoneUI).toBe('(+84) 912345678');
    expect(entity.mallCouponSelected).toMatchObject({ id: 201, couponCode: 'TOVU50K' });
  });

  it('still reads a checkout whose address has an unknown kind, without the kind', () => {
    // An office_type of 2 matches no known kind. Only that field becomes undefined; the address
    // and its id survive.
    const entity = checkout({ delivery_address_info: { id: 501, office_type: 2 } });
    expect(entity.address).toMatchObject({ id: 501, officeType: undefined });
  });

  it('copies with the given fields only and never clears one', () => {
    const address = new AddressEntity({ id: 501 });
    const entity = new CheckoutEntity().copyWith({ address, totalOrder: 5 });
    // Both null and undefined in a patch mean "leave as it is". The address stays the same
    // instance and totalOrder keeps the 5 from the first copy, so copyWith cannot be used to
    // remove a value.
    const copy = entity.copyWith({ totalPayment: 10, address: null, paymentMethod: undefined });
    expect(copy).not.toBe(entity);
    expect(copy).toMatchObject({ totalPayment: 10, totalOrder: 5 });
    expect(copy.address).toBe(address);
  });
});

describe('TenantCheckoutEntity from a shop record', () => {
  it('fills texts and numbers and always gives the mall and free-ship coupons', () => {
    const entity = shopOrder({});
    expect(entity).toMatchObject({
      id: 0,
      mallId: 0,
      tenantId: 0,
      tenantName: '',
      mallName: '',
      tenantPhone: '',
      tenantAddress: '',
      products: [],
      orderTotal: 0,
      tenantCoupon: undefined,
      deliveryVendor: undefined,
      formVat: undefined,
      isEGift: false,
    });
    // These two coupons are objects with empty fields even for an empty record, so their fields
    // can be read without a check on the coupon itself. The shop coupon above is undefined
    // instead.
    expect(entity.mallCoupon).toMatchObject({ id: undefined, value: undefined, code: undefined });
    expect(entity.freeShipCoupon).toMatchObject({ id: undefined, value: undefined, code: undefined });
  });

  it('gives a shop coupon only when the record names its id', () => {
    // A value and a code without tenant_coupon_id are dropped; the id alone decides whether there
    // is a coupon.
    expect(
      shopOrder({ tenant_coupon_value: 20000, tenant_coupon_code: 'LUA8' }).tenantCoupon,
    ).toBeUndefined();
    expect(shopOrder({ tenant_coupon_id: 401, tenant_coupon_value: 20000 }).tenantCoupon).toMatchObject({
      id: 401,
      value: 20000,
      code: undefined,
    });
  });

  it('counts its units as a double and carries the chosen vendor and invoice data', () => {
    // The wire key is spelled is_egif, and its 1 becomes true in isEGift.
    const entity = shopOrder({
      order_tenant_final: 99000,
      order_detail_items: [{ quantity: 2 }, { quantity: 3, is_valid: 0 }],
      delivery_request: { vendor_id: 1, amount: 22000 },
      form_vat: { name: 'Công ty Lụa Việt', tax_code: '0101234567' },
      is_egif: 1,
    });
    // 2 + 3 gives 5: the item with is_valid 0 still counts towards the units. A shop order without
    // items gives 0.
    expect(entity.amountProduct).toBe(5);
    expect(shopOrder({}).amountProduct).toBe(0);
    expect(entity).toMatchObject({ orderTotal: 99000, isEGift: true });
    expect(entity.deliveryVendor).toMatchObject({ vendorId: 1, amount: 22000 });
    // toEqual treats an undefined property like an absent one, so this holds whether or not the
    // entity carries the address and email keys.
    expect(entity.formVat).toEqual({
      name: 'Công ty Lụa Việt',
      taxCode: '0101234567',
      address: undefined,
      email: undefined,
    });
  });
});

describe('ProductCheckoutEntity from an item record', () => {
  // The price falls back to the original price only when the discount price is missing. A discount
  // price of 0 is a real price, so that item costs 0 with 150000 as its original; a truthiness
  // test in place of a missing-value test would break that row.
  it.each<[string, Record<string, unknown>, number, number]>([
    [
      'a discount price',
      { product_price_discount: 120000, original_price_after_tax: 150000 },
      120000,
      150000,
    ],
    ['no discount price', { original_price_after_tax: 150000 }, 150000, 150000],
    ['a discount price of 0', { product_price_discount: 0, original_price_after_tax: 150000 }, 0, 150000],
    ['no price at all', {}, 0, 0],
  ])('prices %s', (_name, json, price, originalPrice) => {
    expect(item(json)).toMatchObject({ price, originalPrice });
  });

  // The separator appears only between two present groups, so a lone second group gives "M" and
  // not ", M".
  it.each<[string, Record<string, unknown>, string]>([
    ['both groups', { variance_group_1: 'Đỏ', variance_group_2: 'M' }, 'Đỏ, M'],
    ['only the second group', { variance_group_2: 'M' }, 'M'],
    ['no group', {}, ''],
  ])('names the variant from %s', (_name, json, variant) => {
    expect(item(json).variant).toBe(variant);
  });

  // Only 1 counts as valid: 2 is refused as well as 0 and null. The second check guards against a
  // reading that is false for everything.
  it.each([[0], [2], [null]])('is not valid for "is_valid" %s', (value) => {
    expect(item({ is_valid: value }).isValid).toBe(false);
    expect(item({ is_valid: 1 }).isValid).toBe(true);
  });

  it('keeps its price lines in order, without product names, and its product category', () => {
    const entity = item({
      type_product: 1,
      item_convert: [
        { quantity: 2, price_after_discount: 383000 },
        { quantity: 1, price_after_discount: 450000 },
      ],
      product: { id: 1003, brand: 'Ha Dong Silk' },
    });
    // The lines come out as 2 at 383000 and then 1 at 450000, as sent. Their product name stays
    // undefined although the item has a product record.
    expect(entity.listItemConvert?.map((l) => [l.quantity, l.priceAfterDiscount, l.productName])).toEqual([
      [2, 383000, undefined],
      [1, 450000, undefined],
    ]);
    // The type arrives as the number 1 and is exposed as 'eGift'. The product record names no
    // category, so the category name falls back to empty text.
    expect(entity).toMatchObject({ typeProduct: 'eGift', product: { productCategoryName: '' } });
    // Without item_convert the list is undefined, not empty, so code that reads it has to allow
    // for that.
    expect(item({}).listItemConvert).toBeUndefined();
  });
});

describe('the other checkout entities', () => {
  it('names a vendor offer in the display language of the moment it is read', () => {
    // The model keeps both names; the choice is made in toEntity, so an entity made earlier has to
    // be built again after a language change.
    const offer = DeliveryRequest.fromJson({
      method_name: 'Giao hàng tiêu chuẩn',
      method_name_en: 'Standard delivery',
    });
    expect(DeliveryRequest.toEntity(offer, LanguageType.vi).methodName).toBe('Giao hàng tiêu chuẩn');
    expect(DeliveryRequest.toEntity(offer, LanguageType.en).methodName).toBe('Standard delivery');
    const viOnly = DeliveryRequest.fromJson({ method_name: 'Giao hàng tiêu chuẩn' });
    // There is no fallback to the Vietnamese name: in English, an offer without method_name_en has
    // no name at all.
    expect(DeliveryRequest.toEntity(viOnly, LanguageType.en).methodName).toBeUndefined();
    // The language argument may be left out, and a missing model gives an entity with undefined
    // fields instead of throwing.
    expect(DeliveryRequest.toEntity(undefined)).toMatchObject({ amount: undefined, vendorId: undefined });
  });

  // The key is spelled counpon_in_valid on the wire. Its mere presence is not enough: an empty
  // list reports no invalid coupon, and one entry is enough to report it.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['no reply', undefined, false],
    ['an empty list', { counpon_in_valid: [] }, false],
    ['one invalid coupon', { counpon_in_valid: [{ tenant_id: 101 }] }, true],
  ])('reports an invalid coupon for %s', (_name, json, invalid) => {
    const model = json === undefined ? undefined : UpdateCheckoutModel.fromJson(json);
    expect(UpdateCheckoutModel.toEntity(model).isCouponInvalid).toBe(invalid);
  });

  it('reads the loyalty status with its defaults', () => {
    // Only mallJoinSelu has a default, 0; the date and the customer record stay undefined when the
    // reply is missing.
    expect(GetLoyaltyStatus.toEntity(undefined)).toEqual({
      loyaltyAt: undefined,
      customerSelu: undefined,
      mallJoinSelu: 0,
    });
    const status = GetLoyaltyStatus.toEntity(
      GetLoyaltyStatus.fromJson({ loyalty_at: '2025-03-02', customer_selu: { id: 1 }, mall_join_selu: 1 }),
    );
    // The customer record is present but brings no common code, so the entity keeps the record
    // with that field undefined and ignores its id.
    expect(status).toEqual({
      loyaltyAt: '2025-03-02',
      customerSelu: { seluCommonCode: undefined },
      mallJoinSelu: 1,
    });
  });

  // A missing id gives null, while an unknown id such as 7 gives 'store', the same as 0. Callers
  // therefore cannot tell an unknown id from a store pick-up.
  it.each<[number | null, DeliveryType | null]>([
    [null, null],
    [0, 'store'],
    [1, 'home'],
    [7, 'store'],
  ])('finds the delivery type of id %s', (id, type) => {
    expect(DeliveryTypeEnum.getDeliveryType(id)).toBe(type);
  });
});

describe('CreatePaymentOrderEntity', () => {
  // The order text is itself JSON held in a string. The order number sits at its top level, the
  // card token three levels down under Payment, Card and Token.
  const orderInfo = JSON.stringify({ OrderNo: 'TV001200001', Payment: { Card: { Token: 'card-token-1' } } });
  const created = (fields: Record<string, unknown>) =>
    CreatePaymentOrderModel.toEntity(CreatePaymentOrderModel.fromJson(fields));

  it('copies the gateway keys and reads the order number and card token from the order text', () => {
    const entity = created({ ShopID: '90001', OrderInfo: orderInfo, CheckSum: 'ff00', CashAmount: 2500000 });
    expect(entity).toMatchObject({ shopID: '90001', orderInfo, checkSum: 'ff00', cashAmount: 2500000 });
    expect(entity.orderNo).toBe('TV001200001');
    expect(entity.authToken).toBe('card-token-1');
    expect(CreatePaymentOrderModel.toEntity(undefined)).toMatchObject({
      shopID: undefined,
      cashAmount: undefined,
    });
  });

  // Text that cannot be read gives undefined for both values and does not throw. The two are read
  // independently: '{"OrderNo":"TV1"}' still gives TV1 although it has no card.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['no order text', undefined, undefined, undefined],
    ['an empty order text', '', undefined, undefined],
    ['an order text that is not JSON', 'OrderNo=TV1', undefined, undefined],
    ['an order text that is a JSON list', '["TV1"]', undefined, undefined],
    ['an order text without a card', '{"OrderNo":"TV1"}', 'TV1', undefined],
    ['a card without its token', '{"Payment":{"Card":{}}}', undefined, undefined],
  ])('gives the order number and card token of %s', (_name, text, orderNo, token) => {
    const entity = new CreatePaymentOrderEntity({ orderInfo: text });
    expect(entity.orderNo).toBe(orderNo);
    expect(entity.authToken).toBe(token);
  });

  it('writes exactly the three gateway keys, in order, with null for a missing one', () => {
    // The whole text is compared, so the key order counts, and cashAmount must not appear even
    // though it is set. The order text is written as a JSON string, with its inner quotes escaped,
    // and not as a nested object.
    expect(
      new CreatePaymentOrderEntity({
        shopID: '90001',
        orderInfo,
        checkSum: 'ff00',
        cashAmount: 5,
      }).toJsonString(),
    ).toBe(`{"ShopID":"90001","OrderInfo":${JSON.stringify(orderInfo)},"CheckSum":"ff00"}`);
    // JSON.stringify leaves out keys whose value is undefined, so the missing values have to be
    // turned into null for the keys to remain.
    expect(new CreatePaymentOrderEntity().toJsonString()).toBe(
      '{"ShopID":null,"OrderInfo":null,"CheckSum":null}',
    );
  });

  it('never shows the order text, its checksum or the card token in its text or JSON forms', () => {
    const entity = new CreatePaymentOrderEntity({
      shopID: '90001',
      orderInfo,
      checkSum: 'ff00',
      cashAmount: 5,
    });
    // These are the forms that logs and error messages tend to use, so they must differ from
    // toJsonString, which writes the order text and checksum in full. The shop id may still be
    // shown, which keeps the output recognisable.
    for (const text of [String(entity), JSON.stringify(entity), entity.toString()]) {
      expect(text).toContain('90001');
      for (const secret of ['TV001200001', 'card-token-1', 'ff00']) expect(text).not.toContain(secret);
    }
  });
});
