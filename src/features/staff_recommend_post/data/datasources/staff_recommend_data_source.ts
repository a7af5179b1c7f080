/*
 * Sets out the staff-post calls that the data layer offers, as an abstract class with no
 * behaviour, so that callers can depend on it without knowing the HTTP client. Each call takes one
 * request object, except the upload, and resolves to the server's answer wrapped in BaseData.
 * Where the payload has a model, it arrives typed.
 */
import type { BaseData } from '@/base/network/models/base_data';
import type { StaffRecommendListModel } from '../models/staff_recommend_list_model';
import type { ReviewModel } from '../models/review_model';
import type { StaffListModel } from '../models/staff_list_model';
import type { SendProgress } from '../apis/staff_recommend_api';
import type { StaffRecommendListRequest } from '../../domain/requests/staff_recommend_list_request';
import type { StaffListRequest } from '../../domain/requests/staff_list_request';
import type { FollowStaffRequest } from '../../domain/requests/follow_staff_request';
import type { GetPostDetailRequest } from '../../domain/requests/get_post_detail_request';
import type { GetListCommentRequest } from '../../domain/requests/get_list_comment_request';
import type { CommentRequest } from '../../domain/requests/comment_request';
import type { LikeRequest } from '../../domain/requests/like_request';

export abstract class StaffRecommendDataSource {
  abstract getStaffRecommendList(
    request: StaffRecommendListRequest,
  ): Promise<BaseData<StaffRecommendListModel>>;
  abstract getStaffList(request: StaffListRequest): Promise<BaseData<StaffListModel>>;
  abstract followStaff(request: FollowStaffRequest): Promise<BaseData<unknown>>;
  abstract getPostDetail(request: GetPostDetailRequest): Promise<BaseData<ReviewModel>>;
  /**
   * The payload is unknown here, as it is for following, commenting, liking and uploading: the
   * caller must parse it before reading any field.
   */
  abstract getListComment(request: GetListCommentRequest): Promise<BaseData<unknown>>;
  abstract commentPost(request: CommentRequest): Promise<BaseData<unknown>>;
  abstract likePost(request: LikeRequest): Promise<BaseData<unknown>>;
  /** One part per file, in order, each typed by its name's extension. */
  abstract uploadFileToComment(
    files: readonly File[],
    onSendProgress?: SendProgress,
  ): Promise<BaseData<unknown>>;
}
