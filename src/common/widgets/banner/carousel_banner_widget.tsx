import { useEffect, useMemo, useRef } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { usePageCovered } from '@/base/navigator/navigator_context';
import { launchExternalUrl } from '../../utils/external_url_launcher';
import { TapBurst } from '../../utils/tap_burst';
import { CarouselBannerController } from './carousel_banner_controller';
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

const AUTOPLAY_DELAY_MS = 3000;

/** The auto-playing, endless banner carousel (aspect 2.7, one banner per view). */
export function CarouselBannerWidget({
  banners,
  controller,
  onPageChanged,
  onBannerTap,
  priority = false,
}: CarouselBannerWidgetProps) {
  const moving = banners.length >= 2;
  const plugins = useMemo(
    () =>
      moving
        ? [
            Autoplay({
              delay: AUTOPLAY_DELAY_MS,
              // pause while a finger is down, resume when it lifts
              stopOnInteraction: false,
              stopOnFocusIn: false,
              playOnInit: controller?.autoPlayWanted ?? true,
            }),
          ]
        : [],
    [moving, controller],
  );
  const [viewportRef, api] = useEmblaCarousel(
    { loop: moving, watchDrag: moving, duration: 32, startIndex: 0 },
    plugins,
  );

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
  const bursts = useMemo(() => new TapBurst(), []);

  // Auto-play only while the carousel is on screen, its page on top and the document visible: one below the
  // fold, under a pushed page or behind a hidden document would keep the main thread busy for nothing.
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
