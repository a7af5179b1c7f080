import { tr } from '@/common/localization/tr';
import { AppButton } from '@/common/widgets/app_button';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import styles from './page_load_failed.module.css';

/** A page that could not be had (its code did not come): its frame with the back arrow, the reason and a retry. */
export function PageLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <BaseScaffold
      appBar={<BaseAppBar />}
      body={
        <div className={styles.body} role="alert" data-testid="page-load-failed">
          <p className={styles.text}>{tr('network_error')}</p>
          <AppButton
            text={tr('retry')}
            height="calc(40px * var(--w))"
            borderRadius="calc(20px * var(--w))"
            fitContent
            paddingHorizontal="calc(24px * var(--w))"
            testId="page-load-retry"
            onPressed={onRetry}
          />
        </div>
      }
    />
  );
}
