import { wireText } from '@/base/wire/wire_text';

/** Whether a shop takes orders: only `available` does; the cart treats both locked levels alike. */
export const LockLevel = { available: 'available', locked1: 'locked1', locked2: 'locked2' } as const;
export type LockLevel = (typeof LockLevel)[keyof typeof LockLevel];

const ORDER: readonly (readonly [LockLevel, number])[] = [
  [LockLevel.available, 0],
  [LockLevel.locked1, 1],
  [LockLevel.locked2, 2],
];

export const LockLevelX = {
  wireValue: (level: LockLevel): number => ORDER.find(([l]) => l === level)?.[1] ?? 1,
  /** The level whose wire value reads as the value's text (2 and "2" both give `locked2`); else none. */
  getLockLevelFromJson(value: unknown): LockLevel | undefined {
    const text = wireText(value);
    return ORDER.find(([, wire]) => String(wire) === text)?.[0];
  },
} as const;
