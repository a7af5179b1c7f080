/*
 * Describes how four banner lists are read from and written to JSON, each under its own snake-case
 * key. One shared reader and writer serve all four, so a change to either affects every position.
 */
import { wireList, wireModel, type WireOutput } from '@/base/wire/wire_model';
import { BannerModel } from './banner_model';

const banners = wireList(BannerModel.schema);
const writeBanners = (list: readonly BannerModel[]) => list.map(BannerModel.toJson);

const fields = {
  largeBanner: ['large_banner', banners, writeBanners],
  promotion: ['promotion', banners, writeBanners],
  mallBanner: ['mall_banner', banners, writeBanners],
  smallBanner: ['small_banner', banners, writeBanners],
} as const;

/** The "data" of a banner answer: banners by position. */
export type BannerListData = WireOutput<typeof fields>;
export const BannerListData = wireModel('BannerListData', fields);
