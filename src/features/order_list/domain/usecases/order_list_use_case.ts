import { BaseError } from '@/base/network/errors/base_error';
import { requireData } from '@/base/network/models/base_data';
import { left, right, type Either } from '@/base/utils/either';
import { attemptEither } from '@/common/utils/repository_failure';
import type { CreatePaymentOrderEntity } from '@/entities/payment/create_payment_order_entity';
import { CreatePaymentOrderModel } from '@/entities/payment/models/create_payment_order_model';
import type { OrderListApi } from '../../data/apis/order_list_api';
import { ListOrderEntity } from '@/entities/order/list_order_entity';
import type { ListOrderRequest } from '@/entities/order/requests/list_order_request';
import type { ReCheckoutRequest } from '@/entities/order/requests/re_checkout_request';
import { envelopeError } from '@/common/network/errors/envelope_error';
import { OrderListUseCase } from '@/entities/order/order_list_use_case';

// Nothing throws out of either call: a transport failure is mapped, and a reply that does not decode (an
// unknown status or payment method, a value of the wrong kind, no body) is "error_system".
export class OrderListUseCaseImpl extends OrderListUseCase {
  private readonly api: OrderListApi;

  constructor(api: OrderListApi) {
    super();
    this.api = api;
  }

  /** A reply without "data" is a failure, whatever message it has: never an empty list. */
  getOrderList(request: ListOrderRequest): Promise<Either<BaseError, readonly ListOrderEntity[]>> {
    return attemptEither(async () => {
      const envelope = await this.api.getOrderList(request);
      const orders = requireData(envelope.data);
      return right(Object.freeze(orders.map((entry) => ListOrderEntity.fromModel(entry))));
    });
  }

  /** A payment order has the gateway's three keys, or says "success" without them. */
  reCheckout(request: ReCheckoutRequest): Promise<Either<BaseError, CreatePaymentOrderEntity>> {
    return attemptEither(async () => {
      const envelope = await this.api.reCheckout(request);
      const data = envelope.data;
      if (data === null || !CreatePaymentOrderModel.isCreated(data)) {
        return left(envelopeError(envelope));
      }
      return right(CreatePaymentOrderModel.toEntity(data));
    });
  }
}
