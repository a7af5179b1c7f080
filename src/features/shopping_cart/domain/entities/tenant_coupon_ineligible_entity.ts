import { value, valueType } from '@/base/utils/value_type';
import { DoubleExtension } from '@/common/extensions/double_extension';

const fields = {
  /** What the shop's selected lines still lack to qualify, in đồng. */
  moneyLack: value.keep(0),
  percentValue: value.keep<number | undefined>(undefined),
  fixedValue: value.keep<number | undefined>(undefined),
};

/** A shop coupon chosen for a shop whose selected lines do not reach its minimum yet. Compared by identity. */
export class TenantCouponIneligibleEntity extends valueType(fields) {
  /** "10.0%" (the percentage wins), else the short money text of the fixed value, else "". */
  get discountString(): string {
    if (this.percentValue !== undefined) return `${decimalText(this.percentValue)}%`;
    if (this.fixedValue !== undefined) return DoubleExtension.toVNDString(this.fixedValue);
    return '';
  }
}

/** The shortest text that reads back as the number, always with a digit after the point. */
function decimalText(number: number): string {
  const text = String(number);
  return Number.isInteger(number) && !/[e.]/i.test(text) ? `${text}.0` : text;
}
