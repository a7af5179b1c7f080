import * as v from 'valibot';
import { jsonObject, wireList, wireModel, type WireOutput } from '@/base/wire/wire_model';
import { StaffRecommendEntity } from '@/entities/staff_post/staff_recommend_entity';
import { ReviewModel } from './review_model';
import { StaffReviewModel } from './staff_review_model';

/** Staff records keyed by staff id written as decimal text. */
const staffById = v.pipe(jsonObject, v.record(v.string(), StaffReviewModel.schema));

const fields = {
  review: [
    'review',
    wireList(ReviewModel.schema),
    (list: readonly ReviewModel[]) => list.map(ReviewModel.toJson),
  ],
  reviewStaff: [
    'review-staff',
    staffById,
    (map: Readonly<Record<string, StaffReviewModel>>) =>
      Object.fromEntries(Object.entries(map).map(([id, staff]) => [id, StaffReviewModel.toJson(staff)])),
  ],
} as const;

/** The "data" of the post list. */
export type StaffRecommendListModel = WireOutput<typeof fields>;

export const StaffRecommendListModel = {
  ...wireModel('StaffRecommendListModel', fields),

  /** Each post with its author from "review-staff"; the staff records serve only as authors. */
  toEntity(model: StaffRecommendListModel): StaffRecommendEntity {
    const staff = model.reviewStaff ?? {};
    return new StaffRecommendEntity(
      (model.review ?? []).map((review) =>
        ReviewModel.toEntity(
          review,
          review.staffId === undefined ? undefined : staff[String(review.staffId)],
        ),
      ),
    );
  },
} as const;
