/*
 * Draws a titled grid of chips from the caller's options and hands a tapped option back. It keeps
 * no selection of its own: the caller passes the new one in for the mark to move.
 */
import { SelectButton } from '../buttons/select_button';
import styles from './select_product_option_widget.module.css';

/** One value of a product's variant group. */
export interface SelectableOption {
  /**
   * Null or absent gives an empty label. Options sharing a value are marked together when it is
   * selected.
   */
  readonly value?: string | null;
  /** Absent counts as not choosable. */
  readonly isSelect?: boolean | null;
}

/**
 * Generic so that onSelect returns the caller's own option type with its extra fields.
 */
export interface SelectProductOptionWidgetProps<T extends SelectableOption> {
  readonly title: string;
  readonly options: readonly T[];
  readonly selected?: T | null;
  readonly onSelect: (option: T) => void;
}

/** Two-column grid of option chips; options are compared by their value text. */
export function SelectProductOptionWidget<T extends SelectableOption>({
  title,
  options,
  selected,
  onSelect,
}: SelectProductOptionWidgetProps<T>) {
  return (
    <div className={styles.column}>
      <span className={styles.title}>{title}</span>
      <div className={styles.grid}>
        {options.map((option, i) => {
          const choosable = option.isSelect === true;
          // Selected is tested first because reading a value from null would throw. Null and
          // undefined values do not match each other under `===`.
          const isSelected = selected !== undefined && selected !== null && option.value === selected.value;
          return (
            <div className={styles.cell} key={`${String(i)}-${option.value ?? ''}`}>
              <SelectButton
                text={option.value ?? ''}
                selected={isSelected}
                enabled={choosable}
                onTap={
                  choosable
                    ? () => {
                        onSelect(option);
                      }
                    : undefined
                }
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
