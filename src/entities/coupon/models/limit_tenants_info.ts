import { wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';

const fields = {
  id: ['id', wireInt],
  logoImage: ['logo_image', wireString],
  mallId: ['mall_id', wireInt],
  vi: ['vi', wireString],
  en: ['en', wireString],
  brandName: ['brand_name', wireString],
} as const;

/** A shop a coupon is limited to. */
export type LimitTenantsInfo = WireOutput<typeof fields>;
export const LimitTenantsInfo = wireModel('LimitTenantsInfo', fields);
