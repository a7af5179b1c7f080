/*
 * Draws a text input whose text lives in a `TextEditingController` rather than in the element. An
 * edit runs from the browser event through the formatters and the length limit into the
 * controller, then out to `onChanged`, and the store subscription supplies the text to draw.
 * Colours and radius reach the stylesheet as custom properties on the outer box. The search form
 * is a preset that renders the same component, so both share one edit path.
 */
import { useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { Assets } from '@/gen/assets.gen';
import { w, type TextStyle } from '../app_theme/app_styles';
import { TextEditingController } from './text_editing_controller';
import styles from './custom_text_field.module.css';
import { useStore } from '@/base/page/use_store';

/** The keyboard to show: "number" is the plain number pad (no sign, no decimals). */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'tel' | 'email' | 'url' | 'multiline';

/** An input filter: the text the field should hold after an edit from `oldValue` to `newValue`. */
export type TextInputFormatter = (oldValue: string, newValue: string) => string;

export interface CustomTextFieldProps {
  readonly hintText?: string;
  readonly hintTextColor?: string;
  readonly hintTextStyle?: TextStyle;
  readonly backgroundColor?: string;
  readonly borderColor?: string;
  readonly borderRadius?: string;
  readonly textColor?: string;
  readonly textStyle?: TextStyle;
  readonly prefixIcon?: ReactNode;
  readonly prefixIconConstraints?: CSSProperties;
  readonly suffixIcon?: ReactNode;
  /** Holds the text; the field makes its own when none is given. */
  readonly controller?: TextEditingController;
  /** The input element, to focus it from outside. */
  readonly focusNode?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  /**
   * Runs on Enter in the single-line input; the textarea has no key handler, so Enter there keeps
   * its normal effect.
   */
  readonly onEditingComplete?: () => void;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly keyboardType?: KeyboardType;
  readonly textInputAction?: 'done' | 'go' | 'next' | 'search' | 'send';
  readonly readOnly?: boolean;
  readonly enabled?: boolean;
  readonly autoFocus?: boolean;
  readonly cursorColor?: string;
  readonly contentPadding?: string;
  readonly maxLines?: number;
  /** Longest text the field takes, in place of the keyboard's limit (`maxLengthFor`). */
  readonly maxLength?: number;
  /** Hides what is typed (passwords). */
  readonly obscureText?: boolean;
  /** Accessible name; the hint when unset. */
  readonly label?: string;
  readonly name?: string;
  readonly testId?: string;
}

/** Longest text a field takes: 50 characters on the number pad, 250 elsewhere. */
export function maxLengthFor(keyboardType: KeyboardType): number {
  // Only `number` gets the short limit; `decimal` and `tel` fall under 250 as well.
  return keyboardType === 'number' ? 50 : 250;
}

/**
 * `inputmode` has no multiline value, so that type asks for the text keyboard and the textarea is
 * chosen when rendering. The `Record` type makes a keyboard type without an entry a compile error.
 */
const INPUT_MODE: Readonly<Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'>> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  tel: 'tel',
  email: 'email',
  url: 'url',
  multiline: 'text',
};

function useController(given: TextEditingController | undefined): TextEditingController {
  // The initialiser function makes one controller per mounted field, not one per render. It is
  // made even when a controller is given, because hooks must run unconditionally; the given one
  // wins.
  const [own] = useState(() => new TextEditingController());
  return given ?? own;
}

