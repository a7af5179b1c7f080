import { value, valueType } from '@/base/utils/value_type';

const fields = {
  reviewId: value.keep(0),
  limit: value.keep(10),
  offset: value.keep(0),
  order: value.keep(1),
};

/** The query of one page of a post's comments. */
export class GetListCommentRequest extends valueType(fields, { equality: true }) {
  /** Page `page` (from 1) of `limit` comments, oldest order. */
  static page(reviewId: number, page: number, limit = 10): GetListCommentRequest {
    return new GetListCommentRequest({ reviewId, limit, offset: (page - 1) * limit, order: 1 });
  }

  toJson(): Record<string, number> {
    return { review_id: this.reviewId, limit: this.limit, offset: this.offset, order: this.order };
  }
}
