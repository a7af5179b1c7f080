/*
 * Checks what the start does with host calls it holds: opening a suitable page over the home
 * preloads that page and marks the home as covered, while other calls change nothing. The tests
 * use the real route table and builders, and replace just the preload of the facility home, so no
 * chunk is fetched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startCover, resetHomeStartForTests } from '@/features/home/presentation/home/bloc/home_start';
import { createAppPages, PAGE_BUILDERS } from './app_route_table';
import { startPageWatch } from './start_page';

/**
 * The channel name the watch accepts; the last row of the table below sends the same call on
 * another one.
 */
const MAIN = 'com.ecom.tovu';

/** The facility home's page component, whose early load the watch asks for. */
function facilityPage(): { preload: () => Promise<unknown> } {
  const builder = PAGE_BUILDERS.BookingFacilityRoute;
  if (builder === undefined) throw new Error('no facility home in the route table');
  // The element's type is the very component object the watch reads preload from, so a spy placed
  // on it sees the watch's call.
  return builder.build(undefined).type as unknown as { preload: () => Promise<unknown> };
}

describe('the start watching the host calls it holds', () => {
  // startCover is shared module state: without the reset, 'held' from one test would leak into
  // those expecting 'none'.
  beforeEach(() => {
    resetHomeStartForTests();
  });

  it('asks for the chunks of a page the host opens over the home, and has the home wait under it', () => {
    const preload = vi.spyOn(facilityPage(), 'preload').mockResolvedValue(undefined);
    const pages = createAppPages();
    startPageWatch(() => pages, PAGE_BUILDERS)('openEcomPage', '/facility-home', MAIN);
    expect(preload).toHaveBeenCalledTimes(1);
    expect(startCover.value).toBe('held');
  });

  // Each row fails a different condition. The number 7 is not a string, '/' is excluded by name,
  // and the last row has a valid path but stops at the channel comparison.
  it.each<[string, string, unknown, string]>([
    ['the home itself', 'openEcomPage', '/', MAIN],
    ['a product, opened once the home has its data', 'openEcomPage', '/product_detail/1001', MAIN],
    ['a page that needs arguments', 'openEcomPage', '/normal_order_detail', MAIN],
    ['an unknown path', 'openEcomPage', '/nowhere', MAIN],
    ['no text', 'openEcomPage', 7, MAIN],
    ['another call', 'notifyEcomPage', true, MAIN],
    ['another channel', 'openEcomPage', '/facility-home', 'com.tovu.facility'],
  ])('leaves the start as it is for %s', (_name, method, args, channel) => {
    const preload = vi.spyOn(facilityPage(), 'preload').mockResolvedValue(undefined);
    const pages = createAppPages();
    startPageWatch(() => pages, PAGE_BUILDERS)(method, args, channel);
    expect(preload).not.toHaveBeenCalled();
    expect(startCover.value).toBe('none');
  });

  it('keeps the start going when the early load fails', async () => {
    const preload = vi.spyOn(facilityPage(), 'preload').mockRejectedValue(new TypeError('offline'));
    const pages = createAppPages();
    startPageWatch(() => pages, PAGE_BUILDERS)('openEcomPage', '/facility-home', MAIN);
    // Confirms that the load really was rejected. The watch swallows that rejection and sets
    // 'held' before it starts the load, so the cover stays as it was.
    await expect(preload.mock.results[0]?.value).rejects.toThrow('offline');
    expect(startCover.value).toBe('held');
  });
});
