import { tr } from '@/common/localization/tr';

/** The status of a delivery request, and of each of its steps. */
export const DeliveryStatusEnum = {
  picking: 'picking',
  picked: 'picked',
  delivering: 'delivering',
  delivered: 'delivered',
  deliveryFailed: 'deliveryFailed',
  returned: 'returned',
  returning: 'returning',
  returnedFailed: 'returnedFailed',
  returnedSuccessful: 'returnedSuccessful',
  damage: 'damage',
  lost: 'lost',
  cancelled: 'cancelled',
} as const;
export type DeliveryStatusEnum = (typeof DeliveryStatusEnum)[keyof typeof DeliveryStatusEnum];

// "RETURN" is the wire text of `returned`, without the ending of the member's name.
const WIRE: Readonly<Record<DeliveryStatusEnum, string>> = {
  picking: 'PICKING',
  picked: 'PICKED',
  delivering: 'DELIVERING',
  delivered: 'DELIVERED',
  deliveryFailed: 'DELIVERY_FAILED',
  returned: 'RETURN',
  returning: 'RETURNING',
  returnedFailed: 'RETURNED_FAILED',
  returnedSuccessful: 'RETURNED_SUCCESSFUL',
  damage: 'DAMAGE',
  lost: 'LOST',
  cancelled: 'CANCELLED',
};

const VALUES = Object.values(DeliveryStatusEnum);

export const DeliveryStatusEnumX = {
  values: VALUES as readonly DeliveryStatusEnum[],
  wireValue: (status: DeliveryStatusEnum): string => WIRE[status],
  /** Exact or absent: another text, or a value of another kind, is no status (and never fails a reply). */
  fromWire: (value: unknown): DeliveryStatusEnum | undefined => VALUES.find((s) => WIRE[s] === value),
} as const;

const DESCRIPTIONS: Readonly<Record<DeliveryStatusEnum, () => string>> = {
  picking: () => tr('picking_description'),
  picked: () => tr('picked_description'),
  delivering: () => tr('delivering_description'),
  delivered: () => tr('delivered_description'),
  deliveryFailed: () => tr('delivery_failed_description'),
  returned: () => tr('returned_description'),
  returning: () => tr('returning_description'),
  returnedFailed: () => tr('returned_failed_description'),
  returnedSuccessful: () => tr('returned_successful_description'),
  damage: () => tr('damage_description'),
  lost: () => tr('lost_description'),
  cancelled: () => tr('cancelled_description'),
};

export const DeliveryStatusExtensionX = {
  statusDescription: (status: DeliveryStatusEnum): string => DESCRIPTIONS[status](),
} as const;
