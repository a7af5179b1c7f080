import { tr } from '../localization/tr';
import { AppButton } from './app_button';
import { useOverlayHandle } from './overlay/overlay_entry_context';
import { overlayLayer } from './overlay/overlay_layer';
import styles from './dialog_message.module.css';

export interface DialogMessageProps {
  readonly message: string;
  readonly buttonText?: string | undefined;
  readonly onTap: () => void;
}

/** The standard message dialog: a text and one button that closes it and then runs `onTap`. */
export function DialogMessage({ message, buttonText, onTap }: DialogMessageProps) {
  const own = useOverlayHandle();
  const press = () => {
    // Close this dialog only; outside the overlay layer fall back to the topmost one.
    if (own === null) overlayLayer.dismissTopmost();
    else own.dismiss();
    onTap();
  };
  return (
    <div className={styles.outer}>
      <div className={styles.card}>
        <p className={styles.message}>{message}</p>
        <AppButton text={buttonText ?? tr('back')} onPressed={press} testId="dialog-message-button" />
      </div>
    </div>
  );
}
