import { value, valueType, type ValueInit } from '@/base/utils/value_type';
import type { MallInfoModel } from './models/mall_info_model';

const fields = {
  id: value.keep<number | undefined>(undefined),
  /** Zuvarodese name, the default. */
  name: value.keep<string | undefined>(undefined),
  nameEn: value.keep<string | undefined>(undefined),
  /** The mall's picture. */
  background: value.keep<string | undefined>(undefined),
  /** The mall sells online. */
  isEcommerce: value.keep(false),
  /** The mall's public site, for share links. */
  srSiteUrl: value.keep<string | undefined>(undefined),
};

export type MallInfoEntityFields = ValueInit<typeof fields>;

/** A mall as the module passes it around. Made without fields it stands for "no mall". */
export class MallInfoEntity extends valueType(fields) {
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
