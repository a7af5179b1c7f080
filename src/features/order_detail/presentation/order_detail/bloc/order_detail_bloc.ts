/*
 * Turns page events into use-case calls and their answers into states. A typical action emits
 * loading, awaits its call through a shared guard, stops if the emitter is done, then emits a
 * failure or a result status. Receipt, address change and a paid re-payment finish by adding a new
 * onInit, so the shown order comes from the server again. The order id and pending flag of the
 * latest load are kept in fields for those reloads, and changes that affect the order lists are
 * announced on the event bus.
 */
import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { droppable } from '@/base/bloc/event_transformer';
import type { EventBus } from '@/base/event_bus/event_bus';
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { AuthConfig } from '@/common/config/auth_config';
import { ReloadOrderTab } from '@/common/event_bus_utils/events';
import { tr } from '@/common/localization/tr';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { guardedCall } from '@/common/utils/guarded_call';
import type { AddressEntity } from '@/entities/address/address_entity';
import type { CancelReasonByBuyer } from '@/entities/order/cancel_reason';
import { ReCheckoutRequest } from '@/entities/order/requests/re_checkout_request';
import type { OrderListUseCase } from '@/entities/order/order_list_use_case';
import { CancelOrderRequest } from '@/entities/order/requests/cancel_order_request';
import { ChangeAddressOrderRequest } from '@/entities/order/requests/change_address_order_request';
import type { OrderDetailUseCase } from '@/entities/order/order_detail_use_case';
import type { OrderDetailEvent } from './order_detail_event';
import { OrderDetailState } from './order_detail_state';

type Detail = Pick<
  OrderDetailUseCase,
  | 'getOrderDetail'
  | 'viewedEarnPointPopup'
  | 'receivedProduct'
  | 'changeAddressOrder'
  | 'cancelOrder'
  | 'cancelMasterOrder'
  | 'getUserData'
>;

/**
 * Treats null, undefined and "" alike as missing; a string of spaces counts as filled.
 */
const filled = (text: string | null | undefined): boolean =>
  text !== null && text !== undefined && text !== '';

/**
 * The order detail page's holder: loads one shop order and runs its actions. Cancel, receipt, the address
 * change and the re-payment are each single-flight: a second tap while one is on its way is dropped.
 */
export class OrderDetailBloc extends BaseBloc<OrderDetailEvent, OrderDetailState> {
  /**
   * Id of the latest load that started, kept for reloads even when that load fails; 0 until the
   * first one.
   */
  private orderId = 0;
  /**
   * Set by each load and read when cancelling. The state has its own isPendingPayment, changed by
   * changeStatusPayment, so a caller that switches one has to send both events.
   */
  private pendingPayment = false;
  /** Counts the loads, so the answer of one that a newer load overtook is dropped. */
  private loads = 0;
  private readonly detail: Detail;
  private readonly orderList: Pick<OrderListUseCase, 'reCheckout'>;
  /**
   * Held by reference and read at each check, so the gate sees values that change after
   * construction.
   */
  private readonly authConfig: Pick<AuthConfig, 'phone' | 'phoneVerifiedAt'>;
  private readonly bus: Pick<EventBus, 'fire'>;

  constructor(
    detail: Detail,
    orderList: Pick<OrderListUseCase, 'reCheckout'>,
    authConfig: Pick<AuthConfig, 'phone' | 'phoneVerifiedAt'>,
    bus: Pick<EventBus, 'fire'>,
  ) {
    super(new OrderDetailState());
    this.detail = detail;
    this.orderList = orderList;
    this.authConfig = authConfig;
    this.bus = bus;
    // Registered without droppable, since a newer load must be able to start while an older one
    // waits; the counter in load sorts out their answers.
    this.on('onInit', (e, emit) => this.load(e.id, e.isPendingPayment, emit));
    this.on('changeStatusPayment', (e, emit) => {
      emit(this.state.copyWith({ isPendingPayment: e.isPendingPayment }));
    });
    // Also single-flight: a second tap while the customer record is being read is ignored.
    this.on('checkOpenReturnRequestPage', (_, emit) => this.returnGate(emit), droppable);
    this.on('onCancelOrder', (e, emit) => this.cancel(e.reason, emit), droppable);
    this.on('onChangeAddressDelivery', (e, emit) => this.changeAddress(e.address, emit), droppable);
    this.on('onReceivedProduct', (_, emit) => this.receive(emit), droppable);
    this.on('reCheckout', (e, emit) => this.reCheckout(e.orderId, emit), droppable);
    this.on('paymentPageOpened', (_, emit) => {
      // The explicit undefined clears the payment order, whereas a key left out of copyWith keeps
      // its old value. Moving to idle also ends the redirect that opened the page.
      emit(this.state.copyWith({ status: BaseStateStatus.idle, paymentOrder: undefined }));
    });
    this.on('paymentFinished', (e) => {
      // An unpaid close changes nothing, so the order stays pending and can be paid again or
      // cancelled as a group.
      if (!e.paid) return;
      this.bus.fire(new ReloadOrderTab());
      // Both flags must drop: onInit resets the field that picks the cancel call, and the next
      // event resets the one in the state.
      this.add({ type: 'onInit', id: this.orderId, isPendingPayment: false });
      this.add({ type: 'changeStatusPayment', isPendingPayment: false });
    });
    this.on('resetStatus', (_, emit) => {
      // Clears isReturn too, so a later redirect or pop-up is not taken for the return request's.
      emit(this.state.copyWith({ status: BaseStateStatus.init, isReturn: false }));
    });
  }

