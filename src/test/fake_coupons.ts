/*
 * Serves two scripted coupon lists to code that needs a cart repository, and keeps the requests in
 * `asked`. The other cart methods give fixed successes and leave no record.
 */
import { right, type Either } from '@/base/utils/either';
import type { BaseError } from '@/base/network/errors/base_error';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import { CartEntity } from '@/features/shopping_cart/domain/entities/cart_entity';
import { CartRepository } from '@/features/shopping_cart/domain/repositories/cart_repository';
import type { GetCartCouponRequest } from '@/entities/cart/get_cart_coupon_request';

/** A cart repository that answers coupon lists by kind (free shipping, or anything else) and records the asks. */
export class FakeCoupons extends CartRepository {
  readonly asked: GetCartCouponRequest[] = [];
  freeShip: Either<BaseError, CouponEntity[]> = right([]);
  discount: Either<BaseError, CouponEntity[]> = right([]);
  getCartCoupon(request: GetCartCouponRequest) {
    this.asked.push(request);
    // Only the first entry of `type` decides: [1] and [1, 2] both get `freeShip`, while [2] or an
    // empty list gets `discount`.
    return Promise.resolve(request.type[0] === 1 ? this.freeShip : this.discount);
  }
  getCart() {
    // A new cart for each call, so changes to one never show in the next.
    return Promise.resolve(right(new CartEntity()));
  }
  addToCart() {
    return Promise.resolve(right(''));
  }
  getCartCount() {
    return Promise.resolve(right(0));
  }
  deleteCart() {
    return Promise.resolve(right(true));
  }
  createCheckout() {
    return Promise.resolve(right(1));
  }
}
