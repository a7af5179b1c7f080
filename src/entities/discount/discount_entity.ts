import type { DiscountRuleType } from './discount_rule_type';

/** The discount of a product; its presence decides whether former prices are shown. */
export class DiscountEntity {
  readonly ruleType: DiscountRuleType | undefined;

  constructor(fields: { readonly ruleType?: DiscountRuleType | undefined } = {}) {
    this.ruleType = fields.ruleType;
  }
}
