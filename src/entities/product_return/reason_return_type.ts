/*
 * Turns return reasons into wire numbers and back, and into translated text. The key order of
 * `ReasonReturnType` decides the numbers, because `VALUES` copies it and both directions count
 * positions in it.
 */
import { tr } from '@/common/localization/tr';
import { byTextForm } from '@/base/wire/wire_text';

/** Why the customer returns goods; the wire value is the position counted from 1. */
export const ReasonReturnType = {
  notYetReceived: 'notYetReceived',
  lackOfGoods: 'lackOfGoods',
  sellerSentWrong: 'sellerSentWrong',
  fragile: 'fragile',
  notWorking: 'notWorking',
  counterfeitGoods: 'counterfeitGoods',
  differentFromDescription: 'differentFromDescription',
  secondhand: 'secondhand',
} as const;
export type ReasonReturnType = (typeof ReasonReturnType)[keyof typeof ReasonReturnType];

/**
 * Follows the declaration order, so a reason inserted in the middle would renumber all those after
 * it.
 */
const VALUES = Object.values(ReasonReturnType);

export const ReasonReturnExtensionX = {
  values: VALUES as readonly ReasonReturnType[],
  // `sellerSentWrong` has index 2 and goes out as 3.
  wireValue: (reason: ReasonReturnType): number => VALUES.indexOf(reason) + 1,
  // Matches by text, so 3 and "3" give the same reason, while 0 and "9" give undefined.
  reasonReturnFromString: (value: unknown): ReasonReturnType | undefined =>
    byTextForm(VALUES, (r) => String(VALUES.indexOf(r) + 1), value),
} as const;

/**
 * Functions, so that `tr` runs at each call and not once at module load.
 */
const DESCRIPTION: Readonly<Record<ReasonReturnType, () => string>> = {
  notYetReceived: () => tr('not_yet_received'),
  lackOfGoods: () => tr('lack_of_goods'),
  sellerSentWrong: () => tr('seller_sent_wrong'),
  fragile: () => tr('fragile'),
  notWorking: () => tr('not_working'),
  counterfeitGoods: () => tr('counterfeit_goods'),
  differentFromDescription: () => tr('different_from_description'),
  secondhand: () => tr('secondhand'),
};

export const ReasonReturnExtension = {
  description: (reason: ReasonReturnType): string => DESCRIPTION[reason](),
} as const;
