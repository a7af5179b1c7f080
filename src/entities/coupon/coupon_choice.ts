import type { CouponEntity } from './coupon_entity';

/** A coupon the server says applies to what the page was opened for. */
export function isCouponUsable(coupon: CouponEntity): boolean {
  return coupon.isCouponValid === true && coupon.isMoneyTotalValid === true;
}

/** The list with the coupon of the opening choice first, the others in the server's order. */
export function openingFirst(
  list: readonly CouponEntity[],
  opening: CouponEntity | undefined,
): CouponEntity[] {
  if (opening?.id === undefined) return [...list];
  const first = list.filter((c) => c.id === opening.id);
  return [...first, ...list.filter((c) => c.id !== opening.id)];
}
