import { tr } from '@/common/localization/tr';

/** Where a facility booking stands; only a created one can be cancelled by the customer. */
export const BookingStatus = {
  created: 'created',
  pickup: 'pickup',
  returned: 'returned',
  cancel: 'cancel',
} as const;
export type BookingStatus = (typeof BookingStatus)[keyof typeof BookingStatus];

const ROWS: readonly (readonly [BookingStatus, wire: number, colour: string])[] = [
  [BookingStatus.created, 1, '#FAAD14'],
  [BookingStatus.pickup, 2, '#52C41A'],
  [BookingStatus.returned, 3, '#777777'],
  [BookingStatus.cancel, 0, '#E20000'],
];

export const BookingStatusExtension = {
  /** The status of a wire value; another value, or none, gives no status. */
  fromWire(wire: number | undefined): BookingStatus | undefined {
    return ROWS.find(([, w]) => w === wire)?.[0];
  },
  text(status: BookingStatus): string {
    switch (status) {
      case 'created':
        return tr('created');
      case 'pickup':
        return tr('pickup');
      case 'returned':
        return tr('returned');
      case 'cancel':
        return tr('cancelled');
    }
  },
  /** The colour of the dot beside the status text. */
  color(status: BookingStatus): string {
    return ROWS.find(([s]) => s === status)?.[2] ?? '';
  },
} as const;
