/** Whether a discount applies before or after tax. */
export const DiscountTaxType = { before: 'before', after: 'after' } as const;
export type DiscountTaxType = (typeof DiscountTaxType)[keyof typeof DiscountTaxType];

const WIRE: Readonly<Record<DiscountTaxType, number>> = { before: 0, after: 1 };

export const DiscountTaxTypeEnum = {
  values: ['before', 'after'] as const satisfies readonly DiscountTaxType[],
  wireValue: (tax: DiscountTaxType): number => WIRE[tax],
  /** None for no number; throws for a number that no member has. */
  getDiscountTaxType(value: number | null | undefined): DiscountTaxType | undefined {
    if (value === null || value === undefined) return undefined;
    const found = DiscountTaxTypeEnum.values.find((t) => WIRE[t] === value);
    if (found === undefined) throw new RangeError(`Unknown tax_type ${value}`);
    return found;
  },
  describe: (tax: DiscountTaxType): string => `DiscountTaxType.${tax}`,
} as const;
