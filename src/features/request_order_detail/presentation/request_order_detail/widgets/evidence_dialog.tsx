/*
 * Lets the customer describe a complaint and attach photos and a video as its proof. The dialog
 * keeps no state of its own: the text lives in the bloc's noteController and the files in the
 * bloc's state, and each part subscribes to just the one it shows. Typing writes straight to the
 * controller, while removing a file and sending are events added to the bloc. Picking files and
 * closing are left to the owner through callbacks.
 */
import { useStore } from '@/base/page/use_store';
import { useBlocState } from '@/base/page/bloc_hooks';
import { tr } from '@/common/localization/tr';
import { AppButton } from '@/common/widgets/app_button';
import { DashedBorderPainter } from '@/common/widgets/dashed_border_painter';
import { ItemFileWidget } from '@/common/widgets/media/item_file_widget';
import type { FileEntity } from '@/entities/product_return/file_entity';
import { EVIDENCE_LIMITS } from '@/entities/media/media_limits';
import type { RequestOrderDetailBloc } from '../bloc/request_order_detail_bloc';
import { RequestOrderDetailEvent } from '../bloc/request_order_detail_event';
import type { RequestOrderDetailState } from '../bloc/request_order_detail_state';
import styles from './evidence_dialog.module.css';

/**
 * Feeds both the counter and the textarea's maxLength, so the two cannot drift apart. Both count
 * UTF-16 units, so one emoji can use up two of the 500. The browser applies maxLength to user
 * input only; text set on the controller by code is not cut.
 */
export const NOTE_LIMIT = 500;

export interface EvidenceDialogProps {
  readonly bloc: RequestOrderDetailBloc;
  /** Opens the gallery for photos or for the one video. */
  readonly onPick: (kind: 'image' | 'video') => void;
  /**
   * Called by the cancel button alone. The dialog does not hide itself and clears neither the note
   * nor the files, so the owner has to take it off the screen.
   */
  readonly onClose: () => void;
}

/**
 * The text is a translation key, translated here. The explicit button type keeps a tap from
 * submitting a form that might surround the dialog.
 */
function AddTile({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.addTile} onClick={onTap} data-testid={testId}>
      <DashedBorderPainter />
      <img src="assets/svg/ic_add.svg" alt="" />
      <span>{tr(text)}</span>
    </button>
  );
}

/**
 * A failed file keeps its tile and gains the failed style, so the customer can see which one it
 * was. The remove action is handed on through ItemFileWidget, so it is there only when file.file
 * is set.
 */
function FileTile({ file, onRemove, testId }: { file: FileEntity; onRemove: () => void; testId: string }) {
  return (
    <div
      className={file.isError ? `${styles.tile} ${styles.failed}` : styles.tile}
      data-testid={testId}
      data-failed={file.isError}
    >
      {file.file !== undefined && <ItemFileWidget file={file.file} onRemove={onRemove} />}
    </div>
  );
}

/**
 * Compares references, not contents: a photo list changed in place would count as unchanged. The
 * bloc has to put a new array in its state for an added or removed photo to be noticed here.
 */
const filesChanged = (p: RequestOrderDetailState, c: RequestOrderDetailState) =>
  p.filesImage !== c.filesImage || p.filesVideo !== c.filesVideo;

/** The photos, then the add-photo tile while fewer than six are held, then the video slot. */
function EvidenceGrid({ bloc, onPick }: Omit<EvidenceDialogProps, 'onClose'>) {
  const { filesImage, filesVideo } = useBlocState(bloc, filesChanged);
  // Only asks the bloc for the removal; the files shown come from its state, so nothing is taken
  // out locally. The isImage flag tells a photo from the video.
  const remove = (index: number, isImage: boolean) => {
    bloc.add(RequestOrderDetailEvent.removedFileUpload({ index, isImage }));
  };
  return (
    <div className={styles.grid} data-testid="evidence-grid">
      {filesImage.map((photo, i) => (
        <FileTile
          key={`photo-${String(i)}`}
          file={photo}
          testId="evidence-photo"
          onRemove={() => {
            // The index is the photo's place in filesImage, starting at 0.
            remove(i, true);
          }}
        />
      ))}
      {filesImage.length < EVIDENCE_LIMITS.photos && (
        <AddTile
          text="more_photos"
          testId="evidence-add-photo"
          onTap={() => {
            onPick('image');
          }}
        />
      )}
      {filesVideo === undefined ? (
        <AddTile
          text="add_video"
          testId="evidence-add-video"
          onTap={() => {
            onPick('video');
          }}
        />
      ) : (
        <FileTile
          file={filesVideo}
          testId="evidence-video"
          onRemove={() => {
            remove(filesImage.length + 1, false);
          }}
        />
      )}
    </div>
  );
}

/** The proof of a complaint: a description and up to six photos and a video; "send" leaves it open. */
export function EvidenceDialog({ bloc, onPick, onClose }: EvidenceDialogProps) {
  // The draft belongs to the bloc rather than to this component, so unmounting the dialog does not
  // by itself lose the typed text.
  const note = bloc.noteController;
  // Both functions are passed detached from the controller, so they must work without being called
  // on it.
  const text = useStore(note.subscribe, note.getSnapshot);
  return (
    <div className={styles.dialog} data-testid="evidence-dialog">
      <h2 className={styles.title}>{tr('add_evidence')}</h2>
      <p className={styles.hint}>{tr('please_add_evidence')}</p>
      <div className={styles.labelRow}>
        <label htmlFor="evidence-note" className={styles.label}>
          {tr('describe')}
          <span className={styles.required}>*</span>
        </label>
        <span className={styles.counter} data-testid="evidence-counter">
          {`${String(text.length)}/${String(NOTE_LIMIT)}`}
        </span>
      </div>
      <textarea
        id="evidence-note"
        className={styles.note}
        value={text}
        maxLength={NOTE_LIMIT}
        placeholder={tr('additional_notes')}
        rows={4}
        onChange={(e) => {
          note.setText(e.currentTarget.value);
        }}
      />
      <span className={styles.label}>
        {tr('photo_video_evidence')}
        <span className={styles.required}>*</span>
      </span>
      <EvidenceGrid bloc={bloc} onPick={onPick} />
      <div className={styles.buttons}>
        <AppButton
          text={tr('cancel')}
          isOutline
          textColor="var(--color-brand)"
          height={40}
          fitContent
          paddingHorizontal={20}
          onPressed={onClose}
        />
        <AppButton
          text={tr('send')}
          height={40}
          fitContent
          paddingHorizontal={24}
          testId="evidence-send"
          onPressed={() => {
            // The event carries no data, as the note and the files are already with the bloc.
            // Nothing is checked at this point, so it can be added while the note is empty or no
            // file is held.
            bloc.add(RequestOrderDetailEvent.upLoadEvidence());
          }}
        />
      </div>
    </div>
  );
}
