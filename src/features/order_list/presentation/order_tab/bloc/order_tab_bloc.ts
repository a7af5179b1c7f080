/*
 * Turns a button tap on an order card into one server call and reports its course as loading, then
 * success, redirect or failed. The four after-sales actions share one handler and differ only in
 * the call made; the re-payment has its own. Both await the answer, stop if the emitter is done
 * and only then change anything. A successful action also writes the changed group into the list's
 * own controller, so the card changes without a new fetch.
 */
import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { droppable } from '@/base/bloc/event_transformer';
import { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import { tr } from '@/common/localization/tr';
import { BaseCommonMethodMixin } from '@/common/mixins/base_common_method_mixin';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { guardedCall } from '@/common/utils/guarded_call';
import {
  AcceptReturnOrder,
  ComplaintReturnOrder,
  RequestCancelOrder,
} from '@/entities/order/requests/after_sales_requests';
import type { OrderDetailUseCase } from '@/entities/order/order_detail_use_case';
import { ReCheckoutRequest } from '@/entities/order/requests/re_checkout_request';
import type { OrderListUseCase } from '@/entities/order/order_list_use_case';
import type { OrderTabEvent, QuickAction, QuickActionFields } from './order_tab_event';
import { OrderTabState } from './order_tab_state';

/**
 * The one member of the event union whose `type` ranges over the four actions, so the shared
 * handler can read `id` and the list fields without narrowing.
 */
type QuickEvent = Extract<OrderTabEvent, { type: QuickAction }>;

/** The after-sales calls the cards' buttons make. */
export type QuickActionCalls = Pick<
  OrderDetailUseCase,
  'acceptReturn' | 'cancelProductReturn' | 'complaintReturn' | 'withdrawComplaintsReturn'
>;

/**
 * The order tab's holder: the cards' after-sales actions and the re-payment of a group. Each action is
 * single-flight: a second tap while one is on its way is dropped.
 */
export class OrderTabBloc extends BaseBloc<OrderTabEvent, OrderTabState> {
  private readonly orderDetail: QuickActionCalls;
  private readonly orderList: Pick<OrderListUseCase, 'reCheckout'>;

  constructor(orderDetail: QuickActionCalls, orderList: Pick<OrderListUseCase, 'reCheckout'>) {
    super(new OrderTabState());
    this.orderDetail = orderDetail;
    this.orderList = orderList;
    // `message` is named with `undefined` to clear it. Fields left out of `copyWith` stay, so the
    // payment order and the reload count outlive this reset.
    this.on('init', (_, emit) => {
      emit(this.state.copyWith({ status: BaseStateStatus.init, message: undefined }));
    });
    this.on('reCheckout', (e, emit) => this.reCheckout(e.orderId, emit), droppable);
    // The same `id` field fills a different parameter for each action: a return request, a return,
    // an order detail or a bare number. The card must therefore pass the id that fits its action.
    // The `Record` type makes an action without a call a compile error.
    const calls: Readonly<Record<QuickAction, (id: number) => Promise<Either<BaseError, boolean>>>> = {
      acceptReturn: (id) => this.orderDetail.acceptReturn(new AcceptReturnOrder({ returnRequestId: id })),
      cancelProductReturn: (id) =>
        this.orderDetail.cancelProductReturn(new RequestCancelOrder({ returnId: id })),
      complaintReturn: (id) =>
        this.orderDetail.complaintReturn(new ComplaintReturnOrder({ orderDetailId: id })),
      withdrawComplaintsReturn: (id) => this.orderDetail.withdrawComplaintsReturn(id),
    };
    // Each action is registered on its own, with its own `droppable`. The cast is needed because
    // `Object.keys` gives plain strings.
    for (const action of Object.keys(calls) as QuickAction[]) {
      this.on(
        action,
        (e: QuickEvent, emit) => this.quickAction(e, () => calls[action](e.id), emit),
        droppable,
      );
    }
  }

  /**
   * Both kinds of request pass through here, so errors that `guardedCall` hands over reach
   * `onError` the same way and the handlers deal with an `Either` alone.
   */
  private guarded<T>(call: () => Promise<Either<BaseError, T>>): Promise<Either<BaseError, T>> {
    return guardedCall(call, (error) => {
      this.onError(error);
    });
  }

  private failed(emit: Emitter<OrderTabState>, error: BaseError): void {
    emit(this.state.copyWith({ status: BaseStateStatus.failed, message: BaseErrorMessage.getError(error) }));
  }

  private async quickAction(
    e: QuickActionFields,
    call: () => Promise<Either<BaseError, boolean>>,
    emit: Emitter<OrderTabState>,
  ): Promise<void> {
    emit(this.state.copyWith({ status: BaseStateStatus.loading }));
    const result = await this.guarded(call);
    // Must come before the controller is touched: the holder may have been closed during the wait,
    // and its list must then stay as it was.
    if (emit.isDone) return;
    // `right(false)` counts as a failure too. It has no error of its own, so one is made with the
    // general system message; a `left` shows its own.
    if (result.isLeft() || !result.value) {
      this.failed(emit, result.isLeft() ? result.value : BaseError.httpUnknownError(tr('error_system')));
      return;
    }
    // The list may have been loaded again while the answer was on its way: the group is put back only
    // where it still is, otherwise the tab loads afresh.
    const stillThere = e.controller.itemList?.[e.index]?.id === e.listOrderEntity.id;
    // With group 2 confirmed at index 1, the write happens if index 1 still holds id 2. If a
    // reload put group 8 there, or the list is empty, the comparison fails and nothing is
    // overwritten.
    if (stillThere) {
      BaseCommonMethodMixin.pagingControllerUpdateItem({
        pagingController: e.controller,
        index: e.index,
        item: e.listOrderEntity,
      });
    }
    // Emitted after the write, so whoever reacts to the success finds the changed group in the
    // list. The action succeeded even when the group had moved; then `reloads` rises by one, say
    // from 0 to 1, to ask for a fresh list.
    emit(
      this.state.copyWith({
        status: BaseStateStatus.success,
        message: tr('accept_demand'),
        reloads: stillThere ? this.state.reloads : this.state.reloads + 1,
      }),
    );
  }

  private async reCheckout(orderId: number, emit: Emitter<OrderTabState>): Promise<void> {
    emit(this.state.copyWith({ status: BaseStateStatus.loading }));
    const result = await this.guarded(() =>
      this.orderList.reCheckout(new ReCheckoutRequest({ orderId, isWeb: 0 })),
    );
    if (emit.isDone) return;
    if (result.isLeft()) {
      this.failed(emit, result.value);
      return;
    }
    // The status and the payment order go out in one state, so a listener that sees the redirect
    // has the order at hand. A failure leaves the order of an earlier re-payment in place.
    emit(this.state.copyWith({ status: BaseStateStatus.redirect, paymentOrder: result.value }));
  }
}
