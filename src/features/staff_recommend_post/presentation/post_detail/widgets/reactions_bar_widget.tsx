import { useEffect, useState } from 'react';
import { SvgGenImage } from '@/gen/svg_gen_image';
import { LikeType, LikeTypeExtension } from '@/entities/staff_post/like_type';
import styles from './post_detail_widgets.module.css';

const CHOICES: readonly LikeType[] = [LikeType.favorite, LikeType.satisfied, LikeType.unsatisfied];

/** Closing plays the bar's animation backwards first. */
const ANIMATION_MS = 180;

/**
 * The top of the bar for a like control whose top is `controlTop` (px from the top of the screen): below the
 * control near the top of the screen (above 0.3 of its width), else just above it.
 */
export function reactionsBarTop(controlTop: number, screenWidth: number, unit: number): number {
  return controlTop < 0.3 * screenWidth ? controlTop + 30 * unit : controlTop - 55 * unit;
}

/** The three reactions over the whole screen; a tap outside closes it, a tap on one chooses it. */
export function ReactionsBarWidget({
  top,
  onChoose,
  onClosed,
}: {
  readonly top: number;
  readonly onChoose: (type: LikeType) => void;
  readonly onClosed: () => void;
}) {
  const [closing, setClosing] = useState(false);
  useEffect(() => {
    if (!closing) return undefined;
    const timer = setTimeout(onClosed, ANIMATION_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [closing, onClosed]);
  return (
    <div
      className={styles.reactionsLayer}
      data-testid="reactions-layer"
      onClick={() => {
        setClosing(true);
      }}
    >
      <div
        className={`${styles.reactionsBar} ${closing ? styles.reactionsClosing : ''}`}
        style={{ top }}
        role="menu"
        data-testid="reactions-bar"
      >
        {CHOICES.map((type) => (
          <button
            key={type}
            type="button"
            role="menuitem"
            className={styles.reaction}
            aria-label={LikeTypeExtension.label(type)}
            onClick={(e) => {
              e.stopPropagation();
              onChoose(type);
              setClosing(true);
            }}
          >
            {new SvgGenImage(LikeTypeExtension.icon(type) ?? '').svg({
              width: 'calc(40px * var(--w))',
              height: 'calc(40px * var(--w))',
            })}
          </button>
        ))}
      </div>
    </div>
  );
}
