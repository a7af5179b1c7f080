import type { CSSProperties } from 'react';
import { cssLength, type CssLength } from '../css_length';

export const GFRadioType = { basic: 'basic' } as const;
export type GFRadioType = (typeof GFRadioType)[keyof typeof GFRadioType];

export interface GFRadioProps<T> {
  readonly value: T;
  readonly groupValue: T;
  readonly onChanged: (value: T) => void;
  readonly size?: CssLength;
  readonly type?: GFRadioType;
  /** Accessible name, when no visible label is tied to the radio. */
  readonly label?: string;
  readonly disabled?: boolean;
}

/** The kit's radio: a white circle with a brand border and dot when chosen, grey border otherwise. */
export function GFRadio<T>({
  value,
  groupValue,
  onChanged,
  size = 20,
  label,
  disabled = false,
}: GFRadioProps<T>) {
  const selected = Object.is(value, groupValue);
  const dim = cssLength(size);
  const circle: CSSProperties = {
    boxSizing: 'border-box',
    width: dim,
    height: dim,
    borderRadius: '50%',
    background: '#FFFFFF',
    border: `1px solid ${selected ? 'var(--color-brand)' : '#D9D9D9'}`,
    padding: '2.5px',
    display: 'block',
  };
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      disabled={disabled}
      onClick={() => {
        // A press on the chosen value reports it again, as the callers expect.
        onChanged(value);
      }}
      style={{
        border: 0,
        padding: 0,
        background: 'transparent',
        borderRadius: 10,
        cursor: 'pointer',
        lineHeight: 0,
      }}
    >
      <span style={circle}>
        {selected ? (
          <span
            data-testid="radio-dot"
            style={{
              display: 'block',
              width: '100%',
              height: '100%',
              borderRadius: '50%',
              background: 'var(--color-brand)',
            }}
          />
        ) : null}
      </span>
    </button>
  );
}
