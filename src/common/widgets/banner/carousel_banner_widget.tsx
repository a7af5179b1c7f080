import { useEffect, useMemo, useRef, useState } from 'react';
import { usePageCovered } from '@/base/navigator/navigator_context';
import { launchExternalUrl } from '../../utils/external_url_launcher';
import { TapBurst } from '../../utils/tap_burst';
import { CarouselBannerController, type EmblaCarouselApi } from './carousel_banner_controller';
import { BannerPlaceholder } from './banner_placeholder';
import { BannerPicture } from './banner_picture';
import styles from './banner.module.css';

/** What the carousel reads of a banner (`BannerEntity` and plain values alike). */
export interface BannerLike {
  readonly image?: string | null | undefined;
  readonly url?: string | null | undefined;
}

/** Why the shown banner changed. */
export type CarouselPageChangeReason = 'timed' | 'manual' | 'controller';

export interface CarouselBannerWidgetProps {
  readonly banners: readonly BannerLike[];
  readonly controller?: CarouselBannerController;
  readonly onPageChanged?: (index: number, reason: CarouselPageChangeReason) => void;
  /** Receives a tapped banner's link; without it the link is opened outside the module. */
  readonly onBannerTap?: (link: string) => void;
  /** The first screen's main picture: its first banner is fetched before anything else. */
  readonly priority?: boolean;
}

/** Waits for the browser to be idle, at most this long, before the carousel's moving part is fetched. */
const MOTION_WAIT_MS = 1500;

/**
 * The carousel's motion over `viewport`, once two or more banners can move: the slides are drawn at once, still,
 * and the moving part (its own chunk) is fetched when the browser is next idle or at the first touch, whichever
 * comes first. The drawn slides stay as they are: the first banner is not drawn again.
 */
function useCarouselMotion(
  viewport: HTMLDivElement | null,
  moving: boolean,
  controller: CarouselBannerController | undefined,
): EmblaCarouselApi | undefined {
  const [api, setApi] = useState<EmblaCarouselApi>();
  useEffect(() => {
    if (viewport === null || !moving) return undefined;
    let gone = false;
    let started: EmblaCarouselApi | undefined;
    const start = () => {
      cancelWait();
      viewport.removeEventListener('pointerdown', start);
      void import('./carousel_motion').then(({ startCarouselMotion }) => {
        if (gone || started !== undefined) return;
        started = startCarouselMotion(viewport, controller?.autoPlayWanted ?? true);
        setApi(started);
      });
    };
    const cancelWait = whenIdle(start);
    viewport.addEventListener('pointerdown', start);
    return () => {
      gone = true;
      cancelWait();
      viewport.removeEventListener('pointerdown', start);
      started?.destroy();
      setApi(undefined);
    };
  }, [viewport, moving, controller]);
  return api;
}

function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: MOTION_WAIT_MS });
    return () => {
      window.cancelIdleCallback(handle);
    };
  }
  const handle = setTimeout(run, 0);
  return () => {
    clearTimeout(handle);
  };
}

/** Tells `onPageChanged` each banner shown and why: a drag, the timer, or the controller. */
function usePageChangeReports(
  api: EmblaCarouselApi | undefined,
  controller: CarouselBannerController | undefined,
  onPageChanged: ((index: number, reason: CarouselPageChangeReason) => void) | undefined,
): void {
  const pageChanged = useRef(onPageChanged);
  useEffect(() => {
    pageChanged.current = onPageChanged;
  });

  useEffect(() => {
    if (api === undefined) return;
    controller?.attach(api);
    let dragged = false;
    const onPointerDown = () => {
      dragged = true;
    };
    const onSettle = () => {
      dragged = false;
    };
    const onSelect = () => {
      const autoplay = (api.plugins() as { autoplay?: { isPlaying: () => boolean } }).autoplay;
      const reason: CarouselPageChangeReason = dragged
        ? 'manual'
        : autoplay?.isPlaying() === true
          ? 'timed'
          : 'controller';
      pageChanged.current?.(api.selectedScrollSnap(), reason);
    };
    api.on('pointerDown', onPointerDown);
    api.on('settle', onSettle);
    api.on('select', onSelect);
    return () => {
      api.off('pointerDown', onPointerDown);
      api.off('settle', onSettle);
      api.off('select', onSelect);
      controller?.detach(api);
    };
  }, [api, controller]);
}

/**
 * Auto-play only while the carousel is on screen, its page on top and the document visible: one below the
 * fold, under a pushed page or behind a hidden document would keep the main thread busy for nothing.
 */
function usePlayWhileSeen(
  api: EmblaCarouselApi | undefined,
  controller: CarouselBannerController | undefined,
  moving: boolean,
): void {
  const covered = usePageCovered();
  const coveredNow = useRef(covered);
  const seenChanged = useRef<(() => void) | null>(null);
  useEffect(() => {
    coveredNow.current = covered;
    seenChanged.current?.();
  }, [covered]);
  useEffect(() => {
    if (api === undefined || !moving) return undefined;
    const own = controller ?? new CarouselBannerController();
    if (controller === undefined) own.attach(api);
    let onScreen = true;
    const update = () => {
      own.setSeen(onScreen && !coveredNow.current && document.visibilityState !== 'hidden');
    };
    seenChanged.current = update;
    update();
    const observer =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver((entries) => {
            const last = entries.at(-1);
            if (last === undefined) return;
            onScreen = last.isIntersecting;
            update();
          });
    observer?.observe(api.rootNode());
    document.addEventListener('visibilitychange', update);
    return () => {
      observer?.disconnect();
      document.removeEventListener('visibilitychange', update);
      seenChanged.current = null;
      own.setSeen(true);
      if (controller === undefined) own.detach(api);
    };
  }, [api, controller, moving]);
}

/** The auto-playing, endless banner carousel (aspect 2.7, one banner per view). */
export function CarouselBannerWidget({
  banners,
  controller,
  onPageChanged,
  onBannerTap,
  priority = false,
}: CarouselBannerWidgetProps) {
  const moving = banners.length >= 2;
  const [viewport, viewportRef] = useState<HTMLDivElement | null>(null);
  const api = useCarouselMotion(viewport, moving, controller);

  usePageChangeReports(api, controller, onPageChanged);
  usePlayWhileSeen(api, controller, moving);
  const bursts = useMemo(() => new TapBurst(), []);

  const tap = (link: string | null | undefined) => {
    if (link === undefined || link === null || link === '') return;
    // Five quick taps on a banner are one tap: one launch.
    if (!bursts.first(link)) return;
    if (onBannerTap !== undefined) onBannerTap(link);
    else launchExternalUrl(link);
  };

  return (
    <div className={styles.carousel} data-testid="banner-carousel">
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.container}>
          {banners.length === 0 ? (
            <div className={styles.slide}>
              <BannerPlaceholder />
            </div>
          ) : (
            banners.map((banner, i) => (
              <div
                className={styles.slide}
                key={i}
                data-testid="banner-slide"
                onClick={(e) => {
                  // A banner takes its own taps, also when it has no link: a surrounding card does not see them.
                  e.stopPropagation();
                  tap(banner.url);
                }}
              >
                <BannerPicture image={banner.image ?? ''} priority={priority && i === 0} />
              </div>
            ))
          )}
        </div>
      </div>
    </div>
  );
}
