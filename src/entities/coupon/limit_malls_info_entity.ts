/** A mall a coupon is limited to. */
export class LimitMallsInfoEntity {
  readonly id: number | undefined;
  readonly vi: string | undefined;
  readonly en: string | undefined;

  constructor(
    fields: {
      readonly id?: number | undefined;
      readonly vi?: string | undefined;
      readonly en?: string | undefined;
    } = {},
  ) {
    this.id = fields.id;
    this.vi = fields.vi;
    this.en = fields.en;
  }
}
