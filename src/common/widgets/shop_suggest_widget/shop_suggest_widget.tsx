import type { ReactNode } from 'react';
import type { StaffRecommendPostEntity } from '../../../features/staff_recommend_post/domain/entities/staff_recommend_post_entity';
import { ShopSuggestItem } from './shop_suggest_item';
import styles from './shop_suggest_widget.module.css';

export interface ShopSuggestWidgetProps {
  readonly posts: readonly StaffRecommendPostEntity[];
  /** Called with the tapped post; the page opens its detail. */
  readonly onTapPost: (post: StaffRecommendPostEntity, index: number) => void;
  readonly reactIcons: readonly [ReactNode, ReactNode, ReactNode];
}

/** Horizontal row of staff post cards. */
export function ShopSuggestWidget({ posts, onTapPost, reactIcons }: ShopSuggestWidgetProps) {
  return (
    <div className={styles.row} data-testid="shop-suggest-row">
      {posts.map((post, i) => (
        <ShopSuggestItem
          key={i}
          onTap={() => {
            onTapPost(post, i);
          }}
          avatar={post.staffAvatar ?? null}
          staffName={post.staffName ?? ''}
          shopName={post.tenantName ?? ''}
          content={post.content ?? ''}
          createAt={post.createAt ?? ''}
          picture={post.attachments?.[0]?.thumbnail ?? null}
          products={(post.products ?? []).map((p) => ({
            picture: p.attachment?.thumbnail ?? '',
            price: p.disPrice ?? p.orgPrice ?? 0,
          }))}
          viewCount={post.totalView ?? 0}
          likeCount={post.totalLike}
          commentCount={post.totalComment ?? 0}
          reactIcons={reactIcons}
        />
      ))}
    </div>
  );
}
