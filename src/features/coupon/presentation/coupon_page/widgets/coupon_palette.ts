import { CouponUIType } from '@/common/widgets/coupon_widget/coupon_ui_type';
import type { CouponType } from '@/entities/coupon/coupon_type';

export interface SectionPalette {
  readonly background: string;
  /** The see-more button and the selected tag. */
  readonly accent: string;
}

const GREEN: SectionPalette = { background: '#D5F5E9', accent: '#1EB37D' };
const PINK: SectionPalette = { background: '#FCECF9', accent: '#D13D9E' };

/** Free-delivery sections are green, every other section pink. */
export function sectionPalette(kind: CouponUIType): SectionPalette {
  return kind === CouponUIType.promotion ? GREEN : PINK;
}

/** The ticket's picture panel by the coupon's kind. */
export const TICKET_PANEL: Readonly<Record<CouponType, string>> = {
  payment: '#D13D9E',
  ship: '#00B578',
  shop: '#F5F5F5',
};

/** The ticket's button and tear line by the coupon's kind. */
export const TICKET_ACCENT: Readonly<Record<CouponType, string>> = {
  payment: '#D13D9E',
  ship: '#00B578',
  shop: '#D13D9E',
};
