/*
 * Hands the cart operations on to the HTTP API object given to the constructor. It keeps no state
 * besides that reference, and it neither catches errors nor unwraps envelopes, so a rejected call
 * reaches the caller unchanged.
 */
import type { BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { Coupon } from '@/entities/coupon/models/coupon';
import type { AddToCartRequest } from '../../domain/requests/add_to_cart_request';
import type { CreateCheckoutRequest } from '../../domain/requests/create_checkout_request';
import type { GetCartCouponRequest } from '@/entities/cart/get_cart_coupon_request';
import type { GetCartRequest } from '../../domain/requests/get_cart_request';
import type { CartApi } from '../apis/cart_api';
import type { CartModel, CreateCheckoutModel } from '../models/cart_model';
import { CartDatasource } from './cart_datasource';

export class CartDatasourceImpl extends CartDatasource {
  private readonly api: CartApi;

  constructor(api: CartApi) {
    // A derived class must call super() before it touches this, even though the base declares no
    // constructor.
    super();
    this.api = api;
  }

  getCart(request: GetCartRequest): Promise<BaseData<CartModel>> {
    return this.api.getCart(request.toCustomJson());
  }

  getListCartCoupon(request: GetCartCouponRequest): Promise<BaseData<BaseListData<Coupon>>> {
    return this.api.getListCartCoupon(request.toCustomJson());
  }

  addToCart(request: AddToCartRequest): Promise<BaseData<unknown>> {
    return this.api.addToCart(request.toJson());
  }

  getCartCount(): Promise<BaseData<number>> {
    // Reads a bare integer, so this call does not load the cart reply models.
    return this.api.getCartCount();
  }

  deleteCart(id: number): Promise<BaseData<unknown>> {
    return this.api.deleteCart(id);
  }

  createCheckout(request: CreateCheckoutRequest): Promise<BaseData<CreateCheckoutModel>> {
    // The request goes on as an object, because CartApi.createCheckout calls toJson() on it when
    // it posts.
    return this.api.createCheckout(request);
  }
}
