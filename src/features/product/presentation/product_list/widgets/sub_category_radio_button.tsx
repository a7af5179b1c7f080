import { tappable } from '@/common/widgets/tappable';
import { Assets } from '@/gen/assets.gen';
import styles from './product_list_widgets.module.css';

export interface SubCategoryRadioButtonProps {
  readonly isSelected: boolean;
  readonly title: string;
  readonly onTap: () => void;
}

/** One row of a sub-category panel: a check circle (or an empty one) and the name; the whole row taps. */
export function SubCategoryRadioButton({ isSelected, title, onTap }: SubCategoryRadioButtonProps) {
  return (
    <div
      className={styles.radioRow}
      {...tappable(onTap)}
      aria-pressed={isSelected}
      data-testid="sub-category"
    >
      {isSelected ? (
        <span className={styles.radioIcon}>
          {Assets.svg.icCheckCircle.svg({ width: '100%', height: '100%' })}
        </span>
      ) : (
        <span className={`${styles.radioIcon} ${styles.radioEmpty}`} />
      )}
      <span className={styles.radioTitle}>{title}</span>
    </div>
  );
}
