/*
 * Shows the invitation with a close button, a "never show again" choice and a register button, and
 * leaves the consequences to its caller. Closing and registering only call back: the popup does
 * not remove itself, so the caller has to take it down. The checkbox state is held here for
 * drawing and reported on each change, so the caller can remember it whichever button ends the
 * dialog.
 */
import { useState } from 'react';
import { tr } from '@/common/localization/tr';
import { AppButton } from '@/common/widgets/app_button';
import { CheckboxCustom } from '@/common/widgets/checkbox_custom';
import { Assets } from '@/gen/assets.gen';
import styles from './checkout_widgets.module.css';

export interface LoyaltyRegisterPopupProps {
  readonly onRegister: () => void;
  /**
   * Called on each flip in either direction, not on closing; the last value received is the one
   * that holds. If the box is never touched, it is not called at all.
   */
  readonly onChanged: (neverShowAgain: boolean) => void;
  readonly onClose: () => void;
}

/** Invites the customer to join the loyalty programme before the order is placed. */
export function LoyaltyRegisterPopup({ onRegister, onChanged, onClose }: LoyaltyRegisterPopupProps) {
  const [never, setNever] = useState(false);
  // Shared by the box and the row around it, so the drawn value and the reported one stay equal.
  const set = (value: boolean) => {
    setNever(value);
    onChanged(value);
  };
  return (
    <div className={styles.popup} data-testid="loyalty-popup" role="dialog" aria-label={tr('notification')}>
      <button
        type="button"
        className={styles.popupClose}
        aria-label="close"
        data-testid="loyalty-close"
        onClick={onClose}
      >
        {Assets.svg.icClose.svg({ width: 'calc(16px * var(--w))', height: 'calc(16px * var(--w))' })}
      </button>
      <p className={styles.popupTitle}>{tr('notification')}</p>
      <p className={styles.popupText}>{tr('want_register_loyalty')}</p>
      <div
        className={styles.popupCheck}
        data-testid="loyalty-never"
        onClick={(e) => {
          // The box reports its own change; a tap elsewhere on the row flips it.
          if ((e.target as HTMLElement).closest('[data-checkbox]') === null) set(!never);
        }}
      >
        <span data-checkbox="">
          <CheckboxCustom value={never} onChanged={set} label={tr('never_show_again')} />
        </span>
        <span>{tr('never_show_again')}</span>
      </div>
      <AppButton
        text={tr('register')}
        isOutline
        textColor="var(--color-brand)"
        height="calc(40px * var(--w))"
        borderRadius="calc(20px * var(--w))"
        testId="loyalty-register"
        onPressed={onRegister}
      />
    </div>
  );
}
