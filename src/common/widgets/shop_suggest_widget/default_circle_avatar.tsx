import { Assets } from '@/gen/assets.gen';
import styles from './shop_suggest_widget.module.css';

/** Grey round avatar with the mall logo, for staff without a picture. */
export function DefaultCircleAvatar({ size }: { readonly size: string }) {
  return (
    <span
      className={styles.defaultAvatar}
      style={{ width: size, height: size }}
      data-testid="default-circle-avatar"
    >
      {Assets.svg.logoOrvaneMall.svg({ className: styles.defaultAvatarLogo ?? '' })}
    </span>
  );
}
