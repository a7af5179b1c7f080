import type { ReactNode } from 'react';
import styles from './shop_suggest_widget.module.css';

/** One reaction counter of a post card: its picture and the count. */
export function ShopSuggestReactWidget({
  picture,
  count,
}: {
  readonly picture: ReactNode;
  readonly count: number;
}) {
  return (
    <span className={styles.react}>
      <span className={styles.reactIcon}>{picture}</span>
      <span className={styles.reactCount}>{String(count)}</span>
    </span>
  );
}
