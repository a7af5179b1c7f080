import type { StaffRecommendPostEntity } from './staff_recommend_post_entity';

/** A page of staff posts, in the server's order. */
export class StaffRecommendEntity {
  readonly posts: readonly StaffRecommendPostEntity[];

  constructor(posts: readonly StaffRecommendPostEntity[] = []) {
    this.posts = posts;
  }
}
