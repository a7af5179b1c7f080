/*
 * Declares the wire form of the shorter mall record, with its delivery coupons nested through
 * CouponTransportModel.
 */
import { wireInt, wireList, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';
import { CouponTransportModel } from './coupon_transport_model';

/**
 * mallBanner is read from "background", so the property and key differ. The coupon row needs a
 * third item, a writer, because its entries are models with their own toJson.
 */
const fields = {
  id: ['id', wireInt],
  name: ['name', wireString],
  nameEn: ['name_en', wireString],
  logo: ['logo', wireString],
  mallBanner: ['background', wireString],
  isEcommerce: ['is_ecommerce', wireInt],
  couponsEffectTransportCount: ['coupons_effect_transport_count', wireInt],
  couponTransport: [
    'coupons_effect_transport',
    wireList(CouponTransportModel.schema),
    (list: readonly CouponTransportModel[]) => list.map(CouponTransportModel.toJson),
  ],
  srSiteUrl: ['sr_site_url', wireString],
} as const;

/** A mall as most answers carry it (products, shops, flash deals, the host's selected mall). */
export type MallInfoModel = WireOutput<typeof fields>;
export const MallInfoModel = wireModel('MallInfoModel', fields);
