/**
 * Quantity input filter: an empty text is allowed, a value above `maxValue` keeps the previous text, a
 * value of 1 or more is taken, anything else becomes `minValue`.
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
    if (newValue === '') return newValue;
    const parsed = /^[+-]?\d+$/.test(newValue.trim()) ? Number.parseInt(newValue, 10) : 0;
    if (parsed > this.maxValue) return oldValue;
    if (parsed >= 1) return newValue;
    return String(this.minValue);
  }
}
