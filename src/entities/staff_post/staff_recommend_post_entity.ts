import type { Attachment } from './attachment';
import type { LikeType } from './like_type';
import type { ProductReviewEntity } from './product_review_entity';
import { mergeDefined } from '@/base/utils/merge_defined';

export interface StaffRecommendPostEntityFields {
  readonly id?: number | undefined;
  readonly mallId?: number | undefined;
  readonly tenantId?: number | undefined;
  readonly staffId?: number | undefined;
  readonly totalView?: number | undefined;
  readonly totalComment?: number | undefined;
  readonly totalReply?: number | undefined;
  readonly totalLike?: number;
  readonly tenantName?: string | undefined;
  readonly tenantAvatar?: string | undefined;
  readonly tagArray?: readonly string[] | undefined;
  readonly attachments?: readonly Attachment[] | undefined;
  readonly staffName?: string | undefined;
  readonly staffAvatar?: string | undefined;
  readonly content?: string | undefined;
  readonly createAt?: string | undefined;
  readonly products?: readonly ProductReviewEntity[] | undefined;
  readonly likeType?: LikeType | undefined;
}

/** One staff recommendation post. */
export class StaffRecommendPostEntity {
  /** The review id on the server. */
  readonly id: number | undefined;
  readonly mallId: number | undefined;
  readonly tenantId: number | undefined;
  readonly staffId: number | undefined;
  readonly totalView: number | undefined;
  readonly totalComment: number | undefined;
  readonly totalReply: number | undefined;
  /** Reactions of all three kinds. */
  readonly totalLike: number;
  /** The shop's name in the display language. */
  readonly tenantName: string | undefined;
  readonly tenantAvatar: string | undefined;
  readonly tagArray: readonly string[] | undefined;
  readonly attachments: readonly Attachment[] | undefined;
  readonly staffName: string | undefined;
  readonly staffAvatar: string | undefined;
  /** HTML; shown through `SafeHtml`. */
  readonly content: string | undefined;
  readonly createAt: string | undefined;
  readonly products: readonly ProductReviewEntity[] | undefined;
  /** The customer's own reaction; none when the customer has not reacted. */
  readonly likeType: LikeType | undefined;

  constructor(fields: StaffRecommendPostEntityFields = {}) {
    this.id = fields.id;
    this.mallId = fields.mallId;
    this.tenantId = fields.tenantId;
    this.staffId = fields.staffId;
    this.totalView = fields.totalView;
    this.totalComment = fields.totalComment;
    this.totalReply = fields.totalReply;
    this.totalLike = fields.totalLike ?? 0;
    this.tenantName = fields.tenantName;
    this.tenantAvatar = fields.tenantAvatar;
    this.tagArray = fields.tagArray;
    this.attachments = fields.attachments;
    this.staffName = fields.staffName;
    this.staffAvatar = fields.staffAvatar;
    this.content = fields.content;
    this.createAt = fields.createAt;
    this.products = fields.products;
    this.likeType = fields.likeType;
  }

  /** A copy in which every given (not undefined) field replaces this post's. */
  copyWith(patch: StaffRecommendPostEntityFields): StaffRecommendPostEntity {
    return new StaffRecommendPostEntity(mergeDefined<StaffRecommendPostEntityFields>(this, patch));
  }
}
