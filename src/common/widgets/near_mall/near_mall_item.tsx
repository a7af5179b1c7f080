import { useState } from 'react';
import { curveCustomPromotionPath } from './curve_custom_promotion';
import { mallStaticPicture } from './mall_static_picture';
import styles from './near_mall.module.css';

export interface NearMallItemProps {
  readonly mallId: number;
  /** Display name; may hold a line break. */
  readonly name: string;
  /** Empty when the mall has no picture. */
  readonly picture: string;
}

/** A near-mall card: the mall picture under an arched pink label. */
export function NearMallItem({ mallId, name, picture }: NearMallItemProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const src = picture !== '' && failed !== picture ? picture : mallStaticPicture(mallId);
  return (
    <div className={styles.card}>
      <img
        className={styles.picture}
        src={src}
        alt=""
        loading="lazy"
        data-testid="near-mall-picture"
        onError={() => {
          if (src === picture) setFailed(picture);
        }}
      />
      <div className={styles.label}>
        <svg className={styles.labelShape} viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
          <path d={curveCustomPromotionPath(100, 100)} fill="#fcecf9" />
        </svg>
        <span className={styles.name}>{name}</span>
      </div>
    </div>
  );
}
