/*
 * Shows the payment figures of a return as a fixed set of rows. Missing values become empty text,
 * so the rows keep their places before anything is loaded.
 */
import { tr } from '@/common/localization/tr';
import { FormatUtils } from '@/common/utils/format_utils';
import { LabelValueRow } from '@/common/widgets/detail_parts/detail_parts';
import type { PaymentUIInfoEntity } from '@/entities/order/request_ui_entities';
import styles from './info_blocks.module.css';

export interface PaymentRequestWidgetProps {
  readonly paymentUIInfoEntity: PaymentUIInfoEntity | undefined;
  /** The refund request's vendor, for figures that name none. */
  readonly refundVendorName: string | undefined;
}

/**
 * Takes a translation key but an already formatted value, so amounts have to go through money
 * first.
 */
function paymentField(label: string, value: string) {
  return (
    <div className={styles.oneLine}>
      <LabelValueRow label={tr(label)} value={value} />
    </div>
  );
}

/**
 * Keeps "unknown" apart from "zero": undefined reads as empty text, while 0 is still formatted as
 * an amount.
 */
const money = (amount: number | undefined) => (amount === undefined ? '' : FormatUtils.moneyFormat(amount));

/** The payment figures of a return. */
export function PaymentRequestWidget({
  paymentUIInfoEntity: p,
  refundVendorName,
}: PaymentRequestWidgetProps) {
  // The vendor fallback uses ??, so it applies only to a missing name; an empty paymentVendorName
  // would be kept and shown as empty.
  return (
    <section className={styles.block} data-testid="payment-request">
      {paymentField('total_cost', money(p?.totalPayment))}
      {paymentField('refund_amount_in', money(p?.refundAmount))}
      {paymentField('refund_in', p?.paymentVendorName ?? refundVendorName ?? '')}
      {paymentField('request_by', tr('customer'))}
      <div className={styles.gap} />
      <LabelValueRow label={tr('accept_return_time')} value={p?.createdAt ?? ''} wrap />
      <div className={styles.gap} />
    </section>
  );
}
