import { SelectButton } from '../buttons/select_button';
import styles from './product_listing.module.css';

export interface ChipRowItem {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A row of option chips under a listing's sort tabs; it scrolls sideways when the chips do not fit. */
export function ChipRow({ items }: { readonly items: readonly ChipRowItem[] }) {
  return (
    <div className={styles.chips} data-testid="chip-row">
      {items.map((item) => (
        <SelectButton
          key={item.label}
          className={styles.chip ?? ''}
          text={item.label}
          selected={item.selected}
          enabled
          onTap={item.onTap}
          padding="calc(6px * var(--h)) calc(14px * var(--w))"
        />
      ))}
    </div>
  );
}
