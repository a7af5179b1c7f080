/*
 * Checks, on coupon records alone and without rendering, which page couponUseRoute picks for a
 * coupon's type and creator role, and which ids it hands to that page.
 */
import { describe, expect, it } from 'vitest';
import { CouponEntity } from '@/entities/coupon/coupon_entity';
import { LimitTenantsInfoEntity } from '@/entities/coupon/limit_tenants_info_entity';
import { couponUseRoute } from './mall_coupon_section';

/**
 * The two ids differ, so swapping the store and the mall in the route would fail the test.
 */
const tenant = new LimitTenantsInfoEntity({ id: 31, mallId: 2 });

describe('couponUseRoute', () => {
  it.each([
    [
      'a shop coupon of a tenant admin',
      { type: 'shop', roleCreate: 'tenantAdmin', limitTenantsInfo: [tenant] },
      'StoreRoute',
      'storeId: 31, mallId: 2, isFromCoupon: true',
    ],
    [
      'a shop coupon of tenant staff without tenants',
      { type: 'shop', roleCreate: 'tenantStaff' },
      'StoreRoute',
      'storeId: 0, mallId: 0, isFromCoupon: true',
    ],
    [
      'a shop coupon of the mall admin',
      { type: 'shop', roleCreate: 'mallAdmin', limitTenantsInfo: [tenant] },
      'ShoppingCartRoute',
      '',
    ],
    ['a shop coupon of a brand', { type: 'shop', roleCreate: 'brand' }, 'ShoppingCartRoute', ''],
    [
      'a payment coupon of a tenant',
      { type: 'payment', roleCreate: 'tenantAdmin', limitTenantsInfo: [tenant] },
      'ShoppingCartRoute',
      '',
    ],
  ] as const)('uses %s in the right place', (_name, fields, routeName, args) => {
    const route = couponUseRoute(new CouponEntity(fields));
    expect(route.routeName).toBe(routeName);
    // Every string contains the empty one, so the rows that expect the cart rest on the route
    // name; the store rows also check the ids.
    expect((route.args as { toString(): string } | undefined)?.toString() ?? '').toContain(args);
  });
});
