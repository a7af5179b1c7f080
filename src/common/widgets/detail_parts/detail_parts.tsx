// The pieces of an order's, a request's and a checkout's detail, in one module: the pages that show one show
// most of them, and one chunk loads them together.
import type { ReactNode } from 'react';
import styles from './detail_parts.module.css';

export interface LabelValueRowProps {
  readonly label: ReactNode;
  readonly value: ReactNode;
  /** The value wraps instead of ending in "…". */
  readonly wrap?: boolean;
  /** A link after the value (the code's "copy"). */
  readonly action?: { readonly text: string; readonly onTap: () => void } | undefined;
  readonly labelClassName?: string | undefined;
  readonly valueClassName?: string | undefined;
  readonly testId?: string | undefined;
}

/** A label on the left and its value on the right, on one line unless the value wraps. */
export function LabelValueRow({
  label,
  value,
  wrap = false,
  action,
  labelClassName,
  valueClassName,
  testId,
}: LabelValueRowProps) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={`${styles.label} ${labelClassName ?? ''}`}>{label}</span>
      <span className={`${styles.value} ${wrap ? styles.wrap : ''} ${valueClassName ?? ''}`}>{value}</span>
      {action !== undefined && (
        <button type="button" className={styles.action} onClick={action.onTap}>
          {action.text}
        </button>
      )}
    </div>
  );
}

/** A white box of a detail page, with its title on top where it has one. */
export function TitledBox({
  title,
  children,
  className,
  testId,
}: {
  readonly title?: ReactNode;
  readonly children?: ReactNode;
  /** Spacing and the title's type (`--box-title-font`, `--box-title-color`). */
  readonly className?: string | undefined;
  readonly testId?: string | undefined;
}) {
  return (
    <section className={`${styles.box} ${className ?? ''}`} data-testid={testId}>
      {title !== undefined && <div className={styles.boxTitle}>{title}</div>}
      {children}
    </section>
  );
}

/** How far a status is: orange on its way, green once handed over, red when it ended without success. */
export type StatusTone = 'early' | 'done' | 'ended' | 'brand';

/** A status as the heading of a detail page, in the colour of its tone. */
export function StatusBadge({
  text,
  tone,
  className,
  testId,
}: {
  readonly text: string;
  readonly tone: StatusTone;
  /** Its type (`--badge-font`) and its place in the header. */
  readonly className?: string | undefined;
  readonly testId?: string | undefined;
}) {
  return (
    <h2 className={`${styles.badge} ${styles[tone] ?? ''} ${className ?? ''}`} data-testid={testId}>
      {text}
    </h2>
  );
}

/** One step of a delivery: when, a dot on the line, what happened and (greyed) its detail. */
export function TimelineStep({
  time,
  date,
  title,
  detail,
}: {
  readonly time: string;
  readonly date: string;
  readonly title: string;
  readonly detail?: string | undefined;
}) {
  return (
    <div className={styles.step} data-testid="timeline-step">
      <div className={styles.stepWhen}>
        <span>{time}</span>
        <span>{date}</span>
      </div>
      <div className={styles.stepNode} aria-hidden>
        <span className={styles.dot} />
        <span className={styles.connector} />
      </div>
      <div className={styles.stepText}>
        <div className={styles.clamp2}>{title}</div>
        {detail !== undefined && <div className={`${styles.clamp2} ${styles.grey}`}>{detail}</div>}
      </div>
    </div>
  );
}
