import { useEffect } from 'react';
import { usePageCovered } from '@/base/navigator/navigator_context';
import { useStore } from '@/base/page/use_store';
import { startCover } from '../bloc/home_start';

/**
 * Whether the run's first all-malls home waits to build its sections: the host opened another page over it
 * at start. Once the home is on top (that page went, or never came), it builds them and keeps them.
 */
export function useWaitsUnderStartCover(firstHome: boolean): boolean {
  const cover = useStore(startCover.subscribe, () => startCover.value);
  const covered = usePageCovered();
  const waits = firstHome && (cover === 'held' || (cover === 'released' && covered));
  useEffect(() => {
    if (firstHome && cover === 'released' && !covered) startCover.value = 'none';
  }, [firstHome, cover, covered]);
  return waits;
}
