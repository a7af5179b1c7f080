import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { useAppPages, useBackGuard } from '@/base/navigator/navigator_context';
import type { BaseAttachments } from '@/base/network/models/base_attachments';
import { Assets } from '@/gen/assets.gen';
import { SvgGenImage } from '@/gen/svg_gen_image';
import { tr } from '@/common/localization/tr';
import { BasePage } from '@/common/page/base_page';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { IntExtension } from '@/common/extensions/int_extension';
import { dateFormatString, Pattern } from '@/common/utils/date_utils';
import { shareLink } from '@/common/utils/share_link';
import { SafeHtml } from '@/common/widgets/safe_html';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { LikeTypeExtension } from '@/entities/staff_post/like_type';
import type { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import { ProductDetailRoute } from '@/routes/route_classes/product_routes';
import { ViewMediaRoute } from '@/routes/route_classes/staff_recommend_post_routes';
import type { CommentEntity } from '../../domain/entities/comment_entity';
import { PostDetailBloc } from './bloc/post_detail_bloc';
import { PostDetailEvent } from './bloc/post_detail_event';
import type { PostDetailState } from './bloc/post_detail_state';
import { CollapsedCommentListWidget, ExpandedCommentListWidget } from './widgets/comment_lists';
import { commentAuthor, type CommentCallbacks } from './widgets/comment_item_widget';
import { CommentTextField } from './widgets/comment_text_field';
import { MediaSlideshow } from './widgets/media_slideshow';
import { ProductListWidget } from './widgets/product_list_widget';
import { ReactionsBarWidget, reactionsBarTop } from './widgets/reactions_bar_widget';
import { RoundPicture } from './widgets/round_picture';
import { UploadMediaItemWidget } from './widgets/upload_media_item_widget';
import styles from './widgets/post_detail_widgets.module.css';

/** A press this long on the like control opens the reactions. */
const LONG_PRESS_MS = 450;

// A link inside a post never navigates: the post's text is read, not followed.
const ignoreLink = (): void => undefined;

function PostBlock({
  post,
  onOpenProduct,
}: {
  readonly post: StaffRecommendPostEntity;
  readonly onOpenProduct: (id: number) => void;
}) {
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
const redraw = (p: PostDetailState, c: PostDetailState): boolean => DRAWN.some((k) => p[k] !== c[k]);

export interface PostDetailPageProps {
  readonly product: StaffRecommendPostEntity;
}

/** One staff post in full, its comments and replies, and the reaction, comment and share controls. */
export default function PostDetailPage({ product }: PostDetailPageProps) {
  const bloc = usePageBloc(PostDetailBloc);
  const pages = useAppPages();
  const field = useRef<HTMLTextAreaElement | null>(null);
  const picker = useRef<HTMLInputElement | null>(null);
  const likeControl = useRef<HTMLButtonElement | null>(null);
  const longPress = useRef<{ timer: ReturnType<typeof setTimeout> | undefined; fired: boolean }>({
    timer: undefined,
    fired: false,
  });
  const [reactionsTop, setReactionsTop] = useState<number | null>(null);
  const started = useRef(false);

  // Before the lists' own effects: the full list asks for its first page as it mounts.
  useLayoutEffect(() => {
    const stop = bloc.pagingController.addPageRequestListener((page) => {
      bloc.add(PostDetailEvent.getComments(page));
    });
    if (!started.current) {
      started.current = true;
      bloc.add(PostDetailEvent.init(product));
    }
    return stop;
  }, [bloc, product]);

  // The system back closes an open reactions bar before the page.
  useBackGuard(() => {
    if (reactionsTop === null) return true;
    setReactionsTop(null);
    return false;
  });

  const state = useBlocState(bloc, redraw);
  const post = state.staffRecommendPost ?? product;

  const focusField = () => {
    field.current?.focus();
  };
  const openMedia = (attachments: readonly BaseAttachments[], index: number) => {
    void pages.push(new ViewMediaRoute({ currentIndex: index, attachments }));
  };
  const callbacks: CommentCallbacks = {
    onToggleReplies: (c: CommentEntity) => {
      bloc.add(PostDetailEvent.showReplyComment(c, c.showReplyComment !== true));
    },
    onReply: (c: CommentEntity) => {
      bloc.add(PostDetailEvent.replyComment(c));
      focusField();
    },
    onOpenMedia: openMedia,
  };

  const openReactions = () => {
    const control = likeControl.current;
    if (control === null) return;
    const unit = window.innerWidth / 375;
    setReactionsTop(reactionsBarTop(control.getBoundingClientRect().top, window.innerWidth, unit));
  };
  const pressStart = () => {
    longPress.current.fired = false;
    clearTimeout(longPress.current.timer);
    longPress.current.timer = setTimeout(() => {
      longPress.current.fired = true;
      openReactions();
    }, LONG_PRESS_MS);
  };
  const pressEnd = () => {
    clearTimeout(longPress.current.timer);
  };
  const closeReactions = useCallback(() => {
    setReactionsTop(null);
  }, []);

  const share = () => {
    const link = bloc.getShareLink();
    if (link === '') return;
    void shareLink(link).then((outcome) => {
      if (outcome === 'copied')
        overlayLayer.showToast(<span className={styles.toast}>{tr('copied_link')}</span>);
    });
  };

  const listener = (s: PostDetailState) => {
    BaseMethodMixin.listener(s);
  };

  const like = state.likeType;
  const likeIcon =
    like === undefined ? Assets.svg.icHeart : new SvgGenImage(LikeTypeExtension.icon(like) ?? '');
  const iconSize = 'calc(24px * var(--w))';

  return (
    <BasePage bloc={bloc} listener={listener}>
      <div className={styles.page} data-testid="post-detail-page">
        <div className={styles.scroll}>
          <MediaSlideshow attachments={post.attachments ?? []} />
          <PostBlock
            post={post}
            onOpenProduct={(id) => {
              void pages.push(new ProductDetailRoute({ id }));
            }}
          />
          {state.comments.length >= 3 ? (
            <button
              type="button"
              className={styles.toggle}
              data-testid="comments-toggle"
              onClick={() => {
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
        <div className={styles.bottom}>
          <div className={styles.stats}>
            {Assets.svg.emojiGroup.svg({ width: 'calc(56px * var(--w))', height: 'calc(22px * var(--w))' })}
            <span className={styles.count} data-testid="like-count">
              {IntExtension.sortFormat(post.totalLike)}
            </span>
            <span className={styles.spacer} />
            <span className={styles.count} data-testid="comment-count">
              {IntExtension.sortFormat(post.totalComment ?? 0)}
            </span>
            <span className={styles.countLabel}>{tr('comments')}</span>
          </div>
          <div className={styles.controls}>
            <button
              ref={likeControl}
              type="button"
              className={styles.control}
              data-testid="like-control"
              data-like={like ?? 'none'}
              onPointerDown={pressStart}
              onPointerUp={pressEnd}
              onPointerLeave={pressEnd}
              onPointerCancel={pressEnd}
              onContextMenu={(e) => {
                e.preventDefault();
              }}
              onClick={() => {
                // The release of a long press is no tap.
                if (longPress.current.fired) {
                  longPress.current.fired = false;
                  return;
                }
                bloc.add(PostDetailEvent.like(bloc.state.likeType === undefined ? 'favorite' : undefined));
              }}
            >
              {like === 'noInteract' ? (
                <span style={{ width: iconSize, height: iconSize }} />
              ) : (
                likeIcon.svg({ width: iconSize, height: iconSize })
              )}
              <span>{like === undefined ? tr('like') : LikeTypeExtension.label(like)}</span>
            </button>
            <button type="button" className={styles.control} onClick={focusField}>
              {Assets.svg.icComment.svg({ width: iconSize, height: iconSize })}
              <span>{tr('comment')}</span>
            </button>
            <button type="button" className={styles.control} data-testid="share-control" onClick={share}>
              {Assets.svg.icShare.svg({ width: iconSize, height: iconSize })}
              <span>{tr('share')}</span>
            </button>
          </div>
          {state.replyComment !== undefined ? (
            <div className={styles.replyBanner} data-testid="reply-banner">
              <span className={styles.replyTo}>
                {`${tr('reply_to')} `}
                <b>{commentAuthor(state.replyComment)}</b>
              </span>
              <button
                type="button"
                className={styles.link}
                onClick={() => {
                  bloc.add(PostDetailEvent.replyComment(undefined));
                }}
              >
                {tr('cancel')}
              </button>
            </div>
          ) : null}
          <CommentTextField
            text={state.commentInTextField}
            inputRef={field}
            enableSend={state.enableSendComment}
            onChanged={(text) => {
              bloc.add(PostDetailEvent.commenting(text));
            }}
            onSend={() => {
              bloc.add(PostDetailEvent.sendComment());
            }}
            onPick={() => {
              picker.current?.click();
            }}
          />
          {state.uploadFiles.length > 0 ? (
            <div className={styles.uploads} data-testid="upload-strip">
              {state.uploadFiles.map((f, i) => (
                <UploadMediaItemWidget
                  key={i}
                  file={f}
                  onTap={() => {
                    void pages.push(new ViewMediaRoute({ currentIndex: i, files: bloc.state.uploadFiles }));
                  }}
                  onRemove={() => {
                    bloc.add(PostDetailEvent.removeFileToComment(f));
                  }}
                />
              ))}
            </div>
          ) : null}
          <input
            ref={picker}
            type="file"
            multiple
            accept="image/*,video/*"
            hidden
            data-testid="comment-file-input"
            onChange={(e) => {
              const files = [...(e.currentTarget.files ?? [])];
              // Picking the same file again must fire again.
              e.currentTarget.value = '';
              bloc.add(PostDetailEvent.uploadFileToComment(files));
            }}
          />
        </div>
        {reactionsTop !== null ? (
          <ReactionsBarWidget
            top={reactionsTop}
            onChoose={(type) => {
              bloc.add(PostDetailEvent.like(type));
            }}
            onClosed={closeReactions}
          />
        ) : null}
      </div>
    </BasePage>
  );
}
