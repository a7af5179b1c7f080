import { value, valueType } from '@/base/utils/value_type';

/** The kind of identity paper a booking was made with, named in both languages. */
export class PaperCategoryEntity extends valueType(
  {
    en: value.keep<string | undefined>(undefined),
    vi: value.keep<string | undefined>(undefined),
  },
  { equality: true },
) {}
