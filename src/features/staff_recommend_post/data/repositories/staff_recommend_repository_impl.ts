/*
 * Turns calls to the staff-post API into Either results, so that callers handle failures as
 * values. A request goes to the API object, the answer's envelope is checked, and a model class
 * turns its data into entities. There are three ways to judge an answer: the two staff and post
 * lists look for null data and pass on the server's refusal, the detail and comment calls demand
 * data and fail by throwing, and the writing calls look at the body code alone. Thrown errors are
 * caught in one shared wrapper, except for uploads, which catch their own because they treat error
 * statuses differently.
 */
import { HttpError } from '@/base/network/http_client';
import { BaseError } from '@/base/network/errors/base_error';
import type { BaseData } from '@/base/network/models/base_data';
import { tr } from '@/common/localization/tr';
import { left, right, type Either } from '@/base/utils/either';
import { repositoryFailure } from '@/common/utils/repository_failure';
import type { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import type { StaffReviewEntity } from '@/entities/staff_post/staff_review_entity';
import type { UploadFileEntity } from '@/entities/staff_post/upload_file_entity';
import type { CommentEntity } from '../../domain/entities/comment_entity';
import type { StaffRecommendEntity } from '@/entities/staff_post/staff_recommend_entity';
import {
  StaffRecommendRepository,
  type UploadProgress,
} from '../../domain/repositories/staff_recommend_repository';
import { StaffRecommendListRequest } from '@/entities/staff_post/requests/staff_recommend_list_request';
import type { StaffListRequest } from '@/entities/staff_post/requests/staff_list_request';
import type { FollowStaffRequest } from '@/entities/staff_post/requests/follow_staff_request';
import type { GetPostDetailRequest } from '../../domain/requests/get_post_detail_request';
import type { GetListCommentRequest } from '../../domain/requests/get_list_comment_request';
import type { CommentRequest } from '../../domain/requests/comment_request';
import type { LikeRequest } from '../../domain/requests/like_request';
import type { StaffRecommendApi } from '../apis/staff_recommend_api';
import { ListCommentModel } from '../models/list_comment_model';
import { ReviewModel } from '../models/review_model';
import { StaffListModel } from '../models/staff_list_model';
import { StaffRecommendListModel } from '../models/staff_recommend_list_model';
import { UploadFileModel } from '../models/upload_file_model';
import { envelopeError } from '@/common/network/errors/envelope_error';

/**
 * A function, not a constant, so the text is looked up when the failure happens and follows the
 * language in use at that moment.
 */
const errorSystem = () => BaseError.httpUnknownError(tr('error_system'));

/** The answer's refusal, or "error_system" for one that reports success without what is needed. */
const answerError = (answer: BaseData<unknown>) =>
  envelopeError(answer);

/** A body "code" of 200 is the only success; any other is the answer's message. */
const acknowledged = (answer: BaseData<unknown>): Either<BaseError, true> =>
  answer.code === 200 ? right(true) : left(answerError(answer));

/**
 * A reply that does not decode is "error_system"; the reading failure's own text goes to the development
 * log only. Nothing reaches the caller as a thrown error.
 */
export class StaffRecommendRepositoryImpl extends StaffRecommendRepository {
  private readonly api: StaffRecommendApi;

  constructor(api: StaffRecommendApi) {
    super();
    this.api = api;
  }

  /**
   * Runs a whole call, decoding included, and turns whatever it throws into a left. New methods
   * that can throw should go through it to keep the promise of the base class.
   */
  private async attempt<T>(run: () => Promise<Either<BaseError, T>>): Promise<Either<BaseError, T>> {
    try {
      // The await matters: returning the bare promise would leave this try block before a
      // rejection arrives, and the catch would miss it.
      return await run();
    } catch (e) {
      return left(repositoryFailure(e));
    }
  }

  getStaffRecommendList(
    request: StaffRecommendListRequest,
  ): Promise<Either<BaseError, StaffRecommendEntity>> {
    // Copies the request instead of changing the caller's. A caller that asks for order 5 still
    // sends order 1, and a field added to the request type later is not sent until it is also
    // listed here.
    return this.attempt(async () => {
      // Categories, tags and keywords are never sent.
      const sent = new StaffRecommendListRequest({
        mallId: request.mallId,
        tenant: request.tenant,
        staff: request.staff,
        locale: request.locale,
        offset: request.offset,
        limit: request.limit,
        ecProductId: request.ecProductId,
        order: 1,
        filterRelatedProducts: 'ec',
      });
      const answer = await this.api.getStaffRecommendList(sent);
      // Tested before decoding so that the server's message survives. Leaving this to requireData
      // would give the caller the general text instead.
      if (answer.data === null) return left(answerError(answer));
      return right(StaffRecommendListModel.toEntity(answer.data));
    });
  }

  getStaffList(request: StaffListRequest): Promise<Either<BaseError, readonly StaffReviewEntity[]>> {
    return this.attempt(async () => {
      const answer = await this.api.getStaffList(request);
      // The same rule as for the list of posts: null data is a refusal with a message, not a
      // reading error.
      if (answer.data === null) return left(answerError(answer));
      return right(StaffListModel.toEntities(answer.data));
    });
  }

  followStaff(request: FollowStaffRequest): Promise<Either<BaseError, true>> {
    // The data of the answer is not looked at, so a null there with code 200 is still a success.
    return this.attempt(async () => acknowledged(await this.api.followStaff(request)));
  }

  getPostDetail(request: GetPostDetailRequest): Promise<Either<BaseError, StaffRecommendPostEntity>> {
    return this.attempt(async () => {
      const answer = await this.api.getPostDetail(request);
      // Null data throws here and ends in the wrapper as "error_system", so a message in the
      // answer does not reach the caller.
      return right(ReviewModel.toEntity(answer.requireData()));
    });
  }

  getListComment(request: GetListCommentRequest): Promise<Either<BaseError, readonly CommentEntity[]>> {
    return this.attempt(async () => {
      const answer = await this.api.getListComment(request);
      // The model yields a page object; callers get just its comments, in the order the model
      // holds them.
      return right(ListCommentModel.fromJson(answer.requireData()).comments);
    });
  }

  commentPost(request: CommentRequest): Promise<Either<BaseError, true>> {
    return this.attempt(async () => acknowledged(await this.api.commentPost(request)));
  }

  likePost(request: LikeRequest): Promise<Either<BaseError, true>> {
    return this.attempt(async () => acknowledged(await this.api.likePost(request)));
  }

  async uploadFiles(
    files: readonly File[],
    onSendProgress?: UploadProgress,
  ): Promise<Either<BaseError, readonly UploadFileEntity[]>> {
    // Has its own try because the shared wrapper would not single out error statuses.
    try {
      const answer = await this.api.uploadFileToComment(files, onSendProgress);
      return right(UploadFileModel.listFromJson(answer.data));
    } catch (e) {
      // Any error status of an upload is "error_system", whatever the body says (a 401 included).
      if (e instanceof HttpError && e.response !== undefined) return left(errorSystem());
      // Failures without a response, and answers that could not be decoded, follow the same path
      // as in the other methods.
      return left(repositoryFailure(e));
    }
  }
}
