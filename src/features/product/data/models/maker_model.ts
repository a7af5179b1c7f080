/*
 * Reads a maker's id and name from JSON and maps them to the domain entity; MakerModel names both
 * the type and its functions.
 */
import { wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';
import { MakerEntity } from '@/entities/product/maker_entity';

const fields = { id: ['id', wireInt], name: ['name', wireString] } as const;

/** A maker offered by the product filter. */
export type MakerModel = WireOutput<typeof fields>;

export const MakerModel = {
  ...wireModel('MakerModel', fields),
  mapToEntity: (model: MakerModel): MakerEntity => new MakerEntity({ id: model.id, name: model.name }),
} as const;
