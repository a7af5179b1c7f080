/*
 * Shows an order's payment method as a titled box holding one line of text, which
 * PaymentTypeExtension supplies for the given type, so no wording per type is kept here.
 */
import { tr } from '@/common/localization/tr';
import { PaymentTypeExtension, type PaymentType } from '@/entities/payment/payment_type';
import { TitledBox } from '@/common/widgets/detail_parts/detail_parts';
import styles from './order_detail_widgets.module.css';

/** How the order is paid. */
export function PaymentMethodWidget({ paymentType }: { readonly paymentType: PaymentType }) {
  return (
    <TitledBox className={styles.box} title={tr('order_detail_payment_method')} testId="payment-method">
      <div className={styles.subText}>{PaymentTypeExtension.description(paymentType)}</div>
    </TitledBox>
  );
}
