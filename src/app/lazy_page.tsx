import { use, useEffect, useState, type ComponentType } from 'react';
import type { FeatureModule } from '@/base/registry/feature_module';
import { getIt, type GetIt } from '@/base/registry/get_it';
import { DIO_TIMEOUT_MS } from '@/common/network/dio_builder';
import { PageLoadFailed } from './page_load_failed';

/** How long a page's code may take before the page says it could not be had: as long as an API call. */
export const PAGE_LOAD_TIMEOUT_MS = DIO_TIMEOUT_MS;

/** A lazily loaded page whose code can be asked for before it renders (the same fetch as its render's). */
export type PreloadablePage<P> = ComponentType<P> & { readonly preload: () => Promise<unknown> };

type Outcome<P> = { readonly page: ComponentType<P> } | { readonly failed: unknown };

/**
 * A page's code, fetched on first need and kept once it came. A failed or timed-out fetch is kept as failed
 * (so a render shows the failure instead of asking again at once) until `retry`, which lets the next render
 * call `load` afresh: a new `import()`, not the rejection of the first.
 */
class PageCode<P> {
  private loaded: ComponentType<P> | undefined;
  private attempt: Promise<Outcome<P>> | undefined;
  private readonly load: () => Promise<ComponentType<P>>;
  private readonly timeoutMs: number;

  constructor(load: () => Promise<ComponentType<P>>, timeoutMs: number) {
    this.load = load;
    this.timeoutMs = timeoutMs;
  }

  get page(): ComponentType<P> | undefined {
    return this.loaded;
  }

  /** The running or last attempt; it never rejects. */
  outcome(): Promise<Outcome<P>> {
    this.attempt ??= this.fetch();
    return this.attempt;
  }

  retry(failed: Promise<Outcome<P>>): void {
    if (this.attempt === failed) this.attempt = undefined;
  }

  private async fetch(): Promise<Outcome<P>> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new Error(`page code not loaded within ${String(this.timeoutMs)} ms`));
      }, this.timeoutMs);
    });
    try {
      const page = await Promise.race([this.load(), timedOut]);
      this.loaded = page;
      return { page };
    } catch (error: unknown) {
      // The customer sees the translated failure; the cause goes to the log.
      console.warn('A page could not be loaded', error);
      return { failed: error };
    } finally {
      clearTimeout(timer);
    }
  }
}

/**
 * A page whose code loads on first show, in the navigator's `Suspense`. Until its code came it shows the
 * loading mark; a failed or hung fetch shows the page's frame with its back, the network error and a retry.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  timeoutMs: number = PAGE_LOAD_TIMEOUT_MS,
): PreloadablePage<P> {
  const code = new PageCode<P>(load, timeoutMs);
  function LazyPage(props: P) {
    const [, setTries] = useState(0);
    const Page = code.page;
    if (Page !== undefined) return <Page {...props} />;
    const attempt = code.outcome();
    const outcome = use(attempt);
    if ('page' in outcome) return <outcome.page {...props} />;
    return (
      <FailedAttempt
        forget={() => {
          code.retry(attempt);
        }}
        onRetry={() => {
          code.retry(attempt);
          setTries((n) => n + 1);
        }}
      />
    );
  }
  // The start asks for the code of a page the host opens at start before that page renders.
  return Object.assign(LazyPage, { preload: () => code.outcome() });
}

const forgetting = new WeakMap<() => void, ReturnType<typeof setTimeout>>();

/**
 * The failure of one attempt; once its page leaves, the attempt is forgotten, so the page opened anew asks for
 * its code again. The forgetting waits a turn, so StrictMode's test unmount-and-remount keeps the failure.
 */
function FailedAttempt({ forget, onRetry }: { readonly forget: () => void; readonly onRetry: () => void }) {
  const [first] = useState(() => forget);
  useEffect(() => {
    clearTimeout(forgetting.get(first));
    return () => {
      forgetting.set(first, setTimeout(first, 0));
    };
  }, [first]);
  return <PageLoadFailed onRetry={onRetry} />;
}

/**
 * A page loaded with its feature's registrations, as one lazy chunk: the feature's services are registered
 * once, whichever of its pages opens first, before the page renders and takes its state holder.
 */
export function lazyFeaturePage<P extends object>(
  loadFeature: () => Promise<FeatureModule>,
  loadPage: () => Promise<{ readonly default: ComponentType<P> }>,
  registry: GetIt = getIt,
  timeoutMs: number = PAGE_LOAD_TIMEOUT_MS,
): PreloadablePage<P> {
  return lazyPage(async () => {
    // Both chunks load together; pages of one feature share the loaded module, and the registry runs it once.
    const [feature, loaded] = await Promise.all([loadFeature(), loadPage()]);
    registry.registerModuleOnce(feature.name, feature.register);
    const Page = loaded.default;
    function FeaturePage(props: P) {
      // Idempotent: a registry emptied since the chunk loaded (a test's fresh registry) is filled again.
      registry.registerModuleOnce(feature.name, feature.register);
      return <Page {...props} />;
    }
    FeaturePage.displayName = `FeaturePage(${feature.name})`;
    return FeaturePage;
  }, timeoutMs);
}
