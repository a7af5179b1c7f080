import { wireList, wireModel, type WireOutput } from '@/base/wire/wire_model';
import { CouponProductEntity } from '../coupon_product_entity';
import { Coupon } from './coupon';

const coupons = [wireList(Coupon.schema), (list: readonly Coupon[]) => list.map(Coupon.toJson)] as const;

const fields = {
  freeShipCoupons: ['freeship_coupons', ...coupons],
  paymentCoupons: ['payment_coupons', ...coupons],
} as const;

/** The coupons of one product. */
export type CouponProduct = WireOutput<typeof fields>;

export const CouponProduct = {
  ...wireModel('CouponProduct', fields),
  mapToEntity: (model: CouponProduct): CouponProductEntity =>
    new CouponProductEntity({
      freeShipCoupons: model.freeShipCoupons?.map((c) => Coupon.mapTopEntity(c)),
      paymentCoupons: model.paymentCoupons?.map((c) => Coupon.mapTopEntity(c)),
    }),
} as const;
