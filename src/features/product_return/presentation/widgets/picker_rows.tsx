import type { ReactNode } from 'react';
import { tappable } from '@/common/widgets/tappable';
import { Assets } from '@/gen/assets.gen';
import styles from './picker.module.css';

/** The white bar of the pickers and choosers: its title and back arrow drawn dark. */
export const WHITE_BAR = {
  backgroundColor: 'var(--color-white)',
  titleColor: '#262626',
  leadingColor: '#262626',
} as const;

/** One row of a picker or chooser: its texts, and the check mark on the chosen one. */
export function PickerOption({
  checked,
  onTap,
  testId,
  children,
}: {
  readonly checked: boolean;
  readonly onTap: () => void;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.option} {...tappable(onTap)} aria-pressed={checked} data-testid={testId}>
      <div className={styles.optionText}>{children}</div>
      {checked ? (
        <span className={styles.check}>{Assets.svg.icCheck.svg({ width: 20, height: 20 })}</span>
      ) : null}
    </div>
  );
}

export { LoadFailure as PickerFailure } from '@/common/widgets/load_failure';
