/** Who created a discount or coupon; wire numbers are not in member order. */
export const DiscountRoleCreate = {
  mallAdmin: 'mallAdmin',
  brand: 'brand',
  tenantAdmin: 'tenantAdmin',
  tenantStaff: 'tenantStaff',
} as const;
export type DiscountRoleCreate = (typeof DiscountRoleCreate)[keyof typeof DiscountRoleCreate];

const WIRE: Readonly<Record<DiscountRoleCreate, number>> = {
  mallAdmin: 2,
  brand: 8,
  tenantAdmin: 3,
  tenantStaff: 4,
};

export const DiscountRoleCreateEnum = {
  values: [
    'mallAdmin',
    'brand',
    'tenantAdmin',
    'tenantStaff',
  ] as const satisfies readonly DiscountRoleCreate[],
  wireValue: (role: DiscountRoleCreate): number => WIRE[role],
  /** None for no number; throws for a number that no member has. */
  getRole(value: number | null | undefined): DiscountRoleCreate | undefined {
    if (value === null || value === undefined) return undefined;
    const found = DiscountRoleCreateEnum.values.find((r) => WIRE[r] === value);
    if (found === undefined) throw new RangeError(`Unknown role_create ${value}`);
    return found;
  },
  describe: (role: DiscountRoleCreate): string => `DiscountRoleCreate.${role}`,
} as const;
