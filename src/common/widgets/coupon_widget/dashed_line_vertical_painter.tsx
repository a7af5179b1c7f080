import styles from './coupon_widget.module.css';

export interface DashedLineVerticalPainterProps {
  /** CSS colour of the dashes. */
  readonly color: string;
}

/** The ticket's tear line: 1-wide dashes 5 long, repeating every 8 (height-scaled), full height. */
export function DashedLineVerticalPainter({ color }: DashedLineVerticalPainterProps) {
  return (
    <svg className={styles.tearLine} data-testid="tear-line" aria-hidden="true" focusable="false">
      <line x1="0.5" y1="0" x2="0.5" y2="100%" stroke={color} strokeWidth="1" className={styles.tearDash} />
    </svg>
  );
}
