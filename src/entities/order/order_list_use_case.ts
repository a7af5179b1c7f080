import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { CreatePaymentOrderEntity } from '@/entities/payment/create_payment_order_entity';
import type { ListOrderEntity } from './list_order_entity';
import type { ListOrderRequest } from './requests/list_order_request';
import type { ReCheckoutRequest } from './requests/re_checkout_request';

// The order list's operations, read by the order list and the order detail (its re-payment). Its
// implementation is the order list feature's.

/** One page of the customer's orders, and the re-payment of an unpaid order group. */
export abstract class OrderListUseCase {
  abstract getOrderList(request: ListOrderRequest): Promise<Either<BaseError, readonly ListOrderEntity[]>>;
  abstract reCheckout(request: ReCheckoutRequest): Promise<Either<BaseError, CreatePaymentOrderEntity>>;
}
