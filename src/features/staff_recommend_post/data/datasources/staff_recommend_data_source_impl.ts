/*
 * Implements the staff-post data source on top of the API object given at construction. Its
 * methods hand back the API's promise without awaiting or catching, so a failed call rejects
 * straight through to the caller. The one piece of logic held here is turning a picked file into a
 * named, typed upload part.
 */
import type { BaseData } from '@/base/network/models/base_data';
import { lookupMimeType } from '@/common/utils/mime_type';
import type { SendProgress, StaffRecommendApi, UploadPart } from '../apis/staff_recommend_api';
import type { StaffRecommendListModel } from '../models/staff_recommend_list_model';
import type { ReviewModel } from '../models/review_model';
import type { StaffListModel } from '../models/staff_list_model';
import type { StaffRecommendListRequest } from '../../domain/requests/staff_recommend_list_request';
import type { StaffListRequest } from '../../domain/requests/staff_list_request';
import type { FollowStaffRequest } from '../../domain/requests/follow_staff_request';
import type { GetPostDetailRequest } from '../../domain/requests/get_post_detail_request';
import type { GetListCommentRequest } from '../../domain/requests/get_list_comment_request';
import type { CommentRequest } from '../../domain/requests/comment_request';
import type { LikeRequest } from '../../domain/requests/like_request';
import { StaffRecommendDataSource } from './staff_recommend_data_source';

/** The part of a picked file: named after its path's last segment, typed by its extension. */
export function uploadPart(file: File): UploadPart {
  // "album/cat.jpg" gives "cat.jpg"; a name without a slash is kept whole.
  const fileName = file.name.split('/').at(-1) ?? file.name;
  // The type comes from the name's extension, not from the type the browser put on the file; an
  // extension the lookup doesn't know falls back to plain bytes.
  const type = lookupMimeType(fileName) ?? 'application/octet-stream';
  // A file's type is read-only, so slicing the full range, 0 to size, makes a blob with the same
  // bytes and the new type. The name travels beside it because a blob has none.
  return { blob: file.slice(0, file.size, type), fileName };
}

export class StaffRecommendDataSourceImpl extends StaffRecommendDataSource {
  private readonly api: StaffRecommendApi;

  constructor(api: StaffRecommendApi) {
    super();
    this.api = api;
  }

  getStaffRecommendList(request: StaffRecommendListRequest): Promise<BaseData<StaffRecommendListModel>> {
    return this.api.getStaffRecommendList(request.toJson());
  }

  getStaffList(request: StaffListRequest): Promise<BaseData<StaffListModel>> {
    return this.api.getStaffList(request.toJson());
  }

  followStaff(request: FollowStaffRequest): Promise<BaseData<unknown>> {
    return this.api.followStaff(request.toJson());
  }

  getPostDetail(request: GetPostDetailRequest): Promise<BaseData<ReviewModel>> {
    // The request goes over as an object: the API itself calls its toJson to build the query.
    return this.api.getPostDetail(request);
  }

  getListComment(request: GetListCommentRequest): Promise<BaseData<unknown>> {
    return this.api.getListComment(request);
  }

  commentPost(request: CommentRequest): Promise<BaseData<unknown>> {
    return this.api.commentPost(request);
  }

  likePost(request: LikeRequest): Promise<BaseData<unknown>> {
    return this.api.likePost(request);
  }

  uploadFileToComment(files: readonly File[], onSendProgress?: SendProgress): Promise<BaseData<unknown>> {
    return this.api.uploadFileToComment(files.map(uploadPart), onSendProgress);
  }
}
