import { tr } from '@/common/localization/tr';
import { PaymentTypeExtension, type PaymentType } from '@/entities/payment/payment_type';
import styles from './order_detail_widgets.module.css';

/** How the order is paid. */
export function PaymentMethodWidget({ paymentType }: { readonly paymentType: PaymentType }) {
  return (
    <section className={styles.box} data-testid="payment-method">
      <div className={styles.title}>{tr('order_detail_payment_method')}</div>
      <div className={styles.subText}>{PaymentTypeExtension.description(paymentType)}</div>
    </section>
  );
}
