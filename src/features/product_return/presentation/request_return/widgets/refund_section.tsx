/*
 * Draws the refund part of the return form in two separate pieces: the amount with its
 * destination, and the block that collects a bank account. Neither piece checks whether the other
 * is shown, so the caller decides when the bank block appears. The bank comes in as a value and is
 * changed through a callback, while the account number and holder name are edited directly in the
 * caller's controllers.
 */
import { tr } from '@/common/localization/tr';
import { FormatUtils } from '@/common/utils/format_utils';
import { NoBorderTextField } from '@/common/widgets/fields/no_border_text_field';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { PaymentType } from '@/entities/payment/payment_type';
import type { BanksEntity } from '@/entities/product_return/banks_entity';
import { accountNumberDigits } from '@/entities/product_return/refund_account_rules';
import styles from '../request_return_page.module.css';
import { FormRow, StackedField } from './form_rows';

const HINT = { color: 'var(--color-text-grey)' };

/** How much comes back and where to: the card for an order paid online, a bank account otherwise. */
export function RefundAmount({ order }: { readonly order: OrderDetailEntity }) {
  // Only `onlinePayment` leads to the card; every other payment method, a missing one included,
  // reads as a bank account.
  const online = order.paymentInfo.paymentMethod === PaymentType.onlinePayment;
  return (
    <>
      <FormRow
        label={tr('back_money')}
        value={
          <span className={styles.amount} data-testid="refund-amount">
            {FormatUtils.moneyFormat(order.paymentInfo.orderTenantFinal ?? 0)}
          </span>
        }
      />
      <FormRow
        label={tr('refund_in')}
        value={<span data-testid="refund-in">{tr(online ? 'card' : 'bank_account')}</span>}
      />
    </>
  );
}

export interface RefundBankBlockProps {
  /**
   * Undefined until a bank is chosen.
   */
  readonly bank: BanksEntity | undefined;
  /**
   * Typed text passes through `accountNumberDigits` before it is kept; the holder name has no such
   * filter.
   */
  readonly accountNumber: TextEditingController;
  readonly accountName: TextEditingController;
  readonly onChooseBank: () => void;
}

/** The account an order paid cash on delivery is refunded to. */
export function RefundBankBlock({ bank, accountNumber, accountName, onChooseBank }: RefundBankBlockProps) {
  // No bank and a bank without a code end up alike: both show the prompt to choose one, even if
  // the bank has a name.
  const code = bank?.code ?? '';
  return (
    <div className={styles.block} data-testid="refund-bank">
      <h3 className={styles.blockTitle}>{tr('bank_account_receive_refund')}</h3>
      <FormRow
        label={tr('bank_name')}
        value={
          <span className={code === '' ? styles.brand : styles.dark} data-testid="refund-bank-name">
            {code === '' ? tr('choose_a_bank') : code}
          </span>
        }
        onTap={onChooseBank}
        testId="refund-bank-row"
      />
      <StackedField label={tr('account_number')}>
        <NoBorderTextField
          controller={accountNumber}
          keyboardType="number"
          filter={accountNumberDigits}
          hintText={tr('enter_account_number')}
          hintStyle={HINT}
        />
      </StackedField>
      <StackedField label={tr('account_holder_name')}>
        <NoBorderTextField
          controller={accountName}
          hintText={tr('enter_account_holder_name')}
          hintStyle={HINT}
        />
      </StackedField>
    </div>
  );
}
