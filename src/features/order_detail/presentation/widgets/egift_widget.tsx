/*
 * Lists e-gift codes one row each, with a fixed note below. The red class and the "expired"
 * wording both rest on the same expired() check, so a row shows both or neither.
 */
import { tr } from '@/common/localization/tr';
import { isPastDate } from '@/common/utils/date_utils';
import { mallTimeString, Pattern } from '@/common/utils/date_utils';
import type { EGiftEntity } from '@/entities/order/order_entity';
import { TitledBox } from '@/common/widgets/detail_parts/detail_parts';
import styles from './order_detail_widgets.module.css';

/** Whether a code's date lies before today; a date that cannot be read is not taken as past. */
function expired(date: string): boolean {
  try {
    return isPastDate(date);
  } catch {
    return false;
  }
}

function expiryText(date: string): string {
  // A blank date gives blank text, so the row keeps its expiry label with nothing filled in.
  if (date === '') return '';
  const shown = mallTimeString(date, Pattern.ddMMyyyy);
  // A past date reads like "20/12/2026 (expired)", with the word translated; today's date stays
  // plain.
  return expired(date) ? `${shown} (${tr('expired')})` : shown;
}

/** The e-gift codes of an order, an expired one in red. */
export function EGiftWidget({ eGifts }: { readonly eGifts: readonly EGiftEntity[] }) {
  return (
    <TitledBox className={styles.box} title={tr('code')} testId="egift-codes">
      {eGifts.map((gift, index) => {
        const date = gift.expiryDate;
        // Absent and blank dates are ruled out first, so a code without a date is never marked
        // red.
        const past = date !== undefined && date !== '' && expired(date);
        return (
          <div
            key={index}
            className={`${styles.eGiftRow} ${past ? styles.eGiftExpired : ''}`}
            data-testid="egift-code"
          >
            <span>{gift.code ?? ''}</span>
            {date !== undefined && <span>{`  -  ${tr('expiry_date', { exp: expiryText(date) })}`}</span>}
          </div>
        );
      })}
      <div className={styles.eGiftNote}>{tr('eGift_note')}</div>
    </TitledBox>
  );
}
