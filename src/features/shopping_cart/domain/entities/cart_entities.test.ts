/*
 * Pins the value rules of the cart's entities and requests: which fields count for equality, what
 * defaults fill absent fields, how copies keep or clear a coupon, and how discounts, requests and
 * the payment return address read as text. The cases share one cart line, which they vary through
 * copyWith. A field that changes between compared and uncompared in an entity shows up here first.
 */
import { describe, expect, it } from 'vitest';
import { ApiConfig } from '@/common/config/api_config';
import { CouponEntity } from '@/entities/coupon/coupon_entity';
import { ProductType } from '@/entities/product/product_type';
import { LockLevel } from '../enums/lock_level';
import { GetCartRequest } from '../requests/get_cart_request';
import { TenantCouponSelectedRequest } from '@/entities/cart/tenant_coupon_selected_request';
import { ReturnUrlExtension } from '@/entities/payment/return_url_extension';
import { ProductCartEntity } from './product_cart_entity';
import { SelectItemEntity } from './select_item_entity';
import { ShopCartEntity } from './shop_cart_entity';
import { TenantCouponIneligibleEntity } from './tenant_coupon_ineligible_entity';

const item = new ProductCartEntity({ id: 9, productId: 3, quantity: 2, oldPrice: 100, finalPrice: 90 });

describe('cart entities', () => {
  it('compare lines by their shown fields, not by price after discount or kind', () => {
    // Both changed fields are marked uncompared, so a line repriced from 90 to 80 still equals the
    // old one.
    expect(item.equals(item.copyWith({ finalPrice: 80, productType: ProductType.eGift }))).toBe(true);
    expect(item.equals(item.copyWith({ quantity: 3 }))).toBe(false);
    // The selection key does compare the kind, unlike the line itself: the same id with two kinds
    // makes two keys.
    expect(
      new SelectItemEntity({ id: 9, productType: ProductType.physic }).equals(
        new SelectItemEntity({ id: 9, productType: ProductType.eGift }),
      ),
    ).toBe(false);
    // The item was built without a kind, so its key holds id 9 and undefined, just like the key
    // made here.
    expect(item.toSelectItemEntity().equals(new SelectItemEntity({ id: 9 }))).toBe(true);
  });

  it('fill absent line fields with their defaults', () => {
    const empty = new ProductCartEntity();
    // An absent status falls back to locked, so an incomplete line does not count as active. An
    // absent maxQty stays undefined, which means no limit, whereas 0 would mean no stock.
    expect([empty.id, empty.name, empty.finalPrice, empty.status, empty.isExpired, empty.maxQty]).toEqual([
      0,
      '',
      0,
      'locked',
      false,
      undefined,
    ]);
  });

  it('copy a shop with its raw ids, and clear its coupon by naming it', () => {
    const coupon = new CouponEntity({ id: 7 });
    const shop = new ShopCartEntity({
      id: 5,
      tenantId: 5,
      mallId: 1,
      tenantName: 'Sen Hồng',
      lockLevel: LockLevel.available,
      productInCart: [item],
      selectedPaymentCoupon: coupon,
    });
    // Only the lines are named in this patch, so the other fields, the coupon included, carry
    // over.
    const kept = shop.copyWith({ productInCart: [item.copyWith({ quantity: 4 })] });
    expect([kept.tenantId, kept.mallId, kept.tenantName, kept.selectedPaymentCoupon]).toEqual([
      5,
      1,
      'Sen Hồng',
      coupon,
    ]);
    // The key is present with the value undefined, which differs from leaving it out as above; the
    // clearable field relies on that difference.
    const cleared = shop.copyWith({ selectedPaymentCoupon: undefined });
    expect(cleared.selectedPaymentCoupon).toBeUndefined();
    // The lock level is not compared; a coupon of the same value is another coupon.
    expect(shop.equals(shop.copyWith({ lockLevel: LockLevel.locked2 }))).toBe(true);
    expect(shop.equals(shop.copyWith({ selectedPaymentCoupon: new CouponEntity({ id: 7 }) }))).toBe(false);
  });

  // In the first row both values are set and the percentage wins; 10 is whole, so it gains ".0",
  // while 12.5 already has its point and stays as it is.
  it.each<[string, ConstructorParameters<typeof TenantCouponIneligibleEntity>[0], string]>([
    ['a whole percentage', { percentValue: 10, fixedValue: 20000 }, '10.0%'],
    ['a fractional percentage', { percentValue: 12.5 }, '12.5%'],
    ['a fixed value', { fixedValue: 20000 }, '20K'],
    ['neither', {}, ''],
  ])('write the discount of an ineligible coupon with %s', (_name, fields, text) => {
    expect(new TenantCouponIneligibleEntity(fields).discountString).toBe(text);
  });

  it('write the cart request as its name and fields', () => {
    const request = new GetCartRequest({
      itemCartSelected: [101, 102],
      tenantCouponSelected: [new TenantCouponSelectedRequest({ tenantId: 5, couponId: 7 })],
      tenantRejectCoupon: [],
    });
    // Fields appear in a fixed order, and the two coupons left out of the request print as null.
    expect(request.toString()).toBe(
      'GetCartRequest(itemCartSelected: [101, 102], tenantCouponSelected: ' +
        '[TenantCouponSelectedRequest(tenantId: 5, couponId: 7)], tenantRejectCoupon: [], ' +
        'mallCouponSelected: null, deliveryCouponSelected: null)',
    );
    expect(request.equals(request.copyWith({}))).toBe(true);
  });

  it('build the payment return address from the merchant id alone', () => {
    expect(ReturnUrlExtension.returnUrl).toBe(`payoosdk${ApiConfig.payooEnv.merchantId}://postbacksdkurl`);
    // The check above builds its expectation from the same setting and would pass with an empty
    // merchant id; this one demands at least one digit.
    expect(ReturnUrlExtension.returnUrl).toMatch(/^payoosdk\d+:\/\/postbacksdkurl$/);
  });
});
