/*
 * Reads, writes and describes the reason for a refund, with wire numbers derived from the order in
 * which the members are declared.
 */
import { tr } from '@/common/localization/tr';
import { byTextForm } from '../../base/wire/wire_text';

/** Why a refund was made. */
export const ReasonRefundEnum = {
  refundForCancel: 'refundForCancel',
  refundForReturns: 'refundForReturns',
  reasonRefundNull: 'reasonRefundNull',
} as const;
export type ReasonRefundEnum = (typeof ReasonRefundEnum)[keyof typeof ReasonRefundEnum];

const VALUES = Object.values(ReasonRefundEnum);

export const ReasonRefundEnumExtensionX = {
  values: VALUES as readonly ReasonRefundEnum[],
  // Position plus one: `refundForCancel` is 1 and `reasonRefundNull` is 3. Reordering the members
  // would change what is sent.
  wireValue: (reason: ReasonRefundEnum): number => VALUES.indexOf(reason) + 1,
  // Repeats the same sum as `wireValue`, as a text, so 2 and "2" both give `refundForReturns`.
  reasonRefundFromString: (value: unknown): ReasonRefundEnum | undefined =>
    byTextForm(VALUES, (r) => String(VALUES.indexOf(r) + 1), value),
} as const;

export const ReasonRefundExtension = {
  description: (reason: ReasonRefundEnum): string => {
    switch (reason) {
      case ReasonRefundEnum.refundForCancel:
        return tr('refund_for_cancel');
      case ReasonRefundEnum.refundForReturns:
        return tr('refund_for_return');
      case ReasonRefundEnum.reasonRefundNull:
        // An empty text, not undefined, so the result can be used as a string in each case.
        return '';
    }
  },
} as const;
