/*
 * Draws the loading state with the same panel, heading and row classes as FlashDealProductList, so
 * the styles shared with the loaded panel apply to both.
 */
import { loadingRegion, SkeletonBox } from '../skeleton';
import styles from './flash_deal.module.css';

/** The flash-deal panel's place while its deals load: the heading and three deal pictures. */
export function FlashDealSkeleton({ backgroundColor }: { readonly backgroundColor: string }) {
  // Heights scale with the width factor too, which keeps the 103-unit picture boxes square on
  // every screen.
  return (
    <div
      className={styles.panel}
      style={{ background: backgroundColor }}
      {...loadingRegion('flash-deal-skeleton')}
    >
      <div className={styles.heading}>
        <SkeletonBox width="calc(119px * var(--w))" height="calc(20px * var(--w))" radius={4} />
      </div>
      <div className={styles.rowBox}>
        <div className={styles.row}>
          {Array.from({ length: 3 }, (_, i) => (
            <div key={i} className={styles.item}>
              <SkeletonBox width="calc(103px * var(--w))" height="calc(103px * var(--w))" radius={8} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
