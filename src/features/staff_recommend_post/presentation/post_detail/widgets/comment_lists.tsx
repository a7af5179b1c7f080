/*
 * Draws a post's comments in two forms that share one item widget and one set of callbacks. The
 * short form gets a plain array and cuts it to three, while the long form hands a paging source to
 * the paged list view, which asks for items, gaps and the empty view through its props.
 */
import type { PagedListSource } from '@/common/widgets/paged/paged_list_source';
import { CustomSliverListViewSeparated } from '@/common/widgets/paged/custom_sliver_list_view_separated';
import { CustomNewPageErrorIndicator } from '@/common/widgets/paged/paged_indicators';
import type { CommentEntity } from '../../../domain/entities/comment_entity';
import { CommentItemWidget, type CommentCallbacks } from './comment_item_widget';
import styles from './post_detail_widgets.module.css';

/** The short form: the first three comments, or a retry when they failed to load. */
export function CollapsedCommentListWidget({
  comments,
  callbacks,
  onRetry,
}: {
  readonly comments: readonly CommentEntity[];
  readonly callbacks: CommentCallbacks;
  /**
   * Undefined means no retry row. A function adds the row below whatever comments there are, so a
   * failure with an empty array shows the row alone.
   */
  readonly onRetry?: (() => void) | undefined;
}) {
  return (
    <div className={styles.comments} data-testid="comments-collapsed">
      {comments.slice(0, 3).map((c) => (
        <CommentItemWidget key={c.id} comment={c} showReply callbacks={callbacks} />
      ))}
      {onRetry === undefined ? null : <CustomNewPageErrorIndicator onTap={onRetry} />}
    </div>
  );
}

/** Every comment, page by page; kept built while hidden so its first page loads with the page. */
export function ExpandedCommentListWidget({
  pagingController,
  callbacks,
  hidden,
}: {
  readonly pagingController: PagedListSource<CommentEntity>;
  readonly callbacks: CommentCallbacks;
  /**
   * Sets only the HTML attribute; returning null instead would unmount the list.
   */
  readonly hidden: boolean;
}) {
  return (
    <div className={styles.comments} hidden={hidden} data-testid="comments-expanded">
      <CustomSliverListViewSeparated
        pagingController={pagingController}
        separatorBuilder={() => <div className={styles.commentGap} />}
        emptyView={<div className={styles.noComments} />}
        retryFirstPage
        itemBuilder={(c) => <CommentItemWidget comment={c} showReply callbacks={callbacks} />}
      />
    </div>
  );
}
