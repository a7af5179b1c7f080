import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { droppable } from '@/base/bloc/event_transformer';
import { AttachmentType } from '@/base/network/models/attachment_type';
import { ListRun } from '@/base/paging/list_run';
import { PagingController } from '@/base/paging/paging_controller';
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { LanguageConfig } from '@/common/config/language_config';
import { LanguageTypeExtension } from '@/common/config/language_type';
import { tr } from '@/common/localization/tr';
import { BaseCommonMethodMixin } from '@/common/mixins/base_common_method_mixin';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import type { AppConfig } from '@/entities/config/app_config';
import { LikeType } from '@/entities/staff_post/like_type';
import { UploadFileEntity } from '@/entities/staff_post/upload_file_entity';
import type { CommentEntity } from '../../../domain/entities/comment_entity';
import type { StaffRecommendRepository } from '../../../domain/repositories/staff_recommend_repository';
import { CommentRequest } from '../../../domain/requests/comment_request';
import { GetListCommentRequest } from '../../../domain/requests/get_list_comment_request';
import { GetPostDetailRequest } from '../../../domain/requests/get_post_detail_request';
import { LikeRequest } from '../../../domain/requests/like_request';
import { isImageName, pickRefusal, uploadShare } from './comment_attachments';
import type { PostDetailEvent } from './post_detail_event';
import { PostDetailState, type PostDetailStatePatch } from './post_detail_state';

type Ev<T extends PostDetailEvent['type']> = Extract<PostDetailEvent, { type: T }>;

/** Comments a page; a page of this many or more has a next one. */
const PAGE_SIZE = 10;

export interface PostDetailBlocDependencies {
  readonly repository: StaffRecommendRepository;
  readonly languageConfig: LanguageConfig;
  readonly appConfig: AppConfig;
}

/** The translated text of a refused pick. */
function refusalText(key: string): string {
  switch (key) {
    case 'only_upload_10_image_and_1_video':
      return tr('only_upload_10_image_and_1_video');
    case 'only_upload_1_video':
      return tr('only_upload_1_video');
    case 'only_upload_10_image':
      return tr('only_upload_10_image');
    default:
      return tr('invalid_file_format');
  }
}

/**
 * The post detail: the post and the customer's reaction, the comments (the first page for the short list,
 * a paging controller for the full one), the comment being written with its attachments and their uploads,
 * and the comment being answered. A comment goes out once per tap, only when every attachment is stored,
 * and its text and attachments stay when the server refuses it.
 */
export class PostDetailBloc extends BaseBloc<PostDetailEvent, PostDetailState> {
  readonly pagingController = new PagingController<number, CommentEntity>(1);
  private readonly commentRun = new ListRun();
  /** The reaction taps: how many so far and on their way, what the server took last, a refusal to tell. */
  private readonly likes: {
    taps: number;
    inFlight: number;
    taken: { readonly tap: number; readonly likeType: LikeType | undefined };
    refused: { readonly tap: number; readonly message: string } | undefined;
  } = { taps: 0, inFlight: 0, taken: { tap: 0, likeType: undefined }, refused: undefined };
  private readonly deps: PostDetailBlocDependencies;

  constructor(deps: PostDetailBlocDependencies) {
    super(PostDetailState.init);
    this.deps = deps;
    this.on('init', (e, emit) => this.onInit(e, emit));
    this.on('like', (e, emit) => this.onLike(e, emit));
    this.on('uploadFileToComment', (e, emit) => this.onUpload(e, emit));
    this.on('removeFileToComment', (e, emit) => {
      const list = [...this.state.uploadFiles];
      const index = list.findIndex((f) => f.equals(e.file));
      if (index >= 0) list.splice(index, 1);
      this.patch(emit, { status: BaseStateStatus.idle, uploadFiles: list });
    });
    this.on('commenting', (e, emit) => {
      this.patch(emit, { status: BaseStateStatus.idle, commentInTextField: e.comment });
    });
    this.on('sendComment', (_e, emit) => this.onSendComment(emit), droppable);
    this.on('getComments', (e, emit) => this.onGetComments(e.page, emit));
    this.on('changeSeeCommentsMode', (e, emit) => {
      this.patch(emit, { status: BaseStateStatus.idle, isCollapsed: e.isCollapsed });
    });
    this.on('showReplyComment', (e, emit) => {
      const list = this.pagingController.itemList ?? [];
      const index = list.findIndex((c) => c.equals(e.comment));
      BaseCommonMethodMixin.pagingControllerUpdateItem({
        pagingController: this.pagingController,
        index,
        item: e.comment.copyWith({ showReplyComment: e.showReplyComment }),
      });
      this.patch(emit, { comments: [...(this.pagingController.itemList ?? [])] });
    });
    this.on('replyComment', (e, emit) => {
      this.patch(emit, { replyComment: e.comment });
    });
  }

