/*
 * Tests the coupon choice without a page: events go into the bloc, a fake repository answers with
 * prepared lists or errors, and the resulting state is read back. `opened` does the common start
 * and returns once both lists have answered. The tests then read the state straight after `add`,
 * which works for the handlers that do not await anything. Covered are the requests sent, the
 * three-at-a-time paging, choosing by tap and by code, failed loads and a closed bloc.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { tr } from '@/common/localization/tr';
import type { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import { left, right } from '@/base/utils/either';
import { CouponEntity } from '@/entities/coupon/coupon_entity';
import { CouponType } from '@/entities/coupon/coupon_type';
import { FakeCoupons } from '@/test/fake_coupons';
import { TenantCouponSelectedRequest } from '@/entities/cart/tenant_coupon_selected_request';
import { SelectCouponBloc } from './select_coupon_bloc';
import { SelectCouponEvent, type SelectCouponInit } from './select_coupon_event';

/**
 * Valid by default, so that a code search accepts it; `fields` is spread last and can override any
 * default, such as `isMoneyTotalValid: false` for a coupon that must be refused. The code follows
 * the id: 100 gives "CODE100".
 */
const coupon = (id: number, type: CouponType, fields: ConstructorParameters<typeof CouponEntity>[0] = {}) =>
  new CouponEntity({
    id,
    type,
    couponCode: `CODE${id}`,
    isCouponValid: true,
    isMoneyTotalValid: true,
    ...fields,
  });

/**
 * Ids run upwards from 100, so three coupons are 100, 101 and 102 and the expected order can be
 * read off the ids.
 */
const freeShips = (n: number) => Array.from({ length: n }, (_, i) => coupon(100 + i, CouponType.ship));

/**
 * `fill` runs before the bloc exists, so the first loads already see the prepared answers. A test
 * can still change the returned `repo` later to get another answer on a retry.
 */
async function opened(init: SelectCouponInit, fill: (repo: FakeCoupons) => void = () => undefined) {
  const repo = new FakeCoupons();
  fill(repo);
  const voucher = vi.fn();
  const bloc = new SelectCouponBloc(repo, {
    antsomiManager: () => ({ trackingVoucher: voucher }) as unknown as AntsomiManager,
  });
  bloc.add(SelectCouponEvent.init(init));
  await vi.waitFor(() => {
    // Both flags start true and are lowered on success and on failure alike, so this holds only
    // after both loads have ended.
    expect(bloc.state.isFreeShipCouponLoading || bloc.state.isDiscountCouponLoading).toBe(false);
  });
  return { bloc, repo, voucher };
}

const shownIds = (bloc: SelectCouponBloc) => bloc.state.freeShipCoupon.map((c) => c.id);

