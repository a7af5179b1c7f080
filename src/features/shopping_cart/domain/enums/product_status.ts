import { wireText } from '@/base/wire/wire_text';

/** Whether a cart line can be bought. */
export const ProductStatus = { active: 'active', locked: 'locked' } as const;
export type ProductStatus = (typeof ProductStatus)[keyof typeof ProductStatus];

const ORDER: readonly (readonly [ProductStatus, number])[] = [
  [ProductStatus.active, 1],
  [ProductStatus.locked, 4],
];

export const ProductStatusX = {
  wireValue: (status: ProductStatus): number => ORDER.find(([s]) => s === status)?.[1] ?? 4,
  /** The status whose wire value reads as the value's text (4 and "4" give `locked`); else none. */
  getProductStatusFromJson(value: unknown): ProductStatus | undefined {
    const text = wireText(value);
    return ORDER.find(([, wire]) => String(wire) === text)?.[0];
  },
} as const;
