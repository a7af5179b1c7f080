/*
 * Draws placeholder cards in the grid's two-per-row layout, so the default of 2 rows gives four
 * cards. Each card has a picture box, a name bar and a price bar, and its cursor is reset because
 * there is nothing to tap.
 */
import { loadingRegion, SkeletonBox } from '../skeleton';
import styles from './product.module.css';

/** A product grid's first rows while its first page loads: cards of the grid's own cell size. */
export function ProductGridSkeleton({ rows = 2 }: { readonly rows?: number }) {
  // One length serves as both width and height, so the picture box stays square; the text bars
  // scale with --w instead.
  const side = 'calc(156px * var(--h))';
  return (
    <div className={styles.grid} {...loadingRegion('product-grid-skeleton')}>
      {Array.from({ length: rows * 2 }, (_, i) => (
        <div key={i} className={styles.gridCell}>
          <div className={styles.card} style={{ cursor: 'default' }}>
            <SkeletonBox width={side} height={side} style={{ alignSelf: 'center' }} />
            <span className={styles.name}>
              <SkeletonBox width="90%" height="calc(12px * var(--w))" radius={3} />
            </span>
            <span className={styles.priceRow}>
              <SkeletonBox width="calc(70px * var(--w))" height="calc(15px * var(--w))" radius={3} />
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}
