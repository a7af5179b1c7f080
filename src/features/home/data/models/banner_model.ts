import { wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';

const fields = {
  mobileImage: ['mobile_image_url', wireString],
  url: ['url', wireString],
} as const;

/** One banner: its phone picture and its link. */
export type BannerModel = WireOutput<typeof fields>;
export const BannerModel = wireModel('BannerModel', fields);
