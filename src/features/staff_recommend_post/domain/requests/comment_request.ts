import { value, valueType } from '@/base/utils/value_type';

const fields = {
  reviewId: value.keep(0),
  comment: value.keep(''),
  /** Ids of files uploaded beforehand; may be empty. */
  attachment: value.keep<readonly number[]>(() => []),
  /** The comment being answered; none for a top-level comment. */
  parentCommentId: value.keep<number | undefined>(undefined),
};

/** The body of a comment or a reply. */
export class CommentRequest extends valueType(fields, { equality: true }) {
  toJson(): Record<string, unknown> {
    return {
      review_id: this.reviewId,
      comment: this.comment,
      attachment: [...this.attachment],
      parent_comment_id: this.parentCommentId ?? null,
    };
  }
}
