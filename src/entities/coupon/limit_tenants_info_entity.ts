/** A shop a coupon is limited to: its mall, logo and names. */
export class LimitTenantsInfoEntity {
  /** The tenant's store id. */
  readonly id: number | undefined;
  readonly mallId: number | undefined;
  readonly logoImage: string | undefined;
  readonly vi: string | undefined;
  readonly en: string | undefined;

  constructor(
    fields: {
      readonly id?: number | undefined;
      readonly mallId?: number | undefined;
      readonly logoImage?: string | undefined;
      readonly vi?: string | undefined;
      readonly en?: string | undefined;
    } = {},
  ) {
    this.id = fields.id;
    this.mallId = fields.mallId;
    this.logoImage = fields.logoImage;
    this.vi = fields.vi;
    this.en = fields.en;
  }
}
