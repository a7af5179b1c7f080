/*
 * Turns staff posts into a horizontal row of cards. The row gives each post a card and binds the
 * post and its index into the tap callback; the card flattens the post's optional fields into
 * plain props and fills the gaps. The post type is structural, so an object with these fields fits
 * without a conversion. No state is kept here: what is drawn follows from the props.
 */
import { ShopSuggestItem } from './shop_suggest_item';
import styles from './shop_suggest_widget.module.css';

/** What a card shows of a staff post (a `StaffRecommendPostEntity`). */
export interface ShopSuggestPost {
  readonly staffAvatar: string | undefined;
  readonly staffName: string | undefined;
  readonly tenantName: string | undefined;
  readonly content: string | undefined;
  readonly createAt: string | undefined;
  /**
   * Only the first entry's thumbnail is shown; a missing or empty list gives a null picture.
   */
  readonly attachments: readonly { readonly thumbnail: string | undefined }[] | undefined;
  readonly products:
    | readonly {
        readonly attachment: { readonly thumbnail: string | undefined } | undefined;
        readonly disPrice: number | undefined;
        readonly orgPrice: number | undefined;
      }[]
    | undefined;
  readonly totalView: number | undefined;
  /**
   * Handed on without a fallback, unlike the other two counts, so a post must bring a number.
   */
  readonly totalLike: number;
  readonly totalComment: number | undefined;
}

/**
 * `P` is inferred from `posts`, so the callback gets the caller's own post type back without a
 * cast.
 */
export interface ShopSuggestWidgetProps<P extends ShopSuggestPost> {
  readonly posts: readonly P[];
  /** Called with the tapped post (the home page opens its detail page). */
  readonly onTapPost: (post: P, index: number) => void;
}

/** One staff post's card; in a vertical list (`fullWidth`) it takes the list's width. */
export function ShopSuggestPostCard({
  post,
  onTap,
  fullWidth = false,
}: {
  readonly post: ShopSuggestPost;
  readonly onTap: () => void;
  readonly fullWidth?: boolean;
}) {
  // `??` replaces only null and undefined, so a discount price of 0 is kept and does not fall back
  // to `orgPrice`. With 40000 and 50000 the card shows 40000, with only `orgPrice` 30000 it shows
  // that, and with neither 0.
  return (
    <ShopSuggestItem
      onTap={onTap}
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
      fullWidth={fullWidth}
    />
  );
}

/** Horizontal row of staff post cards. */
export function ShopSuggestWidget<P extends ShopSuggestPost>({
  posts,
  onTapPost,
}: ShopSuggestWidgetProps<P>) {
  // Cards are keyed by position: when the list is reordered, React keeps the card at each place
  // and gives it the new post.
  return (
    <div className={styles.row} data-testid="shop-suggest-row">
      {posts.map((post, i) => (
        <ShopSuggestPostCard
          key={i}
          post={post}
          onTap={() => {
            onTapPost(post, i);
          }}
        />
      ))}
    </div>
  );
}
