import { useEffect, useRef } from 'react';
import { tr } from '@/common/localization/tr';
import type { ProductMediaEntity } from '@/entities/product/product_media_entity';
import styles from './media_header.module.css';

export interface MediaHeaderProps {
  readonly media: readonly ProductMediaEntity[];
  /** The picture shown; the header scrolls to it when it changes from outside (back from the viewer). */
  readonly index: number;
  readonly onIndex: (index: number) => void;
  readonly onOpen: (index: number) => void;
  readonly overlay?: 'out' | 'expired' | undefined;
}

/** Only web addresses are shown; anything else would let server text pick what the page loads. */
export function safeSource(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  return /^https?:\/\//i.test(url.trim()) ? url.trim() : undefined;
}

/** The square media carousel with its counter; a picture opens the viewer, a video plays in place. */
export function MediaHeader({ media, index, onIndex, onOpen, overlay }: MediaHeaderProps) {
  const track = useRef<HTMLDivElement>(null);
  const shown = useRef(index);
  useEffect(() => {
    const el = track.current;
    if (el === null || shown.current === index) return;
    shown.current = index;
    el.scrollTo({ left: index * el.clientWidth });
  }, [index]);
  const total = media.length;
  return (
    <div className={styles.header} data-testid="product-media">
      <div
        ref={track}
        className={styles.track}
        onScroll={(e) => {
          const el = e.currentTarget;
          const i = el.clientWidth > 0 ? Math.round(el.scrollLeft / el.clientWidth) : 0;
          if (i !== shown.current) {
            shown.current = i;
            onIndex(i);
          }
        }}
      >
        {total === 0 ? <div className={styles.slide} /> : null}
        {media.map((m, i) => {
          const video = m.mediaType === 'video' ? safeSource(m.videoUrl) : undefined;
          const picture = safeSource(m.imageUrl ?? m.mobileUrl);
          return (
            <div key={i} className={styles.slide} data-testid="product-media-slide">
              {video !== undefined ? (
                <video
                  className={styles.picture}
                  src={video}
                  poster={picture}
                  playsInline
                  controls
                  preload="metadata"
                  data-testid="product-media-video"
                />
              ) : (
                <button
                  type="button"
                  className={styles.pictureButton}
                  onClick={() => {
                    onOpen(i);
                  }}
                >
                  {picture === undefined ? null : <img className={styles.picture} src={picture} alt="" />}
                </button>
              )}
            </div>
          );
        })}
      </div>
      {total > 0 ? (
        <span className={styles.counter} data-testid="product-media-counter">{`${String(
          Math.min(index, total - 1) + 1,
        )}/${String(total)}`}</span>
      ) : null}
      {overlay === undefined ? null : (
        <div className={styles.overlay} data-testid="product-overlay">
          <span>{overlay === 'out' ? tr('out_of_stock') : tr('expired')}</span>
        </div>
      )}
    </div>
  );
}
