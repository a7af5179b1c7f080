/*
 * Turns an already decided BottomBarKind into buttons and connects each to a handler given by the
 * caller. No rule about the request is applied here, so a change in what is allowed belongs where
 * the kind is chosen.
 */
import { tr } from '@/common/localization/tr';
import { AppButton } from '@/common/widgets/app_button';
import type { BottomBarKind } from './bottom_bar_rules';
import styles from './request_sections.module.css';

/**
 * The caller supplies every handler whatever the kind, though a single bar uses two at most:
 * 'cancelAndAccept' calls onCancelRequest and onAcceptReturn, 'moreEvidence' only onMoreEvidence.
 */
export interface BottomBarActions {
  readonly onCancelRequest: () => void;
  readonly onAcceptReturn: () => void;
  readonly onSeeComplaint: () => void;
  readonly onComplain: () => void;
  readonly onMoreEvidence: () => void;
  readonly onWithdraw: () => void;
}

function Pill({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <AppButton
      text={tr(text)}
      isOutline
      textColor="var(--color-brand)"
      borderRadius="999px"
      height={44}
      onPressed={onTap}
      testId={testId}
    />
  );
}

/** The one group of actions the request allows; nothing at all when it allows none. */
export function RequestBottomBar({
  kind,
  actions,
}: {
  readonly kind: BottomBarKind;
  readonly actions: BottomBarActions;
}) {
  // Leaving early keeps an empty bar off the page and narrows the kind, so the table below needs
  // no entry for 'none'.
  if (kind === 'none') return null;
  // Every entry is created as an element, but only the one picked by kind is mounted. Under strict
  // type checking, a new kind without an entry here fails to compile.
  const content = {
    cancel: <Pill text="cancel_request" onTap={actions.onCancelRequest} testId="bar-cancel-request" />,
    cancelAndAccept: (
      <div className={styles.halves}>
        <Pill text="cancel_request" onTap={actions.onCancelRequest} testId="bar-cancel-request" />
        <Pill text="accept_return" onTap={actions.onAcceptReturn} testId="bar-accept-return" />
      </div>
    ),
    seeComplaint: (
      <>
        <span className={styles.barNotice}>{tr('you_have_submitted_complaint')}</span>
        <Pill text="see_complaint" onTap={actions.onSeeComplaint} testId="bar-see-complaint" />
      </>
    ),
    complain: <Pill text="order_status_complaint" onTap={actions.onComplain} testId="bar-complain" />,
    moreEvidence: <Pill text="more_evidence" onTap={actions.onMoreEvidence} testId="bar-more-evidence" />,
    withdraw: <Pill text="withdraw_complaints" onTap={actions.onWithdraw} testId="bar-withdraw" />,
  }[kind];
  return (
    <div className={styles.bar} data-testid="request-bottom-bar" data-kind={kind}>
      {content}
    </div>
  );
}
