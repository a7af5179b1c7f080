/*
 * Shows a post's counts, its like, comment and share controls, and the composer for a new comment.
 * What is drawn comes from the state and the post; actions go back as bloc events, or through
 * callbacks for sharing and opening the reactions. The controls and the composer share one ref to
 * the text area: the composer attaches it and the comment control focuses it. The like button
 * tells a tap from a long press with a timer and a flag, and relies on the pointer events arriving
 * before the click.
 */
import { useRef, type RefObject } from 'react';
import { useAppPages } from '@/base/navigator/navigator_context';
import { IntExtension } from '@/common/extensions/int_extension';
import { tr } from '@/common/localization/tr';
import { LikeTypeExtension } from '@/entities/staff_post/like_type';
import type { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import { Assets } from '@/gen/assets.gen';
import { SvgGenImage } from '@/gen/svg_gen_image';
import { ViewMediaRoute } from '@/routes/route_classes/staff_recommend_post_routes';
import type { PostDetailBloc } from '../bloc/post_detail_bloc';
import { PostDetailEvent } from '../bloc/post_detail_event';
import type { PostDetailState } from '../bloc/post_detail_state';
import { commentAuthor } from './comment_item_widget';
import { CommentTextField } from './comment_text_field';
import { UploadMediaItemWidget } from './upload_media_item_widget';
import { reactionsBarTop } from './reactions_bar_widget';
import styles from './post_detail_widgets.module.css';

/**
 * The full set of props for the bar; the controls and the composer each declare the part they use
 * through Omit and Pick.
 */
interface BarProps {
  readonly bloc: PostDetailBloc;
  readonly state: PostDetailState;
  readonly post: StaffRecommendPostEntity;
  readonly field: RefObject<HTMLTextAreaElement | null>;
  /** A long press on the like control: the reactions bar opens at this top. */
  readonly onReactions: (top: number) => void;
  readonly onShare: () => void;
}

const iconSize = 'calc(24px * var(--w))';
/** A press this long on the like control opens the reactions. */
const LONG_PRESS_MS = 450;

/** Like (tap, or a long press for the reactions), comment and share. */
function PostControls({ bloc, state, field, onReactions, onShare }: Omit<BarProps, 'post'>) {
  const likeControl = useRef<HTMLButtonElement | null>(null);
  // Kept in a ref because a timer started in one render may have to be cleared by a handler from a
  // later one, and because changing the flag needs no new render.
  const longPress = useRef<{ timer: ReturnType<typeof setTimeout> | undefined; fired: boolean }>({
    timer: undefined,
    fired: false,
  });
  const pressStart = () => {
    // A long press that ends outside the button may bring no click to reset the flag; without this
    // line the next tap would be swallowed.
    longPress.current.fired = false;
    // Starting a second timer over a running one would lose the first one's handle, and it could
    // then no longer be cancelled.
    clearTimeout(longPress.current.timer);
    longPress.current.timer = setTimeout(() => {
      // Set before the bar is asked for, so the click that follows the release is already known to
      // belong to a long press.
      longPress.current.fired = true;
      const control = likeControl.current;
      if (control === null) return;
      const unit = window.innerWidth / 375;
      // The position is measured when the timer fires, not when the press starts, so scrolling in
      // between is counted. In a window 750 px wide the unit is 2 and the limit is 0.3 * 750 =
      // 225: a control at 100 puts the bar at 100 + 60 = 160, one at 600 puts it at 600 - 110 =
      // 490.
      onReactions(reactionsBarTop(control.getBoundingClientRect().top, window.innerWidth, unit));
    }, LONG_PRESS_MS);
  };
  // Stops a press that ends, leaves the button or is cancelled within 450 ms. Once the timer has
  // fired this changes nothing, and the flag stays set for the coming click.
  const pressEnd = () => {
    clearTimeout(longPress.current.timer);
  };
  const like = state.likeType;
  // The heart stands for no reaction. For 'noInteract' this icon is not drawn: the button shows an
  // empty box of the same size, so the label keeps its place.
  const likeIcon =
    like === undefined ? Assets.svg.icHeart : new SvgGenImage(LikeTypeExtension.icon(like) ?? '');
  return (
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
          // Keeps the browser's own menu, which a long touch can open, from covering the
          // reactions.
          e.preventDefault();
        }}
        onClick={() => {
          // The release of a long press is no tap.
          if (longPress.current.fired) {
            // Reset here as well as on pointer down, since a click made from the keyboard has no
            // pointer down before it.
            longPress.current.fired = false;
            return;
          }
          // Reads the bloc's current state, not the rendered one, so the toggle starts from the
          // latest value. No reaction sends 'favorite'; any set value, 'noInteract' included,
          // sends undefined.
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
      <button
        type="button"
        className={styles.control}
        onClick={() => {
          field.current?.focus();
        }}
      >
        {Assets.svg.icComment.svg({ width: iconSize, height: iconSize })}
        <span>{tr('comment')}</span>
      </button>
      <button type="button" className={styles.control} data-testid="share-control" onClick={onShare}>
        {Assets.svg.icShare.svg({ width: iconSize, height: iconSize })}
        <span>{tr('share')}</span>
      </button>
    </div>
  );
}

/** The comment being written: whom it answers, the field, the chosen pictures and videos. */
function CommentComposer({ bloc, state, field }: Pick<BarProps, 'bloc' | 'state' | 'field'>) {
  const pages = useAppPages();
  const picker = useRef<HTMLInputElement | null>(null);
  return (
    <>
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
              // Undefined is the value for which the banner is not drawn, so cancelling sends it
              // as the reply target.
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
          // The field is controlled: typed text stays visible only because the bloc's state brings
          // it back through commentInTextField.
          bloc.add(PostDetailEvent.commenting(text));
        }}
        onSend={() => {
          bloc.add(PostDetailEvent.sendComment());
        }}
        onPick={() => {
          // The file input is hidden, so the camera button opens the picker by clicking it from
          // code.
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
          // Copied into an array before the value is reset, because the reset empties the input's
          // selection.
          const files = [...(e.currentTarget.files ?? [])];
          // Picking the same file again must fire again.
          e.currentTarget.value = '';
          bloc.add(PostDetailEvent.uploadFileToComment(files));
        }}
      />
    </>
  );
}

/** The post's bottom bar: the counts, the controls and the comment composer. */
export function PostBottomBar(props: BarProps) {
  const { post } = props;
  // Only the totals are read here. Both children get the same props, which is how they come to
  // share the text area's ref.
  return (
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
      <PostControls {...props} />
      <CommentComposer {...props} />
    </div>
  );
}
