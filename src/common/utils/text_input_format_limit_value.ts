/**
 * Quantity input filter. While typing only digits pass (an empty text too, so the field can be cleared and
 * typed anew); anything else keeps the previous text, so a sign, a space or a letter never turns into a
 * different number. Once typing settles, `read` says what the text asks for, brought into range.
 */
export class TextInputFormatLimitValue {
  readonly maxValue: number;
  readonly minValue: number;

  constructor(maxValue: number, minValue: number) {
    this.maxValue = maxValue;
    this.minValue = minValue;
  }

  /** The text the field should hold after an edit from `oldValue` to `newValue`. */
  formatEditUpdate(oldValue: string, newValue: string): string {
    return /^\d*$/.test(newValue) ? newValue : oldValue;
  }

  /**
   * The quantity a settled text asks for: null for an empty text (nothing asked), 0 for zero (the caller asks
   * whether to remove), otherwise the number brought into `minValue`…`maxValue`, with `clamped` when it was not.
   */
  read(text: string): { readonly quantity: number; readonly clamped: boolean } | null {
    if (!/^\d+$/.test(text)) return null;
    const typed = Number(text);
    if (typed === 0) return { quantity: 0, clamped: false };
    const quantity = Math.min(Math.max(typed, this.minValue), this.maxValue);
    return { quantity, clamped: quantity !== typed };
  }
}
