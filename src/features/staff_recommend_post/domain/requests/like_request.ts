import { value, valueType } from '@/base/utils/value_type';
import { LikeType, LikeTypeExtension } from '@/entities/staff_post/like_type';

const fields = {
  reviewId: value.keep(0),
  likeType: value.keep<LikeType>(LikeType.noInteract),
};

/** The body of a reaction to a post; `noInteract` takes the reaction back. */
export class LikeRequest extends valueType(fields, { equality: true }) {
  toJson(): Record<string, number> {
    return { review_id: this.reviewId, like_type: LikeTypeExtension.value(this.likeType) };
  }
}
