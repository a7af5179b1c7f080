/*
 * Draws the cart's bottom bar purely from its props: it keeps no state and reports taps through
 * three callbacks. The coupons come in as entities and are reduced here to one amount for each
 * badge, while the totals and the tick state arrive already worked out. An undefined coupon hides
 * its badge, and the coupon icon fades when both are undefined.
 */
import { tr } from '@/common/localization/tr';
import { DoubleExtension } from '@/common/extensions/double_extension';
import { FormatUtils } from '@/common/utils/format_utils';
import { CheckboxCustom } from '@/common/widgets/checkbox_custom';
import { tappable } from '@/common/widgets/tappable';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import { Assets } from '@/gen/assets.gen';
import styles from './cart_widgets.module.css';

export interface BottomShoppingCartProps {
  readonly cartCoupon: CouponEntity | undefined;
  readonly deliveryCoupon: CouponEntity | undefined;
  readonly onCoupon: () => void;
  readonly isSelectAll: boolean;
  /**
   * Receives the checkbox's new value; the tick shown stays whatever `isSelectAll` says until the
   * parent passes another.
   */
  readonly onSelectAll: (value: boolean) => void;
  readonly onBuy: () => void;
  readonly totalPrice: number;
  readonly totalDiscount: number;
  /**
   * Shown in the buy button's label and nowhere else; whether the button can be pressed hangs on
   * `nothingTicked`, so a count of 0 does not disable it by itself.
   */
  readonly count: number;
  readonly nothingTicked: boolean;
}

/**
 * Tests for undefined rather than truthiness, so a 0 counts as present: (undefined, 0, 50000)
 * gives 0, not 50000. With nothing present the result is undefined.
 */
const firstPresent = (...values: (number | undefined)[]) => values.find((v) => v !== undefined);

/** The cart's bottom bar: the coupon row, "all", the running total and the buy button. */
export function BottomShoppingCart(props: BottomShoppingCartProps) {
  const { cartCoupon, deliveryCoupon } = props;
  const size = { width: 'calc(18px * var(--w))', height: 'calc(18px * var(--w))' };
  // The order of the arguments is the order of preference: the mall value wins over the fixed
  // value, and the percentage's cap comes last. A coupon with none of them still gets its badge,
  // with an empty amount, because the badge depends on the coupon and not on this value.
  const cartValue =
    cartCoupon && firstPresent(cartCoupon.mallCouponValue, cartCoupon.fixedValue, cartCoupon.percentMax);
  // The same choice without a mall value; a delivery coupon with a fixed value of 15000 and a cap
  // of 30000 shows 15000.
  const shipValue = deliveryCoupon && firstPresent(deliveryCoupon.fixedValue, deliveryCoupon.percentMax);
  return (
    <div className={styles.bottom} data-testid="cart-bottom-bar">
      <div className={styles.couponRow} {...tappable(props.onCoupon)} data-testid="cart-coupons">
        {cartCoupon === undefined && deliveryCoupon === undefined
          ? Assets.svg.icCouponFade.svg(size)
          : Assets.svg.icCoupon.svg(size)}
        <span className={styles.rowText}>{tr('coupon')}</span>
        {cartCoupon !== undefined ? (
          <span className={styles.badge}>
            {tr('discount_value', {
              count: cartValue === undefined ? '' : DoubleExtension.toVNDDiscountValue(cartValue),
            })}
          </span>
        ) : null}
        {deliveryCoupon !== undefined ? (
          <span className={styles.badgeShip}>
            {tr('discount_value', {
              count: shipValue === undefined ? '' : DoubleExtension.toVNDString(shipValue),
            })}
          </span>
        ) : null}
        <span className={styles.arrow}>
          {Assets.svg.icRight.svg({ width: 'calc(14px * var(--w))', height: 'calc(14px * var(--w))' })}
        </span>
      </div>
      <div className={styles.divider} />
      <div className={styles.totals}>
        <label className={styles.all}>
          <CheckboxCustom value={props.isSelectAll} onChanged={props.onSelectAll} testId="select-all" />
          {tr('all')}
        </label>
        <div className={styles.totalColumn}>
          <p className={styles.totalLine}>
            {tr('total_price')}{' '}
            <span className={styles.brand} data-testid="cart-total">
              {FormatUtils.moneyFormat(props.totalPrice)}
            </span>
          </p>
          <p className={styles.saving}>
            {tr('saving_value', { value: DoubleExtension.toVNDDiscountValue(props.totalDiscount) })}
          </p>
        </div>
        <button
          type="button"
          className={styles.buy}
          disabled={props.nothingTicked}
          data-testid="cart-buy"
          onClick={props.nothingTicked ? undefined : props.onBuy}
        >
          {tr('buy_now_cart', { cart: String(props.count) })}
        </button>
      </div>
    </div>
  );
}
