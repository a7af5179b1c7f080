import { value, valueType } from '@/base/utils/value_type';

const fields = {
  id: value.keep(0),
  name: value.keep(''),
  /** Picture path. */
  imageUrl: value.keep(''),
};

/** A staff member who wrote a comment. */
export class StaffInfoEntity extends valueType(fields) {}
