import { SkeletonBox } from '../skeleton';
import styles from './banner.module.css';

/** The carousel's place while its banners load: one grey page of the carousel's own size. */
export function CarouselBannerSkeleton() {
  return (
    <div className={styles.carousel} data-testid="banner-carousel-skeleton">
      <div className={styles.viewport}>
        <div className={styles.container}>
          <div className={styles.slide}>
            <SkeletonBox height="100%" radius={8} />
          </div>
        </div>
      </div>
    </div>
  );
}
