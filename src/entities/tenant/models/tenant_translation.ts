import { wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';

const fields = {
  locale: ['locale', wireString],
  title: ['title', wireString],
  introduction: ['introduction', wireString],
} as const;

/** One language's shop texts inside shop-detail and product answers. */
export type TenantTranslation = WireOutput<typeof fields>;
export const TenantTranslation = wireModel('TenantTranslation', fields);
