/*
 * Defines the messages that the post detail page sends to its state holder. The union lists the
 * message shapes, told apart by `type`, and the object of the same name holds one factory for each
 * shape. The page calls a factory and passes the frozen result to `bloc.add`, so it never writes a
 * `type` string by hand.
 */
import type { LikeType } from '@/entities/staff_post/like_type';
import type { StaffRecommendPostEntity } from '@/entities/staff_post/staff_recommend_post_entity';
import type { UploadFileEntity } from '@/entities/staff_post/upload_file_entity';
import type { CommentEntity } from '../../../domain/entities/comment_entity';

export type PostDetailEvent =
  | { readonly type: 'init'; readonly product: StaffRecommendPostEntity }
  | { readonly type: 'like'; readonly likeType: LikeType | undefined }
  /** The files the customer picked (none when the picker was closed). */
  | { readonly type: 'uploadFileToComment'; readonly files: readonly File[] }
  | { readonly type: 'removeFileToComment'; readonly file: UploadFileEntity }
  | { readonly type: 'commenting'; readonly comment: string }
  | { readonly type: 'sendComment' }
  | { readonly type: 'getComments'; readonly page: number }
  | { readonly type: 'changeSeeCommentsMode'; readonly isCollapsed: boolean }
  | { readonly type: 'showReplyComment'; readonly comment: CommentEntity; readonly showReplyComment: boolean }
  | { readonly type: 'replyComment'; readonly comment: CommentEntity | undefined };

/**
 * `E` keeps the exact member, so a factory's result stays narrowed to its own `type`. The freeze
 * is shallow: the event's fields can't be reassigned, but an entity or array inside it is not
 * frozen by this.
 */
const make = <E extends PostDetailEvent>(event: E): E => Object.freeze(event);

/**
 * Types and values have separate namespaces in TypeScript, so this object can share the union's
 * name and one import gives both. A new union member needs a factory here as well.
 */
export const PostDetailEvent = {
  init: (product: StaffRecommendPostEntity) => make({ type: 'init', product }),
  like: (likeType: LikeType | undefined) => make({ type: 'like', likeType }),
  uploadFileToComment: (files: readonly File[]) => make({ type: 'uploadFileToComment', files }),
  removeFileToComment: (file: UploadFileEntity) => make({ type: 'removeFileToComment', file }),
  commenting: (comment: string) => make({ type: 'commenting', comment }),
  sendComment: () => make({ type: 'sendComment' }),
  getComments: (page: number) => make({ type: 'getComments', page }),
  changeSeeCommentsMode: (isCollapsed: boolean) => make({ type: 'changeSeeCommentsMode', isCollapsed }),
  showReplyComment: (comment: CommentEntity, showReplyComment: boolean) =>
    make({ type: 'showReplyComment', comment, showReplyComment }),
  replyComment: (comment: CommentEntity | undefined) => make({ type: 'replyComment', comment }),
} as const;
