import type { WardEntity } from './ward_entity';

/** One province of the administrative list with its wards. Compared by identity. */
export class ProvinceEntity {
  readonly provinceId: number | undefined;
  readonly name: string | undefined;
  /** Absent when the reply carried no ward list (not the same as an empty one). */
  readonly wards: readonly WardEntity[] | undefined;

  constructor(
    fields: {
      readonly provinceId?: number | undefined;
      readonly name?: string | undefined;
      readonly wards?: readonly WardEntity[] | undefined;
    } = {},
  ) {
    this.provinceId = fields.provinceId;
    this.name = fields.name;
    this.wards = fields.wards;
    Object.freeze(this);
  }
}
