import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { GetCartCouponRequest } from './get_cart_coupon_request';

/**
 * The coupon offer for a cart selection, a checkout or a product: what the coupon sheet of the cart and the
 * checkout reads. The cart's repository answers it.
 */
export abstract class CartCouponRepository {
  /** The coupons the server offers, in its order. Nothing is thrown: every failure is the left side. */
  abstract getCartCoupon(request: GetCartCouponRequest): Promise<Either<BaseError, CouponEntity[]>>;
}
