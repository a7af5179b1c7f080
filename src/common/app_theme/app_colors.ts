/**
 * The kit's recurring colours. Each also exists as a CSS custom property in `tokens.css`
 * (`--color-brand` and so on); components styled with CSS use those, inline styles use these.
 */
export const AppColors = {
  brand: '#D13D9E',
  textDark: '#262626',
  textDialog: '#2D2D2D',
  iconClose: '#595959',
  textGrey: '#7B7B7B',
  fieldText: '#999999',
  borderGrey: '#D9D9D9',
  divider: '#EEEEEE',
  fieldFill: '#F5F5F5',
  pageGrey: '#F6F6F6',
  placeholder: '#F0F0F0',
  discountRed: '#D83E3E',
  deleteRed: '#FF3141',
  green: '#00B578',
  white: '#FFFFFF',
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];

/** Converts a 0xAARRGGBB constant to a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
