/*
 * Lays out the bank row and the two text fields of the account form. The bank is read from the
 * bloc's state and changed through `onChooseBank`, while the texts are bound straight to the
 * bloc's controllers. The number field filters with accountNumberDigits, the same function the
 * bloc applies before sending, so what is seen matches what is sent.
 */
import { useBlocState } from '@/base/page/bloc_hooks';
import { tr } from '@/common/localization/tr';
import { NoBorderTextField } from '@/common/widgets/fields/no_border_text_field';
import { accountNumberDigits } from '@/entities/product_return/refund_account_rules';
import { Assets } from '@/gen/assets.gen';
import type { ChangeInfoBankBloc } from '../bloc/change_info_bank_bloc';
import styles from '../change_info_bank_page.module.css';

/** The bank (chosen in the picker), the account number and the holder's name. */
export function BankAccountForm({
  bloc,
  onChooseBank,
}: {
  readonly bloc: ChangeInfoBankBloc;
  readonly onChooseBank: () => void;
}) {
  // Renders again only when the bank entity is another object. Loading and failure keep the same
  // one, so they do not redraw the form, and typing goes through the controllers without touching
  // the state.
  const state = useBlocState(bloc, (a, b) => a.banksEntity !== b.banksEntity);
  // A missing name and an empty one are treated alike: the row then shows the hint to choose a
  // bank, in the hint style.
  const bankName = state.banksEntity?.bankName ?? '';
  return (
    <div className={styles.form} data-testid="change-info-bank-form">
      <button type="button" className={styles.bankRow} onClick={onChooseBank} data-testid="change-bank-row">
        <span className={styles.bankTexts}>
          <span className={styles.label}>{tr('bank_name')}</span>
          <span className={bankName === '' ? styles.hint : styles.value} data-testid="change-bank-name">
            {bankName === '' ? tr('choose_a_bank') : bankName}
          </span>
        </span>
        {Assets.svg.icRight.svg({ width: 'calc(20px * var(--w))', height: 'calc(20px * var(--w))' })}
      </button>
      <label className={styles.row}>
        <span className={styles.label}>{tr('account_number')}</span>
        <span className={styles.field}>
          <NoBorderTextField
            controller={bloc.accountNumberController}
            keyboardType="number"
            filter={accountNumberDigits}
            hintText={tr('enter_account_number')}
            label={tr('account_number')}
          />
        </span>
      </label>
      <label className={styles.row}>
        <span className={styles.label}>{tr('name')}</span>
        <span className={styles.field}>
          <NoBorderTextField
            controller={bloc.customerNameController}
            hintText={tr('enter_customer_name')}
            label={tr('name')}
          />
        </span>
      </label>
    </div>
  );
}
