import { useSyncExternalStore, type HTMLInputTypeAttribute } from 'react';
import type { TextEditingController } from './text_editing_controller';
import styles from './custom_text_field.module.css';

export interface CustomTextFieldProps {
  readonly controller: TextEditingController;
  readonly hintText?: string;
  /** The keyboard: "email", "tel", "number", "text" (default). */
  readonly keyboardType?: HTMLInputTypeAttribute;
  /** Hides what is typed (passwords). */
  readonly obscureText?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly testId?: string;
}

/** The bordered one-line text field. */
export function CustomTextField({
  controller,
  hintText,
  keyboardType = 'text',
  obscureText = false,
  onChanged,
  testId,
}: CustomTextFieldProps) {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <input
      className={styles.field}
      type={obscureText ? 'password' : keyboardType}
      placeholder={hintText}
      aria-label={hintText}
      value={text}
      onChange={(e) => {
        controller.setText(e.target.value);
        onChanged?.(e.target.value);
      }}
      data-testid={testId}
    />
  );
}
