/*
 * Describes a discount's wire form and turns a parsed model into a DiscountEntity. One field table
 * supplies both the model's type and its wireModel members. The entity receives only the rule
 * type, so amounts, dates and the tax type stay on the model.
 */
import { wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';
import { DiscountEntity } from '../discount_entity';
import { DiscountRuleTypeEnum } from '../discount_rule_type';

/**
 * Each row pairs a property with its JSON key and reader; "as const" keeps the rows as exact
 * tuples for WireOutput.
 */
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
export const DiscountModel = {
  ...wireModel('DiscountModel', fields),

  /** Throws for a "rule_type" that no rule has. */
  mapToEntity: (model: DiscountModel): DiscountEntity =>
    new DiscountEntity({ ruleType: DiscountRuleTypeEnum.getRule(model.ruleType) }),
} as const;
