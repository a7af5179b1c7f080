import { useState, type MouseEvent } from 'react';
import { CachedImageWidget } from '../cache_image_widget/cached_image_widget';
import { tr } from '../../localization/tr';
import { Assets } from '@/gen/assets.gen';
import styles from './shop_suggest_widget.module.css';

export interface ShopSuggestUserProps {
  readonly staffName: string;
  readonly avatar?: string | null;
  readonly initialFollowing: boolean;
  /** Whether the customer is logged in (the chip shows only then). */
  readonly loggedIn: boolean;
  /** CSS sizes of the box. */
  readonly width: string;
  readonly height: string;
  readonly onFollow: (following: boolean) => void;
}

/** A staff avatar with name and a follow chip that flips at once, before the page's request answers. */
export function ShopSuggestUser({
  staffName,
  avatar,
  initialFollowing,
  loggedIn,
  width,
  height,
  onFollow,
}: ShopSuggestUserProps) {
  const [following, setFollowing] = useState(initialFollowing);
  const url = avatar ?? '';
  const onTapFollow = (e: MouseEvent) => {
    // Taps on the chip stay with the chip.
    e.stopPropagation();
    const next = !following;
    setFollowing(next);
    onFollow(next);
  };
  return (
    <div className={styles.user} style={{ width, height }}>
      <div className={styles.userTop}>
        <span className={styles.userAvatar}>
          <CachedImageWidget
            imageUrl={url}
            width="100%"
            height="100%"
            radius={25}
            errorBuilder={() => Assets.svg.logoOrvaneMall.svg({ className: styles.userLogo ?? '' })}
          />
        </span>
        <span className={styles.userName}>{staffName}</span>
      </div>
      {loggedIn ? (
        <button type="button" className={styles.follow} onClick={onTapFollow} aria-pressed={following}>
          {tr(following ? 'following' : 'follow')}
        </button>
      ) : null}
    </div>
  );
}
