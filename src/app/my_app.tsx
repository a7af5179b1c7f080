import { useEffect, useState, type MouseEvent } from 'react';
import { OverlayHost } from '../common/widgets/overlay/overlay_host';
import { getIt } from '../di/get_it';
import { AppPages } from '../routes/app_pages';
import { NavigatorView } from './navigator_view';
import { startScreenScaler } from './screen_scaler';
import styles from './my_app.module.css';

const FOCUSABLE = 'input, textarea, select, button, a, [contenteditable="true"], [role="button"], label';

/** A tap that no control takes closes the keyboard. */
function unfocusOnEmptyTap(e: MouseEvent) {
  const target = e.target as Element;
  if (target.closest(FOCUSABLE) !== null) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** The root view: screen scaler, navigator and the overlay layer's host. */
export function MyApp() {
  // Taken once: the navigator lives as long as the module's view.
  const [pages] = useState(() => getIt.get(AppPages));
  useEffect(() => startScreenScaler(), []);
  return (
    <div className={styles.app} onClick={unfocusOnEmptyTap}>
      <NavigatorView pages={pages} />
      <OverlayHost />
    </div>
  );
}
