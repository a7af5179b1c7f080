import { useAppPages, useCurrentRoute } from '@/base/navigator/navigator_context';

/** Closes this page with a result: its own stack entry, never whatever came on top of it meanwhile. */
export function useClosePage(): (result?: unknown) => void {
  const pages = useAppPages();
  const route = useCurrentRoute();
  return (result) => {
    if (route === null) pages.pop(result);
    else pages.popEntry(route.key, result);
  };
}
