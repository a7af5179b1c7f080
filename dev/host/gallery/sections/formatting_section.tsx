/*
 * Runs the formatting and validation helpers on fixed inputs and lists the results in a two-column
 * table. The calls run at each render, so the table shows what the helpers return now and not
 * stored text.
 */
import { DoubleExtension } from '@/common/extensions/double_extension';
import { DurationExtension } from '@/common/extensions/duration_extension';
import { IntExtension } from '@/common/extensions/int_extension';
import { PhoneExtension } from '@/common/extensions/phone_extension';
import { dateFormatString, Pattern } from '@/common/utils/date_utils';
import { FormatUtils } from '@/common/utils/format_utils';
import { ValidatorUtils } from '@/common/utils/validator_utils';
import type { GallerySection } from '../gallery_section';
import styles from '../gallery.module.css';

const section: GallerySection = {
  id: 'formatting',
  title: 'Formatting and validation',
  order: 100,
  render: () => {
    // Each pair is a label and the text computed for it. The label doubles as the React key below,
    // so two rows must not share one. The labels are written by hand: changing an argument means
    // changing its label too, as with 75_000 milliseconds, shown as 75 s. For the validators, null
    // or undefined reads as "valid", and other results are shown as returned.
    const rows: [string, string][] = [
      ['moneyFormat(1250000)', FormatUtils.moneyFormat(1250000)],
      ['moneyFormat(15000.5)', FormatUtils.moneyFormat(15000.5)],
      ['formatNumber(1250000)', FormatUtils.formatNumber(1250000)],
      ['IntExtension.moneyFormat(1200000)', IntExtension.moneyFormat(1200000)],
      ['sortFormat(1000)', IntExtension.sortFormat(1000)],
      ['toVNDDiscountValue(12500)', DoubleExtension.toVNDDiscountValue(12500)],
      ['toVNDString(2000000)', DoubleExtension.toVNDString(2000000)],
      [
        'dateFormatString(08:09Z, +7)',
        dateFormatString('2024-03-05T08:09:00Z', { pattern: Pattern.ddMMyyyyHHmm, addUtc: 7 }),
      ],
      ['dd MMM yyyy', dateFormatString('2024-03-05T08:09:00', { pattern: Pattern.ddMMMyyyy })],
      [
        'HH:mm, EEEE dd/MM/yyyy',
        dateFormatString('2024-03-05T08:09:00', { pattern: Pattern.HHmmEEEEddMMyyyy }),
      ],
      ['mmss(75 s)', DurationExtension.mmss(75_000)],
      ['formatPhoneNumber', PhoneExtension.formatPhoneNumber('0912345678')],
      ['phoneNumberValid(123)', ValidatorUtils.phoneNumberValid('123') ?? 'valid'],
      ['emailValid(a@b)', ValidatorUtils.emailValid('a@b') ?? 'valid'],
    ];
    return (
      <table className={styles.table}>
        <tbody>
          {rows.map(([k, v]) => (
            <tr key={k}>
              <td>{k}</td>
              <td>{v}</td>
            </tr>
          ))}
        </tbody>
      </table>
    );
  },
};
export default section;
