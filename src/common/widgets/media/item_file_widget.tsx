/*
 * Shows a local file as a thumbnail with a remove button on top. The file gives both an object
 * address, made and revoked by useObjectUrl, and a kind, which picks an image, a still video frame
 * or just the file name. The widget never drops the file itself: it reports the tap and leaves the
 * list to its owner.
 */
import { useState } from 'react';
import { Assets } from '@/gen/assets.gen';
import { tr } from '../../localization/tr';
import styles from './media.module.css';
import { fileKind } from '../../utils/mime_type';
import { useObjectUrl } from './use_object_url';

export interface ItemFileWidgetProps {
  readonly file: File;
  readonly onRemove: () => void;
}

/** The thumbnail of a picked picture or video, with a control that removes it. Videos never play. */
export function ItemFileWidget({ file, onRemove }: ItemFileWidgetProps) {
  // Null on the first render, since the hook makes the address in an effect; the box stays empty
  // until then, but the remove button already works.
  const url = useObjectUrl(file);
  const kind = fileKind(file);
  // Swaps the spinner for the play mark once the first frame has loaded.
  const [videoReady, setVideoReady] = useState(false);

  return (
    <div className={styles.thumb} data-kind={kind}>
      <div className={styles.thumbBox}>
        {url === null ? null : kind === 'image' ? (
          <img className={styles.thumbImage} src={url} alt={file.name} draggable={false} />
        ) : kind === 'video' ? (
          <>
            <video
              className={styles.thumbVideo}
              // The fragment asks for the first frame; the thumbnail never plays.
              src={`${url}#t=0.001`}
              muted
              playsInline
              preload="metadata"
              aria-label={file.name}
              onLoadedData={(e) => {
                e.currentTarget.pause();
                setVideoReady(true);
              }}
            />
            <div className={styles.center}>
              {videoReady ? (
                Assets.svg.icPlay.svg({ width: 'calc(28px * var(--w))', height: 'calc(28px * var(--w))' })
              ) : (
                <div className={styles.spinner} role="progressbar" aria-busy="true" />
              )}
            </div>
          </>
        ) : (
          <span className={styles.fileName}>{file.name}</span>
        )}
      </div>
      <button
        type="button"
        className={styles.remove}
        aria-label={tr('remove_file')}
        onClick={(e) => {
          // Keeps the tap from also reaching a click handler on an element around the thumbnail.
          e.stopPropagation();
          onRemove();
        }}
      >
        <span className={styles.removeMark}>
          {Assets.svg.icCross.svg({
            width: 'calc(12px * var(--w))',
            height: 'calc(12px * var(--w))',
            colorFilter: '#FFFFFF',
          })}
        </span>
      </button>
    </div>
  );
}
