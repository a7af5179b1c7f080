import { tr } from '../../localization/tr';
import { loadingRegion, SkeletonBox } from '../skeleton';
import styles from './near_mall.module.css';

/** The near-mall panel's place while the malls load: its title and three grey cards. */
export function NearMallSkeleton() {
  return (
    <section className={styles.panel} {...loadingRegion('near-mall-skeleton')}>
      <h2 className={styles.title}>{tr('choose_orvane_mall_near')}</h2>
      <div className={styles.row}>
        {Array.from({ length: 3 }, (_, i) => (
          <div key={i} className={styles.card}>
            <SkeletonBox height="100%" radius={4} style={{ opacity: 0.6 }} />
          </div>
        ))}
      </div>
    </section>
  );
}
