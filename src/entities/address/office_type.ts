/** The kind of a delivery address; its position in `OfficeTypeExtension.values` is its wire value. */
export const OfficeType = { home: 'home', office: 'office' } as const;
export type OfficeType = (typeof OfficeType)[keyof typeof OfficeType];

const BY_INDEX: readonly OfficeType[] = [OfficeType.home, OfficeType.office];

export const OfficeTypeExtension = {
  values: BY_INDEX,
  index: (type: OfficeType): number => BY_INDEX.indexOf(type),
  /**
   * The type with that wire value. A value no type has reads as absent: one unknown address kind
   * must not fail the whole address book (nor the checkout that carries an address).
   */
  fromInt: (value: number | null | undefined): OfficeType | undefined =>
    value === null || value === undefined || !Number.isInteger(value) ? undefined : BY_INDEX[value],
  toText: (type: OfficeType): string => `OfficeType.${type}`,
} as const;
