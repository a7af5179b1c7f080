/*
 * Defines the wire form of the coupon page's two mall lists, handing each entry to MallInfoModel.
 */
import { wireList, wireModel, type WireOutput } from '@/base/wire/wire_model';
import { MallInfoModel } from './mall_info_model';

/**
 * Both rows share this writer, so delivery and payment malls are written alike, entry by entry.
 */
const writeMalls = (list: readonly MallInfoModel[]) => list.map(MallInfoModel.toJson);

const fields = {
  listMallCouponDelivery: ['list_mall_coupon_delivery', wireList(MallInfoModel.schema), writeMalls],
  listMallCouponPayment: ['list_mall_coupon_payment', wireList(MallInfoModel.schema), writeMalls],
} as const;

/** The malls of the coupon page. */
export type ListMall = WireOutput<typeof fields>;
export const ListMall = wireModel('ListMall', fields);
