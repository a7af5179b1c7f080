import { wireInt, wireList, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';
import { ProvinceEntity } from '@/entities/address/province_entity';
import { WardEntity } from '@/entities/address/ward_entity';

const wardFields = {
  wardId: ['ward_id', wireInt],
  code: ['code', wireString],
  name: ['name', wireString],
  // A text: the delivery company's code, which a number there does not stand for.
  ghnWardId: ['ghn_ward_id', wireString],
} as const;

/** One ward of the administrative list. */
export type Ward = WireOutput<typeof wardFields>;

export const Ward = {
  ...wireModel('Ward', wardFields),
  toEntity: (model: Ward): WardEntity =>
    new WardEntity({ wardId: model.wardId, name: model.name, ghnWardId: model.ghnWardId }),
} as const;

const provinceFields = {
  provinceId: ['province_id', wireInt],
  code: ['code', wireString],
  name: ['name', wireString],
  wards: ['wards', wireList(Ward.schema), (list: readonly Ward[]) => list.map(Ward.toJson)],
} as const;

/** One province of the administrative list with its wards. */
export type ProvinceModel = WireOutput<typeof provinceFields>;

export const ProvinceModel = {
  ...wireModel('ProvinceModel', provinceFields),
  /** The codes are dropped; absent wards stay absent. */
  toEntity: (model: ProvinceModel): ProvinceEntity =>
    new ProvinceEntity({
      provinceId: model.provinceId,
      name: model.name,
      wards: model.wards?.map(Ward.toEntity),
    }),
} as const;
