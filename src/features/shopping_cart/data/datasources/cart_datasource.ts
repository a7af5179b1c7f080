/*
 * Declares the asynchronous cart operations as an abstract class, so that callers can depend on it
 * while a subclass supplies the transport. The methods resolve to the reply envelope around wire
 * models, not to domain entities, so judging the envelope and mapping its data are left to the
 * caller.
 */
import type { BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { Coupon } from '@/entities/coupon/models/coupon';
import type { AddToCartRequest } from '../../domain/requests/add_to_cart_request';
import type { CreateCheckoutRequest } from '../../domain/requests/create_checkout_request';
import type { GetCartCouponRequest } from '@/entities/cart/get_cart_coupon_request';
import type { GetCartRequest } from '../../domain/requests/get_cart_request';
import type { CartModel, CreateCheckoutModel } from '../models/cart_model';

/** Turns the cart's request values into the calls' queries and bodies. */
export abstract class CartDatasource {
  abstract getCart(request: GetCartRequest): Promise<BaseData<CartModel>>;
  abstract getListCartCoupon(request: GetCartCouponRequest): Promise<BaseData<BaseListData<Coupon>>>;
  /**
   * The payload is typed unknown, so a caller has to judge the outcome by the envelope.
   */
  abstract addToCart(request: AddToCartRequest): Promise<BaseData<unknown>>;
  abstract getCartCount(): Promise<BaseData<number>>;
  abstract deleteCart(id: number): Promise<BaseData<unknown>>;
  abstract createCheckout(request: CreateCheckoutRequest): Promise<BaseData<CreateCheckoutModel>>;
}
