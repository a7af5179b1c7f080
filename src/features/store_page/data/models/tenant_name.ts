import { wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';

const fields = { vi: ['vi', wireString], en: ['en', wireString] } as const;

/** A shop's name in both languages. */
export type TenantName = WireOutput<typeof fields>;
export const TenantName = wireModel('TenantName', fields);
