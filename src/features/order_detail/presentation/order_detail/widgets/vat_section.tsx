/*
 * Lists the invoice data as label and value rows in a titled box. The page decides whether the box
 * is shown at all.
 */
import { tr } from '@/common/localization/tr';
import type { FormVATEntity } from '@/entities/order/order_detail_entity';
import { TitledBox } from '@/common/widgets/detail_parts/detail_parts';
import widgets from '../../widgets/order_detail_widgets.module.css';
import styles from '../order_detail_page.module.css';

/** The VAT invoice data the customer gave. */
export function VatSection({ vat }: { readonly vat: FormVATEntity }) {
  // The translated label is also the row's key, so the four labels must differ in each language. A
  // missing value keeps its row and leaves the value empty.
  const rows: [string, string | undefined][] = [
    [tr('name_vat'), vat.name],
    [tr('code_vat'), vat.taxCode],
    [tr('address_vat'), vat.address],
    [tr('email_vat'), vat.email],
  ];
  return (
    <TitledBox className={`${widgets.box} ${styles.vat}`} title={tr('vat_info')} testId="vat-info">
      {rows.map(([label, value]) => (
        <div key={label} className={styles.vatRow}>
          <span className={styles.vatLabel}>{`${label}:`}</span>
          <span className={styles.vatValue}>{value ?? ''}</span>
        </div>
      ))}
    </TitledBox>
  );
}
