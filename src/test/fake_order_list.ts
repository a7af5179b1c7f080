import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import { ListOrderEntity } from '@/entities/order/list_order_entity';
import type { ListOrderRequest } from '@/entities/order/requests/list_order_request';
import { OrderListUseCase } from '@/entities/order/order_list_use_case';
import type { CreatePaymentOrderEntity } from '@/entities/payment/create_payment_order_entity';
import { deferred, type Deferred } from './deferred';

export type OrderPage = Either<BaseError, readonly ListOrderEntity[]>;

/** The order list's calls for a test: each list request is kept and answered when the test says so. */
export class FakeOrderList extends OrderListUseCase {
  readonly requests: ListOrderRequest[] = [];
  readonly answers: Deferred<OrderPage>[] = [];

  getOrderList(request: ListOrderRequest): Promise<OrderPage> {
    this.requests.push(request);
    const answer = deferred<OrderPage>();
    this.answers.push(answer);
    return answer.promise;
  }

  reCheckout(): Promise<Either<BaseError, CreatePaymentOrderEntity>> {
    return Promise.reject(new Error('not used'));
  }

  /** The queries sent, as the server reads them. */
  queries(): string[] {
    return this.requests.map((r) => new URLSearchParams(r.toQuery() as Record<string, string>).toString());
  }
}

/** `n` order groups with the ids from `from` on. */
export const orderGroups = (from: number, n: number): ListOrderEntity[] =>
  Array.from({ length: n }, (_, i) => new ListOrderEntity({ id: from + i }));
