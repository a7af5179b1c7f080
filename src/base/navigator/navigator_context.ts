import { createContext, useContext, useEffect, useRef } from 'react';
import type { AppPages, BackGuard } from './app_pages';
import type { StackRoute } from './navigator_observer';
import { rootNavigator } from './root_navigator';

export const NavigatorContext = createContext<AppPages | null>(null);
export const RouteEntryContext = createContext<StackRoute | null>(null);

/** The navigator of this view tree (the module's one outside a navigator view). */
export function useAppPages(): AppPages {
  return useContext(NavigatorContext) ?? rootNavigator();
}

/** The stack entry this view is rendered in; null outside the navigator. */
export function useCurrentRoute(): StackRoute | null {
  return useContext(RouteEntryContext);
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
