import { wireAny, wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';

const fields = {
  id: ['id', wireInt],
  tenantId: ['tenant_id', wireInt],
  locale: ['locale', wireString],
  title: ['title', wireString],
  introduction: ['introduction', wireString],
  // Carried as the server sends them; nothing reads them yet.
  openHourWeekday: ['open_hour_weekday', wireAny],
  openHourWeekend: ['open_hour_weekend', wireAny],
  excerpt: ['excerpt', wireAny],
  badgeLabel: ['badge_label', wireAny],
} as const;

/** One language's shop texts inside shop-detail and product answers. */
export type TenantTranslation = WireOutput<typeof fields>;
export const TenantTranslation = wireModel('TenantTranslation', fields);
