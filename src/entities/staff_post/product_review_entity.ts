import { value, valueType } from '@/base/utils/value_type';
import type { Attachment } from './attachment';

const fields = {
  /** List price. */
  orgPrice: value.keep<number | undefined>(undefined),
  /** Price after discount. */
  disPrice: value.keep<number | undefined>(undefined),
  /** The catalogue product, opened on tap. */
  ecProductId: value.keep<number | undefined>(undefined),
  attachment: value.keep<Attachment | undefined>(undefined),
};

/** A product shown in a staff post. */
export class ProductReviewEntity extends valueType(fields) {
  /** The price a card shows: the discounted price, else the list price, else 0. */
  get shownPrice(): number {
    return this.disPrice ?? this.orgPrice ?? 0;
  }
}
