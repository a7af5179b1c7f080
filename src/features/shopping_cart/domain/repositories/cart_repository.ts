import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';

export abstract class CartRepository {
  /** The number on the cart badge; 0 when the server sends none. */
  abstract getCartCount(): Promise<Either<BaseError, number>>;
}
