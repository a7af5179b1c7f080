/*
 * Gives callers a staff-post repository they can hold before the real one exists. Each method
 * packs its call into a callback and hands it to one shared runner, which supplies the repository
 * that the callback is applied to. Arguments and results pass through untouched, so what counts as
 * a left or a right is decided by the repository that the load function yields. Apart from the
 * base class and lazyChain the imports are types, which leave no runtime dependency on the data
 * chain.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import { lazyChain, type LazyCall } from '@/common/utils/lazy_chain';
import type { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import type { StaffReviewEntity } from '@/entities/staff_post/staff_review_entity';
import type { UploadFileEntity } from '@/entities/staff_post/upload_file_entity';
import type { CommentEntity } from '../../domain/entities/comment_entity';
import type { StaffRecommendEntity } from '@/entities/staff_post/staff_recommend_entity';
import {
  StaffRecommendRepository,
  type UploadProgress,
} from '../../domain/repositories/staff_recommend_repository';
import type { StaffRecommendListRequest } from '@/entities/staff_post/requests/staff_recommend_list_request';
import type { StaffListRequest } from '@/entities/staff_post/requests/staff_list_request';
import type { FollowStaffRequest } from '@/entities/staff_post/requests/follow_staff_request';
import type { GetPostDetailRequest } from '../../domain/requests/get_post_detail_request';
import type { GetListCommentRequest } from '../../domain/requests/get_list_comment_request';
import type { CommentRequest } from '../../domain/requests/comment_request';
import type { LikeRequest } from '../../domain/requests/like_request';

/**
 * The staff-post repository the start-up chunk holds for the mall page's strip of posts. The data chain
 * (client, readers of posts, comments and uploads) is a chunk of its own, loaded by the first call.
 */
export class LazyStaffRecommendRepository extends StaffRecommendRepository {
  /**
   * Shared by all the methods, so they go through one load function instead of each wiring its
   * own.
   */
  private readonly run: LazyCall<StaffRecommendRepository>;

  /**
   * Takes a function rather than a repository, since passing an instance would mean its modules
   * were already loaded.
   */
  constructor(load: () => Promise<StaffRecommendRepository>) {
    super();
    // The function is handed over here, not called, so constructing this class does not by itself
    // start the load.
    this.run = lazyChain(load);
  }

  getStaffRecommendList(
    request: StaffRecommendListRequest,
  ): Promise<Either<BaseError, StaffRecommendEntity>> {
    // The closure keeps the request until there is a repository to receive it.
    return this.run((r) => r.getStaffRecommendList(request));
  }

  getStaffList(request: StaffListRequest): Promise<Either<BaseError, readonly StaffReviewEntity[]>> {
    return this.run((r) => r.getStaffList(request));
  }

  followStaff(request: FollowStaffRequest): Promise<Either<BaseError, true>> {
    return this.run((r) => r.followStaff(request));
  }

  getPostDetail(request: GetPostDetailRequest): Promise<Either<BaseError, StaffRecommendPostEntity>> {
    return this.run((r) => r.getPostDetail(request));
  }

  getListComment(request: GetListCommentRequest): Promise<Either<BaseError, readonly CommentEntity[]>> {
    return this.run((r) => r.getListComment(request));
  }

  commentPost(request: CommentRequest): Promise<Either<BaseError, true>> {
    return this.run((r) => r.commentPost(request));
  }

  likePost(request: LikeRequest): Promise<Either<BaseError, true>> {
    return this.run((r) => r.likePost(request));
  }

  uploadFiles(
    files: readonly File[],
    onSendProgress?: UploadProgress,
  ): Promise<Either<BaseError, readonly UploadFileEntity[]>> {
    // The progress callback has to be forwarded by hand: the parameter is optional, so leaving it
    // out would still compile and the caller would see no progress.
    return this.run((r) => r.uploadFiles(files, onSendProgress));
  }
}
