import { wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';
import { DeliveryEntity } from '@/entities/product/delivery_entity';

const fields = { id: ['id', wireInt], value: ['value', wireString], name: ['name', wireString] } as const;

/** A delivery kind offered by the product filter; its value is what a listing sends back. */
export type DeliveryModel = WireOutput<typeof fields>;

export const DeliveryModel = {
  ...wireModel('DeliveryModel', fields),
  mapToEntity: (model: DeliveryModel): DeliveryEntity =>
    new DeliveryEntity({ value: model.value, name: model.name }),
} as const;
