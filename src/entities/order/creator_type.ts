/*
 * Ties the three kinds of creator to their wire numbers and to two sets of translated texts. One
 * number table serves both writing and reading, so the two directions agree.
 */
import { tr } from '@/common/localization/tr';
import { byTextForm } from '../../base/wire/wire_text';

/** Who created an after-sales record (a cancel request, a complaint, an attachment). */
export const CreatorType = { customer: 'customer', tenant: 'tenant', system: 'system' } as const;
export type CreatorType = (typeof CreatorType)[keyof typeof CreatorType];

/**
 * The numbers are written out, so reordering CreatorType does not change them.
 */
const WIRE: Readonly<Record<CreatorType, number>> = { customer: 1, tenant: 2, system: 3 };
const VALUES = Object.values(CreatorType);

export const CreatorTypeHelper = {
  values: VALUES as readonly CreatorType[],
  wireValue: (type: CreatorType): number => WIRE[type],
  fromValue: (value: unknown): CreatorType | undefined => byTextForm(VALUES, (t) => String(WIRE[t]), value),
} as const;

const DESCRIPTION: Readonly<Record<CreatorType, () => string>> = {
  customer: () => tr('customer'),
  tenant: () => tr('seller'),
  system: () => tr('system'),
};

/**
 * Differs from DESCRIPTION for the customer and the seller only; the system reads the same in
 * both.
 */
const COMPLAINT_BY: Readonly<Record<CreatorType, () => string>> = {
  customer: () => tr('customer_complaint'),
  tenant: () => tr('seller_complaint'),
  system: () => tr('system'),
};

export const CreatorTypeExtension = {
  description: (type: CreatorType): string => DESCRIPTION[type](),
  complaintBy: (type: CreatorType): string => COMPLAINT_BY[type](),
} as const;
