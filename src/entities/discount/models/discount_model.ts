import { wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';

const fields = {
  id: ['id', wireInt],
  name: ['name', wireString],
  code: ['code', wireString],
  ruleType: ['rule_type', wireInt],
  taxType: ['tax_type', wireInt],
  flatValue: ['flat_value', wireString],
  fixedValue: ['fixed_value', wireString],
  percentValue: ['percent_value', wireString],
  percentMax: ['percent_max', wireString],
  reducedValue: ['reduced_value', wireString],
  startedAt: ['started_at', wireString],
  endedAt: ['ended_at', wireString],
} as const;

/** A discount of a product; amounts are decimal texts. */
export type DiscountModel = WireOutput<typeof fields>;
export const DiscountModel = wireModel('DiscountModel', fields);
