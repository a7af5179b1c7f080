/*
 * Turns the cart API's answers and failures into Either values, so callers read an outcome instead
 * of catching exceptions. Methods await the injected api and unwrap or check the answer inside a
 * try; whatever is thrown there goes to failure, which logs the message and maps the error.
 * Checkout offers the error to checkoutRefusal first, since a 422 has to keep its body.
 */
import { HttpError } from '@/base/network/http_client';
import { BaseError } from '@/base/network/errors/base_error';
import { logger } from '@/base/logger/logger';
import { tr } from '@/common/localization/tr';
import { left, right, type Either } from '@/base/utils/either';
import { isJsonObject } from '@/base/wire/json_reader';
import { repositoryFailure } from '@/common/utils/repository_failure';
import { Coupon } from '@/entities/coupon/models/coupon';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { CartEntity } from '../../domain/entities/cart_entity';
import { CartRepository } from '../../domain/repositories/cart_repository';
import type { AddToCartRequest } from '@/entities/cart/add_to_cart_request';
import type { CreateCheckoutRequest } from '../../domain/requests/create_checkout_request';
import type { GetCartCouponRequest } from '@/entities/cart/get_cart_coupon_request';
import type { GetCartRequest } from '../../domain/requests/get_cart_request';
import { cartModels } from '../apis/cart_api';
import type { CartApi } from '../apis/cart_api';

const OK = 200;

/** The left side of a caught failure, noted in debug builds under the call's tag. */
function failure(tag: string, error: unknown): BaseError {
  // The message only: a client error carries the request's headers, the token among them.
  logger.debug(`CartRepo: ${tag} => `, error instanceof Error ? error.message : String(error));
  return repositoryFailure(error);
}

/** A checkout refused with HTTP 422 keeps its body: it says whether the cart must be reloaded. */
function checkoutRefusal(error: unknown): BaseError | undefined {
  // Undefined hands the error back to the caller for the general mapping; an HttpError without a
  // response ends here too.
  if (!(error instanceof HttpError) || error.response?.status !== 422) return undefined;
  let body: unknown = error.response.data;
  // The body may arrive as unparsed text. Text that is not JSON stays a string, has no code to
  // read and ends as 422.
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      // kept as the text it came as
    }
  }
  // A body {"code": 1001} gives 1001; a code of "1001" or 1.5, or none, gives 422.
  const code = isJsonObject(body) ? body.code : undefined;
  return BaseError.httpInternalServerError(
    typeof code === 'number' && Number.isInteger(code) ? code : 422,
    body,
  );
}

export class CartRepositoryImpl extends CartRepository {
  private readonly api: CartApi;

  constructor(api: CartApi) {
    super();
    this.api = api;
  }

  async getCart(request: GetCartRequest): Promise<Either<BaseError, CartEntity>> {
    try {
      // The request and the loading of the models run side by side; if either rejects, the result
      // is a left.
      const [answer, models] = await Promise.all([this.api.getCart(request), cartModels()]);
      return right(models.CartModel.toEntity(answer.requireData()));
    } catch (e) {
      return left(failure('getCart', e));
    }
  }

  async getCartCoupon(request: GetCartCouponRequest): Promise<Either<BaseError, CouponEntity[]>> {
    try {
      const answer = await this.api.getListCartCoupon(request);
      // The list sits inside two wrappers, hence the double unwrapping.
      return right(
        answer
          .requireData()
          .requireData()
          .map((coupon) => Coupon.mapTopEntity(coupon)),
      );
    } catch (e) {
      return left(failure('getFreeShippingCoupon', e));
    }
  }

  async addToCart(request: AddToCartRequest): Promise<Either<BaseError, string>> {
    try {
      const answer = await this.api.addToCart(request);
      // The body's code decides here: a call that returned normally with another code is still a
      // left, carrying the server's message or a general text.
      if (answer.code === OK) return right('');
      return left(BaseError.httpUnknownError(answer.message ?? tr('error_system')));
    } catch (e) {
      return left(failure('addToCart', e));
    }
  }

  async getCartCount(): Promise<Either<BaseError, number>> {
    try {
      const answer = await this.api.getCartCount();
      return right(answer.requireData());
    } catch (e) {
      return left(failure('getCartCount', e));
    }
  }

  async deleteCart(id: number): Promise<Either<BaseError, boolean>> {
    try {
      const answer = await this.api.deleteCart(id);
      // Another code gives right(false), so callers must check the value as well as the side.
      return right(answer.code === OK);
    } catch (e) {
      return left(failure('deleteCart', e));
    }
  }

  async createCheckout(request: CreateCheckoutRequest): Promise<Either<BaseError, number>> {
    try {
      const answer = await this.api.createCheckout(request);
      const orderId = answer.data?.orderId;
      if (orderId !== undefined) return right(orderId);
      return left(BaseError.httpUnknownError(answer.message ?? tr('error_system')));
    } catch (e) {
      // When the 422 check yields an error, failure is not called and nothing is logged here.
      return left(checkoutRefusal(e) ?? failure('createCheckout', e));
    }
  }
}
