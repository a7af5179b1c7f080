import { tr } from '@/common/localization/tr';

/** The delivery kind of a checkout: pick-up at the shop or delivery to the customer's address. */
export const DeliveryType = {
  store: 'store',
  home: 'home',
} as const;
export type DeliveryType = (typeof DeliveryType)[keyof typeof DeliveryType];

const WIRE: Readonly<Record<DeliveryType, number>> = { store: 0, home: 1 };

export const DeliveryTypeEnum = {
  values: [DeliveryType.store, DeliveryType.home] as readonly DeliveryType[],
  /** The JSON integer of a value; it is also its numeric id. */
  wireValue: (type: DeliveryType): number => WIRE[type],
  id: (type: DeliveryType): number => WIRE[type],
  /** Exactly 0 or 1; anything else is none. */
  fromWire(value: unknown): DeliveryType | null {
    return DeliveryTypeEnum.values.find((t) => WIRE[t] === value) ?? null;
  },
  /** By numeric id, for a stored choice: an unknown id falls back to pick-up. */
  getDeliveryType(id: number | null | undefined): DeliveryType | null {
    if (id === null || id === undefined) return null;
    return DeliveryTypeEnum.values.find((t) => WIRE[t] === id) ?? DeliveryType.store;
  },
  toText: (type: DeliveryType): string => `DeliveryType.${type}`,
} as const;

export const DeliveryTypeExtension = {
  name: (type: DeliveryType): string =>
    type === DeliveryType.store ? tr('payment_delivery_at_store') : tr('payment_delivery_at_home'),
} as const;
