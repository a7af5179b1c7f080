import { useState, type CSSProperties, type FocusEvent } from 'react';
import type { TextStyle } from '../../app_theme/app_styles';
import { TextEditingController } from '../text_editing_controller';
import type { KeyboardType } from '../custom_text_field';
import styles from './no_border_text_field.module.css';
import { useStore } from '@/base/page/use_store';

export interface NoBorderTextFieldProps {
  readonly controller?: TextEditingController;
  readonly hintText?: string;
  readonly hintStyle?: TextStyle;
  readonly textStyle?: TextStyle;
  readonly readOnly?: boolean;
  readonly keyboardType?: KeyboardType;
  readonly label?: string;
  /** What the field keeps of a change (for example digits only); everything by default. */
  readonly filter?: (text: string) => string;
}

/**
 * A caret goes after the last character. A selection is kept, so that typing over it replaces it; it is looked
 * at once the code that gave the focus has run, as a script may focus the field first and then select its text.
 */
function moveCaretToEnd(e: FocusEvent<HTMLInputElement>): void {
  const input = e.currentTarget;
  queueMicrotask(() => {
    try {
      if (input.selectionStart !== input.selectionEnd) return;
      const end = input.value.length;
      input.setSelectionRange(end, end);
    } catch {
      // Some input kinds have no selection; nothing to move then.
    }
  });
}

/** A one-line field without borders; gaining or losing focus puts a caret after the last character. */
export function NoBorderTextField({
  controller,
  hintText,
  hintStyle,
  textStyle,
  readOnly = false,
  keyboardType = 'text',
  label,
  filter,
}: NoBorderTextFieldProps) {
  const [own] = useState(() => new TextEditingController());
  const c = controller ?? own;
  const text = useStore(c.subscribe, c.getSnapshot);
  const style: CSSProperties = {
    display: 'block',
    flex: 1,
    minWidth: 0,
    margin: 0,
    padding: 0,
    border: 0,
    background: 'transparent',
    font: 'inherit',
    ...textStyle,
  };
  return (
    <div style={{ display: 'flex', width: '100%' }}>
      <input
        className={styles.input}
        style={{
          ...style,
          ...(hintStyle?.color === undefined ? {} : { '--hint-color': hintStyle.color }),
        }}
        value={text}
        placeholder={hintText}
        aria-label={label ?? hintText}
        readOnly={readOnly}
        autoCapitalize="sentences"
        inputMode={
          keyboardType === 'number' ? 'numeric' : keyboardType === 'multiline' ? 'text' : keyboardType
        }
        onChange={(e) => {
          const kept = filter === undefined ? e.target.value : filter(e.target.value);
          // A refused character leaves the text as it was, also on the screen.
          if (kept !== e.target.value) e.target.value = kept;
          c.setText(kept);
        }}
        onFocus={moveCaretToEnd}
        onBlur={moveCaretToEnd}
      />
    </div>
  );
}
