import type { StaffRecommendPostEntity } from '../../../features/staff_recommend_post/domain/entities/staff_recommend_post_entity';
import { useContext } from 'react';
import { getIt } from '../../../di/get_it';
import { AppPages } from '../../../routes/app_pages';
import { NavigatorContext } from '../../../routes/navigator_context';
import { PostDetailRoute } from '../../../routes/route_classes/staff_recommend_post_routes';
import { ShopSuggestItem } from './shop_suggest_item';
import styles from './shop_suggest_widget.module.css';

export interface ShopSuggestWidgetProps {
  readonly posts: readonly StaffRecommendPostEntity[];
  /** Called with the tapped post; without it the row opens the post's detail page. */
  readonly onTapPost?: (post: StaffRecommendPostEntity, index: number) => void;
}

/** Horizontal row of staff post cards. */
export function ShopSuggestWidget({ posts, onTapPost }: ShopSuggestWidgetProps) {
  const navigator = useContext(NavigatorContext);
  return (
    <div className={styles.row} data-testid="shop-suggest-row">
      {posts.map((post, i) => (
        <ShopSuggestItem
          key={i}
          onTap={() => {
            if (onTapPost !== undefined) onTapPost(post, i);
            else void (navigator ?? getIt.get(AppPages)).push(new PostDetailRoute({ product: post }));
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
        />
      ))}
    </div>
  );
}
