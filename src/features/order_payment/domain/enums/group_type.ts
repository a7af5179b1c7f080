/** The payment gateway's verdict on a payment. */
export const GroupType = {
  success: 'success',
  failure: 'failure',
  unknown: 'unknown',
  cancel: 'cancel',
} as const;
export type GroupType = (typeof GroupType)[keyof typeof GroupType];

// The gateway's numbering.
const BY_ID: readonly GroupType[] = [
  GroupType.success,
  GroupType.failure,
  GroupType.unknown,
  GroupType.cancel,
];

export const GroupTypeEnum = {
  /** The verdict numbered `id`; a number outside 0–3 is `unknown`. */
  getGroupTypeById: (id: number): GroupType => BY_ID[id] ?? GroupType.unknown,
} as const;
