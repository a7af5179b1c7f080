import type { AppPages } from '@/base/navigator/app_pages';
import type { PageBuilder } from '@/base/navigator/route_declaration';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { startCover } from '@/features/home/presentation/home/bloc/home_start';

/** The early load of a lazily loaded page (`lazyFeaturePage`), when its builder makes one. */
function preloadOf(builder: PageBuilder): (() => Promise<unknown>) | undefined {
  const page: unknown = builder.build(undefined).type;
  if ((typeof page !== 'function' && typeof page !== 'object') || page === null) return undefined;
  const preload: unknown = (page as { preload?: unknown }).preload;
  return typeof preload === 'function' ? (preload as () => Promise<unknown>) : undefined;
}

/**
 * Looks at each host call the start holds: a page that the host opens over the home ("openEcomPage" with the
 * path of a page that opens without arguments) has its chunks asked for at once, and the home beneath waits
 * to build its sections. The call itself still reaches the home page, in its turn.
 */
export function startPageWatch(pages: () => AppPages, builders: Readonly<Record<string, PageBuilder>>) {
  return (method: string, args: unknown, channel: string): void => {
    if (channel !== NativeChanelHelper.channel.name || method !== 'openEcomPage') return;
    if (typeof args !== 'string' || args === '/' || args === '/home' || !pages().canPushNamed(args)) return;
    const declaration = pages().declarations.find((d) => d.path === args);
    const builder = declaration === undefined ? undefined : builders[declaration.page];
    if (builder === undefined) return;
    startCover.value = 'held';
    // A failed load is asked again when the page renders.
    preloadOf(builder)?.().catch(() => undefined);
  };
}
