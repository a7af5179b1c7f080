import { CachedImageNoSizeWidget } from '../cache_image_widget/cached_image_no_size_widget';
import styles from './banner.module.css';

/** A single banner picture at 0.92 of the screen width; nothing without an address. */
export function BannerWidget({ image }: { readonly image?: string | null }) {
  return (
    <div className={styles.single}>
      <div className={styles.singleClip}>
        {image !== undefined && image !== null && image !== '' ? (
          <CachedImageNoSizeWidget imageUrl={image} width="calc(0.92 * 375px * var(--w))" />
        ) : (
          <div className={styles.singleEmpty} />
        )}
      </div>
    </div>
  );
}
