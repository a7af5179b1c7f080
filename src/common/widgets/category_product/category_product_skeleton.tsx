import { SkeletonBox } from '../skeleton';
import styles from './category_product.module.css';

const CIRCLE = 'calc(48px * var(--w))';

/** The category strip's place while it loads: two rows of round pictures and name lines. */
export function CategoryProductSkeleton({ columns = 4 }: { readonly columns?: number }) {
  return (
    <div className={styles.box}>
      <div className={[styles.grid, styles.wide].join(' ')}>
        {Array.from({ length: columns * 2 }, (_, i) => (
          <div key={i} className={styles.item}>
            <SkeletonBox width={CIRCLE} height={CIRCLE} radius="50%" />
            <SkeletonBox width="80%" height="calc(11px * var(--w))" radius={3} style={{ marginTop: 8 }} />
          </div>
        ))}
      </div>
    </div>
  );
}
