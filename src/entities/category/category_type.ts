/** Root or sub category, with wire values 1 and 0. */
export const CategoryType = { sub: 'sub', root: 'root' } as const;
export type CategoryType = (typeof CategoryType)[keyof typeof CategoryType];

const WIRE: Readonly<Record<CategoryType, number>> = { sub: 0, root: 1 };

export const CategoryTypeEnum = {
  values: ['sub', 'root'] as const satisfies readonly CategoryType[],
  wireValue: (type: CategoryType): number => WIRE[type],
  /** No value is a root category; a value that no member has throws. */
  getType(value: number | null | undefined): CategoryType {
    if (value === null || value === undefined) return 'root';
    const found = CategoryTypeEnum.values.find((t) => WIRE[t] === value);
    if (found === undefined) throw new RangeError(`Unknown category type ${value}`);
    return found;
  },
} as const;
