/*
 * Shows one file of an unsent comment as a small tile, telling pictures from videos by the file
 * name alone. The upload progress, a fraction where 1 means finished, decides what accompanies the
 * preview: a progress bar below 1, the remove button from 1 on. It holds no state; opening and
 * removing go up through two callbacks.
 */
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/common/localization/tr';
import { lookupMimeType } from '@/common/utils/mime_type';
import { VideoPlayerWidget } from '@/common/widgets/media/video_player_widget';
import { DefaultProductImage } from '@/common/widgets/product/default_product_image';
import { tappable } from '@/common/widgets/tappable';
import type { UploadFileEntity } from '@/entities/staff_post/upload_file_entity';
import { LocalPicture } from './local_picture';
import styles from './post_detail_widgets.module.css';

const SIZE = 'calc(80px * var(--w))';

/** Whether a picked file shows as a picture: the type its name's extension has. */
export function isPictureFile(name: string): boolean {
  // A name for which the lookup finds no type gives false, so such a file is drawn by the video
  // player.
  return (lookupMimeType(name) ?? '').includes('image');
}

/**
 * One attachment of the comment being written: its picture or a paused video with a play mark, a progress
 * bar while it uploads, and the remove mark once the server has it.
 */
export function UploadMediaItemWidget({
  file,
  onTap,
  onRemove,
}: {
  readonly file: UploadFileEntity;
  readonly onTap: () => void;
  readonly onRemove: () => void;
}) {
  // May be undefined: the picture branch passes that on to LocalPicture, while the player is given
  // null.
  const local = file.file;
  const picture = isPictureFile(local?.name ?? file.fileName ?? '');
  // At 0.4 the bar is 40% wide and there is no remove button; at 1 the button replaces the bar.
  const uploaded = file.uploadProgress >= 1;
  return (
    <div
      className={styles.upload}
      data-testid="upload-item"
      data-progress={file.uploadProgress}
      {...tappable(onTap)}
    >
      <div className={styles.uploadBox}>
        {picture ? (
          <LocalPicture
            file={local}
            className={styles.uploadPicture}
            placeholder={<DefaultProductImage width={SIZE} height={SIZE} />}
          />
        ) : (
          <VideoPlayerWidget
            file={local ?? null}
            width={SIZE}
            height={SIZE}
            radius="calc(8px * var(--r))"
            isThumbnail
          />
        )}
      </div>
      {uploaded ? (
        <button
          type="button"
          className={styles.uploadRemove}
          aria-label={tr('remove_file')}
          data-testid="upload-remove"
          onClick={(e) => {
            // The button lies inside the tappable tile, so without this a removal would also count
            // as a tap on the tile.
            e.stopPropagation();
            onRemove();
          }}
        >
          {Assets.svg.icClose.svg({
            width: 'calc(16px * var(--w))',
            height: 'calc(16px * var(--w))',
            colorFilter: '#FFFFFF',
          })}
        </button>
      ) : (
        <div
          className={styles.uploadTrack}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={1}
          aria-valuenow={file.uploadProgress}
        >
          <div className={styles.uploadBar} style={{ width: `${String(file.uploadProgress * 100)}%` }} />
        </div>
      )}
    </div>
  );
}
