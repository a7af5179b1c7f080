import { tr } from '@/common/localization/tr';

/** The kinds of customer issue, in the order of the help page's category strip. */
export const IssueType = {
  checkout: 'checkout',
  delivery: 'delivery',
  refund: 'refund',
  pay: 'pay',
  coupon: 'coupon',
  cancel: 'cancel',
  complaint: 'complaint',
  storeSuggest: 'storeSuggest',
  other: 'other',
} as const;
export type IssueType = (typeof IssueType)[keyof typeof IssueType];

interface IssueTypeRow {
  /** What the server calls the question category ("category_id") and the ticket's "issue_type". */
  readonly id: number;
  readonly icon: string;
  readonly label: () => string;
}

// The wire id is not the position: checkout is 9, other is 6.
const ROWS: Readonly<Record<IssueType, IssueTypeRow>> = {
  checkout: { id: 9, icon: 'assets/svg/ic_checkout.svg', label: () => tr('order') },
  delivery: { id: 1, icon: 'assets/svg/ic_delivery.svg', label: () => tr('delivery_receipt') },
  refund: { id: 2, icon: 'assets/svg/ic_refund.svg', label: () => tr('return_refund') },
  pay: { id: 3, icon: 'assets/svg/ic_pay.svg', label: () => tr('payment') },
  coupon: { id: 4, icon: 'assets/svg/ic_discount.svg', label: () => tr('discount_coupon') },
  cancel: { id: 5, icon: 'assets/svg/ic_cancel.svg', label: () => tr('cancel_orders') },
  complaint: { id: 7, icon: 'assets/svg/ic_complaint.svg', label: () => tr('complaint') },
  storeSuggest: { id: 8, icon: 'assets/svg/ic_store_suggest.svg', label: () => tr('store_suggest') },
  other: { id: 6, icon: 'assets/svg/ic_other.svg', label: () => tr('others') },
};

export const IssueTypeExtension = {
  values: Object.keys(ROWS) as readonly IssueType[],
  id: (type: IssueType): number => ROWS[type].id,
  /** The label in the current display language, looked up each time. */
  value: (type: IssueType): string => ROWS[type].label(),
  icon: (type: IssueType): string => ROWS[type].icon,
  toText: (type: IssueType): string => `IssueType.${type}`,
} as const;

export const IssueTypeHelper = {
  /** The kind whose wire id is this JSON integer; none for any other value. */
  fromJson(value: unknown): IssueType | undefined {
    if (typeof value !== 'number') return undefined;
    return IssueTypeExtension.values.find((type) => ROWS[type].id === value);
  },
  /** The wire id of the kind labelled so in the current language; 6 (other) for no text or an unknown one. */
  getId(label: string | undefined): number {
    const type = IssueTypeExtension.values.find((t) => label !== undefined && ROWS[t].label() === label);
    return ROWS[type ?? IssueType.other].id;
  },
} as const;
