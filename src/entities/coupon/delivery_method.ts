/*
 * Defines the delivery methods together with their numeric ids and translated names. Ids from a
 * reply are turned into members by a lookup that returns undefined for an unknown value.
 */
import { tr } from '@/common/localization/tr';

/** The delivery methods a coupon can be limited to. */
export const DeliveryMethod = {
  normal: 'normal',
  express: 'express',
  selfDeliverySeller: 'selfDeliverySeller',
  inMall: 'inMall',
} as const;
export type DeliveryMethod = (typeof DeliveryMethod)[keyof typeof DeliveryMethod];

/**
 * Ids start at 1, so they are not positions in the member list. The Record type makes the compiler
 * demand an entry for each method.
 */
const IDS: Readonly<Record<DeliveryMethod, number>> = {
  normal: 1,
  express: 2,
  selfDeliverySeller: 3,
  inMall: 4,
};
const KEYS: Readonly<Record<DeliveryMethod, string>> = {
  normal: 'delivery_normal',
  express: 'delivery_express',
  selfDeliverySeller: 'self_delivery_seller',
  inMall: 'in_mall',
};
/**
 * The lookup searches this list, and the compiler does not check that it is complete: a method
 * left out here would never be found by its id.
 */
const MEMBERS: readonly DeliveryMethod[] = ['normal', 'express', 'selfDeliverySeller', 'inMall'];

export const DeliveryMethodEnum = {
  id: (method: DeliveryMethod): number => IDS[method],
  /** By the text form of the value: the number 2 and the text "2" both give express. */
  getDeliveryMethodById(value: unknown): DeliveryMethod | undefined {
    if (typeof value !== 'number' && typeof value !== 'string') return undefined;
    const text = String(value);
    // The comparison is on exact text, so "02" finds nothing.
    return MEMBERS.find((m) => String(IDS[m]) === text);
  },
  describe: (method: DeliveryMethod): string => `DeliveryMethod.${method}`,
} as const;

export const DeliveryMethodExtension = {
  // Translated on each call, so the name follows the locale.
  name: (method: DeliveryMethod): string => tr(KEYS[method]),
} as const;
