/*
 * Shows a product's pictures and videos one at a time across the screen. The index state picks the
 * media; swipes and the two arrow buttons change it through go, which also resets the zoom.
 * Closing pops the page with the current index as its result, so the opener can learn where the
 * user stopped. Gestures are attached to pictures alone, so a video is left by the arrows.
 */
import { tr } from '@/common/localization/tr';
import { useState } from 'react';
import { useAppPages } from '@/base/navigator/navigator_context';
import type { ProductMediaEntity } from '@/entities/product/product_media_entity';
import { safeSource } from '../product_detail/widgets/media_header';
import { useZoomPan } from '../../../../common/widgets/media/use_zoom_pan';
import styles from './image_view_page.module.css';

export interface ImageViewPageProps {
  readonly medias: readonly ProductMediaEntity[];
  readonly currentIndex: number;
}

/** The full-screen viewer: swipe between pictures, pinch or double-tap to zoom, drag to pan when zoomed. */
export default function ImageViewPage({ medias, currentIndex }: ImageViewPageProps) {
  const pages = useAppPages();
  // Clamps the start into the list: with 3 medias, 5 becomes 2 and -1 becomes 0. The inner
  // Math.max keeps an empty list at 0 instead of -1. It is an initial value, so a later change of
  // currentIndex does not move the viewer.
  const [index, setIndex] = useState(Math.min(Math.max(0, currentIndex), Math.max(0, medias.length - 1)));
  const go = (i: number) => {
    // A swipe past either end stops here and leaves the zoom as it is.
    if (i < 0 || i >= medias.length) return;
    setIndex(i);
    zoom.reset();
  };
  // Declared after go, which uses it: that works because go runs from events, after this render
  // has set zoom.
  const zoom = useZoomPan({
    onSwipe: (direction) => {
      // The sign is turned round: a direction of 1 goes from index 2 to 1, and -1 goes on to 3.
      go(index - direction);
    },
  });

  // Undefined for an empty list, hence the optional chaining below; the stage then stays empty.
  const media = medias[index];
  const picture = safeSource(media?.imageUrl ?? media?.mobileUrl);
  // A video has the player's own controls; swiping on it would fight them, the arrows still turn.
  const video = media?.mediaType === 'video' ? safeSource(media.videoUrl) : undefined;
  return (
    <div className={styles.viewer} data-testid="image-viewer">
      <button
        type="button"
        className={styles.close}
        aria-label={tr('close')}
        data-testid="image-viewer-close"
        onClick={() => {
          void pages.pop(index);
        }}
      >
        ✕
      </button>
      <span className={styles.counter} data-testid="image-viewer-counter">{`${String(index + 1)}/${String(
        medias.length,
      )}`}</span>
      <div
        className={styles.stage}
        {...(video === undefined ? zoom.handlers : {})}
        data-testid="image-viewer-stage"
      >
        {video !== undefined ? (
          <video
            key={video}
            className={styles.picture}
            src={video}
            poster={picture}
            controls
            playsInline
            data-testid="image-viewer-video"
          />
        ) : picture === undefined ? null : (
          <img
            className={styles.picture}
            src={picture}
            alt=""
            draggable={false}
            data-testid="image-viewer-picture"
            style={{
              transform: zoom.transform,
            }}
          />
        )}
      </div>
      <div className={styles.nav}>
        <button
          type="button"
          disabled={index === 0}
          onClick={() => {
            go(index - 1);
          }}
          data-testid="image-viewer-prev"
        >
          ‹
        </button>
        <button
          type="button"
          disabled={index >= medias.length - 1}
          onClick={() => {
            go(index + 1);
          }}
          data-testid="image-viewer-next"
        >
          ›
        </button>
      </div>
    </div>
  );
}
