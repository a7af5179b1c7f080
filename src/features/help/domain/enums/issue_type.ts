import { tr } from '@/common/localization/tr';
import { Assets } from '@/gen/assets.gen';
import type { SvgGenImage } from '@/gen/svg_gen_image';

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
  readonly icon: SvgGenImage;
  readonly label: () => string;
}

// The wire id is not the position: checkout is 9, other is 6.
const ROWS: Readonly<Record<IssueType, IssueTypeRow>> = {
  checkout: { id: 9, icon: Assets.svg.icCheckout, label: () => tr('order') },
  delivery: { id: 1, icon: Assets.svg.icDelivery, label: () => tr('delivery_receipt') },
  refund: { id: 2, icon: Assets.svg.icRefund, label: () => tr('return_refund') },
  pay: { id: 3, icon: Assets.svg.icPay, label: () => tr('payment') },
  coupon: { id: 4, icon: Assets.svg.icDiscount, label: () => tr('discount_coupon') },
  cancel: { id: 5, icon: Assets.svg.icCancel, label: () => tr('cancel_orders') },
  complaint: { id: 7, icon: Assets.svg.icComplaint, label: () => tr('complaint') },
  storeSuggest: { id: 8, icon: Assets.svg.icStoreSuggest, label: () => tr('store_suggest') },
  other: { id: 6, icon: Assets.svg.icOther, label: () => tr('others') },
};

export const IssueTypeExtension = {
  values: Object.keys(ROWS) as readonly IssueType[],
  id: (type: IssueType): number => ROWS[type].id,
  /** The label in the current display language, looked up each time. */
  value: (type: IssueType): string => ROWS[type].label(),
  /** The icon's asset path. */
  icon: (type: IssueType): string => ROWS[type].icon.path,
  iconImage: (type: IssueType): SvgGenImage => ROWS[type].icon,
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
