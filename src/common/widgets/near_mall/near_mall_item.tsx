/*
 * Draws one near-mall card from plain values: a picture filling the card and an arched label with
 * the name over it. A non-empty address goes through the cached image, and the picture shipped for
 * the mall's id stands in when there is no address or it fails to load.
 */
import { CachedImageWidget } from '../cache_image_widget/cached_image_widget';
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
  // Built once and used in both branches below, so a missing address and a failed download end in
  // the same picture.
  const fallback = (
    <img className={styles.picture} src={mallStaticPicture(mallId)} alt="" data-testid="near-mall-static" />
  );
  // The arch is drawn in a 100 by 100 box, its sides reaching up to y = 36; with the aspect ratio
  // switched off it stretches to the label's real size.
  return (
    <div className={styles.card}>
      {picture !== '' ? (
        <span className={styles.picture}>
          <CachedImageWidget
            imageUrl={picture}
            width="100%"
            height="100%"
            radius={4}
            fit="cover"
            errorBuilder={() => fallback}
          />
        </span>
      ) : (
        fallback
      )}
      <div className={styles.label}>
        <svg
          className={styles.labelShape}
          viewBox="0 0 100 100"
          preserveAspectRatio="none"
          aria-hidden="true"
        >
          <path d={curveCustomPromotionPath(100, 100)} fill="#fcecf9" />
        </svg>
        <span className={styles.name}>{name}</span>
      </div>
    </div>
  );
}
