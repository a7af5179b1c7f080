/*
 * Translates the wire code for a ticket's raiser into buyer or seller, and that into a label.
 */
import { tr } from '@/common/localization/tr';
import { wireText } from '@/base/wire/wire_text';

/** Who raised a ticket. */
export const TicketCreatorType = { buyer: 'buyer', seller: 'seller' } as const;
export type TicketCreatorType = (typeof TicketCreatorType)[keyof typeof TicketCreatorType];

/**
 * The codes run against the declared order: buyer is '1', seller '0'.
 */
const WIRE: Readonly<Record<TicketCreatorType, string>> = { buyer: '1', seller: '0' };

export const TicketCreatorTypeExtension = {
  description: (type: TicketCreatorType): string =>
    type === TicketCreatorType.buyer ? tr('customer') : tr('tenant'),
} as const;

export const TicketCreatorHelper = {
  fromJson(value: unknown): TicketCreatorType | undefined {
    const text = wireText(value);
    // A code outside the table gives undefined, not a default side.
    return (Object.keys(WIRE) as TicketCreatorType[]).find((type) => WIRE[type] === text);
  },
} as const;
