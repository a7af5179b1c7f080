/*
 * Maps the ways of returning goods to wire numbers and to descriptions translated when they are
 * read. The numbers follow the order of the keys but start at 1, so reordering the keys changes
 * what is sent.
 */
import { tr } from '@/common/localization/tr';
import { byTextForm } from '../../base/wire/wire_text';

/** How returned goods travel back to the shop. */
export const ReturnDeliveryMethodEnum = {
  selfPickupBooth: 'selfPickupBooth',
  customersTransport: 'customersTransport',
  transportPostOffice: 'transportPostOffice',
  shippingUnitToPickUp: 'shippingUnitToPickUp',
} as const;
export type ReturnDeliveryMethodEnum =
  (typeof ReturnDeliveryMethodEnum)[keyof typeof ReturnDeliveryMethodEnum];

const VALUES = Object.values(ReturnDeliveryMethodEnum);

export const ReturnDeliveryMethodExtensionX = {
  values: VALUES as readonly ReturnDeliveryMethodEnum[],
  // One more than the index: selfPickupBooth is 1 and shippingUnitToPickUp is 4. The reader below
  // adds the same 1, so both have to change together for a value to survive the round trip.
  wireValue: (method: ReturnDeliveryMethodEnum): number => VALUES.indexOf(method) + 1,
  returnDeliveryEnumFromString: (value: unknown): ReturnDeliveryMethodEnum | undefined =>
    byTextForm(VALUES, (m) => String(VALUES.indexOf(m) + 1), value),
} as const;

const DESCRIPTION: Readonly<Record<ReturnDeliveryMethodEnum, () => string>> = {
  selfPickupBooth: () => tr('seller_delivers_himself'),
  customersTransport: () => tr('customers_transport'),
  transportPostOffice: () => tr('transport_post_office'),
  shippingUnitToPickUp: () => tr('shipping_unit_to_pick_up'),
};

export const ReturnDeliveryMethodExtension = {
  description: (method: ReturnDeliveryMethodEnum): string => DESCRIPTION[method](),
} as const;
