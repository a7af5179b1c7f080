import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { left, right, type Either } from '@/base/utils/either';
import { CreatePaymentOrderEntity } from '@/entities/payment/create_payment_order_entity';
import { deferred } from '@/test/deferred';
import type { OrderListUseCase } from '../../../domain/usecases/order_list_use_case';
import { OrderTabBloc } from './order_tab_bloc';
import { OrderTabEvent } from './order_tab_event';

let reCheckout: Mock<OrderListUseCase['reCheckout']>;
let bloc: OrderTabBloc;

beforeEach(() => {
  reCheckout = vi.fn<OrderListUseCase['reCheckout']>();
  bloc = new OrderTabBloc({ reCheckout });
});

afterEach(async () => {
  await bloc.close();
});

describe('OrderTabBloc re-payment', () => {
  const order = new CreatePaymentOrderEntity({
    shopID: '1',
    orderInfo: 'x',
    checkSum: 'y',
    cashAmount: 1000,
  });

  it('keeps the payment order and redirects; a double tap pays once', async () => {
    const answer = deferred<Either<BaseError, CreatePaymentOrderEntity>>();
    reCheckout.mockReturnValue(answer.promise);
    bloc.add(OrderTabEvent.reCheckout(77));
    bloc.add(OrderTabEvent.reCheckout(77));
    await Promise.resolve();
    expect(reCheckout).toHaveBeenCalledTimes(1);
    expect({ ...(reCheckout.mock.calls[0]?.[0] as object) }).toMatchObject({ orderId: 77, isWeb: 0 });
    answer.resolve(right(order));
    await bloc.idle();
    expect(bloc.state.status).toBe(BaseStateStatus.redirect);
    expect(bloc.state.paymentOrder).toBe(order);
    bloc.add(OrderTabEvent.init());
    await bloc.idle();
    expect([bloc.state.status, bloc.state.paymentOrder]).toEqual([BaseStateStatus.init, order]);
  });

  it('a failure shows the message and never redirects', async () => {
    reCheckout.mockResolvedValue(left(BaseError.httpUnknownError('Đơn hàng không cần thanh toán lại')));
    const seen: BaseStateStatus[] = [];
    bloc.subscribe((s) => seen.push(s.status));
    bloc.add(OrderTabEvent.reCheckout(77));
    await bloc.idle();
    expect(seen).toEqual([BaseStateStatus.loading, BaseStateStatus.failed]);
    expect(bloc.state.message).toBe('Đơn hàng không cần thanh toán lại');
    expect(bloc.state.paymentOrder).toBeUndefined();
  });
});
