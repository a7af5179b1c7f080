/*
 * Switches between the short and the paged comment list by the state's isCollapsed, with a button
 * that asks the bloc for the other mode. The paged list is rendered in both modes and only hidden
 * in the collapsed one. The short list reads the state's comments, the paged one the bloc's paging
 * controller.
 */
import { tr } from '@/common/localization/tr';
import type { PostDetailBloc } from '../bloc/post_detail_bloc';
import { PostDetailEvent } from '../bloc/post_detail_event';
import type { PostDetailState } from '../bloc/post_detail_state';
import type { CommentCallbacks } from './comment_item_widget';
import { CollapsedCommentListWidget, ExpandedCommentListWidget } from './comment_lists';
import styles from './post_detail_widgets.module.css';

/** The comments: the first few, or (from three on, at the customer's choice) the whole paged list. */
export function PostCommentsSection({
  bloc,
  state,
  callbacks,
}: {
  readonly bloc: PostDetailBloc;
  readonly state: PostDetailState;
  readonly callbacks: CommentCallbacks;
}) {
  return (
    <>
      {state.comments.length >= 3 ? (
        <button
          type="button"
          className={styles.toggle}
          data-testid="comments-toggle"
          onClick={() => {
            // Sends the wanted mode, not a bare toggle: while collapsed it sends false.
            bloc.add(PostDetailEvent.changeSeeCommentsMode(!state.isCollapsed));
          }}
        >
          {state.isCollapsed ? tr('see_comments') : tr('collapse')}
        </button>
      ) : null}
      {state.isCollapsed ? (
        <CollapsedCommentListWidget
          comments={state.comments}
          callbacks={callbacks}
          onRetry={
            state.commentsFailed
              ? () => {
                  // The short list has no loading of its own, so its retry goes to the controller
                  // that the paged list uses.
                  bloc.pagingController.retryLastFailedRequest();
                }
              : undefined
          }
        />
      ) : null}
      <ExpandedCommentListWidget
        pagingController={bloc.pagingController}
        callbacks={callbacks}
        hidden={state.isCollapsed}
      />
    </>
  );
}
