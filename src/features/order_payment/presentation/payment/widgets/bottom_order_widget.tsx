/*
 * Draws the bar under the checkout from its props alone and keeps no state, so the caller must
 * re-render it when the total or the button's availability changes. The total is formatted here,
 * which means callers pass the plain number.
 */
import { tr } from '@/common/localization/tr';
import { FormatUtils } from '@/common/utils/format_utils';
import { AppButton } from '@/common/widgets/app_button';
import styles from './checkout_widgets.module.css';

export interface BottomOrderWidgetProps {
  readonly onOrder: () => void;
  readonly totalPayment: number;
  /**
   * False disables the order button while the total stays visible; the checkout page feeds it from
   * the state's checkValid.
   */
  readonly enabled: boolean;
}

/** The checkout's bottom bar: the total to pay and the order button. */
export function BottomOrderWidget({ onOrder, totalPayment, enabled }: BottomOrderWidgetProps) {
  return (
    <div className={styles.bar} data-testid="checkout-bottom-bar">
      <div className={styles.barTotal}>
        <span className={styles.barLabel}>{tr('total_payment')}</span>
        <span className={styles.barMoney} data-testid="checkout-total">
          {FormatUtils.moneyFormat(totalPayment)}
        </span>
      </div>
      <div className={styles.barButton}>
        <AppButton
          text={tr('order')}
          height="calc(40px * var(--w))"
          borderRadius="calc(20px * var(--w))"
          paddingHorizontal="calc(16px * var(--w))"
          isDisabled={!enabled}
          testId="checkout-order"
          onPressed={onOrder}
        />
      </div>
    </div>
  );
}
