import { idText, type Props } from './antsomi_manager';

/** What the checkout events read of a coupon applied to a shop order. */
export interface TrackedAppliedCoupon {
  readonly id?: number | undefined;
  readonly value?: number | undefined;
  readonly code?: string | undefined;
}

/** The three keys of one applied coupon: id as text ("" when none), value (0 when none), code ("" when none). */
export function appliedCouponKeys(
  prefix: 'mall' | 'tenant' | 'freeship',
  coupon: TrackedAppliedCoupon | undefined,
): Props {
  return {
    [`line_item_${prefix}_id_voucher`]: idText(coupon?.id),
    [`line_item_${prefix}_voucher_value`]: coupon?.value ?? 0,
    [`line_item_${prefix}_voucher_campaign_name`]: coupon?.code ?? '',
  };
}