  /** A use-case call whose thrown error (never expected) still ends as a failure, not a stuck overlay. */
  private call<T>(run: () => Promise<Either<BaseError, T>>): Promise<Either<BaseError, T>> {
    // A throw is reported through onError and comes back as a left, so callers need to handle just
    // the two sides of the Either.
    return guardedCall(run, (error) => {
      this.onError(error);
    });
  }

  /**
   * The status can be replaced because a refused address change reports updateFailed, not the
   * general failure.
   */
  private failed(
    emit: Emitter<OrderDetailState>,
    error: BaseError,
    status: BaseStateStatus = BaseStateStatus.failed,
  ): void {
    emit(this.state.copyWith({ status, message: BaseErrorMessage.getError(error) }));
  }

  private async load(id: number, isPendingPayment: boolean, emit: Emitter<OrderDetailState>): Promise<void> {
    emit(this.state.copyWith({ status: BaseStateStatus.loading }));
    // Stored before the call, so a reload asked for meanwhile uses the newest id and flag.
    this.orderId = id;
    this.pendingPayment = isPendingPayment;
    const load = ++this.loads;
    const result = await this.call(() => this.detail.getOrderDetail(id));
    // Example: two loads start and the counter reads 2. The first one's answer holds load 1, does
    // not match, and is dropped before it can touch the state or open a pop-up.
    if (emit.isDone || load !== this.loads) return;
    if (result.isLeft()) {
      this.failed(emit, result.value);
      return;
    }
    const order = result.value;
    // Points need the pop-up just while no viewing time is recorded; a false or undefined
    // hasEarnPoint goes straight to success.
    if (order.hasEarnPoint === true && order.timeViewPopupEarnPoint === undefined) {
      // Must come before the pop-up, which takes its order from the state. The status stays
      // loading for this step.
      emit(this.state.copyWith({ orderEntity: order }));
      // Not awaited, so the load does not wait for the mark. The pop-up status still goes out at
      // once, as the method runs up to its first await.
      void this.showEarnPointPopup(emit);
      return;
    }
    emit(this.state.copyWith({ status: BaseStateStatus.success, orderEntity: order }));
  }

  /** The earned-points pop-up, and the server's "viewed" mark; resolves once the mark has answered. */
  private async showEarnPointPopup(emit: Emitter<OrderDetailState>): Promise<void> {
    const order = this.state.orderEntity;
    if (order === undefined) return;
    // Never the return gate's pop-up, even when a phone prompt before it was only dismissed.
    emit(this.state.copyWith({ status: BaseStateStatus.showPopUp, isReturn: false }));
    // Its answer changes nothing shown; a failed mark only means the pop-up may come back next time.
    await this.call(() => this.detail.viewedEarnPointPopup(order.id));
  }

  private async receive(emit: Emitter<OrderDetailState>): Promise<void> {
    const order = this.state.orderEntity;
    // Nothing to confirm before an order is loaded; leaving ahead of the loading status keeps the
    // page as it is.
    if (order === undefined) return;
    emit(this.state.copyWith({ status: BaseStateStatus.loading }));
    const result = await this.call(() => this.detail.receivedProduct(order.id));
    if (emit.isDone) return;
    if (result.isLeft()) {
      this.failed(emit, result.value);
      return;
    }
    // The reload waits for the "viewed" mark, so it cannot ask for the same pop-up again.
    if (result.value) await this.showEarnPointPopup(emit);
    else emit(this.state.copyWith({ status: BaseStateStatus.success }));
    // Reached after either answer, as both mean the receipt was accepted; true merely says that it
    // earned points. The reload then runs as not pending.
    this.bus.fire(new ReloadOrderTab());
    this.add({ type: 'onInit', id: this.orderId, isPendingPayment: false });
  }

