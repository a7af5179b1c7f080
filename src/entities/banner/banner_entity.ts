import { value, valueType } from '@/base/utils/value_type';
const fields = {
  image: value.keep<string | undefined>(undefined),
  url: value.keep<string | undefined>(undefined),
};

/** One banner: its picture and its link (a banner without a link opens nothing). */
export class BannerEntity extends valueType(fields) {}
