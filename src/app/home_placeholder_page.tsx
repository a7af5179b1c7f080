import { useEffect } from 'react';
import { PushPage } from '@/common/event_bus_utils/events';
import { EventBus } from '@/base/event_bus/event_bus';
import { getIt } from '@/base/registry/get_it';
import { useAppPages } from '@/base/navigator/navigator_context';
import type { HomeRouteArgs } from '@/routes/route_classes/home_routes';

/**
 * Stands in for the home page until it lands; part of the initial chunk like the home page will be. Like the
 * home page, it opens the pages the host asks for by path.
 */
export function HomePlaceholderPage({ args }: { readonly args: HomeRouteArgs }) {
  const pages = useAppPages();
  const isAllMalls = args.currentMall === undefined;
  useEffect(() => {
    // Views tested without the registry have no bus to hear.
    if (!isAllMalls || !getIt.isRegistered(EventBus)) return undefined;
    return getIt.get(EventBus).on(PushPage, (event) => {
      void pages.pushNamed(event.path);
    });
  }, [pages, isAllMalls]);
  return (
    <main data-testid="home-placeholder" style={{ padding: 16, background: '#fff', minHeight: '100%' }}>
      <h1>Home</h1>
      <p>{isAllMalls ? 'all malls' : 'mall'}</p>
    </main>
  );
}
