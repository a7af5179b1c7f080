import type { WardEntity } from './ward_entity';

/** One province of the administrative list with its wards. Compared by identity. */
export class ProvinceEntity {
  readonly provinceId: number | null;
  readonly name: string | null;
  readonly wards: readonly WardEntity[] | null;

  constructor(
    fields: { provinceId?: number | null; name?: string | null; wards?: readonly WardEntity[] | null } = {},
  ) {
    this.provinceId = fields.provinceId ?? null;
    this.name = fields.name ?? null;
    this.wards = fields.wards ?? null;
    Object.freeze(this);
  }
}
