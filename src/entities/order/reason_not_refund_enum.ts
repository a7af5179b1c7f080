/*
 * Reads, writes and describes the reason for a refused refund. Reading compares text forms, so the
 * number 4 and the text "4" both give `packageWasDamaged`.
 */
import { tr } from '@/common/localization/tr';
import { byTextForm } from '../../base/wire/wire_text';

/** Why a refund was refused; the wire numbers are 4 and 6. */
export const ReasonNotRefundEnum = {
  packageWasDamaged: 'packageWasDamaged',
  customerDidNotConfirmed: 'customerDidNotConfirmed',
} as const;
export type ReasonNotRefundEnum = (typeof ReasonNotRefundEnum)[keyof typeof ReasonNotRefundEnum];

/**
 * Kept as texts, so writing yields "6" even when 6 was read. The numbers have a gap and cannot be
 * derived from position.
 */
const WIRE: Readonly<Record<ReasonNotRefundEnum, string>> = {
  packageWasDamaged: '4',
  customerDidNotConfirmed: '6',
};
const VALUES = Object.values(ReasonNotRefundEnum);

export const ReasonNotRefundEnumExtensionX = {
  values: VALUES as readonly ReasonNotRefundEnum[],
  wireValue: (reason: ReasonNotRefundEnum): string => WIRE[reason],
  reasonRefundFromString: (value: unknown): ReasonNotRefundEnum | undefined =>
    byTextForm(VALUES, (r) => WIRE[r], value),
} as const;

export const ReasonNotRefundExtension = {
  // A two-way choice: a third reason would silently get the second text.
  description: (reason: ReasonNotRefundEnum): string =>
    reason === ReasonNotRefundEnum.packageWasDamaged
      ? tr('package_was_damaged')
      : tr('customer_did_not_confirmed'),
} as const;
