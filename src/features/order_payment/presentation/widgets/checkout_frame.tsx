import { AppColors } from '@/common/app_theme/app_colors';
import { tr } from '@/common/localization/tr';
import { AppButton } from '@/common/widgets/app_button';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { LoadFailure } from '@/common/widgets/load_failure';
import { LoadingWidget } from '@/common/widgets/loading_widget';
import styles from './picker.module.css';

// Pieces the checkout pages share: the white app bar, the bottom button bar and the loading or retry block.

export function CheckoutAppBar({ title }: { readonly title: string }) {
  return (
    <BaseAppBar
      title={title}
      backgroundColor="var(--color-white)"
      titleColor="var(--color-text-dark)"
      leadingColor={AppColors.textDark}
    />
  );
}

/** The full-width pill button in a white bottom bar. */
export function BottomButtonBar({
  text,
  testId,
  onPressed,
}: {
  readonly text: string;
  readonly testId: string;
  readonly onPressed: () => void;
}) {
  return (
    <div className={styles.bottom}>
      <AppButton
        text={text}
        height="calc(40px * var(--w))"
        borderRadius="calc(20px * var(--w))"
        testId={testId}
        onPressed={onPressed}
      />
    </div>
  );
}

/** Space kept for what loads: the loading mark, or after a failure the error with a retry. */
export function LoadingOrRetry({
  failed,
  onRetry,
  testId,
}: {
  readonly failed: boolean;
  readonly onRetry: () => void;
  readonly testId: string;
}) {
  return failed ? (
    <div className={styles.loading}>
      <LoadFailure message={tr('network_error')} onRetry={onRetry} testId={testId} />
    </div>
  ) : (
    <div className={styles.loading} data-testid={testId}>
      <LoadingWidget />
    </div>
  );
}