describe('SelectCouponBloc', () => {
  // The selection wins over the checkout: the first case passes `orderId: 9` and it is not sent.
  // Without a selection it is the shop coupons that are left out. In both cases free shipping
  // (type 1) is asked for before the mall discount (type 0).
  it('asks for the free-shipping and the mall coupons of the selection, or of the checkout', async () => {
    const tenant = new TenantCouponSelectedRequest({ tenantId: 5, couponId: 7 });
    const fromCart = await opened({ selectedItems: [101, 102], tenantCouponsSelected: [tenant], orderId: 9 });
    expect(fromCart.repo.asked.map((r) => r.toCustomJson())).toEqual([
      { list_cart: '[101,102]', type: '[1]', tenant_coupon_selected: '[{"tenant_id":5,"coupon_id":7}]' },
      { list_cart: '[101,102]', type: '[0]', tenant_coupon_selected: '[{"tenant_id":5,"coupon_id":7}]' },
    ]);
    const fromCheckout = await opened({ orderId: 9, productId: 3, tenantCouponsSelected: [tenant] });
    expect(fromCheckout.repo.asked.map((r) => r.toCustomJson())).toEqual([
      { type: '[1]', order_id: 9, product_id: 3 },
      { type: '[0]', order_id: 9, product_id: 3 },
    ]);
  });

  // Each row gives the number of coupons and the lengths seen after each step. With 7 the first
  // step shows 3, the second 6, and the third the single one left, making 7. With 0 there is still
  // one step, which shows nothing and ends the paging.
  it.each<[number, number[]]>([
    [0, [0]],
    [3, [3]],
    [4, [3, 4]],
    [7, [3, 6, 7]],
    [10, [3, 6, 9, 10]],
  ])('shows %i free-shipping coupons three at a time: %j', async (count, steps) => {
    const { bloc } = await opened({ selectedItems: [1] }, (r) => (r.freeShip = right(freeShips(count))));
    const seen = [bloc.state.freeShipCoupon.length];
    // The loop ends only if each event has updated the state by the time `add` returns.
    while (bloc.state.hasMoreFreeShipCoupon) {
      bloc.add(SelectCouponEvent.loadMoreFreeShipCoupon());
      seen.push(bloc.state.freeShipCoupon.length);
    }
    expect(seen).toEqual(steps);
    // The opening load counts as the first step, so the page number equals the number of lengths
    // seen.
    expect(bloc.state.pageFreeShipCoupon).toBe(steps.length);
  });

  // Coupon 105 is also the last of the six loaded and 202 the second of the two, so the expected
  // ids show that an opening coupon is moved to the front and not listed twice. It takes one of
  // the three places of the first step, which leaves 100 and 101.
  it('puts the opening coupons first and marks them chosen before the lists answer', async () => {
    const openingShip = coupon(105, CouponType.ship);
    const openingMall = coupon(202, CouponType.payment);
    // The opening coupons are separate objects from the loaded ones with the same ids.
    const { bloc } = await opened(
      { selectedItems: [1], deliveryCoupon: openingShip, cartCoupon: openingMall },
      (r) => {
        r.freeShip = right(freeShips(6));
        r.discount = right([coupon(201, CouponType.payment), coupon(202, CouponType.payment)]);
      },
    );
    expect(shownIds(bloc)).toEqual([105, 100, 101]);
    expect(bloc.state.discountCoupon.map((c) => c.id)).toEqual([202, 201]);
    expect([bloc.state.selectedFreeShipCoupon, bloc.state.selectedDiscountCoupon]).toEqual([
      openingShip,
      openingMall,
    ]);
  });

  it("toggles a choice by the coupon's own kind", async () => {
    const ship = coupon(100, CouponType.ship);
    const shipInDiscountList = coupon(300, CouponType.ship);
    const mall = coupon(201, CouponType.payment);
    const { bloc } = await opened({ selectedItems: [1] });
    bloc.add(SelectCouponEvent.selectCoupon({ coupon: ship }));
    bloc.add(SelectCouponEvent.selectCoupon({ coupon: mall }));
    expect([bloc.state.selectedFreeShipCoupon, bloc.state.selectedDiscountCoupon]).toEqual([ship, mall]);
    // A free-shipping coupon replaces the free-shipping choice even if it was tapped in the
    // discount list; the mall choice is untouched.
    bloc.add(SelectCouponEvent.selectCoupon({ coupon: shipInDiscountList }));
    // A new object with the id of the chosen coupon takes the choice off, so the match is by id
    // and not by identity.
    bloc.add(SelectCouponEvent.selectCoupon({ coupon: coupon(201, CouponType.payment) }));
    expect([bloc.state.selectedFreeShipCoupon, bloc.state.selectedDiscountCoupon]).toEqual([
      shipInDiscountList,
      undefined,
    ]);
  });

  describe('a code', () => {
    const both = (r: FakeCoupons) => {
      // Coupon 120 comes sixth, beyond the first three on show, and shares its code with mall
      // coupon 201. That covers both the search past the visible part and the precedence of free
      // shipping.
      r.freeShip = right([...freeShips(5), coupon(120, CouponType.ship, { couponCode: 'SAME' })]);
      r.discount = right([
        coupon(201, CouponType.payment, { couponCode: 'SAME' }),
        coupon(202, CouponType.payment, { couponCode: 'MALL' }),
        coupon(203, CouponType.payment, { couponCode: 'SPENT', isMoneyTotalValid: false }),
      ]);
    };

    it.each<[string, string, string | undefined, number | undefined]>([
      ['in both lists picks the free-shipping coupon, even one not on show', 'SAME', 'Freeship', 120],
      ['of a mall coupon picks it', 'MALL', 'Mall', 202],
    ])('%s', async (_name, code, voucherType, id) => {
      const { bloc, voucher } = await opened({ selectedItems: [] }, both);
      // The search answers from the lists already loaded, so the state can be read at once.
      bloc.add(SelectCouponEvent.searchCouponCode({ code }));
      expect(bloc.state.status).toBe(BaseStateStatus.redirect);
      const chosen =
        voucherType === 'Freeship' ? bloc.state.selectedFreeShipCoupon : bloc.state.selectedDiscountCoupon;
      expect(chosen?.id).toBe(id);
      expect(voucher).toHaveBeenCalledWith(chosen, 'get_voucher_by_code', voucherType);
    });

    // One case each for a leading blank, wrong letter case, a coupon that exists but cannot be
    // used, and an unknown code. They all end in the same error, and none is tracked.
    it.each([' MALL', 'mall', 'SPENT', 'NONE'])(
      '%j matches nothing until the field is edited',
      async (code) => {
        const { bloc, voucher } = await opened({ selectedItems: [1] }, both);
        bloc.add(SelectCouponEvent.searchCouponCode({ code }));
        // The status stays at init, so a wrong code does not send the customer away from the page.
        expect([bloc.state.status, bloc.state.errorCode]).toEqual([
          BaseStateStatus.init,
          tr('coupon_invalid'),
        ]);
        bloc.add(SelectCouponEvent.resetStatus());
        expect(bloc.state.errorCode).toBeUndefined();
        expect(voucher).not.toHaveBeenCalled();
      },
    );
  });

  it('tells a failed load with its error, and loads again on a retry', async () => {
    const { bloc, repo } = await opened({ selectedItems: [1] }, (r) => {
      r.freeShip = left(BaseError.httpUnknownError('Mất kết nối'));
      r.discount = left(BaseError.httpUnknownError('Máy chủ bận'));
    });
    // Each list keeps its own error, and the free-shipping list stays empty.
    expect([bloc.state.freeShipLoadError, bloc.state.discountLoadError, bloc.state.freeShipCoupon]).toEqual([
      'Mất kết nối',
      'Máy chủ bận',
      [],
    ]);
    // Just the free-shipping answer is replaced and asked for again. Two coupons fit in one step,
    // so nothing more is left to show.
    repo.freeShip = right(freeShips(2));
    bloc.add(SelectCouponEvent.getFreeShippingCoupon());
    await vi.waitFor(() => {
      expect(shownIds(bloc)).toEqual([100, 101]);
    });
    expect([bloc.state.freeShipLoadError, bloc.state.hasMoreFreeShipCoupon]).toEqual([undefined, false]);
  });

  it('drops answers that come after the page closed', async () => {
    const repo = new FakeCoupons();
    repo.freeShip = right(freeShips(4));
    const bloc = new SelectCouponBloc(repo, { antsomiManager: () => ({}) as unknown as AntsomiManager });
    bloc.add(SelectCouponEvent.init({ selectedItems: [1] }));
    // Closed while both loads are still waiting for their answers.
    await bloc.close();
    await Promise.resolve();
    // A page number of 0 shows that not even the first step was taken.
    expect([bloc.state.freeShipCoupon, bloc.state.pageFreeShipCoupon]).toEqual([[], 0]);
  });
});
