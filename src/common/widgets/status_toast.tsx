import { overlayLayer } from './overlay/overlay_layer';
import styles from './status_toast.module.css';

export type ToastTone = 'success' | 'failure';

/** A short toast at the bottom, green for a success and red for a refusal. */
export function showStatusToast(message: string, tone: ToastTone): void {
  overlayLayer.showToast(
    <span className={`${styles.toast} ${styles[tone]}`} data-tone={tone}>
      {message}
    </span>,
  );
}
