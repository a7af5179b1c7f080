/*
 * Shows the cancel reasons as a radio group and keeps the marked one in local state until
 * "confirm" is pressed. Nothing reaches the caller before that, so closing the sheet any other way
 * reports no reason. The choice lives only as long as the sheet is mounted.
 */
import { useState } from 'react';
import { useAppPages, useCurrentRoute } from '@/base/navigator/navigator_context';
import { h } from '@/common/app_theme/app_styles';
import { tr } from '@/common/localization/tr';
import { AppButton } from '@/common/widgets/app_button';
import {
  CancelReasonByBuyerEnumX,
  ReasonCancelByBuyerExtension,
  type CancelReasonByBuyer,
} from '@/entities/order/cancel_reason';
import { Assets } from '@/gen/assets.gen';
import styles from './order_detail_widgets.module.css';

/** The buyer's cancel reasons to choose one from; "confirm" closes the sheet, then hands the reason on. */
export function ListCancelReasonWidget({
  onConfirm,
}: {
  readonly onConfirm: (reason: CancelReasonByBuyer) => void;
}) {
  // Undefined means nothing is marked yet; the confirm button then gets no handler and stays
  // disabled.
  const [chosen, setChosen] = useState<CancelReasonByBuyer | undefined>(undefined);
  const pages = useAppPages();
  const route = useCurrentRoute();
  return (
    <div className={styles.sheet} data-testid="cancel-reasons">
      <div className={styles.sheetTitle}>{tr('cancel_reason')}</div>
      <div className={styles.warning}>
        {Assets.svg.icWarning.svg({ width: 'calc(16px * var(--w))' })}
        <span>{tr('cancel_description')}</span>
      </div>
      <ul className={styles.reasons} role="radiogroup">
        {CancelReasonByBuyerEnumX.values.map((reason) => (
          <li key={reason}>
            <button
              type="button"
              role="radio"
              aria-checked={chosen === reason}
              className={styles.reason}
              onClick={() => {
                // Marking another reason replaces the first, and tapping the marked one again
                // changes nothing, so a choice cannot be undone, only moved.
                setChosen(reason);
              }}
            >
              <span className={`${styles.radio} ${chosen === reason ? styles.radioOn : ''}`} aria-hidden />
              <span>{ReasonCancelByBuyerExtension.label(reason)}</span>
            </button>
          </li>
        ))}
      </ul>
      <AppButton
        text={tr('confirm')}
        height={h(44)}
        onPressed={
          chosen === undefined
            ? undefined
            : () => {
                // The sheet goes first, so onConfirm runs with the page below on top and can
                // navigate from there. Popping by key targets the entry this widget belongs to;
                // without a current route the pop is skipped and the reason is still handed on.
                if (route !== null) pages.popEntry(route.key);
                onConfirm(chosen);
              }
        }
      />
    </div>
  );
}
