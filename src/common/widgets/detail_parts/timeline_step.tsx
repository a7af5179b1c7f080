import styles from './detail_parts.module.css';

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
