import type { ReactNode } from 'react';
import { tappable } from '@/common/widgets/tappable';
import { Assets } from '@/gen/assets.gen';
import styles from '../request_return_page.module.css';

export const rightArrow = () =>
  Assets.svg.icRight.svg({ width: 'calc(16px * var(--w))', height: 'calc(16px * var(--w))' });

/** A label on the left and a value on the right; with `onTap` the row opens something and shows the arrow. */
export function FormRow({
  label,
  value,
  onTap,
  testId,
  children,
}: {
  readonly label: ReactNode;
  readonly value?: ReactNode;
  readonly onTap?: (() => void) | undefined;
  readonly testId?: string;
  readonly children?: ReactNode;
}) {
  return (
    <div
      className={`${styles.row} ${onTap === undefined ? '' : styles.tapRow}`}
      {...(onTap === undefined ? {} : tappable(onTap))}
      data-testid={testId}
    >
      <div className={styles.rowLine}>
        <span className={styles.rowLabel}>{label}</span>
        <span className={styles.rowValue}>{value}</span>
        {onTap === undefined ? null : rightArrow()}
      </div>
      {children}
    </div>
  );
}

/** A caption over the field or text below it. */
export function StackedField({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <label className={styles.stacked}>
      <span className={styles.stackedLabel}>{label}</span>
      {children}
    </label>
  );
}
