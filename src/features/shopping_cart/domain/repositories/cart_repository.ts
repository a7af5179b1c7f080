import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import { CartCouponRepository } from '@/entities/cart/cart_coupon_repository';
import type { CartEntity } from '../entities/cart_entity';
import type { AddToCartRequest } from '@/entities/cart/add_to_cart_request';
import type { CreateCheckoutRequest } from '../requests/create_checkout_request';
import type { GetCartRequest } from '../requests/get_cart_request';

/** The cart's data access. Nothing is thrown: every failure is the left side. */
export abstract class CartRepository extends CartCouponRepository {
  /** The cart priced for the selection; an empty cart when the server sends none. */
  abstract getCart(request: GetCartRequest): Promise<Either<BaseError, CartEntity>>;

  /** An empty text when the server took it (body code 200); its message otherwise. */
  abstract addToCart(request: AddToCartRequest): Promise<Either<BaseError, string>>;

  /** The number on the cart badge; 0 when the server sends none. */
  abstract getCartCount(): Promise<Either<BaseError, number>>;

  /** Whether the server confirmed the removal (body code 200); only a failed call is the left side. */
  abstract deleteCart(id: number): Promise<Either<BaseError, boolean>>;

  /**
   * The new checkout's id. An HTTP 422 is `HttpInternalServerError` with the body's "code" (422 when it has
   * none) and the body, which tells whether the cart must be reloaded.
   */
  abstract createCheckout(request: CreateCheckoutRequest): Promise<Either<BaseError, number>>;
}
