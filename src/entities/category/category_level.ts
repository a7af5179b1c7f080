/** Depth of a category in the tree: root 1, parent 2, sub 3. */
export const CategoryLevel = { root: 'root', parent: 'parent', sub: 'sub' } as const;
export type CategoryLevel = (typeof CategoryLevel)[keyof typeof CategoryLevel];

const WIRE: Readonly<Record<CategoryLevel, number>> = { root: 1, parent: 2, sub: 3 };

export const CategoryLevelEnum = {
  values: ['root', 'parent', 'sub'] as const satisfies readonly CategoryLevel[],
  wireValue: (level: CategoryLevel): number => WIRE[level],
  /** No value is the root level; a value that no member has throws. */
  getLevel(value: number | null | undefined): CategoryLevel {
    if (value === null || value === undefined) return 'root';
    const found = CategoryLevelEnum.values.find((l) => WIRE[l] === value);
    if (found === undefined) throw new RangeError(`Unknown category level ${value}`);
    return found;
  },
} as const;
