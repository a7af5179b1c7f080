import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorView } from '../app/navigator_view';
import { OverlayHost } from '../common/widgets/overlay/overlay_host';
import { overlayLayer } from '../common/widgets/overlay/overlay_layer';
import { AppPages } from '../routes/app_pages';

/** Renders the navigator (with `home` on top of the root page when given) and the overlay host. */
export function renderWithNavigator(home?: ReactNode): RenderResult & { pages: AppPages } {
  overlayLayer.dismissAll();
  const pages = new AppPages();
  if (home !== undefined) void pages.showDialog(home);
  const result = render(
    <>
      <NavigatorView pages={pages} mirrorHistory={false} />
      <OverlayHost />
    </>,
  );
  return { ...result, pages };
}
