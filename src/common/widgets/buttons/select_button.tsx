import type { CSSProperties, ReactNode } from 'react';
import styles from './select_button.module.css';

export interface SelectButtonProps {
  readonly text: string;
  readonly selected: boolean;
  readonly enabled: boolean;
  /** Callers pass none for an option that cannot be chosen. */
  readonly onTap?: (() => void) | undefined;
  /** Inner padding (CSS); defaults to 5 across and 8 down, design-scaled. */
  readonly padding?: string;
  /** The check picture for the selected state. */
  readonly checkIcon?: ReactNode;
  readonly className?: string;
}

/** An option chip: grey, pink when selected with a check in its corner, dimmed when disabled. */
export function SelectButton({ text, selected, enabled, onTap, padding, checkIcon, className }: SelectButtonProps) {
  const state = !enabled ? styles.disabled : selected ? styles.selected : styles.normal;
  const style: CSSProperties | undefined = padding !== undefined ? { padding } : undefined;
  return (
    <button
      type="button"
      className={[styles.chip, state, className].filter(Boolean).join(' ')}
      style={style}
      onClick={onTap}
      aria-pressed={selected}
      aria-disabled={!enabled}
    >
      <span className={styles.text}>{text}</span>
      {selected ? (
        <span className={styles.check} data-testid="select-check">
          {checkIcon}
        </span>
      ) : null}
    </button>
  );
}
