import { useRef } from 'react';
import styles from './checkbox_custom.module.css';

export interface CheckboxCustomProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly disabled?: boolean;
  readonly label?: string;
  readonly testId?: string;
}

/**
 * A compact check box in the brand colour, controlled by `value`; a disabled one reports nothing. A tap near
 * the box counts as a tap on it.
 */
export function CheckboxCustom({ value, onChanged, disabled = false, label, testId }: CheckboxCustomProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <span className={styles.box} style={disabled ? { opacity: 0.4 } : undefined}>
      <span
        className={styles.hit}
        aria-hidden="true"
        onClick={(e) => {
          // A label around the box would take the tap as well and flip it twice.
          e.preventDefault();
          input.current?.click();
        }}
      />
      <input
        ref={input}
        type="checkbox"
        className={styles.input}
        checked={value}
        disabled={disabled}
        aria-label={label}
        data-testid={testId}
        onChange={(e) => {
          const next = e.currentTarget.checked;
          // The box shows `value` until the owner takes the change: Preact does not put back a refused one.
          e.currentTarget.checked = value;
          if (!disabled) onChanged(next);
        }}
      />
    </span>
  );
}
