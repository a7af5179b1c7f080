import { tr } from '@/common/localization/tr';

/** Which sentence the order-detail header shows under the status; its wire value is its index. */
export const TextNo = {
  text0: 'text0',
  text1: 'text1',
  text2: 'text2',
  text3: 'text3',
  text4: 'text4',
  text5: 'text5',
  text6: 'text6',
} as const;
export type TextNo = (typeof TextNo)[keyof typeof TextNo];

const VALUES = Object.values(TextNo);

export const TextNoX = {
  values: VALUES as readonly TextNo[],
  wireValue: (text: TextNo): number => VALUES.indexOf(text),
  /** Strict: only the integers 0 to 6. */
  fromWire: (value: unknown): TextNo | null =>
    typeof value === 'number' && Number.isInteger(value) ? (VALUES[value] ?? null) : null,
} as const;

export const TextNoExtension = {
  /** The sentence for a date and, for the hand-over at the mall, the mall's name. */
  stringStatus: (text: TextNo, date: string | undefined, mall: string | undefined): string => {
    const args: Record<string, string> = { date: date ?? '' };
    switch (text) {
      case TextNo.text0:
      case TextNo.text1:
        return tr('order_detail_created_at', args);
      case TextNo.text2:
        return tr('order_detail_confirmed_at', args);
      case TextNo.text3:
        return tr('order_detail_receive_at', mall === undefined ? args : { ...args, mall });
      case TextNo.text4:
        return tr('order_detail_delivery_at', args);
      case TextNo.text5:
        return tr('order_detail_completed_at', args);
      case TextNo.text6:
        return tr('payment_deadline', args);
    }
  },
} as const;
