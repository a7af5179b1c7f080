import { useState } from 'react';
import styles from './banner.module.css';

/** A single banner picture at 0.92 of the screen width; nothing without an address. */
export function BannerWidget({ image }: { readonly image?: string | null }) {
  const [failed, setFailed] = useState<string | null>(null);
  const has = image !== undefined && image !== null && image !== '';
  return (
    <div className={styles.single}>
      {has && failed !== image ? (
        <img
          className={styles.singlePicture}
          src={image}
          alt=""
          onError={() => {
            setFailed(image);
          }}
        />
      ) : (
        <div className={styles.singleEmpty} />
      )}
    </div>
  );
}
