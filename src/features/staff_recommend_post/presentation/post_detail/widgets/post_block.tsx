/*
 * Renders the body of a post from one entity: shop, staff member with the date, HTML text, tags,
 * products and a closing divider. Missing names and text become empty strings, so their elements
 * stay, while the tag and product blocks are left out when their arrays are missing or empty. It
 * holds no state, and the one action it passes up is opening a product.
 */
import { dateFormatString, Pattern } from '@/common/utils/date_utils';
import { SafeHtml } from '@/common/widgets/safe_html';
import type { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import { ProductListWidget } from './product_list_widget';
import { RoundPicture } from './round_picture';
import styles from './post_detail_widgets.module.css';

// A link inside a post never navigates: the post's text is read, not followed.
const ignoreLink = (): void => undefined;

/** The shop, the staff member, the text, its tags and the products of the post. */
export function PostBlock({
  post,
  onOpenProduct,
}: {
  readonly post: StaffRecommendPostEntity;
  /**
   * Called with a product's ecProductId; a tap on a product that has none does not reach it.
   */
  readonly onOpenProduct: (id: number) => void;
}) {
  // A missing array counts as an empty one, so the length test below covers both.
  const products = post.products ?? [];
  return (
    <div className={styles.block}>
      <div className={styles.shopRow}>
        <RoundPicture url={post.tenantAvatar} size="calc(40px * var(--w))" />
        <span className={styles.shopName}>{post.tenantName ?? ''}</span>
      </div>
      <div className={styles.staffRow}>
        <RoundPicture url={post.staffAvatar} size="calc(32px * var(--w))" />
        <div className={styles.staffTexts}>
          <span className={styles.staffName}>{post.staffName ?? ''}</span>
          <span className={styles.date}>
            {dateFormatString(post.createAt, { pattern: Pattern.ddMMyyyy })}
          </span>
        </div>
      </div>
      <SafeHtml html={post.content ?? ''} className={styles.content ?? ''} onLinkTap={ignoreLink} />
      {(post.tagArray ?? []).length > 0 ? (
        <div className={styles.tags}>
          {(post.tagArray ?? []).map((tag, i) => (
            <span key={i} className={styles.tag}>
              {tag}
            </span>
          ))}
        </div>
      ) : null}
      {products.length > 0 ? <ProductListWidget products={products} onOpen={onOpenProduct} /> : null}
      <div className={styles.divider} />
    </div>
  );
}
