import { createContext, useContext, useEffect, useRef } from 'react';
import type { AppPages, BackGuard } from './app_pages';
import type { StackRoute } from './navigator_observer';
import { rootNavigator } from './root_navigator';

export const NavigatorContext = createContext<AppPages | null>(null);
export const RouteEntryContext = createContext<StackRoute | null>(null);
/** True while another page lies over this one: what moves on it by itself stops meanwhile. */
export const PageCoveredContext = createContext(false);

/** The navigator of this view tree (the module's one outside a navigator view). */
export function useAppPages(): AppPages {
  return useContext(NavigatorContext) ?? rootNavigator();
}

/** The stack entry this view is rendered in; null outside the navigator. */
export function useCurrentRoute(): StackRoute | null {
  return useContext(RouteEntryContext);
}

/** Whether another page lies over the page this view is in. */
export function usePageCovered(): boolean {
  return useContext(PageCoveredContext);
}

/** Guards this page's back action: the guard returns false to stay. */
export function useBackGuard(guard: BackGuard): void {
  const pages = useAppPages();
  const route = useCurrentRoute();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (route === null) return undefined;
    return pages.addBackGuard(route.key, () => latest.current());
  }, [pages, route]);
}
