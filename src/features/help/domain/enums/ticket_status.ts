/*
 * Ties the ticket states to their wire codes, labels and recall rule. WIRE is the single table
 * behind it: its keys form the list of values, fromJson searches it and wire reads it.
 */
import { wireText } from '@/base/wire/wire_text';
import { tr } from '@/common/localization/tr';

/** Where a ticket stands, in the order the reader tries the wire values. */
export const TicketStatus = {
  created: 'created',
  processing: 'processing',
  canceled: 'canceled',
  done: 'done',
} as const;
export type TicketStatus = (typeof TicketStatus)[keyof typeof TicketStatus];

const WIRE: Readonly<Record<TicketStatus, string>> = {
  created: '0',
  processing: '1',
  canceled: '2',
  done: '3',
};

export const TicketStatusExtension = {
  values: Object.keys(WIRE) as readonly TicketStatus[],
  wire: (status: TicketStatus): string => WIRE[status],
  // The label keys differ from the state names: created reads 'sent', canceled 'recalled' and done
  // 'received'. A new status needs its own case here.
  title(status: TicketStatus): string {
    switch (status) {
      case TicketStatus.created:
        return tr('sent');
      case TicketStatus.processing:
        return tr('processing');
      case TicketStatus.canceled:
        return tr('recalled');
      case TicketStatus.done:
        return tr('received');
    }
  },
  /** Raised or being worked on: the customer may still recall it. */
  canRecall: (status: TicketStatus | undefined): boolean =>
    status === TicketStatus.created || status === TicketStatus.processing,
} as const;

export const TicketStatusHelper = {
  fromJson(value: unknown): TicketStatus | undefined {
    const text = wireText(value);
    // An unknown code gives undefined, for which canRecall answers false.
    return TicketStatusExtension.values.find((status) => WIRE[status] === text);
  },
} as const;
