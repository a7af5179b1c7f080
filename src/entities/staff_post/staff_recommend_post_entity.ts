import { value, valueType, type ValueInit } from '@/base/utils/value_type';
import type { Attachment } from './attachment';
import type { LikeType } from './like_type';
import type { ProductReviewEntity } from './product_review_entity';

export type StaffRecommendPostEntityFields = ValueInit<typeof fields>;

const fields = {
  /** The review id on the server. */
  id: value.keep<number | undefined>(undefined),
  mallId: value.keep<number | undefined>(undefined),
  tenantId: value.keep<number | undefined>(undefined),
  staffId: value.keep<number | undefined>(undefined),
  totalView: value.keep<number | undefined>(undefined),
  totalComment: value.keep<number | undefined>(undefined),
  totalReply: value.keep<number | undefined>(undefined),
  /** Reactions of all three kinds. */
  totalLike: value.keep<number>(0),
  /** The shop's name in the display language. */
  tenantName: value.keep<string | undefined>(undefined),
  tenantAvatar: value.keep<string | undefined>(undefined),
  tagArray: value.keep<readonly string[] | undefined>(undefined),
  attachments: value.keep<readonly Attachment[] | undefined>(undefined),
  staffName: value.keep<string | undefined>(undefined),
  staffAvatar: value.keep<string | undefined>(undefined),
  /** HTML; shown through `SafeHtml`. */
  content: value.keep<string | undefined>(undefined),
  createAt: value.keep<string | undefined>(undefined),
  products: value.keep<readonly ProductReviewEntity[] | undefined>(undefined),
  /** The customer's own reaction; none when the customer has not reacted. */
  likeType: value.keep<LikeType | undefined>(undefined),
};

/** One staff recommendation post. */
export class StaffRecommendPostEntity extends valueType(fields) {}
