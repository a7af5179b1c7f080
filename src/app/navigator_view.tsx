import { memo, Suspense, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LoadingWidget } from '@/common/widgets/loading_widget';
import { ModalFrame } from '@/common/widgets/overlay/modal_frame';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import type { AppPages } from '@/base/navigator/app_pages';
import { HistoryMirror } from '@/base/navigator/history_mirror';
import { NavigatorContext, PageCoveredContext, RouteEntryContext } from '@/base/navigator/navigator_context';
import type { StackRoute } from '@/base/navigator/navigator_observer';
import { PageErrorBoundary } from './page_error_boundary';
import styles from './navigator_view.module.css';
import { useStore } from '@/base/page/use_store';

function transitionClass(route: StackRoute, isFirst: boolean): string {
  const transition = route.declaration?.transition ?? 'none';
  if (isFirst || transition === 'none') return '';
  return styles[`t-${transition}`] ?? '';
}

/**
 * Escape closes the topmost dialog or sheet as the back gesture would (one that refuses the back action
 * stays); with none shown it does nothing, so a key press never leaves a page.
 */
function closeModalOnEscape(pages: AppPages): () => void {
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || e.defaultPrevented) return;
    if (overlayLayer.modals.length === 0 && pages.top.kind === 'page') return;
    e.preventDefault();
    void pages.handleBack();
  };
  window.addEventListener('keydown', onKey);
  return () => {
    window.removeEventListener('keydown', onKey);
  };
}

/** How long a page takes to leave: the router's default leave transition. */
export const PAGE_LEAVE_MS = 300;

/**
 * One entry's content, drawn again only by its own state or the contexts it reads, never because the stack
 * changed: a page whose code was awaited in a Suspense loses the identity that lets a render skip it, and each
 * push or pop would then draw every such page of the stack again inside the tap.
 */
const EntryContent = memo(function EntryContent({ content }: { readonly content: ReactNode }) {
  return <>{content}</>;
});

/**
 * True while an entry is leaving (a pop or removal that brings back one below): a second tap of a double tap
 * must not land on the page that comes back, which would act on it (open a page over it, pop it).
 */
function useLeaving(stack: readonly StackRoute[]): boolean {
  const [leaving, setLeaving] = useState(false);
  const before = useRef(stack);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => {
    const previous = before.current;
    before.current = stack;
    const top = stack.at(-1);
    if (top === undefined || previous.at(-1)?.key === top.key) return;
    if (!previous.some((r) => r.key === top.key)) return;
    setLeaving(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setLeaving(false);
    }, PAGE_LEAVE_MS);
  }, [stack]);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );
  return leaving;
}

/** Renders the navigator's stack; every entry stays mounted, only the top page and its modals are visible. */
export function NavigatorView({
  pages,
  mirrorHistory = true,
}: {
  readonly pages: AppPages;
  readonly mirrorHistory?: boolean;
}) {
  const stack = useStore(pages.subscribe, pages.getSnapshot);
  useEffect(() => (mirrorHistory ? new HistoryMirror(pages).attach() : undefined), [pages, mirrorHistory]);
  useEffect(() => closeModalOnEscape(pages), [pages]);
  const leaving = useLeaving(stack);
  let topPage = 0;
  stack.forEach((route, i) => {
    if (route.kind === 'page') topPage = i;
  });
  return (
    <NavigatorContext.Provider value={pages}>
      <div className={styles.stack}>
        {stack.map((route, i) => {
          const hidden = i < topPage;
          const isTop = i === stack.length - 1;
          const content = (
            <RouteEntryContext.Provider value={route}>
              <PageCoveredContext.Provider value={hidden}>
                <PageErrorBoundary>
                  <Suspense
                    fallback={
                      <div className={styles.fallback} data-testid="page-loading">
                        <LoadingWidget />
                      </div>
                    }
                  >
                    <EntryContent content={route.content} />
                  </Suspense>
                </PageErrorBoundary>
              </PageCoveredContext.Provider>
            </RouteEntryContext.Provider>
          );
          if (route.kind === 'page') {
            return (
              <div
                key={route.key}
                className={`${styles.entry} ${transitionClass(route, i === 0)} ${hidden ? styles.hidden : ''}`}
                data-route-path={route.path}
                aria-hidden={isTop ? undefined : true}
                inert={!isTop}
              >
                {content}
              </div>
            );
          }
          return (
            <div key={route.key} className={`${styles.modal} ${hidden ? styles.hidden : ''}`} inert={!isTop}>
              <ModalFrame
                kind={route.kind}
                isScrollControlled={route.isScrollControlled}
                onBarrierTap={
                  route.dismissible
                    ? () => {
                        pages.popEntry(route.key);
                      }
                    : undefined
                }
              >
                {content}
              </ModalFrame>
            </div>
          );
        })}
        {/* Over every entry while one leaves: a tap of that moment lands here, on no page. */}
        {leaving ? <div className={styles.shield} data-testid="navigator-leaving" /> : null}
      </div>
    </NavigatorContext.Provider>
  );
}
