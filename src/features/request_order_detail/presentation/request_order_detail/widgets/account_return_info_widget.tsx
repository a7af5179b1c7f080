/*
 * Lays out up to two titled bands of label and value rows for a return: the refund bank account,
 * rendered only when isCashOnDelivery is true, and the phone and email, rendered in either case.
 * Both bands pass their pairs through entries, and a missing entity or field turns into an empty
 * string, so the labels stay in place while nothing is loaded.
 */
import { Fragment } from 'react';
import { tr } from '@/common/localization/tr';
import { CustomDivider } from '@/common/widgets/custom_divider';
import type { AccountReturnEntity } from '@/entities/order/request_ui_entities';
import styles from './info_blocks.module.css';

export interface AccountReturnInfoWidgetProps {
  readonly accountReturnEntity: AccountReturnEntity | undefined;
  /** The bank account is asked only of orders paid cash on delivery. */
  readonly isCashOnDelivery: boolean;
}

/**
 * Each pair is a translation key and a value. The key doubles as the React key, so it must be
 * unique within a list. Three pairs give two dividers, as the first row gets none.
 */
function entries(list: readonly (readonly [string, string])[]) {
  return (
    <div className={styles.block}>
      {list.map(([label, value], i) => (
        <Fragment key={label}>
          {i > 0 && <CustomDivider />}
          <div className={styles.entry}>
            <span className={styles.grey}>{tr(label)}</span>
            <span className={styles.text}>{value}</span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** The refund bank account (cash on delivery only) and the customer's contact. */
export function AccountReturnInfoWidget({
  accountReturnEntity: a,
  isCashOnDelivery,
}: AccountReturnInfoWidgetProps) {
  return (
    <section data-testid="account-return">
      {isCashOnDelivery && (
        <>
          <div className={styles.band}>{tr('account_info')}</div>
          {entries([
            ['bank_name', a?.bankName ?? ''],
            ['account_number', a?.accountNumber ?? ''],
            ['account_name', a?.accountFullname ?? ''],
          ])}
        </>
      )}
      <div className={styles.band}>{tr('contact_info')}</div>
      {entries([
        ['phone', a?.phone ?? ''],
        ['email', a?.email ?? ''],
      ])}
    </section>
  );
}
