import { value, valueType } from '@/base/utils/value_type';

const fields = {
  reviewId: value.keep(0),
  mallId: value.keep(0),
  /** "en" or "vi". */
  locale: value.keep('vi'),
};

/** The query of one post. */
export class GetPostDetailRequest extends valueType(fields, { equality: true }) {
  toJson(): Record<string, number | string> {
    return { review_id: this.reviewId, mall_id: this.mallId, locale: this.locale };
  }
}
