/*
 * Checks that merging a fresh cart answer into the shown one reuses the old objects wherever the
 * data is equal. Every case builds its carts anew, so a shared reference in the result can only
 * come from the merge; that is why identity (`toBe`) is asserted and not just equality.
 */
import { describe, expect, it } from 'vitest';
import { CouponEntity } from '@/entities/coupon/coupon_entity';
import { ProductCartEntity, type ProductCartInput } from '../../../domain/entities/product_cart_entity';
import { ShopCartEntity, type ShopCartFields } from '../../../domain/entities/shop_cart_entity';
import { LockLevel } from '../../../domain/enums/lock_level';
import { ProductStatus } from '../../../domain/enums/product_status';
import { keepUnchanged } from './unchanged_shops';

const line = (id: number, fields: ProductCartInput = {}) =>
  new ProductCartEntity({ id, productId: id * 10, quantity: 1, status: ProductStatus.active, ...fields });

/** Two shops of two lines, made afresh on each call as a new answer is; `change` alters line 11 or shop 1. */
const cart = (change: { line?: ProductCartInput; shop?: Partial<ShopCartFields> } = {}) => [
  new ShopCartEntity({
    id: 1,
    lockLevel: LockLevel.available,
    productInCart: [line(11, change.line), line(12)],
    validShipCoupon: new CouponEntity({ id: 5, fixedValue: 10_000 }),
    ...change.shop,
  }),
  new ShopCartEntity({ id: 2, lockLevel: LockLevel.available, productInCart: [line(21), line(22)] }),
];

describe('keepUnchanged', () => {
  it('keeps the shown list when the answer repeats it, coupons made afresh included', () => {
    const shown = cart();
    expect(keepUnchanged(shown, cart())).toBe(shown);
  });

  // Fields the entities' equality leaves out still count as a change.
  it.each<[string, { line?: ProductCartInput; shop?: Partial<ShopCartFields> }, boolean]>([
    ['a quantity', { line: { quantity: 2 } }, true],
    ['a price after discount', { line: { finalPrice: 90_000 } }, true],
    ['an expiry', { line: { isExpired: true } }, true],
    ['a lock level', { shop: { lockLevel: LockLevel.locked1 } }, false],
    ['a coupon value', { shop: { validShipCoupon: new CouponEntity({ id: 5, fixedValue: 20_000 }) } }, false],
  ])('%s changed: only that shop is new, with its unchanged lines kept', (_name, change, lineChanged) => {
    const shown = cart();
    const next = keepUnchanged(shown, cart(change));
    const [first, second] = next as [ShopCartEntity, ShopCartEntity];
    expect(next).not.toBe(shown);
    expect(first).not.toBe(shown[0]);
    expect(second).toBe(shown[1]);
    expect(first.productInCart[1]).toBe(shown[0]?.productInCart[1]);
    expect(first.productInCart[0] === shown[0]?.productInCart[0]).toBe(!lineChanged);
    // Guards against stale data: reusing old lines must still leave the shop with everything the
    // answer said.
    expect(first.toFields()).toEqual(cart(change)[0]?.toFields());
  });

  it('follows a shop gone or moved, and takes the answer as it is when nothing was shown', () => {
    const shown = cart();
    // Shop 2 now sits at index 0, so it is found again only because the match goes by id and not
    // by position.
    const reordered = keepUnchanged(shown, [cart()[1] as ShopCartEntity]);
    expect(reordered).toEqual([shown[1]]);
    expect(reordered[0]).toBe(shown[1]);
    const answer = cart();
    expect(keepUnchanged(undefined, answer)).toBe(answer);
  });
});
