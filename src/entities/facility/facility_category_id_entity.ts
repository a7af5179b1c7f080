import { value, valueType } from '@/base/utils/value_type';

/** One kind of facility offered for booking. */
export class FacilityCategoryIdEntity extends valueType({
  id: value.keep<number | null>(null),
  nameVi: value.keep(''),
  nameEn: value.keep(''),
  imageUrl: value.keep(''),
}) {}
