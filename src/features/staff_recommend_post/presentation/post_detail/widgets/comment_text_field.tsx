import { useLayoutEffect, type RefObject } from 'react';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/common/localization/tr';
import styles from './post_detail_widgets.module.css';

/**
 * The comment field: grows from one to five lines, with the send link (faded and inert while sending is not
 * possible) and the camera mark that picks pictures and videos.
 */
export function CommentTextField({
  text,
  inputRef,
  onChanged,
  onSend,
  onPick,
  enableSend,
}: {
  readonly text: string;
  /** The field, which the page focuses from its comment and reply controls. */
  readonly inputRef: RefObject<HTMLTextAreaElement | null>;
  readonly onChanged: (text: string) => void;
  readonly onSend: () => void;
  readonly onPick: () => void;
  readonly enableSend: boolean;
}) {
  // Grows with the text up to five lines, then scrolls.
  useLayoutEffect(() => {
    const area = inputRef.current;
    if (area === null) return;
    area.style.height = 'auto';
    const line = parseFloat(getComputedStyle(area).lineHeight) || 20;
    const padding = area.offsetHeight - area.clientHeight + 12;
    area.style.height = `${String(Math.min(area.scrollHeight, line * 5 + padding))}px`;
  }, [text, inputRef]);
  return (
    <div className={styles.field}>
      <textarea
        ref={inputRef}
        className={styles.fieldInput}
        rows={1}
        value={text}
        aria-label={tr('comment')}
        data-testid="comment-field"
        onChange={(e) => {
          onChanged(e.target.value);
        }}
      />
      <button
        type="button"
        className={styles.send}
        disabled={!enableSend}
        data-testid="comment-send"
        onClick={onSend}
      >
        {tr('send')}
      </button>
      <button
        type="button"
        className={styles.camera}
        aria-label={tr('add_photo_video')}
        data-testid="comment-pick"
        onClick={onPick}
      >
        {Assets.svg.icCamera.svg({ width: 'calc(24px * var(--w))', height: 'calc(24px * var(--w))' })}
      </button>
    </div>
  );
}
