/*
 * Exercises the coupon sheet's cubit against an in-memory coupon repository: what it requests, how
 * it orders and marks the list, and which coupon it hands back. Most cases go through `opened`,
 * which seeds the fake, starts the load and waits for it, then act on the cubit and read `state`
 * or `result`. The failed load builds its own cubit, because `opened` seeds successful answers
 * only. Each case gets a fresh repository and cubit, so no state carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { left, right } from '@/base/utils/either';
import { tr } from '@/common/localization/tr';
import type { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import { CouponEntity } from '@/entities/coupon/coupon_entity';
import { CouponType } from '@/entities/coupon/coupon_type';
import { FakeCoupons } from '@/test/fake_coupons';
import { CouponBottomSheetCubit, type CouponSheetInit } from './coupon_bottom_sheet_cubit';

/**
 * Usable by default. `fields` is spread last and so wins: `shopCoupon(2, { isMoneyTotalValid:
 * false })` keeps the code SHOP2 but becomes unusable. Each call builds a new object, so two
 * coupons with one id are not the same reference.
 */
const shopCoupon = (id: number, fields: ConstructorParameters<typeof CouponEntity>[0] = {}) =>
  new CouponEntity({
    id,
    type: CouponType.shop,
    couponCode: `SHOP${String(id)}`,
    isCouponValid: true,
    isMoneyTotalValid: true,
    ...fields,
  });

/**
 * A zero timeout runs after the pending promise callbacks, which lets the fake's answers reach the
 * state before a test reads it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Both repository answers get the same list, so it serves either `couponType`. They must be set
 * before `initEvent`, which starts the load.
 */
async function opened(init: CouponSheetInit, list = [shopCoupon(1), shopCoupon(2), shopCoupon(3)]) {
  const repo = new FakeCoupons();
  repo.discount = right(list);
  repo.freeShip = right(list);
  const voucher = vi.fn();
  const cubit = new CouponBottomSheetCubit(repo, {
    antsomiManager: () => ({ trackingVoucher: voucher }) as unknown as AntsomiManager,
  });
  cubit.initEvent(init);
  await flush();
  return { cubit, repo, voucher };
}

describe('CouponBottomSheetCubit', () => {
  it('asks for the shop coupons of the selection and lists the opening coupon first, marked', async () => {
    const { cubit, repo } = await opened({
      couponType: 'shop',
      tenantId: 7,
      selectedItems: [11, 12],
      selectedCoupon: shopCoupon(3),
    });
    expect(repo.asked[0]?.toCustomJson()).toEqual({ list_cart: '[11,12]', type: '[2]', tenant_id: 7 });
    // The fake answers 1, 2, 3; coupon 3 moves to the front and isn't repeated. The opening coupon
    // and the listed one are separate objects, so matching by reference would not give this order.
    expect(cubit.state.coupons?.map((c) => c.id)).toEqual([3, 1, 2]);
    expect(cubit.state.selectedCoupon?.id).toBe(3);
  });

  // `taps` lists the ids tapped in turn, and `expected` is the id handed back. In the last row the
  // first tap on 1 replaces the opening mark and the second clears it, so the result is undefined
  // and doesn't fall back to 3.
  it.each([
    ['untouched: the opening coupon', [] as number[], 3],
    ['another marked: that coupon', [1], 1],
    // Clearing the mark removes the shop's coupon; handing the opening one back would keep it for ever.
    ['the opening mark cleared: none', [3], undefined],
    ['marked then cleared: none', [1, 1], undefined],
  ])('hands back on "apply" when %s', async (_, taps, expected) => {
    const { cubit } = await opened({
      couponType: 'shop',
      tenantId: 7,
      selectedItems: [11],
      selectedCoupon: shopCoupon(3),
    });
    for (const id of taps) {
      // Looks the coupon up afresh for each tap, from the current state. An id that isn't listed
      // is skipped, but the row would still fail, as the result would stay 3.
      const coupon = cubit.state.coupons?.find((c) => c.id === id);
      if (coupon !== undefined) cubit.tapCoupon(coupon, false);
    }
    expect(cubit.result?.id).toBe(expected);
  });

  it('refuses taps on unusable coupons and while the shop has no ticked line', async () => {
    const { cubit } = await opened({ couponType: 'shop', tenantId: 7, selectedItems: [] }, [
      shopCoupon(1),
      shopCoupon(2, { isMoneyTotalValid: false }),
    ]);
    // Two separate refusals: first a usable coupon with the flag set to true, then an unusable one
    // with the flag false. Either one getting through would leave a mark.
    cubit.tapCoupon(shopCoupon(1), true);
    cubit.tapCoupon(shopCoupon(2, { isMoneyTotalValid: false }), false);
    expect(cubit.state.selectedCoupon).toBeUndefined();
  });

  it('matches a code exactly, among usable coupons only, and records the voucher', async () => {
    const { cubit, voucher } = await opened({ couponType: 'shop', tenantId: 7, selectedItems: [11] }, [
      shopCoupon(1, { couponCode: 'SAVE', isCouponValid: false }),
      shopCoupon(2, { couponCode: 'SAVE' }),
    ]);
    // A leading space and a different case both have to miss. Resetting after each round clears
    // the error, so the second round can't pass on the first one's message.
    for (const code of [' SAVE', 'save']) {
      cubit.searchCouponCode(code);
      expect(cubit.state.errorCode).toBe(tr('coupon_invalid'));
      cubit.resetStatus();
    }
    expect(cubit.state.errorCode).toBeUndefined();
    cubit.searchCouponCode('SAVE');
    expect(cubit.state.status).toBe(BaseStateStatus.redirect);
    // Coupon 1 has the same code and comes first, but isn't valid, so the match must pass over it
    // to 2.
    expect(cubit.state.selectedCoupon?.id).toBe(2);
    expect(voucher).toHaveBeenCalledWith(cubit.state.selectedCoupon, 'get_voucher_by_code', 'Store');
  });

  it('lists free-shipping coupons without a shop and never marks one', async () => {
    const { cubit, repo } = await opened({ couponType: 'ship', selectedItems: [11] });
    // `toEqual` ignores undefined properties, so this shows that no tenant value is sent, not that
    // the key is absent.
    expect(repo.asked[0]?.toCustomJson()).toEqual({ list_cart: '[11]', type: '[1]' });
    expect(cubit.state.coupons).toHaveLength(3);
    expect(cubit.result).toBeUndefined();
  });

  it('keeps the loading mark after a failed load and still hands back the opening coupon', async () => {
    const repo = new FakeCoupons();
    repo.discount = left(BaseError.httpUnknownError('Máy chủ bận'));
    const cubit = new CouponBottomSheetCubit(repo, {
      antsomiManager: () => ({ trackingVoucher: vi.fn() }) as unknown as AntsomiManager,
    });
    cubit.initEvent({ couponType: 'shop', tenantId: 7, selectedItems: [11], selectedCoupon: shopCoupon(3) });
    await flush();
    expect(cubit.state.status).toBe(BaseStateStatus.failed);
    // Undefined, not an empty list, which would look like a load that found no coupons. The
    // opening coupon survives in `result` even though no list arrived to find it in.
    expect(cubit.state.coupons).toBeUndefined();
    expect(cubit.result?.id).toBe(3);
  });
});