/** The bordered text field. Focus leaves its border as it is. */
export function CustomTextField({ focusNode, ...props }: CustomTextFieldProps) {
  const {
    hintText,
    keyboardType = 'text',
    inputFormatters = [],
    readOnly = false,
    enabled = true,
    autoFocus = false,
    maxLines = 1,
    obscureText = false,
  } = props;
  const controller = useController(props.controller);
  const text = useStore(controller.subscribe, controller.getSnapshot);
  // An explicit `maxLength` wins even when it is 0, since `??` replaces only null and undefined.
  const limit = props.maxLength ?? maxLengthFor(keyboardType);

  const change = (field: HTMLInputElement | HTMLTextAreaElement): void => {
    let value = field.value;
    // Formatters run in array order. Each sees the text from before the edit as its old value and
    // the previous formatter's result as its new one, so reordering them can change the outcome.
    for (const format of inputFormatters) value = format(controller.text, value);
    // Cutting comes after the formatters so that text they lengthen still obeys the limit: on the
    // number pad a 52-character result keeps its first 50. Length counts UTF-16 units, so an emoji
    // can take two.
    value = value.slice(0, limit);
    // A refused or trimmed edit may leave nothing to draw anew, so the field is put back by hand.
    if (field.value !== value) field.value = value;
    // An edit that ends up as the text already held is not reported, so `onChanged` hears only of
    // real changes.
    if (value === controller.text) return;
    // The controller is updated before the callback, so a handler that reads it should find the
    // new text.
    controller.setText(value);
    props.onChanged?.(value);
  };

  const box = {
    '--field-fill': props.backgroundColor ?? '#F5F5F5',
    '--field-border': props.borderColor ?? '#F5F5F5',
    '--field-radius': props.borderRadius ?? 'calc(20px * var(--r))',
    '--field-text': props.textColor ?? '#999999',
    '--field-cursor': props.cursorColor ?? '#999999',
    '--field-hint': props.hintTextColor ?? '#999999',
  } as CSSProperties;
  const hintFont = props.hintTextStyle;
  if (hintFont !== undefined) {
    Object.assign(box, {
      '--field-hint-font': `${String(hintFont.fontWeight ?? 400)} ${String(hintFont.fontSize ?? '14px')}/${String(hintFont.lineHeight ?? 1.4)} ${hintFont.fontFamily ?? 'inherit'}`,
    });
    // A colour in the hint style replaces `hintTextColor`, because this assignment comes after the
    // one that built the box.
    if (hintFont.color !== undefined) Object.assign(box, { '--field-hint': hintFont.color });
  }
  const inputStyle: CSSProperties = {
    padding: props.contentPadding ?? 'calc(6px * var(--h)) calc(12px * var(--w))',
    ...props.textStyle,
  };
  // Attributes shared by both element kinds. The text comes from the controller, so an edit that
  // never reaches `change` would not stay on screen.
  const common = {
    className: styles.input,
    style: inputStyle,
    placeholder: hintText,
    'aria-label': props.label ?? hintText,
    name: props.name,
    value: text,
    readOnly,
    disabled: !enabled,
    autoFocus,
    maxLength: limit,
    enterKeyHint: props.textInputAction,
    inputMode: INPUT_MODE[keyboardType],
    onClick: props.onTap,
    'data-testid': props.testId,
  };
  // More than one line or the multiline keyboard gives a textarea, anything else an input.
  // Password masking takes precedence over the search type, and both exist only on the input.
  return (
    <div className={`${styles.box} ${enabled ? '' : styles.disabled}`} style={box}>
      {props.prefixIcon !== undefined ? (
        <span className={styles.affix} style={props.prefixIconConstraints}>
          {props.prefixIcon}
        </span>
      ) : null}
      {maxLines > 1 || keyboardType === 'multiline' ? (
        <textarea
          {...common}
          ref={focusNode as Ref<HTMLTextAreaElement> | undefined}
          rows={Math.max(1, maxLines)}
          onChange={(e) => {
            change(e.target);
          }}
        />
      ) : (
        <input
          {...common}
          ref={focusNode as Ref<HTMLInputElement> | undefined}
          type={obscureText ? 'password' : props.textInputAction === 'search' ? 'search' : 'text'}
          autoComplete={obscureText ? 'current-password' : 'off'}
          onChange={(e) => {
            change(e.target);
          }}
          onKeyDown={(e) => {
            // Without a handler Enter keeps the browser's default; with one that default, such as
            // submitting a surrounding form, is suppressed first.
            if (e.key === 'Enter' && props.onEditingComplete !== undefined) {
              e.preventDefault();
              props.onEditingComplete();
            }
          }}
        />
      )}
      {props.suffixIcon !== undefined ? <span className={styles.affix}>{props.suffixIcon}</span> : null}
    </div>
  );
}

export interface CustomSearchFieldProps {
  readonly hintText: string;
  readonly autoFocus?: boolean;
  readonly backgroundColor?: string;
  readonly controller?: TextEditingController;
  readonly cursorColor?: string;
  readonly focusNode?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /** Null or true shows the search icon when no `prefixIcon` is given. */
  readonly hasPrefixIcon?: boolean;
  readonly hintTextColor?: string;
  readonly hintTextStyle?: TextStyle;
  readonly onChanged?: (text: string) => void;
  readonly onEditingComplete?: () => void;
  readonly onTap?: () => void;
  readonly prefixIcon?: ReactNode;
  readonly prefixIconConstraints?: CSSProperties;
  readonly readOnly?: boolean;
  readonly searchIconColor?: string;
  readonly suffixIcon?: ReactNode;
  readonly textColor?: string;
}

/** The search form of the bordered field: translucent on the brand colour, one line, "search" action. */
CustomTextField.search = function CustomSearchField(props: CustomSearchFieldProps) {
  // These four are taken out of `rest` because they need a default or are not props of the
  // bordered field.
  const { hasPrefixIcon, searchIconColor, prefixIcon, backgroundColor, ...rest } = props;
  // A given `prefixIcon` wins even when `hasPrefixIcon` is false. A null one counts as not given,
  // so only `hasPrefixIcon` set to false removes the icon.
  const prefix =
    prefixIcon ??
    (hasPrefixIcon === false ? undefined : (
      <span className={styles.searchPrefix}>
        {Assets.svg.icSearch.svg({ width: w(16), height: w(16), colorFilter: searchIconColor ?? '#FFFFFF' })}
      </span>
    ));
  // `rest` is spread first so the fixed border colour, single line and search action cannot be
  // overridden by it. The prefix prop is left out entirely when there is no icon.
  return (
    <CustomTextField
      {...rest}
      {...(prefix === undefined ? {} : { prefixIcon: prefix })}
      backgroundColor={backgroundColor ?? 'rgba(255, 255, 255, 0.3)'}
      borderColor="rgba(255, 255, 255, 0.6)"
      maxLines={1}
      textInputAction="search"
    />
  );
};
