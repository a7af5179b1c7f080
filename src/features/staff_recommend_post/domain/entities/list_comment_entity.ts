import type { CommentEntity } from './comment_entity';

/** One page of a post's comments, in the server's order. */
export class ListCommentEntity {
  readonly comments: readonly CommentEntity[];

  constructor(comments: readonly CommentEntity[] = []) {
    this.comments = comments;
    Object.freeze(this);
  }
}
