/*
 * Reads a shop's staff list from JSON and turns it into entities, leaving the shape of each member
 * to StaffReviewModel.
 */
import { wireList, wireModel, type WireOutput } from '@/base/wire/wire_model';
import { StaffReviewEntity } from '@/entities/staff_post/staff_review_entity';
import { StaffReviewModel } from './staff_review_model';

const fields = {
  staffs: [
    'staffs',
    wireList(StaffReviewModel.schema),
    (list: readonly StaffReviewModel[]) => list.map(StaffReviewModel.toJson),
  ],
} as const;

/** The "data" of a shop's staff list. */
export type StaffListModel = WireOutput<typeof fields>;

export const StaffListModel = {
  ...wireModel('StaffListModel', fields),

  // A missing list gives an empty array, and a missing subscription flag counts as not subscribed.
  // Roles and shop details are not carried into the entity.
  toEntities: (model: StaffListModel): StaffReviewEntity[] =>
    (model.staffs ?? []).map(
      (staff) =>
        new StaffReviewEntity({
          id: staff.id,
          name: staff.name,
          imageUrl: staff.imageUrl,
          isSubscribed: staff.isSubscribed ?? false,
        }),
    ),
} as const;
