/** One banner: its picture and its link (a banner without a link opens nothing). */
export class BannerEntity {
  readonly image: string | undefined;
  readonly url: string | undefined;

  constructor(fields: { readonly image?: string | undefined; readonly url?: string | undefined } = {}) {
    this.image = fields.image;
    this.url = fields.url;
  }
}
