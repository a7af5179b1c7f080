import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType, type ValuePatch } from '@/base/utils/value_type';
import type { LikeType } from '@/entities/staff_post/like_type';
import type { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import type { UploadFileEntity } from '@/entities/staff_post/upload_file_entity';
import type { CommentEntity } from '../../../domain/entities/comment_entity';

const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.keep<string | undefined>(undefined),
  /** The post shown; its `totalLike` and `totalComment` are the counts the page shows. */
  staffRecommendPost: value.keep<StaffRecommendPostEntity | undefined>(undefined),
  reviewId: value.keep(0),
  mallId: value.keep(0),
  commentInTextField: value.keep(''),
  /** The comments show in the short form. */
  isCollapsed: value.keep(true),
  /** Uploads of attachments on their way; each pick is one. */
  uploadsInFlight: value.keep(0),
  /** A comment is on its way: a second tap on send sends nothing. */
  isSending: value.keep(false),
  /** Grows with every comment the server took (the page empties its field then). */
  sentComments: value.keep(0),
  /** The customer's reaction; none when there is none. */
  likeType: value.clearable<LikeType>(),
  /** The first page of comments, for the short list. */
  comments: value.keep<readonly CommentEntity[]>(() => []),
  /** The first page of comments failed: the lists show a retry in its place. */
  commentsFailed: value.keep(false),
  /** The attachments of the comment being written, in the order added. */
  uploadFiles: value.keep<readonly UploadFileEntity[]>(() => []),
  /** The comment being answered. */
  replyComment: value.clearable<CommentEntity>(),
};

export type PostDetailStatePatch = ValuePatch<typeof fields>;

export class PostDetailState extends valueType(fields, { equality: true }) implements BaseBlocState {
  static readonly init = new PostDetailState();

  /** An attachment upload is running. */
  get isUploading(): boolean {
    return this.uploadsInFlight > 0;
  }

  /**
   * Sending needs text, no upload running, every attachment stored on the server (so none goes out with an
   * id of 0) and no comment already on its way.
   */
  get enableSendComment(): boolean {
    return (
      this.commentInTextField.trim() !== '' &&
      !this.isUploading &&
      !this.isSending &&
      this.uploadFiles.every((f) => f.id !== undefined && f.isUploaded)
    );
  }
}
