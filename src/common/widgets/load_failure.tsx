import { tr } from '../localization/tr';
import { AppButton } from './app_button';
import styles from './load_failure.module.css';

/** In place of a list whose load failed: why, and a retry (a failure never looks like an empty list). */
export function LoadFailure({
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