  override close(): Promise<void> {
    this.pagingController.dispose();
    return super.close();
  }

  /** The post's page on its mall's site; empty when the mall or its site address is not known. */
  getShareLink(): string {
    const mall = this.deps.appConfig.mallList?.find((m) => m.id === this.state.mallId);
    const site = mall?.srSiteUrl ?? '';
    if (site === '') return '';
    return `${site}/reviews/${String(this.state.reviewId)}?isPopup=true`;
  }

  private patch(emit: Emitter<PostDetailState>, patch: PostDetailStatePatch): void {
    emit(this.state.copyWith(patch));
  }

  private failed(emit: Emitter<PostDetailState>, message: string, patch: PostDetailStatePatch = {}): void {
    this.patch(emit, { ...patch, status: BaseStateStatus.failed, message });
  }

  private get locale(): string {
    return LanguageTypeExtension.langCode(this.deps.languageConfig.languageType);
  }

  private async onInit(e: Ev<'init'>, emit: Emitter<PostDetailState>): Promise<void> {
    const reviewId = e.product.id ?? 0;
    const mallId = e.product.mallId ?? 0;
    this.patch(emit, { status: BaseStateStatus.loading, reviewId, mallId, staffRecommendPost: e.product });
    const [detail, comments] = await Promise.all([
      this.deps.repository.getPostDetail(new GetPostDetailRequest({ reviewId, mallId, locale: this.locale })),
      this.fetchComments(1),
    ]);
    if (emit.isDone) return;
    if (detail.isRight()) {
      // Only the reaction is taken: the post shown stays the one opened, which names its shop.
      const own = detail.value.likeType;
      const likeType = own === LikeType.noInteract ? undefined : own;
      // A tap made before the post came decides on its own.
      if (this.likes.taps === 0) {
        this.likes.taken = { tap: 0, likeType };
        this.patch(emit, { likeType });
      }
    }
    if (comments !== null) this.showComments(1, comments, emit);
    // Both failing at once is one failure to tell.
    const failure = detail.isLeft() ? detail.value : comments?.isLeft() === true ? comments.value : undefined;
    if (failure !== undefined) this.failed(emit, BaseErrorMessage.getError(failure));
    else this.patch(emit, { status: BaseStateStatus.idle });
  }

  /** The reaction moves from `from` to `to`: a first reaction adds one, taking it back removes one. */
  private changeReaction(
    emit: Emitter<PostDetailState>,
    from: LikeType | undefined,
    to: LikeType | undefined,
  ) {
    if (from === to) return;
    this.patch(emit, { status: BaseStateStatus.idle, likeType: to });
    const post = this.state.staffRecommendPost;
    if (post === undefined) return;
    if (from === undefined)
      this.patch(emit, { staffRecommendPost: post.copyWith({ totalLike: post.totalLike + 1 }) });
    else if (to === undefined)
      this.patch(emit, { staffRecommendPost: post.copyWith({ totalLike: post.totalLike - 1 }) });
  }

  /**
   * The shown reaction is the last tap's at once. Once every tap has its answer, it is the reaction the
   * server took last (by tap order); a refusal that no later tap made good is told once for the burst.
   */
  private async onLike(e: Ev<'like'>, emit: Emitter<PostDetailState>): Promise<void> {
    const likes = this.likes;
    const tap = ++likes.taps;
    likes.inFlight += 1;
    this.changeReaction(emit, this.state.likeType, e.likeType);
    const result = await this.deps.repository.likePost(
      new LikeRequest({ reviewId: this.state.reviewId, likeType: e.likeType ?? LikeType.noInteract }),
    );
    likes.inFlight -= 1;
    if (result.isRight()) {
      if (tap > likes.taken.tap) likes.taken = { tap, likeType: e.likeType };
      if (likes.refused !== undefined && tap > likes.refused.tap) likes.refused = undefined;
    } else if (likes.refused === undefined || tap > likes.refused.tap) {
      likes.refused = { tap, message: BaseErrorMessage.getError(result.value) };
    }
    if (emit.isDone || likes.inFlight > 0) return;
    const refused = likes.refused;
    likes.refused = undefined;
    if (refused === undefined) this.patch(emit, { status: BaseStateStatus.idle });
    else this.failed(emit, refused.message);
    this.changeReaction(emit, this.state.likeType, likes.taken.likeType);
  }

