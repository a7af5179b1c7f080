import type { ReactNode } from 'react';
import styles from './app_button.module.css';

export interface AppButtonProps {
  readonly text?: ReactNode;
  readonly onPressed?: (() => void) | undefined;
  /** Fill colour; the brand colour by default. */
  readonly color?: string;
  readonly textColor?: string;
  readonly disabled?: boolean;
  readonly testId?: string;
}

/** The standard filled button. */
export function AppButton({
  text,
  onPressed,
  color = '#d13d9e',
  textColor = '#fff',
  disabled,
  testId,
}: AppButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ background: color, color: textColor }}
      disabled={disabled === true || onPressed === undefined}
      onClick={onPressed}
      data-testid={testId}
    >
      {text}
    </button>
  );
}
