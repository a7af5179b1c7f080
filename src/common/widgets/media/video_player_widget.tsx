import { useState, type ReactNode } from 'react';
import { w } from '../../app_theme/app_styles';
import { Assets } from '@/gen/assets.gen';
import { cssLength, type CssLength } from '../css_length';
import styles from './media.module.css';
import { useObjectUrl } from './use_object_url';

export interface VideoPlayerWidgetProps {
  /** A local file; played in preference to `url`. */
  readonly file?: Blob | null;
  readonly url?: string | null;
  readonly width?: CssLength;
  readonly height?: CssLength;
  readonly radius?: CssLength;
  /** A small preview: no controls, a play mark over the first frame. */
  readonly isThumbnail?: boolean;
  readonly autoPlay?: boolean;
  /** The browser's controls over a playing video (default: all but a thumbnail). */
  readonly showControls?: boolean;
  /** Shown in place of a video that cannot be played (default: the black box). */
  readonly failedView?: ReactNode;
}

type Phase = 'loading' | 'ready' | 'failed';

/**
 * A video of a network address or a local file, with the browser's own controls. Without controls, a tap
 * pauses it, and the play mark shows over it once paused or played to its end.
 */
export function VideoPlayerWidget(props: VideoPlayerWidgetProps) {
  const { file, url, isThumbnail = false, autoPlay = false } = props;
  const controls = props.showControls ?? !isThumbnail;
  const [stopped, setStopped] = useState(false);
  const fileUrl = useObjectUrl(file ?? null);
  const source = file != null ? fileUrl : url != null && /^(https?:|blob:)/i.test(url) ? url : null;
  const [phase, setPhase] = useState<{ source: string | null; phase: Phase }>({ source, phase: 'loading' });
  const current: Phase =
    file == null && source === null ? 'failed' : phase.source === source ? phase.phase : 'loading';

  return (
    <div
      className={styles.player}
      data-testid="video-player"
      data-phase={current}
      onClick={(e) => {
        if (controls || isThumbnail) return;
        e.currentTarget.querySelector('video')?.pause();
      }}
      style={{
        width: cssLength(props.width),
        height: cssLength(props.height),
        borderRadius: cssLength(props.radius ?? 0),
      }}
    >
      {source !== null && current !== 'failed' ? (
        <video
          className={styles.video}
          src={source}
          playsInline
          preload="metadata"
          autoPlay={autoPlay && !isThumbnail}
          muted={isThumbnail || autoPlay}
          controls={controls && current === 'ready'}
          controlsList="noremoteplayback"
          // Without controls there is nothing to reach by keyboard; the tap area around it takes the tap.
          tabIndex={controls ? 0 : -1}
          onLoadedData={() => {
            setPhase({ source, phase: 'ready' });
          }}
          onError={() => {
            setPhase({ source, phase: 'failed' });
          }}
          onPlay={() => {
            setStopped(false);
          }}
          onPause={() => {
            setStopped(true);
          }}
          onEnded={() => {
            setStopped(true);
          }}
        />
      ) : null}
      {current === 'failed' ? props.failedView : null}
      {current === 'loading' ? (
        <div className={styles.center}>
          <div className={styles.spinner} role="progressbar" aria-busy="true" />
        </div>
      ) : null}
      {(isThumbnail || (!controls && stopped)) && current === 'ready' ? (
        <div className={styles.center} data-testid="play-mark">
          {isThumbnail
            ? Assets.svg.icPlay.svg({ width: 40, height: 40 })
            : Assets.svg.icPlay.svg({ width: w(50), height: w(50) })}
        </div>
      ) : null}
    </div>
  );
}
