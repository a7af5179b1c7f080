import { value, valueType } from '@/base/utils/value_type';
import type { DiscountRuleType } from './discount_rule_type';

/** The discount of a product; its presence decides whether former prices are shown. */
export class DiscountEntity extends valueType(
  { ruleType: value.keep<DiscountRuleType | undefined>(undefined) },
  { equality: true },
) {}
