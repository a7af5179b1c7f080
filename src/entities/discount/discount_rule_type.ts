/** How a discount is computed. */
export const DiscountRuleType = { percent: 'percent', fixed: 'fixed', flat: 'flat' } as const;
/**
 * The same name serves as value and type: the union is derived from the constant, so a rule added
 * above joins it.
 */
export type DiscountRuleType = (typeof DiscountRuleType)[keyof typeof DiscountRuleType];

/**
 * Numbering starts at 1, so 0 is not read as "no rule": it passes the null check in getRule and
 * throws.
 */
const WIRE: Readonly<Record<DiscountRuleType, number>> = { percent: 1, fixed: 2, flat: 3 };

export const DiscountRuleTypeEnum = {
  values: ['percent', 'fixed', 'flat'] as const satisfies readonly DiscountRuleType[],
  wireValue: (rule: DiscountRuleType): number => WIRE[rule],
  /** None for no number; throws for a number that no member has. */
  getRule(value: number | null | undefined): DiscountRuleType | undefined {
    if (value === null || value === undefined) return undefined;
    // A rule left out of the values list is not found here even with a wire number; 2 gives fixed.
    const found = DiscountRuleTypeEnum.values.find((r) => WIRE[r] === value);
    if (found === undefined) throw new RangeError(`Unknown rule_type ${value}`);
    return found;
  },
  describe: (rule: DiscountRuleType): string => `DiscountRuleType.${rule}`,
} as const;
