/*
 * Lays out the account a refund goes to: an optional note, the bank name, then the number and the
 * holder. Only the bank block reacts to a tap, and only while the parent says the account may be
 * edited. Missing values are drawn as blank text, so the rows keep their place for a refund
 * without bank data.
 */
import { tr } from '@/common/localization/tr';
import { tappable } from '@/common/widgets/tappable';
import { SafeHtml } from '@/common/widgets/safe_html';
import type { BanksEntity } from '@/entities/product_return/banks_entity';
import { Assets } from '@/gen/assets.gen';
import styles from '../cash_back_page.module.css';

/** Where a cash-on-delivery refund goes: the shop's note, and the account, which may be corrected in its window. */
export function RefundAccountSection({
  textNote,
  bank,
  isEditBank,
  onEditBank,
}: {
  /**
   * Treated as HTML, hence SafeHtml; undefined or empty text leaves out the note element
   * altogether.
   */
  readonly textNote: string | undefined;
  readonly bank: BanksEntity | undefined;
  /**
   * Switches the tap handler, the edit label and the editable style together. The bloc computed it
   * when the view was loaded, not on each render.
   */
  readonly isEditBank: boolean;
  readonly onEditBank: () => void;
}) {
  return (
    <div className={styles.account} data-testid="refund-account">
      {textNote !== undefined && textNote !== '' && (
        <SafeHtml html={textNote} className={styles.note ?? ''} />
      )}
      <div
        className={`${styles.bankBlock} ${isEditBank ? styles.editable : ''}`}
        data-testid="refund-bank"
        {...(isEditBank ? tappable(onEditBank) : {})}
      >
        <div className={styles.fieldHead}>
          <span>{tr('bank_name')}</span>
          {isEditBank && (
            <span className={styles.edit} data-testid="edit-bank">
              {tr('edit_bank')}
              {Assets.svg.icEdit.svg({ width: 'calc(16px * var(--w))', height: 'calc(16px * var(--w))' })}
            </span>
          )}
        </div>
        <span className={styles.fieldValue} data-testid="refund-bank-name">
          {bank?.bankName ?? ''}
        </span>
      </div>
      <AccountField title={tr('account_number')} value={bank?.accountNumber} testId="refund-account-number" />
      <AccountField title={tr('name')} value={bank?.customerName} testId="refund-account-holder" />
    </div>
  );
}

function AccountField({
  title,
  value,
  testId,
}: {
  readonly title: string;
  /**
   * Undefined leaves the value blank, but the title and the element with the test id are still
   * drawn.
   */
  readonly value: string | undefined;
  readonly testId: string;
}) {
  return (
    <div className={styles.bankBlock}>
      <span className={styles.fieldHead}>{title}</span>
      <span className={styles.fieldValue} data-testid={testId}>
        {value ?? ''}
      </span>
    </div>
  );
}
