import { tr } from '@/common/localization/tr';
import { DeliveryMethod } from '@/entities/coupon/delivery_method';

/** How returned goods go back: through a shipping unit, or the customer takes them to the shop. */
export const DeliveryMethodType = {
  shippingUnit: 'shippingUnit',
  selfTransportation: 'selfTransportation',
} as const;
export type DeliveryMethodType = (typeof DeliveryMethodType)[keyof typeof DeliveryMethodType];

/** Which shipping-unit service: it collects the goods, or the customer brings them to a post office. */
export const ShippingUnit = {
  transportUnit: 'transportUnit',
  broughtPostOffices: 'broughtPostOffices',
} as const;
export type ShippingUnit = (typeof ShippingUnit)[keyof typeof ShippingUnit];

const METHOD_KEYS: Readonly<Record<DeliveryMethodType, string>> = {
  shippingUnit: 'shipping_unit',
  selfTransportation: 'self_transportation',
};
const UNIT_KEYS: Readonly<Record<ShippingUnit, string>> = {
  transportUnit: 'transport_unit',
  broughtPostOffices: 'brought_post_offices',
};

export const DeliveryMethodExtension = {
  values: [DeliveryMethodType.shippingUnit, DeliveryMethodType.selfTransportation] as const,
  name: (type: DeliveryMethodType): string => tr(METHOD_KEYS[type]),
} as const;

export const ShippingUnitExtension = {
  values: [ShippingUnit.transportUnit, ShippingUnit.broughtPostOffices] as const,
  name: (unit: ShippingUnit): string => tr(UNIT_KEYS[unit]),
} as const;

/**
 * The return's "delivery_method": an order the shop delivered itself goes back the same way (1) whatever
 * was chosen; otherwise 2 to the shop, 3 to a post office, 4 collected by the shipping unit.
 */
export function deliveryMethodValue(
  orderDelivery: DeliveryMethod | undefined,
  type: DeliveryMethodType,
  unit: ShippingUnit,
): 1 | 2 | 3 | 4 {
  if (orderDelivery === DeliveryMethod.selfDeliverySeller) return 1;
  if (type === DeliveryMethodType.selfTransportation) return 2;
  return unit === ShippingUnit.broughtPostOffices ? 3 : 4;
}
