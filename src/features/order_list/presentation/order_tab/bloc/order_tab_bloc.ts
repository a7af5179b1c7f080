import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { droppable } from '@/base/bloc/event_transformer';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { guardedCall } from '@/common/utils/guarded_call';
import { ReCheckoutRequest } from '../../../domain/requests/re_checkout_request';
import type { OrderListUseCase } from '../../../domain/usecases/order_list_use_case';
import type { OrderTabEvent } from './order_tab_event';
import { OrderTabState } from './order_tab_state';

/** The order tab's holder: the re-payment of a group, single-flight (a second tap while one is on its way is dropped). */
export class OrderTabBloc extends BaseBloc<OrderTabEvent, OrderTabState> {
  private readonly orderList: Pick<OrderListUseCase, 'reCheckout'>;

  constructor(orderList: Pick<OrderListUseCase, 'reCheckout'>) {
    super(new OrderTabState());
    this.orderList = orderList;
    this.on('init', (_, emit) => {
      emit(this.state.copyWith({ status: BaseStateStatus.init, message: undefined }));
    });
    this.on('reCheckout', (e, emit) => this.reCheckout(e.orderId, emit), droppable);
  }

  private async reCheckout(orderId: number, emit: Emitter<OrderTabState>): Promise<void> {
    emit(this.state.copyWith({ status: BaseStateStatus.loading }));
    const result = await guardedCall(
      () => this.orderList.reCheckout(new ReCheckoutRequest({ orderId, isWeb: 0 })),
      (error) => {
        this.onError(error);
      },
    );
    if (emit.isDone) return;
    if (result.isLeft()) {
      emit(
        this.state.copyWith({
          status: BaseStateStatus.failed,
          message: BaseErrorMessage.getError(result.value),
        }),
      );
      return;
    }
    emit(this.state.copyWith({ status: BaseStateStatus.redirect, paymentOrder: result.value }));
  }
}
