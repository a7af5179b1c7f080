import { useTranslation } from 'react-i18next';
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
  const { t } = useTranslation();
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
        <AppButton text={buttonText ?? t('back')} onPressed={press} testId="dialog-message-button" />
      </div>
    </div>
  );
}
