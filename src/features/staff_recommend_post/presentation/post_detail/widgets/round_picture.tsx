import { CachedImageWidget } from '@/common/widgets/cache_image_widget/cached_image_widget';
import { DefaultCircleAvatar } from '@/common/widgets/shop_suggest_widget/default_circle_avatar';
import styles from './post_detail_widgets.module.css';

/** A circular picture; the brand logo in a grey circle when there is none or it fails. */
export function RoundPicture({ url, size }: { readonly url: string | undefined; readonly size: string }) {
  const fallback = () => <DefaultCircleAvatar size={size} />;
  if (url === undefined || url === '') return fallback();
  return (
    <CachedImageWidget
      imageUrl={url}
      width={size}
      height={size}
      imageBuilder={(src) => <img className={styles.round} src={src} alt="" />}
      errorBuilder={fallback}
    />
  );
}
