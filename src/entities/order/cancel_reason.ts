/*
 * Holds the cancellation reasons of the buyer, the shop and the system, with their numbers and
 * translated labels. One helper builds the number conversions for the three lists, and it takes a
 * reason's number from its place in the list. The lists come from Object.values, so the order of
 * the keys is part of the data: moving or inserting a reason renumbers those after it. Labels are
 * kept apart from this, except that the system's label is chosen by number.
 */
import { tr } from '@/common/localization/tr';
import { byTextForm } from '../../base/wire/wire_text';

// The reasons of a cancellation, by who asked for it. A reason's number is its position counted from 1.

const numbered = <T>(values: readonly T[]) => ({
  values,
  // The third buyer reason, changeProduct, has index 2 and so the number 3. A value outside the
  // list has index -1 and comes out as 0, a number that no listed reason has.
  value: (reason: T): number => values.indexOf(reason) + 1,
  cancelResultFromJson: (json: unknown): T | undefined =>
    byTextForm(values, (r) => String(values.indexOf(r) + 1), json),
});

/** The buyer's reasons, in the order the cancel sheet lists them. */
export const CancelReasonByBuyer = {
  changeDeliveryAddress: 'changeDeliveryAddress',
  changeCouponCode: 'changeCouponCode',
  changeProduct: 'changeProduct',
  paymentComplicated: 'paymentComplicated',
  foundCheaperPrice: 'foundCheaperPrice',
  changeMind: 'changeMind',
  other: 'other',
} as const;
export type CancelReasonByBuyer = (typeof CancelReasonByBuyer)[keyof typeof CancelReasonByBuyer];
export const CancelReasonByBuyerEnumX = numbered(Object.values(CancelReasonByBuyer));

/**
 * The entries are functions so that tr runs when a label is asked for, not once when the module
 * loads. The Record type makes a reason without a label a compile error.
 */
const BUYER_LABELS: Readonly<Record<CancelReasonByBuyer, () => string>> = {
  changeDeliveryAddress: () => tr('change_delivery_address'),
  changeCouponCode: () => tr('change_coupon_code'),
  changeProduct: () => tr('change_product'),
  paymentComplicated: () => tr('payment_complicated'),
  foundCheaperPrice: () => tr('found_cheaper_price'),
  changeMind: () => tr('change_mind'),
  other: () => tr('other_reason'),
};
export const ReasonCancelByBuyerExtension = {
  label: (reason: CancelReasonByBuyer): string => BUYER_LABELS[reason](),
} as const;

export const CancelReasonBySeller = {
  outOfStock: 'outOfStock',
  qualityNotGuaranteed: 'qualityNotGuaranteed',
} as const;
export type CancelReasonBySeller = (typeof CancelReasonBySeller)[keyof typeof CancelReasonBySeller];
export const CancelReasonBySellerEnumX = numbered(Object.values(CancelReasonBySeller));
export const CancelReasonBySellerExtension = {
  /** Both of the shop's reasons read alike. */
  label: (_reason: CancelReasonBySeller): string => tr('seller_cancel_order'),
} as const;

export const CancelReasonBySystem = {
  cancelReasonSystem1: 'cancelReasonSystem1',
  cancelReasonSystem2: 'cancelReasonSystem2',
  cancelReasonSystem3: 'cancelReasonSystem3',
  cancelReasonSystem4: 'cancelReasonSystem4',
  cancelReasonSystem5: 'cancelReasonSystem5',
  cancelReasonSystem6: 'cancelReasonSystem6',
  cancelReasonSystem7: 'cancelReasonSystem7',
  cancelReasonSystem8: 'cancelReasonSystem8',
} as const;
export type CancelReasonBySystem = (typeof CancelReasonBySystem)[keyof typeof CancelReasonBySystem];
export const CancelReasonBySystemEnumX = numbered(Object.values(CancelReasonBySystem));
export const CancelReasonBySystemExtension = {
  /** Reasons 1 to 4 share one text, 5 to 7 another, and 8 has the text numbered 7. */
  label: (reason: CancelReasonBySystem): string => {
    // The ranges below rest on the key order of CancelReasonBySystem: cancelReasonSystem6 gives 6,
    // fails the first test and passes the second. A reason added after the eighth would fall
    // through to the last text.
    const n = CancelReasonBySystemEnumX.value(reason);
    if (n <= 4) return tr('cancel_reason_system1');
    if (n <= 7) return tr('cancel_reason_system5');
    return tr('cancel_reason_system7');
  },
} as const;
