import type { HttpClient, HttpProgressEvent } from '@/base/network/http_client';
import { BaseData } from '@/base/network/models/base_data';
import { queryParams } from '@/base/utils/query_params';
import { lookupMimeType } from '@/common/utils/mime_type';
import { StaffRecommendListModel } from '../models/staff_recommend_list_model';
import { ReviewModel } from '../models/review_model';
import { StaffListModel } from '../models/staff_list_model';
import type { GetPostDetailRequest } from '../../domain/requests/get_post_detail_request';
import type { GetListCommentRequest } from '../../domain/requests/get_list_comment_request';
import type { CommentRequest } from '../../domain/requests/comment_request';
import type { LikeRequest } from '../../domain/requests/like_request';
import type { StaffRecommendListRequest } from '@/entities/staff_post/requests/staff_recommend_list_request';
import type { StaffListRequest } from '@/entities/staff_post/requests/staff_list_request';
import type { FollowStaffRequest } from '@/entities/staff_post/requests/follow_staff_request';

/** "data" kept as raw JSON. */
const raw = (json: unknown): unknown => json;

/** Bytes sent so far and the total bytes of the body. */
export type SendProgress = (sent: number, total: number) => void;

/** One file part of an upload: the bytes, the name the server stores and its content type. */
export interface UploadPart {
  readonly blob: Blob;
  readonly fileName: string;
}

/** The part of a picked file: named after its path's last segment, typed by its extension. */
export function uploadPart(file: File): UploadPart {
  const fileName = file.name.split('/').at(-1) ?? file.name;
  const type = lookupMimeType(fileName) ?? 'application/octet-stream';
  return { blob: file.slice(0, file.size, type), fileName };
}

/** The staff-post ("review") calls on the commerce client. */
export class StaffRecommendApi {
  private readonly dio: HttpClient;

  constructor(dio: HttpClient) {
    this.dio = dio;
  }

  async getStaffRecommendList(
    request: StaffRecommendListRequest,
  ): Promise<BaseData<StaffRecommendListModel>> {
    const response = await this.dio.get<unknown>('/api/review/list', {
      params: queryParams(request.toJson()),
    });
    return BaseData.fromJson(response.data, StaffRecommendListModel.fromJson);
  }

  async getStaffList(request: StaffListRequest): Promise<BaseData<StaffListModel>> {
    const response = await this.dio.get<unknown>('/api/review/staff/list', {
      params: queryParams(request.toJson()),
    });
    return BaseData.fromJson(response.data, StaffListModel.fromJson);
  }

  async followStaff(request: FollowStaffRequest): Promise<BaseData<unknown>> {
    const response = await this.dio.post<unknown>('/api/review/customer/subscribe', request.toJson());
    return BaseData.fromJson(response.data, raw);
  }

  async getPostDetail(request: GetPostDetailRequest): Promise<BaseData<ReviewModel>> {
    const response = await this.dio.get<unknown>('/api/review/detail', {
      params: queryParams(request.toJson()),
    });
    return BaseData.fromJson(response.data, ReviewModel.fromJson);
  }

  async getListComment(request: GetListCommentRequest): Promise<BaseData<unknown>> {
    const response = await this.dio.get<unknown>('/api/review/comment/list', {
      params: queryParams(request.toJson()),
    });
    return BaseData.fromJson(response.data, raw);
  }

  async commentPost(request: CommentRequest): Promise<BaseData<unknown>> {
    const response = await this.dio.post<unknown>('/api/review/customer/comment', request.toJson());
    return BaseData.fromJson(response.data, raw);
  }

  async likePost(request: LikeRequest): Promise<BaseData<unknown>> {
    const response = await this.dio.post<unknown>('/api/review/customer/like', request.toJson());
    return BaseData.fromJson(response.data, raw);
  }

  /** A multipart body with one part "attachment[]" per file and nothing else. */
  async uploadFileToComment(
    files: readonly File[],
    onSendProgress?: SendProgress,
  ): Promise<BaseData<unknown>> {
    const form = new FormData();
    for (const part of files.map(uploadPart)) form.append('attachment[]', part.blob, part.fileName);
    const response = await this.dio.post<unknown>('/api/review/attachment/customer/upload', form, {
      // The client's JSON default must not turn the form into JSON; the browser adds the boundary.
      headers: { 'Content-Type': 'multipart/form-data' },
      onUploadProgress: (event: HttpProgressEvent) => {
        onSendProgress?.(event.loaded, event.total ?? event.loaded);
      },
    });
    return BaseData.fromJson(response.data, raw);
  }
}
