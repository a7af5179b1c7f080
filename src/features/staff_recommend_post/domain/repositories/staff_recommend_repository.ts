import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import type { StaffReviewEntity } from '@/entities/staff_post/staff_review_entity';
import type { UploadFileEntity } from '@/entities/staff_post/upload_file_entity';
import type { CommentEntity } from '../entities/comment_entity';
import type { StaffRecommendEntity } from '@/entities/staff_post/staff_recommend_entity';
import type { StaffRecommendListRequest } from '@/entities/staff_post/requests/staff_recommend_list_request';
import type { StaffListRequest } from '@/entities/staff_post/requests/staff_list_request';
import type { FollowStaffRequest } from '@/entities/staff_post/requests/follow_staff_request';
import type { GetPostDetailRequest } from '../requests/get_post_detail_request';
import type { GetListCommentRequest } from '../requests/get_list_comment_request';
import type { CommentRequest } from '../requests/comment_request';
import type { LikeRequest } from '../requests/like_request';

/** Bytes sent so far and the total bytes of the whole request. */
export type UploadProgress = (sent: number, total: number) => void;

/** The staff posts, their staff, comments, reactions and uploads; every failure is the left side, none throws. */
export abstract class StaffRecommendRepository {
  /** The caller's `order` and `filterRelatedProducts` are replaced by 1 and "ec". */
  abstract getStaffRecommendList(
    request: StaffRecommendListRequest,
  ): Promise<Either<BaseError, StaffRecommendEntity>>;
  abstract getStaffList(request: StaffListRequest): Promise<Either<BaseError, readonly StaffReviewEntity[]>>;
  /** Right when the answer's "code" is 200. */
  abstract followStaff(request: FollowStaffRequest): Promise<Either<BaseError, true>>;
  abstract getPostDetail(request: GetPostDetailRequest): Promise<Either<BaseError, StaffRecommendPostEntity>>;
  abstract getListComment(
    request: GetListCommentRequest,
  ): Promise<Either<BaseError, readonly CommentEntity[]>>;
  /** Right when the answer's "code" is 200. */
  abstract commentPost(request: CommentRequest): Promise<Either<BaseError, true>>;
  /** Right when the answer's "code" is 200. */
  abstract likePost(request: LikeRequest): Promise<Either<BaseError, true>>;
  /** One stored file per returned record (id, file name, kind), in the order the server lists them. */
  abstract uploadFiles(
    files: readonly File[],
    onSendProgress?: UploadProgress,
  ): Promise<Either<BaseError, readonly UploadFileEntity[]>>;
}
