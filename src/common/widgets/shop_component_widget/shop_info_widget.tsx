import { SafeHtml } from '../safe_html';
import { launchExternalUrl } from '../../utils/external_url_launcher';
import type { CarouselBannerController } from '../banner/carousel_banner_controller';
import { BannerIndicatorWidget } from '../banner/banner_indicator_widget';
import type { BannerLike, CarouselPageChangeReason } from '../banner/carousel_banner_widget';
import styles from './shop_info_widget.module.css';

export interface ShopInfoWidgetProps {
  /** The shop's description, server HTML rendered sanitised. */
  readonly description: string;
  readonly banners: readonly BannerLike[];
  readonly controller?: CarouselBannerController;
  readonly onPageChanged?: (index: number, reason: CarouselPageChangeReason) => void;
  readonly currentIndex: number;
  /** Receives the tapped banner's link. */
  readonly onBannerTap?: (link: string) => void;
}

// A link in the description opens outside the module, and only when it is a web address.
const openDescriptionLink = (url: string): void => {
  launchExternalUrl(url);
};

/** The store's information block: its banner carousel and its description. */
export function ShopInfoWidget({
  description,
  banners,
  controller,
  onPageChanged,
  currentIndex,
  onBannerTap,
}: ShopInfoWidgetProps) {
  return (
    <div className={styles.box}>
      {banners.length > 0 ? (
        <div className={styles.banners}>
          <BannerIndicatorWidget
            banners={banners}
            currentIndex={currentIndex}
            {...(controller !== undefined ? { controller } : {})}
            {...(onPageChanged !== undefined ? { onPageChanged } : {})}
            {...(onBannerTap !== undefined ? { onBannerTap } : {})}
          />
        </div>
      ) : null}
      {description !== '' ? (
        <div className={styles.description} data-testid="shop-description">
          <SafeHtml html={description} onLinkTap={openDescriptionLink} />
        </div>
      ) : null}
    </div>
  );
}
