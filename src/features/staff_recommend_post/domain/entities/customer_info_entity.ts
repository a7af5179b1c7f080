import { value, valueType } from '@/base/utils/value_type';

const fields = {
  id: value.keep(0),
  fullName: value.keep(''),
  /** Picture path. */
  avatar: value.keep(''),
};

/** A customer who wrote a comment. */
export class CustomerInfoEntity extends valueType(fields) {}
