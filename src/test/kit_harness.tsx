import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorView } from '@/app/navigator_view';
import { OverlayHost } from '@/common/widgets/overlay/overlay_host';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { AppPages } from '@/base/navigator/app_pages';
import { PAGE_BUILDERS, ROUTE_DECLARATIONS } from '@/app/app_route_table';
import { pageBuilder } from '@/base/navigator/route_declaration';
import { HomeRoute, HomeRouteArgs } from '@/routes/route_classes/home_routes';

// The kit's views are tried over a bare root page: the real home page needs the whole registry.
const BUILDERS = {
  ...PAGE_BUILDERS,
  [HomeRoute.page]: pageBuilder(
    HomeRouteArgs,
    () => new HomeRouteArgs(),
    () => <main data-testid="root-page" />,
  ),
};

/** Renders the navigator (with `home` on top of the root page when given) and the overlay host. */
export function renderWithNavigator(home?: ReactNode): RenderResult & { pages: AppPages } {
  overlayLayer.dismissAll();
  const pages = new AppPages(ROUTE_DECLARATIONS, BUILDERS, overlayLayer);
  if (home !== undefined) void pages.showDialog(home);
  const result = render(
    <>
      <NavigatorView pages={pages} mirrorHistory={false} />
      <OverlayHost />
    </>,
  );
  return { ...result, pages };
}
