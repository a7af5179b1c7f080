import styles from './detail_parts.module.css';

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