  private async changeAddress(address: AddressEntity, emit: Emitter<OrderDetailState>): Promise<void> {
    emit(this.state.copyWith({ status: BaseStateStatus.loading }));
    // With order 1520 loaded, the request is built for 1520 and its orderDetailId is 1520 too.
    const orderId = this.state.orderEntity?.id;
    const request = ChangeAddressOrderRequest.forAddress(orderId ?? 0, address).copyWith({
      orderDetailId: orderId,
    });
    const result = await this.call(() => this.detail.changeAddressOrder(request));
    if (emit.isDone) return;
    if (result.isLeft()) {
      // A status of its own lets the page tell a refused address from a failed load.
      this.failed(emit, result.value, BaseStateStatus.updateFailed);
      return;
    }
    if (!result.value) {
      emit(this.state.copyWith({ status: BaseStateStatus.updateFailed, message: tr('error_system') }));
      return;
    }
    emit(this.state.copyWith({ status: BaseStateStatus.updateSuccess }));
    // Repeats the load with the pending flag it had, since a new address does not change whether
    // the order is paid.
    this.add({ type: 'onInit', id: this.orderId, isPendingPayment: this.pendingPayment });
  }

  private async cancel(reason: CancelReasonByBuyer, emit: Emitter<OrderDetailState>): Promise<void> {
    emit(this.state.copyWith({ status: BaseStateStatus.loading }));
    const order = this.state.orderEntity;
    // An unpaid order is cancelled as its whole group, by orderId; otherwise just the shop order
    // goes, by id. For id 1520 in group 870, that sends 870 or 1520.
    const result = await this.call(() =>
      this.pendingPayment
        ? this.detail.cancelMasterOrder(CancelOrderRequest.ofGroup(reason, order?.orderId ?? 0))
        : this.detail.cancelOrder(CancelOrderRequest.ofShopOrder(reason, order?.id ?? 0)),
    );
    if (emit.isDone) return;
    if (result.isLeft()) {
      this.failed(emit, result.value);
      return;
    }
    // A right holding false means the server answered without confirming, so it ends as a failure
    // with the general text.
    if (!result.value) {
      emit(this.state.copyWith({ status: BaseStateStatus.failed, message: tr('error_system') }));
      return;
    }
    // Both fields are reset because three actions share the redirect status: with isReturn false
    // and no payment order, it means the page should close.
    emit(this.state.copyWith({ status: BaseStateStatus.redirect, isReturn: false, paymentOrder: undefined }));
    this.bus.fire(new ReloadOrderTab());
  }

  private async reCheckout(orderId: number, emit: Emitter<OrderDetailState>): Promise<void> {
    emit(this.state.copyWith({ status: BaseStateStatus.loading }));
    const result = await this.call(() =>
      this.orderList.reCheckout(new ReCheckoutRequest({ orderId, isWeb: 0 })),
    );
    if (emit.isDone) return;
    if (result.isLeft()) {
      this.failed(emit, result.value);
      return;
    }
    // Here the redirect carries the payment order, which sets it apart from a cancel;
    // paymentPageOpened removes it later.
    emit(
      this.state.copyWith({ status: BaseStateStatus.redirect, isReturn: false, paymentOrder: result.value }),
    );
  }

  /** The return request needs a verified phone: read again from the customer record when it is missing. */
  private async returnGate(emit: Emitter<OrderDetailState>): Promise<void> {
    // A function, not a value, because it is evaluated again after the record is read.
    const verified = () => filled(this.authConfig.phone) && filled(this.authConfig.phoneVerifiedAt);
    if (verified()) {
      emit(this.state.copyWith({ status: BaseStateStatus.redirect, isReturn: true }));
      return;
    }
    emit(this.state.copyWith({ status: BaseStateStatus.loading, isReturn: true }));
    // The Either is not looked at: what counts is whether the phone is verified afterwards. A
    // failed read therefore ends in the phone pop-up, unless the values were filled in meanwhile.
    await this.call(() => this.detail.getUserData());
    if (emit.isDone) return;
    emit(
      this.state.copyWith({
        status: verified() ? BaseStateStatus.redirect : BaseStateStatus.showPopUp,
        isReturn: true,
      }),
    );
  }
}
