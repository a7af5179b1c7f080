import type { MallInfoModel } from './models/mall_info_model';

export interface MallInfoEntityFields {
  readonly id?: number | undefined;
  readonly name?: string | undefined;
  readonly nameEn?: string | undefined;
  readonly background?: string | undefined;
  readonly isEcommerce?: boolean;
  readonly srSiteUrl?: string | undefined;
}

/** A mall as the module passes it around. Made without fields it stands for "no mall". */
export class MallInfoEntity {
  readonly id: number | undefined;
  /** Zuvarodese name, the default. */
  readonly name: string | undefined;
  readonly nameEn: string | undefined;
  /** The mall's picture. */
  readonly background: string | undefined;
  /** The mall sells online. */
  readonly isEcommerce: boolean;
  /** The mall's public site, for share links. */
  readonly srSiteUrl: string | undefined;

  constructor(fields: MallInfoEntityFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.nameEn = fields.nameEn;
    this.background = fields.background;
    this.isEcommerce = fields.isEcommerce ?? false;
    this.srSiteUrl = fields.srSiteUrl;
  }

  /** `isEcommerce` is the model's flag equal to 1; the given default applies only when the model has none. */
  static fromModel(model: MallInfoModel, options: { readonly isEcommerce?: boolean } = {}): MallInfoEntity {
    return new MallInfoEntity({
      id: model.id,
      name: model.name,
      nameEn: model.nameEn,
      background: model.mallBanner,
      isEcommerce: model.isEcommerce === undefined ? (options.isEcommerce ?? false) : model.isEcommerce === 1,
      srSiteUrl: model.srSiteUrl,
    });
  }
}
