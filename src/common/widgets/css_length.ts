/** A CSS length: a number is pixels; design sizes are written with `w()`, `h()` and `r()` of the styles. */
export type CssLength = string | number;

export function cssLength(value: CssLength | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value;
}
