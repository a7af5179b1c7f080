/*
 * Provides the building blocks of the ticket form: a captioned field with its error, and the
 * attachment block with its previews. None of them knows the bloc; they draw the values they are
 * given and report picks and removals through callbacks. Each preview owns a temporary object URL
 * for its file and releases it when the tile goes away.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { w } from '@/common/app_theme/app_styles';
import { tr } from '@/common/localization/tr';
import { Assets } from '@/gen/assets.gen';
import type { TicketAttachment } from '../bloc/ticket_attachments';
import styles from '../create_ticket_page.module.css';

/** A field's caption, with the red mark of a required one. */
export function CustomTitle({
  title,
  isRequired = true,
}: {
  readonly title: string;
  readonly isRequired?: boolean;
}) {
  return (
    <span className={styles.title}>
      {isRequired ? <span className={styles.star}>*</span> : null}
      {title}
    </span>
  );
}

/**
 * Only undefined hides the line. The alert role makes screen readers announce the text when it
 * appears.
 */
export function FieldError({ text }: { readonly text: string | undefined }) {
  return text === undefined ? null : (
    <p className={styles.error} role="alert">
      {text}
    </p>
  );
}

export function FormField(props: {
  readonly title: string;
  readonly isRequired?: boolean;
  readonly error?: string | undefined;
  readonly children: ReactNode;
}) {
  // The label wraps the control, so a click on the caption focuses it without an id to link the
  // two. A field counts as required unless told otherwise.
  return (
    <label>
      <CustomTitle title={props.title} isRequired={props.isRequired ?? true} />
      {props.children}
      <FieldError text={props.error} />
    </label>
  );
}

/** One picked file: its picture, or the clip's first frame, with its remove mark. */
function ItemFileWidget({
  file,
  onRemove,
}: {
  readonly file: TicketAttachment;
  readonly onRemove: () => void;
}) {
  // Tied to the File, not to the attachment around it: an attachment replaced by a copy with a new
  // failed mark or reference keeps its URL, and the preview does not load again.
  const url = useMemo(() => URL.createObjectURL(file.file), [file]);
  // The cleanup runs when the URL changes or the tile is removed. Without it the browser would
  // hold on to the file's data until the document is closed.
  useEffect(
    () => () => {
      URL.revokeObjectURL(url);
    },
    [url],
  );
  return (
    <div
      className={file.failed === true ? `${styles.thumb} ${styles.failed}` : styles.thumb}
      data-testid="ticket-file"
      data-failed={file.failed === true}
    >
      {file.kind === 'video' ? (
        <video src={url} muted playsInline preload="metadata" />
      ) : (
        <img src={url} alt="" />
      )}
      <button type="button" className={styles.remove} aria-label={tr('delete')} onClick={onRemove}>
        <span aria-hidden>×</span>
      </button>
    </div>
  );
}

/** The upload button (the browser's own picker of pictures and videos) and the picked files. */
export function TicketFilesBlock({
  files,
  onPick,
  onRemove,
}: {
  readonly files: readonly TicketAttachment[];
  readonly onPick: (picked: readonly File[]) => void;
  readonly onRemove: (index: number) => void;
}) {
  // Reaches the hidden file input, so that the styled button can open the browser's picker.
  const input = useRef<HTMLInputElement>(null);
  return (
    <div>
      <CustomTitle title={tr('attach_file')} isRequired={false} />
      <div>
        <button
          type="button"
          className={styles.upload}
          onClick={() => input.current?.click()}
          data-testid="ticket-upload"
        >
          {Assets.svg.icUpload.svg({ width: w(18), height: w(18) })}
          {tr('click_to_upload')}
        </button>
        <input
          ref={input}
          type="file"
          accept="image/*,video/*"
          multiple
          hidden
          data-testid="ticket-file-input"
          onChange={(e) => {
            // Copied into an array before the reset below, because clearing the input's value also
            // empties its file list. The accept attribute is only a hint to the picker, so other
            // kinds of file can still arrive here.
            const picked = [...(e.currentTarget.files ?? [])];
            // The same file may be picked again after it was removed.
            e.currentTarget.value = '';
            // An empty selection is not reported.
            if (picked.length > 0) onPick(picked);
          }}
        />
      </div>
      {files.length === 0 ? null : (
        <div className={styles.files}>
          {files.map((f, i) => (
            <ItemFileWidget
              key={f.key}
              file={f}
              onRemove={() => {
                // Removal goes by position, while the tile's key is the attachment's own. After
                // the first of three is removed, the other two move up but keep their tiles and
                // previews.
                onRemove(i);
              }}
            />
          ))}
        </div>
      )}
      <p className={styles.guide}>{tr('attach_file_guide')}</p>
    </div>
  );
}
