/*
 * Lets a test script and inspect staff-post calls one operation at a time. Each repository method
 * passes its arguments to a `vi.fn` field and returns what that mock gives. A test therefore
 * changes an answer, or checks what was asked, on the field rather than on the method.
 */
import { vi } from 'vitest';
import type { BaseError } from '@/base/network/errors/base_error';
import { right, type Either } from '@/base/utils/either';
import { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import type { StaffReviewEntity } from '@/entities/staff_post/staff_review_entity';
import type { UploadFileEntity } from '@/entities/staff_post/upload_file_entity';
import type { CommentEntity } from '@/features/staff_recommend_post/domain/entities/comment_entity';
import { StaffRecommendEntity } from '@/entities/staff_post/staff_recommend_entity';
import {
  StaffRecommendRepository,
  type UploadProgress,
} from '@/features/staff_recommend_post/domain/repositories/staff_recommend_repository';
import type { CommentRequest } from '@/features/staff_recommend_post/domain/requests/comment_request';
import type { FollowStaffRequest } from '@/entities/staff_post/requests/follow_staff_request';
import type { GetListCommentRequest } from '@/features/staff_recommend_post/domain/requests/get_list_comment_request';
import type { GetPostDetailRequest } from '@/features/staff_recommend_post/domain/requests/get_post_detail_request';
import type { LikeRequest } from '@/features/staff_recommend_post/domain/requests/like_request';
import type { StaffListRequest } from '@/entities/staff_post/requests/staff_list_request';
import type { StaffRecommendListRequest } from '@/entities/staff_post/requests/staff_recommend_list_request';

/**
 * Includes the promise, so a scripted answer can also stay pending or reject.
 */
type Answer<T> = Promise<Either<BaseError, T>>;

/** A staff-post repository whose every call is a mock answering a success by default. */
export class FakeStaffRepository extends StaffRecommendRepository {
  /**
   * The mocks are built per instance, so two fakes share no call records. The declared return type
   * covers both sides of the `Either`, which lets a test script a `left` although the default is a
   * `right`.
   */
  readonly list = vi.fn((_r: StaffRecommendListRequest): Answer<StaffRecommendEntity> =>
    Promise.resolve(right(new StaffRecommendEntity())),
  );
  readonly staff = vi.fn((_r: StaffListRequest): Answer<readonly StaffReviewEntity[]> =>
    Promise.resolve(right([])),
  );
  /**
   * `as const` keeps the literal type `true`, which `Answer<true>` asks for, instead of `boolean`.
   */
  readonly follow = vi.fn((_r: FollowStaffRequest): Answer<true> => Promise.resolve(right(true as const)));
  readonly detail = vi.fn((_r: GetPostDetailRequest): Answer<StaffRecommendPostEntity> =>
    Promise.resolve(right(new StaffRecommendPostEntity())),
  );
  readonly comments = vi.fn((_r: GetListCommentRequest): Answer<readonly CommentEntity[]> =>
    Promise.resolve(right([])),
  );
  readonly comment = vi.fn((_r: CommentRequest): Answer<true> => Promise.resolve(right(true as const)));
  readonly like = vi.fn((_r: LikeRequest): Answer<true> => Promise.resolve(right(true as const)));
  /**
   * The default ignores the files and never calls the progress callback; a test that needs
   * progress has to script it.
   */
  readonly upload = vi.fn(
    (_files: readonly File[], _progress?: UploadProgress): Answer<readonly UploadFileEntity[]> =>
      Promise.resolve(right([])),
  );

  getStaffRecommendList(r: StaffRecommendListRequest) {
    // The mock is looked up and run at call time, so an answer scripted after the fake was handed
    // over still counts.
    return this.list(r);
  }
  getStaffList(r: StaffListRequest) {
    return this.staff(r);
  }
  followStaff(r: FollowStaffRequest) {
    return this.follow(r);
  }
  getPostDetail(r: GetPostDetailRequest) {
    return this.detail(r);
  }
  getListComment(r: GetListCommentRequest) {
    return this.comments(r);
  }
  commentPost(r: CommentRequest) {
    return this.comment(r);
  }
  likePost(r: LikeRequest) {
    return this.like(r);
  }
  uploadFiles(files: readonly File[], progress?: UploadProgress) {
    // Both arguments are passed on even when `progress` is left out, so the mock then records
    // `[files, undefined]`.
    return this.upload(files, progress);
  }
}
