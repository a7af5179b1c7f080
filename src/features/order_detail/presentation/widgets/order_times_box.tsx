/*
 * Picks the moments of an order worth showing and renders them as label and time rows. Each time
 * is looked up by status and formatted, with an empty text standing for a status not reached.
 * Those empty rows are then filtered out, and the box itself disappears when none is left.
 */
import { tr } from '@/common/localization/tr';
import { mallTimeString, Pattern } from '@/common/utils/date_utils';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import type { OrderStatusEnum } from '@/entities/order/order_status_enum';
import { PaymentType } from '@/entities/payment/payment_type';
import { LabelValueRow, TitledBox } from '@/common/widgets/detail_parts/detail_parts';
import styles from './order_detail_widgets.module.css';

/** The time an order first reached a status, "dd/MM/yyyy HH:mm:ss"; empty when it never did. */
export function timeOfStatus(order: OrderDetailEntity, status: OrderStatusEnum): string {
  const at = order.timeOf(status);
  // The empty text is passed on as it is, so the formatter is not given a time that does not
  // exist.
  return at === '' ? '' : mallTimeString(at, Pattern.ddMMyyyyHHmmss);
}

/** The times of an order's steps; cash is paid on delivery, an online payment when ordering. */
export function OrderTimesBox({
  order,
  withCompletion,
}: {
  readonly order: OrderDetailEntity;
  readonly withCompletion: boolean;
}) {
  // For an online payment the order and payment rows both read 'created' and show the same time.
  const cash = order.paymentInfo.paymentMethod === PaymentType.cashOnDelivery;
  const rows: [string, string][] = [
    [tr('order_time'), timeOfStatus(order, 'created')],
    [tr('payment_time'), timeOfStatus(order, cash ? 'delivered' : 'created')],
    [tr('pickup_time_order'), timeOfStatus(order, 'confirmed')],
    ...(withCompletion
      ? [[tr('completion_time'), timeOfStatus(order, 'completed')] as [string, string]]
      : []),
    [tr('failed_delivery_time'), timeOfStatus(order, 'deliveryFail')],
  ];
  // A cash order that is only created keeps one row: its payment time waits for 'delivered'.
  const shown = rows.filter(([, time]) => time.trim() !== '');
  if (shown.length === 0) return null;
  return (
    <TitledBox className={`${styles.box} ${styles.rows}`} testId="order-times">
      {shown.map(([title, time]) => (
        <LabelValueRow key={title} label={title} value={time} />
      ))}
    </TitledBox>
  );
}
