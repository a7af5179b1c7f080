import { wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';

const fields = {
  id: ['id', wireInt],
  name: ['name', wireString],
  code: ['code', wireString],
} as const;

export type Country = WireOutput<typeof fields>;
export const Country = wireModel('Country', fields);
