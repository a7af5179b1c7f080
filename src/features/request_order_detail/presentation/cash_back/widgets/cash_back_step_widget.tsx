import styles from '../cash_back_page.module.css';

/** One step of the refund's progress: a dot on the line through the steps, and its title under it. */
export function CashBackStepWidget({
  title,
  active,
  first,
  last,
}: {
  readonly title: string;
  readonly active: boolean;
  readonly first: boolean;
  readonly last: boolean;
}) {
  return (
    <div
      className={`${styles.step} ${active ? styles.stepOn : styles.stepOff}`}
      data-testid="refund-step"
      data-active={active}
    >
      <div className={styles.track}>
        <span className={first ? styles.lineNone : styles.line} />
        <span className={styles.dot} />
        <span className={last ? styles.lineNone : styles.line} />
      </div>
      <span className={styles.stepTitle}>{title}</span>
    </div>
  );
}
