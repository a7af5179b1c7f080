/*
 * Draws one tappable row and keeps no state: the parent decides whether it is marked and what a
 * tap does.
 */
import { tappable } from '@/common/widgets/tappable';
import { Assets } from '@/gen/assets.gen';
import styles from './picker_item.module.css';

/** One row of the address picker. */
export function PickerItem({
  name,
  isSelected,
  onTap,
}: {
  readonly name: string;
  /**
   * Drives both the check icon and aria-selected, so what is seen and what is announced agree.
   */
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <div className={styles.row} {...tappable(onTap)} aria-selected={isSelected} data-testid="picker-item">
      <span className={styles.name}>{name}</span>
      {isSelected
        ? Assets.svg.icCheck.svg({
            width: 'calc(18px * var(--w))',
            height: 'calc(18px * var(--w))',
            colorFilter: 'var(--color-brand)',
          })
        : null}
    </div>
  );
}
