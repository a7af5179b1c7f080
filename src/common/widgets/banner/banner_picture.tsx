import { useState } from 'react';
import { BannerPlaceholder } from './banner_placeholder';
import styles from './banner.module.css';

/** One banner picture, rounded by 8; the placeholder when it fails. */
export function BannerPicture({ image }: { readonly image: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (image === '' || failed === image) return <BannerPlaceholder />;
  return (
    <img
      className={styles.picture}
      src={image}
      alt=""
      draggable={false}
      onError={() => {
        setFailed(image);
      }}
    />
  );
}
