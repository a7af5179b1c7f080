import { wireInt, wireModelList, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';
import { UpdateCheckoutEntity } from '../../domain/entities/update_checkout_entity';

const couponFields = {
  orderDetailId: ['order_detail_id', wireInt],
  tenantId: ['tenant_id', wireInt],
  mallId: ['mall_id', wireInt],
  typeCoupon: ['type_coupon', wireString],
} as const;

/** One coupon that a checkout update found invalid. */
export type CouponInValid = WireOutput<typeof couponFields>;
export const CouponInValid = wireModel('CouponInValid', couponFields);

const fields = {
  // Spelt so on the wire.
  couponInValid: ['counpon_in_valid', ...wireModelList(CouponInValid)],
} as const;

/** The "data" of a checkout update. */
export type UpdateCheckoutModel = WireOutput<typeof fields>;

export const UpdateCheckoutModel = {
  ...wireModel('UpdateCheckoutModel', fields),
  /** Which coupons were invalid is not kept: the page only says that one is. */
  toEntity: (model: UpdateCheckoutModel | undefined): UpdateCheckoutEntity =>
    new UpdateCheckoutEntity({ isCouponInvalid: (model?.couponInValid?.length ?? 0) > 0 }),
} as const;
