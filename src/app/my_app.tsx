import { useLayoutEffect, useState, type MouseEvent } from 'react';
import { OverlayHost } from '@/common/widgets/overlay/overlay_host';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { getIt } from '@/base/registry/get_it';
import { AppNavigateObserver } from './app_navigate_observer';
import { AppPages } from '@/base/navigator/app_pages';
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

const observed = new WeakSet<AppPages>();

/**
 * Makes the navigator the host's calls act on and installs their handlers; again for the same navigator
 * changes nothing. The start does it before it tells the host the module is ready.
 */
export function attachHostCalls(): AppPages {
  const router = getIt.get(AppPages);
  NativeChanelHelper.setMethodCallHandler();
  NativeChanelHelper.router = router;
  NativeChanelHelper.setFacilityMethodCallHandler();
  // Watching starts before any page can push; StrictMode's second run must not add a second observer.
  if (!observed.has(router)) {
    observed.add(router);
    router.addObserver(new AppNavigateObserver());
  }
  return router;
}

/** The root view: screen scaler, navigator and the overlay layer's host. */
export function MyApp() {
  // Taken once, when the view is created and before its first frame: the navigator lives as long as the
  // module's view, and host calls are handled from then on.
  const [pages] = useState(attachHostCalls);
  // Before the first frame: a passive effect ran after it, so on a screen wider than the design every scaled
  // size grew once the first frame was up (a layout shift of the whole page).
  useLayoutEffect(() => startScreenScaler(), []);
  return (
    <div className={styles.app} onClick={unfocusOnEmptyTap}>
      <NavigatorView pages={pages} />
      <OverlayHost />
    </div>
  );
}
