/** A name in both languages (a category, delivery or payment method a coupon is limited to). */
export class LimitInfoEntity {
  readonly vi: string | undefined;
  readonly en: string | undefined;

  constructor(fields: { readonly vi?: string | undefined; readonly en?: string | undefined } = {}) {
    this.vi = fields.vi;
    this.en = fields.en;
  }
}
