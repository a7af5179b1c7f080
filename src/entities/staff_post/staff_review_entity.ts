import { value, valueType } from '@/base/utils/value_type';

const fields = {
  id: value.keep<number | undefined>(undefined),
  name: value.keep<string | undefined>(undefined),
  /** The picture's address. */
  imageUrl: value.keep<string | undefined>(undefined),
  /** The customer follows this staff member. */
  isSubscribed: value.keep(false),
};

/** A staff member of a shop, as the store page's staff list shows them. */
export class StaffReviewEntity extends valueType(fields) {}
