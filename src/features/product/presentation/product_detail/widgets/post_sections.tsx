/*
 * Draws two independent sections of a product page: the description markup, passed through
 * SafeHtml, and a horizontal strip of staff posts read from a paging controller. Either can be
 * absent, and with both absent nothing is drawn. The component keeps no state; a tap on a post
 * goes back through onPost with that post.
 */
import type { PagingController } from '@/base/paging/paging_controller';
import { tr } from '@/common/localization/tr';
import { CustomListViewSeparated } from '@/common/widgets/paged/custom_list_view_separated';
import { SafeHtml } from '@/common/widgets/safe_html';
import { ShopSuggestPostCard } from '@/common/widgets/shop_suggest_widget/shop_suggest_widget';
import { TitleWithSeeAllWidget } from '@/common/widgets/title_with_see_all/title_with_see_all_widget';
import type { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import { Assets } from '@/gen/assets.gen';
import styles from './post_sections.module.css';

// The two sections that show server markup, and so need the sanitiser: a chunk of their own, below the fold.

export interface PostSectionsProps {
  /** The description markup; empty shows no description block. */
  readonly description: string;
  /**
   * False leaves out the heading and the list together, so the list is not mounted and does not
   * use the controller.
   */
  readonly showPosts: boolean;
  readonly posts: PagingController<number, StaffRecommendPostEntity>;
  readonly onPost: (post: StaffRecommendPostEntity) => void;
}

/**
 * A default export, the form React.lazy expects from a module that is loaded on demand.
 */
export default function PostSections({ description, showPosts, posts, onPost }: PostSectionsProps) {
  // The description test trims first, so spaces alone count as empty. It looks at the raw text,
  // though: markup with tags but no words still draws the block and its label.
  return (
    <>
      {description.trim() === '' ? null : (
        <section className={styles.description} data-testid="product-description">
          <span className={styles.label}>{tr('product_description')}</span>
          <SafeHtml className={styles.descriptionText ?? ''} html={description} />
        </section>
      )}
      {showPosts ? (
        <section className={styles.posts} data-testid="product-staff-posts">
          <TitleWithSeeAllWidget
            title={tr('suggestion_from_store')}
            titleClassName={styles.heading ?? ''}
            picture={Assets.svg.icDoll.svg({ width: 20, height: 20 })}
            showSeeAll={false}
          />
          <div className={styles.postRow}>
            <CustomListViewSeparated
              pagingController={posts}
              scrollDirection="horizontal"
              separatorBuilder={() => <span className={styles.postGap} />}
              itemBuilder={(post) => (
                <ShopSuggestPostCard
                  post={post}
                  onTap={() => {
                    onPost(post);
                  }}
                />
              )}
            />
          </div>
        </section>
      ) : null}
    </>
  );
}
