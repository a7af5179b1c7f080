import type { CSSProperties, ReactNode } from 'react';
import type { TextStyle } from '../app_theme/app_styles';
import { cssLength, type CssLength } from './css_length';
import styles from './app_button.module.css';

export interface AppButtonProps {
  readonly text?: ReactNode;
  readonly onPressed?: (() => void) | undefined;
  readonly width?: CssLength;
  readonly height?: CssLength;
  readonly textStyle?: TextStyle;
  /** Corner radius; 8 design units by default. */
  readonly borderRadius?: CssLength;
  /** Fill, or the border of the outlined form; the brand colour by default. */
  readonly color?: string;
  /** Border of the outlined form; `color` when unset. */
  readonly borderColor?: string;
  readonly suffix?: ReactNode;
  readonly prefixIcon?: ReactNode;
  /** Dimmed to 30 % and ignores presses. */
  readonly isDisabled?: boolean;
  /** Same as `isDisabled`. */
  readonly disabled?: boolean;
  readonly paddingHorizontal?: CssLength;
  readonly paddingVertical?: CssLength;
  /** The label's colour: white on the filled form, the border's colour on the outlined one by default. */
  readonly textColor?: string;
  /** White fill with a 1-point border. */
  readonly isOutline?: boolean;
  /** As wide as its content instead of the full width. */
  readonly fitContent?: boolean;
  readonly type?: 'button' | 'submit';
  readonly ariaLabel?: string;
  readonly testId?: string;
}

/** The text button of every call to action: filled or outlined. */
export function AppButton({
  text,
  onPressed,
  width,
  height,
  textStyle,
  borderRadius = 'calc(8px * var(--r))',
  color = 'var(--color-brand)',
  borderColor,
  suffix,
  prefixIcon,
  isDisabled,
  disabled,
  paddingHorizontal = 0,
  paddingVertical = 0,
  textColor,
  isOutline = false,
  fitContent = false,
  type = 'button',
  ariaLabel,
  testId,
}: AppButtonProps) {
  const off = isDisabled === true || disabled === true;
  const style: CSSProperties = {
    background: isOutline ? '#FFFFFF' : color,
    borderColor: isOutline ? (borderColor ?? color) : 'transparent',
    borderRadius: cssLength(borderRadius),
    padding: `${cssLength(paddingVertical) ?? '0'} ${cssLength(paddingHorizontal) ?? '0'}`,
    height: cssLength(height),
  };
  if (!fitContent && width !== undefined) style.width = cssLength(width);
  // White on a white face would hide the label: the outlined form draws it in its border's colour.
  const label = textColor ?? (isOutline ? (borderColor ?? color) : '#FFFFFF');
  const labelStyle: CSSProperties = textStyle === undefined ? { color: label } : { ...textStyle, color: label };
  return (
    <button
      type={type}
      className={[
        styles.button,
        height === undefined ? styles.designHeight : '',
        fitContent ? styles.fit : '',
        off ? styles.disabled : '',
      ].join(' ')}
      style={style}
      disabled={off || onPressed === undefined}
      aria-disabled={off || undefined}
      aria-label={ariaLabel}
      onClick={off ? undefined : onPressed}
      data-testid={testId}
    >
      {prefixIcon}
      <span className={styles.gap} />
      <span className={styles.label} style={labelStyle}>
        {text}
      </span>
      <span className={styles.gap} />
      {suffix}
    </button>
  );
}
