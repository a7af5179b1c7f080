import { useCallback, useState } from 'react';
import type { HomePageBloc } from '../bloc/home_page_bloc';
import { useStore } from '@/base/page/use_store';

/**
 * Whether the sections below the first screen are mounted: once the first load has ended, or as soon as the
 * customer scrolls. Until then their chunks, section pictures and layout stay off the main thread, which the
 * first screen's answers and banner need; a placeholder holds their place.
 */
export function useBelowFold(bloc: HomePageBloc): readonly [boolean, () => void] {
  const subscribe = useCallback((changed: () => void) => bloc.subscribe(changed), [bloc]);
  const loaded = useStore(subscribe, () => bloc.isFirstLoadDone);
  const [scrolled, setScrolled] = useState(false);
  const reveal = useCallback(() => {
    setScrolled(true);
  }, []);
  return [loaded || scrolled, reveal];
}
