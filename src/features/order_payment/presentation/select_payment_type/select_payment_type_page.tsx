/*
 * Lets the user pick one payment type from a list and gives it back when the button is pressed.
 * The pick is held in local state, so the opener hears nothing of taps, and leaving without
 * applying changes nothing there. Applying pops the page first and then calls the callback with
 * the last pick.
 */
import { useState } from 'react';
import { useAppPages } from '@/base/navigator/navigator_context';
import { tr } from '@/common/localization/tr';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { tappable } from '@/common/widgets/tappable';
import { PaymentTypeEnum, PaymentTypeExtension, PaymentType } from '@/entities/payment/payment_type';
import { Assets } from '@/gen/assets.gen';
import { BottomButtonBar, CheckoutAppBar } from '../widgets/checkout_frame';
import styles from '../widgets/picker.module.css';

export interface SelectPaymentTypePageProps {
  readonly selectedPaymentType: PaymentType;
  readonly isValidCod: boolean;
  readonly onSubmitPaymentType: (type: PaymentType) => void;
}

/** Picks the checkout's payment type; cash on delivery only where the checkout allows it. */
export default function SelectPaymentTypePage({
  selectedPaymentType,
  isValidCod,
  onSubmitPaymentType,
}: SelectPaymentTypePageProps) {
  const pages = useAppPages();
  // The prop is only the starting value; a later change of it does not move the mark.
  const [selected, setSelected] = useState(selectedPaymentType);
  // The initializer runs once on mount, so the rows stay fixed while the page is open even if
  // isValidCod changes. Filtering keeps the order of PaymentTypeEnum.values.
  const [paymentTypes] = useState(() =>
    PaymentTypeEnum.values.filter((t) => t !== PaymentType.cashOnDelivery || isValidCod),
  );
  return (
    <BaseScaffold
      backgroundColor="var(--color-page-grey)"
      appBar={<CheckoutAppBar title={tr('order_detail_payment_method')} />}
      body={
        <div className={styles.list}>
          <div className={styles.rows} role="radiogroup">
            {paymentTypes.map((type) => (
              <div
                key={type}
                className={styles.row}
                data-testid={`payment-type-${type}`}
                aria-checked={type === selected}
                {...tappable(() => {
                  // Only moves the mark. The row's role is set after the tappable props are
                  // spread, so "radio" wins over a role among them.
                  setSelected(type);
                })}
                role="radio"
              >
                <span className={styles.rowText}>{PaymentTypeExtension.description(type)}</span>
                {type === selected
                  ? Assets.svg.icCheck.svg({
                      width: 'calc(16px * var(--w))',
                      height: 'calc(16px * var(--w))',
                    })
                  : null}
              </div>
            ))}
          </div>
        </div>
      }
      bottomNavigationBar={
        <BottomButtonBar
          text={tr('apply')}
          testId="payment-type-apply"
          onPressed={() => {
            pages.pop();
            onSubmitPaymentType(selected);
          }}
        />
      }
    />
  );
}
