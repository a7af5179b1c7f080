import { useEffect, useRef, useState } from 'react';
import { Assets } from '@/gen/assets.gen';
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
                <HeaderVideo
                  src={video}
                  poster={picture}
                  onPaused={() => {
                    onOpen(i);
                  }}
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

/**
 * A header video: it plays at once, and a tap on a playing video pauses it and opens the viewer, where the
 * player's own controls are; while paused (a tap, the page's pause, its end, or a browser that refused to
 * start it) the play mark shows, and a tap plays again.
 */
function HeaderVideo({
  src,
  poster,
  onPaused,
}: {
  readonly src: string;
  readonly poster: string | undefined;
  readonly onPaused: () => void;
}) {
  const ref = useRef<HTMLVideoElement>(null);
  const [paused, setPaused] = useState(false);
  const play = (video: HTMLVideoElement) => {
    setPaused(false);
    const started = video.play() as Promise<void> | undefined;
    started?.catch(() => {
      setPaused(true);
    });
  };
  useEffect(() => {
    if (ref.current !== null) play(ref.current);
  }, []);
  return (
    <button
      type="button"
      className={styles.videoButton}
      aria-label={tr(paused ? 'play_video' : 'pause_video')}
      onClick={() => {
        const video = ref.current;
        if (video === null) return;
        if (video.paused || video.ended) {
          play(video);
          return;
        }
        video.pause();
        setPaused(true);
        onPaused();
      }}
      data-testid="product-media-video-tap"
    >
      <video
        ref={ref}
        className={styles.picture}
        src={src}
        poster={poster}
        playsInline
        preload="metadata"
        onPause={() => {
          setPaused(true);
        }}
        onEnded={() => {
          setPaused(true);
        }}
        onPlay={() => {
          setPaused(false);
        }}
        data-testid="product-media-video"
      />
      {paused ? (
        <span className={styles.playMark} data-testid="product-media-play-mark">
          {Assets.svg.icPlay.svg({ width: 'calc(50px * var(--w))', height: 'calc(50px * var(--w))' })}
        </span>
      ) : null}
    </button>
  );
}
