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
