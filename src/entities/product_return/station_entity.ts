import { value, valueType } from '@/base/utils/value_type';
import type { AddressEntity } from '@/entities/address/address_entity';

const WARD_PREFIX = 'WARD/';

/** The parts of a station answer the entity keeps. */
export interface StationFields {
  readonly locationId?: number | undefined;
  readonly parentLocation?: readonly string[] | undefined;
  readonly provinceName?: string | undefined;
  readonly address?: string | undefined;
  readonly locationName?: string | undefined;
}

/**
 * A post office that takes back returned goods, with the address it was found for. Compared by identity:
 * the pickers compare post offices by `locationId`. One with every field absent means "none chosen".
 */
export class StationEntity extends valueType({
  locationId: value.keep<number | undefined>(undefined),
  parentLocation: value.keep<readonly string[] | undefined>(undefined),
  provinceName: value.keep<string | undefined>(undefined),
  provinceId: value.keep<number | undefined>(undefined),
  wardId: value.keep<number | undefined>(undefined),
  address: value.keep<string | undefined>(undefined),
  /** The post office's own name, which tells apart two offices of one province. */
  locationName: value.keep<string | undefined>(undefined),
  addressEntity: value.keep<AddressEntity | undefined>(undefined),
}) {
  static fromModel(model: StationFields, addressEntity: AddressEntity): StationEntity {
    return new StationEntity({
      locationId: model.locationId,
      parentLocation: model.parentLocation && Object.freeze([...model.parentLocation]),
      provinceName: model.provinceName,
      address: model.address,
      locationName: model.locationName,
      provinceId: addressEntity.provinceEntity?.id,
      wardId: addressEntity.wardEntity?.id,
      addressEntity,
    });
  }

  /** The ward code of the first "WARD/" parent, without the prefix; null when it has none. */
  get wardCode(): string | null {
    const code = this.parentLocation?.find((c) => c.startsWith(WARD_PREFIX));
    return code === undefined ? null : code.slice(WARD_PREFIX.length);
  }
}
