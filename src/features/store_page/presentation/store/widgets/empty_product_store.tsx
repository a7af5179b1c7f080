import { Assets } from '@/gen/assets.gen';
import { tr } from '@/common/localization/tr';
import { AppButton } from '@/common/widgets/app_button';
import styles from './store_widgets.module.css';

/** The listing found nothing: a picture, a text and a button that clears the choices. */
export function EmptyProductStore({
  buttonText,
  onButton,
}: {
  readonly buttonText: string;
  readonly onButton: () => void;
}) {
  return (
    <div className={styles.empty} data-testid="store-empty">
      {Assets.svg.icEmptyData.svg({ width: 'calc(120px * var(--w))' })}
      <span className={styles.emptyText}>{tr('no_result_is_found')}</span>
      <AppButton text={buttonText} onPressed={onButton} />
    </div>
  );
}
