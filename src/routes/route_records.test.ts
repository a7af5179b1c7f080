import { describe, expect, it } from 'vitest';
import { CouponEntity } from '@/entities/coupon/coupon_entity';
import { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import { HomeRoute } from './route_classes/home_routes';
import { SelectCouponRoute } from './route_classes/shopping_cart_routes';

// The records are typed with the real entity types, so the type check refuses a made-up value: each line
// marked @ts-expect-error fails `npm run typecheck` the day it compiles.
describe('route records', () => {
  it('refuse a plain object where an entity is expected', () => {
    const made = [
      // @ts-expect-error a plain object is not a mall: it would open the all-malls home under a mall's name
      () => new HomeRoute({ currentMall: { id: 3 } }),
      // @ts-expect-error a coupon's id alone is not a coupon
      () => new SelectCouponRoute({ cartCoupon: { id: 9 } }),
    ];
    expect(made).toHaveLength(2);
  });

  it('carry the entity they are given', () => {
    const mall = new MallInfoEntity({ id: 3, name: 'Orvane Hà Đông' });
    expect(new HomeRoute({ currentMall: mall }).args?.currentMall).toBe(mall);
    const coupon = new CouponEntity({ id: 9 });
    expect(new SelectCouponRoute({ cartCoupon: coupon }).args?.cartCoupon).toBe(coupon);
  });
});
