import { render } from '@testing-library/react';
import { NavigatorView } from '@/app/navigator_view';
import { AppPages } from '@/base/navigator/app_pages';
import { getIt } from '@/base/registry/get_it';
import { Antsomi } from '@/common/utils/analytics/antsomi';
import { OverlayHost } from '@/common/widgets/overlay/overlay_host';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { FakeHost } from './fake_host';
import { stubLayoutObservers } from './layout_stubs';
import { configureTestDependencies } from './registry';

const MAIN = 'com.ecom.tovu';

/**
 * The module's pages as start-up renders them, for page tests: a fresh registry, a fake host that answers the
 * tab-bar and tracking calls every page makes (and whatever `answers` adds), the navigator over the real route
 * table with the overlay host. Call in beforeEach, with `unmountPages` in afterEach.
 */
export function mountPages(answers?: (host: FakeHost) => void): { host: FakeHost; pages: AppPages } {
  stubLayoutObservers();
  configureTestDependencies();
  Antsomi.resetPlatform();
  const host = new FakeHost().install();
  for (const method of ['hideTabLayout', 'showTabLayout', 'sendTrackingEvent'])
    host.answer(MAIN, method, { value: null });
  host.answer('antsomi', 'track', { value: null });
  answers?.(host);
  const pages = getIt.get(AppPages);
  render(
    <>
      <NavigatorView pages={pages} mirrorHistory={false} />
      <OverlayHost />
    </>,
  );
  return { host, pages };
}

export function unmountPages(): void {
  overlayLayer.dismissAll();
  Antsomi.resetPlatform();
}