  private async onUpload(e: Ev<'uploadFileToComment'>, emit: Emitter<PostDetailState>): Promise<void> {
    this.patch(emit, { status: BaseStateStatus.idle });
    const picked = [...e.files];
    // A closed picker picked nothing: there is nothing to send.
    if (picked.length === 0) return;
    const present = this.state.uploadFiles.map((f) => f.file?.name ?? f.fileName ?? '');
    const refusal = pickRefusal(
      present,
      picked.map((f) => f.name),
    );
    if (refusal !== null) {
      this.failed(emit, refusalText(refusal));
      return;
    }
    const added = picked.map(
      (file) =>
        new UploadFileEntity({
          file,
          type: isImageName(file.name) ? AttachmentType.image : AttachmentType.video,
          uploadProgress: 0,
        }),
    );
    const isPicked = (entry: UploadFileEntity) => entry.file !== undefined && picked.includes(entry.file);
    this.patch(emit, {
      status: BaseStateStatus.idle,
      uploadFiles: [...this.state.uploadFiles, ...added],
      uploadsInFlight: this.state.uploadsInFlight + 1,
    });
    const result = await this.deps.repository.uploadFiles(picked, (sent, total) => {
      const share = uploadShare(sent, total);
      this.patch(emit, {
        uploadFiles: this.state.uploadFiles.map((f) =>
          isPicked(f) ? f.copyWith({ uploadProgress: share }) : f,
        ),
      });
    });
    if (emit.isDone) return;
    const others = this.state.uploadFiles.filter((f) => !isPicked(f));
    const inFlight = Math.max(0, this.state.uploadsInFlight - 1);
    if (result.isLeft()) {
      this.failed(emit, BaseErrorMessage.getError(result.value), {
        uploadFiles: others,
        uploadsInFlight: inFlight,
      });
      return;
    }
    // Stored files pair with the picked ones by position; a picked file the server did not store is dropped.
    const stored = result.value
      .slice(0, picked.length)
      .map((record, i) => record.copyWith({ file: picked[i], uploadProgress: 1 }));
    this.patch(emit, {
      status: BaseStateStatus.idle,
      uploadsInFlight: inFlight,
      uploadFiles: [...others, ...stored],
    });
  }

  private async onSendComment(emit: Emitter<PostDetailState>): Promise<void> {
    const state = this.state;
    if (!state.enableSendComment) return;
    const post = state.staffRecommendPost;
    const before = post?.totalComment ?? 0;
    const request = new CommentRequest({
      reviewId: state.reviewId,
      comment: state.commentInTextField,
      attachment: state.uploadFiles.map((f) => f.id ?? 0),
      parentCommentId: state.replyComment?.id,
    });
    this.patch(emit, {
      status: BaseStateStatus.idle,
      isSending: true,
      staffRecommendPost: post?.copyWith({ totalComment: before + 1 }),
    });
    const result = await this.deps.repository.commentPost(request);
    if (emit.isDone) return;
    const shown = this.state.staffRecommendPost;
    if (result.isLeft()) {
      // The text, the attachments and the reply target stay, to send again.
      this.failed(emit, BaseErrorMessage.getError(result.value), {
        isSending: false,
        staffRecommendPost: shown?.copyWith({ totalComment: before }),
      });
      return;
    }
    this.patch(emit, {
      status: BaseStateStatus.idle,
      isSending: false,
      commentInTextField: '',
      uploadFiles: [],
      replyComment: undefined,
      sentComments: this.state.sentComments + 1,
    });
    this.commentRun.restart();
    this.pagingController.refresh();
  }

  private async onGetComments(page: number, emit: Emitter<PostDetailState>): Promise<void> {
    const result = await this.fetchComments(page);
    if (result === null || emit.isDone) return;
    this.showComments(page, result, emit);
    if (result.isLeft()) this.failed(emit, BaseErrorMessage.getError(result.value));
    else this.patch(emit, { status: BaseStateStatus.idle });
  }

  /**
   * A page of comments: null when that page is already on its way (the full list asks for the first page as
   * it mounts, while the opening loads it) or when its answer belongs to the list before a reload.
   */
  private async fetchComments(page: number): Promise<Either<BaseError, readonly CommentEntity[]> | null> {
    const token = this.commentRun.begin(page);
    if (token === null) return null;
    const result = await this.deps.repository.getListComment(
      GetListCommentRequest.page(this.state.reviewId, page, PAGE_SIZE),
    );
    return this.commentRun.end(page, token) ? result : null;
  }

  /** Puts a page into the full list; the first page is also the short list's, or its failure with a retry. */
  private showComments(
    page: number,
    result: Either<BaseError, readonly CommentEntity[]>,
    emit: Emitter<PostDetailState>,
  ): void {
    BaseCommonMethodMixin.pagingControllerOnLoad({
      result,
      pagingController: this.pagingController,
      page,
      limit: PAGE_SIZE,
    });
    if (page !== 1) return;
    if (result.isLeft()) this.patch(emit, { commentsFailed: true });
    else this.patch(emit, { commentsFailed: false, comments: result.value });
  }
}
