export interface CheckboxCustomProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly disabled?: boolean;
  readonly label?: string;
  readonly testId?: string;
}

/** A compact check box in the brand colour, controlled by `value`; a disabled one reports nothing. */
export function CheckboxCustom({ value, onChanged, disabled = false, label, testId }: CheckboxCustomProps) {
  return (
    <input
      type="checkbox"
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
      style={{
        accentColor: 'var(--color-brand)',
        width: 'calc(18px * var(--w))',
        height: 'calc(18px * var(--w))',
        margin: 'calc(6px * var(--w))',
        flexShrink: 0,
        opacity: disabled ? 0.4 : 1,
      }}
    />
  );
}
