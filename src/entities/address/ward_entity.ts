/** One ward of the administrative list. Compared by identity. */
export class WardEntity {
  readonly wardId: number | null;
  readonly name: string | null;
  /** The delivery company's code of the ward. */
  readonly ghnWardId: string | null;

  constructor(fields: { wardId?: number | null; name?: string | null; ghnWardId?: string | null } = {}) {
    this.wardId = fields.wardId ?? null;
    this.name = fields.name ?? null;
    this.ghnWardId = fields.ghnWardId ?? null;
    Object.freeze(this);
  }
}
