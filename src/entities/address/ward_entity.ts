/** One ward of the administrative list. Compared by identity. */
export class WardEntity {
  readonly wardId: number | undefined;
  readonly name: string | undefined;
  /** The delivery company's code of the ward. */
  readonly ghnWardId: string | undefined;

  constructor(
    fields: {
      readonly wardId?: number | undefined;
      readonly name?: string | undefined;
      readonly ghnWardId?: string | undefined;
    } = {},
  ) {
    this.wardId = fields.wardId;
    this.name = fields.name;
    this.ghnWardId = fields.ghnWardId;
    Object.freeze(this);
  }
}
