/*
 * Shows one post and turns what the customer does into events for the state holder or routes for
 * the navigator. On mounting, the page first listens for page requests from the paging controller
 * and then sends `init` with the post it was given. State comes back through `useBlocState` and is
 * passed down to the comments section and the bottom bar. Only the place of the reactions bar is
 * kept in the page itself, since it concerns nothing but the screen.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { useAppPages, useBackGuard } from '@/base/navigator/navigator_context';
import type { BaseAttachments } from '@/base/network/models/base_attachments';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/common/localization/tr';
import { BasePage } from '@/common/page/base_page';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { shareLink } from '@/common/utils/share_link';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import type { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import { ProductDetailRoute } from '@/routes/route_classes/product_routes';
import { ViewMediaRoute } from '@/routes/route_classes/staff_recommend_post_routes';
import type { CommentEntity } from '../../domain/entities/comment_entity';
import { PostDetailBloc } from './bloc/post_detail_bloc';
import { PostDetailEvent } from './bloc/post_detail_event';
import type { PostDetailState } from './bloc/post_detail_state';
import type { CommentCallbacks } from './widgets/comment_item_widget';
import { MediaSlideshow } from './widgets/media_slideshow';
import { PostBlock } from './widgets/post_block';
import { PostBottomBar } from './widgets/post_bottom_bar';
import { PostCommentsSection } from './widgets/post_comments_section';
import { ReactionsBarWidget } from './widgets/reactions_bar_widget';
import styles from './widgets/post_detail_widgets.module.css';

/** The fields the page is drawn from; a status or message alone does not redraw it. */
const DRAWN: readonly (keyof PostDetailState)[] = [
  'staffRecommendPost',
  'likeType',
  'comments',
  'commentsFailed',
  'isCollapsed',
  'replyComment',
  'uploadFiles',
  'commentInTextField',
  'isSending',
  'uploadsInFlight',
];
/**
 * Compares by identity, so a changed list has to arrive as a new array to be drawn. A state field
 * that the page or its children start to read must be added to `DRAWN`, or its changes alone will
 * not show.
 */
const redraw = (p: PostDetailState, c: PostDetailState): boolean => DRAWN.some((k) => p[k] !== c[k]);

export interface PostDetailPageProps {
  readonly product: StaffRecommendPostEntity;
}

/** One staff post in full, its comments and replies, and the reaction, comment and share controls. */
export default function PostDetailPage({ product }: PostDetailPageProps) {
  const bloc = usePageBloc(PostDetailBloc);
  const pages = useAppPages();
  // Shared with the bottom bar, so that choosing to reply to a comment can move the focus to the
  // text field.
  const field = useRef<HTMLTextAreaElement | null>(null);
  // A ref outlives a rerun of the effect below, so `init` is sent once even when React strict mode
  // runs effects twice in development.
  const started = useRef(false);
  // The top of the open reactions bar, or null while it is closed. Checks compare with null
  // because 0 is a valid place.
  const [reactionsTop, setReactionsTop] = useState<number | null>(null);
  const closeReactions = useCallback(() => {
    setReactionsTop(null);
  }, []);
  // The system back closes an open reactions bar before the page.
  useBackGuard(() => {
    // Returning true lets the back action go on and close the page; false stops it after the bar
    // has been closed.
    if (reactionsTop === null) return true;
    setReactionsTop(null);
    return false;
  });

  // Before the lists' own effects: the full list asks for its first page as it mounts.
  useLayoutEffect(() => {
    // React runs a child's effects before its parent's, but layout effects run before ordinary
    // ones. With an ordinary effect here, the full list's first request could come before anyone
    // listens.
    const stop = bloc.pagingController.addPageRequestListener((page) => {
      bloc.add(PostDetailEvent.getComments(page));
    });
    if (!started.current) {
      started.current = true;
      bloc.add(PostDetailEvent.init(product));
    }
    // Removes the listener on unmount or before a rerun, so a page request is not answered twice.
    return stop;
  }, [bloc, product]);

  const state = useBlocState(bloc, redraw);
  // Until the state holds a post, the one from the route is drawn, so the first render already has
  // content. Afterwards the state's copy wins, with its updated counts.
  const post = state.staffRecommendPost ?? product;
  const callbacks: CommentCallbacks = {
    onToggleReplies: (c: CommentEntity) => {
      // Asks for the opposite of what is shown. A flag that was never set counts as closed, so the
      // first tap sends true.
      bloc.add(PostDetailEvent.showReplyComment(c, c.showReplyComment !== true));
    },
    onReply: (c: CommentEntity) => {
      bloc.add(PostDetailEvent.replyComment(c));
      field.current?.focus();
    },
    onOpenMedia: (attachments: readonly BaseAttachments[], index: number) => {
      void pages.push(new ViewMediaRoute({ currentIndex: index, attachments }));
    },
  };
  const share = () => {
    const link = bloc.getShareLink();
    // With no link there is nothing to share, and the tap does nothing.
    if (link === '') return;
    void shareLink(link).then((outcome) => {
      // Only a copied link gets a toast; other outcomes pass without a message from the page.
      if (outcome === 'copied')
        overlayLayer.showToast(<span className={styles.toast}>{tr('copied_link')}</span>);
    });
  };

  return (
    <BasePage bloc={bloc} listener={BaseMethodMixin.listener}>
      <div className={styles.page} data-testid="post-detail-page">
        <div className={styles.scroll}>
          <MediaSlideshow attachments={post.attachments ?? []} />
          <PostBlock
            post={post}
            onOpenProduct={(id) => {
              void pages.push(new ProductDetailRoute({ id }));
            }}
          />
          <PostCommentsSection bloc={bloc} state={state} callbacks={callbacks} />
        </div>
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          data-testid="post-close"
          onClick={() => {
            pages.pop();
          }}
        >
          {Assets.svg.icClose.svg({
            width: 'calc(16px * var(--w))',
            height: 'calc(16px * var(--w))',
            colorFilter: '#FFFFFF',
          })}
        </button>
        <PostBottomBar
          bloc={bloc}
          state={state}
          post={post}
          field={field}
          onReactions={setReactionsTop}
          onShare={share}
        />
        {reactionsTop !== null ? (
          <ReactionsBarWidget
            top={reactionsTop}
            onChoose={(type) => {
              // Choosing sends the reaction but leaves the bar mounted. It goes away when the bar
              // itself calls `onClosed`.
              bloc.add(PostDetailEvent.like(type));
            }}
            onClosed={closeReactions}
          />
        ) : null}
      </div>
    </BasePage>
  );
}
