/*
 * Renders the money rows of an order's payment box, in a fixed order from the goods total to the
 * final amount. Amounts pass through one shared formatter, and coupon amounts also get a minus
 * sign. The figures are shown as received: nothing is added up here, so the final amount does not
 * follow from the rows above it.
 */
import { tr } from '@/common/localization/tr';
import { FormatUtils } from '@/common/utils/format_utils';
import type { PaymentInfo } from '@/entities/order/order_detail_entity';
import { LabelValueRow, TitledBox } from '@/common/widgets/detail_parts/detail_parts';
import styles from './order_detail_widgets.module.css';

const money = (amount: number) => FormatUtils.moneyFormat(amount);
/**
 * The sign goes before the formatted text, so the amount passed in is expected to be positive.
 */
const minus = (amount: number) => `-${money(amount)}`;

/** The payment figures of a shop order; the coupon rows only where a coupon took something off. */
export function OrderPaymentInfo({
  paymentInfo,
  hasBottomSpace = false,
}: {
  readonly paymentInfo: PaymentInfo;
  readonly hasBottomSpace?: boolean;
}) {
  const p = paymentInfo;
  // A missing orderTenant leaves a blank value, while a missing fee or final total shows as a
  // formatted 0.
  return (
    <TitledBox
      className={`${styles.box} ${styles.rows} ${hasBottomSpace ? styles.bottomSpace : ''}`}
      testId="payment-info"
    >
      <LabelValueRow
        label={tr('order_detail_total_price')}
        value={p.orderTenant === undefined ? '' : money(p.orderTenant)}
      />
      <LabelValueRow label={tr('order_detail_delivery_fee')} value={money(p.deliveryFee ?? 0)} />
      {p.deliveryCouponValue !== 0 && (
        <LabelValueRow label={tr('delivery_coupon')} value={minus(p.deliveryCouponValue)} />
      )}
      {p.tenantCouponValue !== 0 && (
        <LabelValueRow label={tr('coupon_value_from_tenant')} value={minus(p.tenantCouponValue)} />
      )}
      {p.mallCouponValue !== 0 && (
        <LabelValueRow
          label={tr('coupon_value_from_mall', { mall_name: p.mallName ?? 'Mall' })}
          value={minus(p.mallCouponValue)}
        />
      )}
      <LabelValueRow
        label={tr('order_detail_total_amount')}
        value={money(p.orderTenantFinal ?? 0)}
        valueClassName={styles.total}
        testId="payment-total"
      />
    </TitledBox>
  );
}
