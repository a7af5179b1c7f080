import type { CSSProperties } from 'react';
import { Assets } from '@/gen/assets.gen';
import styles from './select_button.module.css';

export interface SelectButtonProps {
  readonly text: string;
  readonly selected: boolean;
  readonly enabled: boolean;
  /** Callers pass none for an option that cannot be chosen. */
  readonly onTap?: (() => void) | undefined;
  /** Inner padding (CSS); defaults to 5 across and 8 down, design-scaled. */
  readonly padding?: string;
  readonly className?: string;
}

/** An option chip: grey, pink when selected with a check in its corner, dimmed when disabled. */
export function SelectButton({ text, selected, enabled, onTap, padding, className }: SelectButtonProps) {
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
          {Assets.svg.icSelectorCheck.svg({ width: '100%', height: '100%' })}
        </span>
      ) : null}
    </button>
  );
}
