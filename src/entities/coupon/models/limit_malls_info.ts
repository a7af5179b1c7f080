import { wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';

const fields = {
  id: ['id', wireInt],
  vi: ['vi', wireString],
  en: ['en', wireString],
  logoImage: ['logo_image', wireString],
} as const;

/** A mall a coupon is limited to. */
export type LimitMallsInfo = WireOutput<typeof fields>;
export const LimitMallsInfo = wireModel('LimitMallsInfo', fields);
