/*
 * Turns the banner answer into entities, one list per position, taking the mobile picture and the
 * link from each model. `fromModel` runs three lists through `toEntities` and hands the results to
 * the constructor.
 */
import type { BannerListData } from '../../data/models/banner_list_data';
import type { BannerModel } from '../../data/models/banner_model';
import { BannerEntity } from '@/entities/banner/banner_entity';

export interface BannerListEntityFields {
  readonly largeBanner?: readonly BannerEntity[] | undefined;
  readonly promotion?: readonly BannerEntity[] | undefined;
  readonly smallBanner?: readonly BannerEntity[] | undefined;
}

/**
 * An `undefined` list stays `undefined` while an empty one stays empty, so a caller can tell "not
 * sent" from "sent without banners".
 */
function toEntities(list: readonly BannerModel[] | undefined): readonly BannerEntity[] | undefined {
  return list?.map((b) => new BannerEntity({ image: b.mobileImage, url: b.url }));
}

/** Banners by position; a position the answer did not carry is absent. */
export class BannerListEntity {
  readonly largeBanner: readonly BannerEntity[] | undefined;
  readonly promotion: readonly BannerEntity[] | undefined;
  readonly smallBanner: readonly BannerEntity[] | undefined;

  constructor(fields: BannerListEntityFields = {}) {
    this.largeBanner = fields.largeBanner;
    this.promotion = fields.promotion;
    this.smallBanner = fields.smallBanner;
  }

  /** The "mall_banner" list has no counterpart here. */
  static fromModel(model: BannerListData | undefined): BannerListEntity {
    // With no model the three positions come out `undefined`; nothing throws.
    return new BannerListEntity({
      largeBanner: toEntities(model?.largeBanner),
      promotion: toEntities(model?.promotion),
      smallBanner: toEntities(model?.smallBanner),
    });
  }
}
