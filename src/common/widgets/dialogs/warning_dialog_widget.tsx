import { Assets } from '@/gen/assets.gen';
import { overlayLayer, type OverlayHandle } from '../overlay/overlay_layer';
import styles from './warning_dialog_widget.module.css';

/** How long a warning stays up. */
export const WARNING_MS = 2000;

/** The dark rounded box of a short warning. */
export function WarningDialogWidget({
  message,
  testId,
}: {
  readonly message: string;
  readonly testId: string;
}) {
  return (
    <div className={styles.box} role="alert" data-testid={testId}>
      {Assets.svg.icCross.svg({ width: 24, height: 24, colorFilter: '#FFFFFF' })}
      <p className={styles.message}>{message}</p>
    </div>
  );
}

/**
 * Shows a warning for two seconds. It closes by its own handle: closing "the topmost dialog" instead
 * could take down the loading overlay or a prompt shown meanwhile and leave the warning up.
 */
export function showWarningAlert(message: string, testId: string): OverlayHandle {
  const handle = overlayLayer.showDialog(<WarningDialogWidget message={message} testId={testId} />);
  setTimeout(() => {
    handle.dismiss();
  }, WARNING_MS);
  return handle;
}
