/*
 * Draws a comment with its author, media and date, and draws its replies by using the same
 * component again. It keeps no state: whether the replies are open is read from the comment, and
 * taps are reported through the callbacks. The parent therefore has to pass in an updated comment
 * before a toggle shows. The two helpers at the top work out the author's name and picture
 * address.
 */
import { AttachmentType } from '@/base/network/models/attachment_type';
import type { BaseAttachments } from '@/base/network/models/base_attachments';
import { ApiConfig } from '@/common/config/api_config';
import { tr } from '@/common/localization/tr';
import { dateFormatString, Pattern } from '@/common/utils/date_utils';
import { CachedImageWidget } from '@/common/widgets/cache_image_widget/cached_image_widget';
import { VideoPlayerWidget } from '@/common/widgets/media/video_player_widget';
import { DefaultProductImage } from '@/common/widgets/product/default_product_image';
import { tappable } from '@/common/widgets/tappable';
import type { CommentEntity } from '../../../domain/entities/comment_entity';
import { RoundPicture } from './round_picture';
import styles from './post_detail_widgets.module.css';

/**
 * One side of the square thumbnails, shared by videos, pictures and the fallback image so that all
 * three take the same space.
 */
const MEDIA = 'calc(80px * var(--w))';

/** The name a comment shows for its author. */
export function commentAuthor(comment: CommentEntity): string {
  // Only a missing name falls back to the general word for a user; an empty one is shown as it is.
  return comment.authorName ?? tr('user');
}

/** A comment author's picture: a path under the commerce server's address; none without one. */
export function authorPictureUrl(comment: CommentEntity): string {
  const path = comment.authorPicture;
  // An empty path stays empty instead of becoming the bare server address, which would be a
  // request for no picture.
  return path === '' ? '' : `${ApiConfig.baseUrl}/${path}`;
}

/**
 * The first two callbacks are optional because nested replies are given `onOpenMedia` alone.
 */
export interface CommentCallbacks {
  readonly onToggleReplies?: (comment: CommentEntity) => void;
  readonly onReply?: (comment: CommentEntity) => void;
  /**
   * `index` counts from zero within `attachments`, the full list of the comment that was tapped.
   */
  readonly onOpenMedia: (attachments: readonly BaseAttachments[], index: number) => void;
}

/** One comment: author, text, media, date, the reply link, and its replies (one level). */
export function CommentItemWidget({
  comment,
  showReply,
  callbacks,
}: {
  readonly comment: CommentEntity;
  /**
   * Turns the reply link on or off. It is false for nested replies, so an answer can be started
   * only from a top-level comment.
   */
  readonly showReply: boolean;
  readonly callbacks: CommentCallbacks;
}) {
  // A missing list is treated as an empty one, here and for the replies, so the checks on length
  // below leave out the whole block.
  const attachments = comment.attachments ?? [];
  const replies = comment.children ?? [];
  // Only an explicit true opens the replies, so a comment whose flag was never set starts closed.
  const open = comment.showReplyComment === true;
  return (
    <div className={styles.comment} data-testid="comment-item" data-comment-id={comment.id}>
      <RoundPicture url={authorPictureUrl(comment)} size="calc(32px * var(--w))" />
      <div className={styles.commentBody}>
        <p className={styles.commentText}>
          <b className={styles.commentAuthor}>{`${commentAuthor(comment)}  `}</b>
          {comment.comment ?? ''}
        </p>
        {attachments.length > 0 ? (
          <div className={styles.commentMedia}>
            {attachments.map((a, i) => (
              <div
                key={i}
                className={styles.commentMediaItem}
                {...tappable(() => {
                  // Passes the whole list with the position, so the viewer can move on to the
                  // neighbours. Tapping the third of five pictures sends index 2.
                  callbacks.onOpenMedia(attachments, i);
                })}
                data-testid="comment-media"
              >
                {a.attachType === AttachmentType.video ? (
                  <VideoPlayerWidget
                    url={a.as720}
                    width={MEDIA}
                    height={MEDIA}
                    radius="calc(8px * var(--r))"
                    isThumbnail
                  />
                ) : (
                  <CachedImageWidget
                    imageUrl={a.as720 ?? ''}
                    width={MEDIA}
                    height={MEDIA}
                    radius={8}
                    fit="cover"
                    errorBuilder={() => <DefaultProductImage width={MEDIA} height={MEDIA} />}
                  />
                )}
              </div>
            ))}
          </div>
        ) : null}
        <div className={styles.commentMeta}>
          <span>{dateFormatString(comment.createdAt, { pattern: Pattern.ddMMyyyy })}</span>
          {showReply ? (
            <button
              type="button"
              className={styles.link}
              onClick={() => {
                // The optional call lets a parent leave `onReply` out; the tap then does nothing.
                callbacks.onReply?.(comment);
              }}
            >
              {tr('reply')}
            </button>
          ) : null}
        </div>
        {replies.length > 0 ? (
          <>
            <button
              type="button"
              className={styles.repliesToggle}
              aria-expanded={open}
              onClick={() => {
                // Reports the comment without a wanted value. The page works out the new value
                // from the comment's current flag.
                callbacks.onToggleReplies?.(comment);
              }}
            >
              <span className={styles.rule} />
              {open ? tr('hide_reply') : tr('show_reply', { count: replies.length })}
            </button>
            {open ? (
              <div className={styles.replies}>
                {replies.map((reply) => (
                  <CommentItemWidget
                    key={reply.id}
                    comment={reply}
                    showReply={false}
                    callbacks={{ onOpenMedia: callbacks.onOpenMedia }}
                  />
                ))}
              </div>
            ) : null}
          </>
        ) : null}
      </div>
    </div>
  );
}
