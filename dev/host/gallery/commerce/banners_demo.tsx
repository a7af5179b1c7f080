/*
 * Shows the banner widgets on one gallery page: a full carousel with its controller, a single
 * banner, a broken picture, an empty list, separate dots and a lone banner. Page and taps reported
 * by the main carousel are kept in state and written to a log line, where they can be read by eye
 * or by test id.
 */
import { useMemo, useState } from 'react';
import { CarouselBannerWidget } from '@/common/widgets/banner/carousel_banner_widget';
import { CarouselBannerController } from '@/common/widgets/banner/carousel_banner_controller';
import { BannerIndicatorWidget } from '@/common/widgets/banner/banner_indicator_widget';
import { IndicatorBannerWidget } from '@/common/widgets/indicator/indicator_banner_widget';
import { BannerWidget } from '@/common/widgets/banner/banner_widget';
import { ClipPathUnderBannerWidget } from '@/common/widgets/banner/clip_path_under_banner_widget';
import { BROKEN_PICTURE, demoBanner } from './demo_pictures';
import styles from './commerce_demo.module.css';

/**
 * The three addresses cover an ordinary link, no link and a `javascript:` address. The tap handler
 * below only logs what it is given, so this page itself opens none of them.
 */
export const DEMO_BANNERS = [
  {
    image: demoBanner('#d13d9e', '#f58ac9', 'Siêu sale 12.12', 'Giảm đến 50% toàn mall'),
    url: 'https://shop.example/sale',
  },
  { image: demoBanner('#ff7a45', '#ffc069', 'Freeship mọi đơn', 'Cho đơn từ 99K'), url: '' },
  {
    image: demoBanner('#2f54eb', '#85a5ff', 'Hàng mới về', 'Bộ sưu tập mùa đông'),
    url: 'javascript:alert(1)',
  },
];

/** Banner carousels, dots, the single banner and the band under the home banner. */
export function BannersDemo() {
  // One controller is kept for the life of the component. A new one on each render would leave the
  // button and the carousel without a lasting common object, and each page change renders again.
  const controller = useMemo(() => new CarouselBannerController(), []);
  // The carousel reports its page through `onPageChanged`, and the value goes back in as
  // `currentIndex`; without that round trip the index passed in would stay 0.
  const [index, setIndex] = useState(0);
  const [taps, setTaps] = useState<string[]>([]);
  // Kept beside the controller rather than read from it. It starts true, so the first click calls
  // `stopAutoPlay` and the label turns to "start auto-play".
  const [playing, setPlaying] = useState(true);
  return (
    <div className={styles.bleed}>
      <div style={{ position: 'relative' }}>
        <div style={{ position: 'absolute', inset: '0 0 auto 0' }}>
          <ClipPathUnderBannerWidget />
        </div>
        <div
          style={{ position: 'relative', paddingTop: 'calc(12px * var(--h))' }}
          data-testid="main-carousel"
        >
          <BannerIndicatorWidget
            banners={DEMO_BANNERS}
            controller={controller}
            currentIndex={index}
            onPageChanged={(i) => {
              setIndex(i);
            }}
            onBannerTap={(link) => {
              // Appends to the latest list through the updater, so two taps before the next render
              // are both logged.
              setTaps((t) => [...t, link]);
            }}
          />
        </div>
      </div>
      <div className={styles.row} style={{ padding: '0 calc(15px * var(--w))' }}>
        <button
          type="button"
          onClick={() => {
            // `playing` still holds the value from before the click here, so it tells which call
            // is due; the state is flipped afterwards.
            if (playing) controller.stopAutoPlay();
            else controller.startAutoPlay();
            setPlaying(!playing);
          }}
        >
          {playing ? 'stop auto-play' : 'start auto-play'}
        </button>
        <output className={styles.log} data-testid="banner-log">
          {`page ${String(index)}; taps: ${taps.join(' | ')}`}
        </output>
      </div>
      <div data-testid="single-carousel">
        <BannerIndicatorWidget banners={DEMO_BANNERS.slice(0, 1)} currentIndex={0} />
      </div>
      <div data-testid="broken-carousel">
        <CarouselBannerWidget banners={[{ image: BROKEN_PICTURE, url: 'https://shop.example' }]} />
      </div>
      <div data-testid="empty-carousel">
        <CarouselBannerWidget banners={[]} />
      </div>
      <IndicatorBannerWidget banners={DEMO_BANNERS} currentIndex={1} />
      <BannerWidget image={DEMO_BANNERS[1]?.image ?? null} />
    </div>
  );
}
