import { DoubleExtension } from '@/common/extensions/double_extension';

/** A shop coupon chosen for a shop whose selected lines do not reach its minimum yet. Compared by identity. */
export class TenantCouponIneligibleEntity {
  /** What the shop's selected lines still lack to qualify, in đồng. */
  readonly moneyLack: number;
  readonly percentValue: number | undefined;
  readonly fixedValue: number | undefined;

  constructor(
    fields: {
      moneyLack?: number | undefined;
      percentValue?: number | undefined;
      fixedValue?: number | undefined;
    } = {},
  ) {
    this.moneyLack = fields.moneyLack ?? 0;
    this.percentValue = fields.percentValue;
    this.fixedValue = fields.fixedValue;
    Object.freeze(this);
  }

  /** "10.0%" (the percentage wins), else the short money text of the fixed value, else "". */
  get discountString(): string {
    if (this.percentValue !== undefined) return `${decimalText(this.percentValue)}%`;
    if (this.fixedValue !== undefined) return DoubleExtension.toVNDString(this.fixedValue);
    return '';
  }
}

/** The shortest text that reads back as the number, always with a digit after the point. */
function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}
