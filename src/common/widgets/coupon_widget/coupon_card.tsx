import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { couponClipperPath } from './coupon_clipper';
import styles from './coupon_widget.module.css';

export interface CouponCardProps {
  /** The wide left side. */
  readonly first: ReactNode;
  /** The action side; its leading edge runs through the middle of the notches. */
  readonly second: ReactNode;
  /** Design height (height-scaled). */
  readonly height?: number;
  /** Design notch width (radius-scaled). */
  readonly notchWidth?: number;
  /** Design notch distance from the trailing edge (height-scaled). */
  readonly notchPosition?: number;
  readonly className?: string;
}

/** Corner radius of every ticket, radius-scaled. */
const CORNER = 8;

/**
 * The paper ticket: white, rounded, with two curved notches. The outline is clipped with an SVG
 * path measured from the rendered box, so the notches stay crisp at any scale and follow the
 * reading direction.
 */
export function CouponCard({
  first,
  second,
  height = 88,
  notchWidth = 20,
  notchPosition = 68,
  className,
}: CouponCardProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const secondRef = useRef<HTMLDivElement>(null);
  const [clip, setClip] = useState<string | undefined>(undefined);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const side = secondRef.current;
    if (box === null || side === null) return;
    const measure = () => {
      const { width, height: boxHeight } = box.getBoundingClientRect();
      const sideWidth = side.getBoundingClientRect().width;
      if (width <= 0 || boxHeight <= 0) {
        setClip(undefined);
        return;
      }
      // The box height gives the height factor; the action side (p·h + c/2·r) then gives the radius factor.
      const hf = boxHeight / height;
      const rf = (sideWidth - notchPosition * hf) / (notchWidth / 2);
      if (!(rf > 0)) {
        setClip(undefined);
        return;
      }
      const path = couponClipperPath({
        width,
        height: boxHeight,
        radius: CORNER * rf,
        notchWidth: notchWidth * rf,
        notchPosition: notchPosition * hf,
        rtl: getComputedStyle(box).direction === 'rtl',
      });
      setClip(`path('${path}')`);
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // Measured by the observer alone, after the frame's layout and before its paint: a list of tickets
    // is measured in one layout rather than one forced layout each.
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => {
      observer.disconnect();
    };
  }, [height, notchWidth, notchPosition]);

  const style = {
    '--ticket-h': String(height),
    '--ticket-p': String(notchPosition),
    '--ticket-c': String(notchWidth),
    clipPath: clip,
  } as CSSProperties;

  return (
    <div
      ref={boxRef}
      className={[styles.card, className].filter(Boolean).join(' ')}
      style={style}
      data-clipped={clip !== undefined}
    >
      <div className={styles.cardFirst}>{first}</div>
      <div ref={secondRef} className={styles.cardSecond} data-part="second">
        {second}
      </div>
    </div>
  );
}
