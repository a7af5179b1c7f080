import type { ReactNode } from 'react';
import { tr } from '@/common/localization/tr';
import { AppButton } from '@/common/widgets/app_button';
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

/** In place of a list whose load failed: why, and a retry (a failure never looks like an empty list). */
export function PickerFailure({
  message,
  onRetry,
  testId,
}: {
  readonly message: string;
  readonly onRetry: () => void;
  readonly testId: string;
}) {
  return (
    <div className={styles.failure} role="alert" data-testid={testId}>
      <span>{message}</span>
      <AppButton
        text={tr('retry')}
        height="40px"
        borderRadius="20px"
        fitContent
        isOutline
        paddingHorizontal="calc(20px * var(--w))"
        testId={`${testId}-retry`}
        onPressed={onRetry}
      />
    </div>
  );
}
