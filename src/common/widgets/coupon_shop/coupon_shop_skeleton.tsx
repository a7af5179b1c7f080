/*
 * Holds the place of the mall-offers strip until its coupons arrive. The heading is already the
 * real one, with its translated title and icon; only the tickets are grey boxes.
 */
import { tr } from '../../localization/tr';
import { Assets } from '@/gen/assets.gen';
import { loadingRegion, SkeletonBox } from '../skeleton';
import { TitleAboveWidget } from '../promotion/title_above_widget';
import styles from './coupon_shop_widget.module.css';

/** The home page's mall-offers strip while its coupons load: the heading and two grey tickets. */
export function CouponShopSkeleton() {
  // The tickets lie in a row that clips what does not fit, so the second one cannot make the page
  // scroll sideways.
  return (
    <div className={styles.strip} {...loadingRegion('coupon-shop-skeleton')}>
      <div className={styles.heading}>
        <TitleAboveWidget
          title={tr('endow_of_mall')}
          icon={Assets.svg.promotionIcon.svg({ width: '100%', height: '100%' })}
        />
      </div>
      <div
        style={{
          display: 'flex',
          gap: 'calc(10px * var(--w))',
          padding: '0 calc(15px * var(--w))',
          overflow: 'hidden',
        }}
      >
        {[0, 1].map((i) => (
          <div key={i} className={styles.ticket}>
            <SkeletonBox height="calc(82px * var(--w))" radius={8} />
          </div>
        ))}
      </div>
    </div>
  );
}
