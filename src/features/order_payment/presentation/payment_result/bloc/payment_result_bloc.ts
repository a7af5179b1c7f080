import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { EventBus } from '@/base/event_bus/event_bus';
import { logger } from '@/base/logger/logger';
import { BaseError } from '@/base/network/errors/base_error';
import { left, type Either } from '@/base/utils/either';
import { PagingController } from '@/base/paging/paging_controller';
import type { AuthConfig } from '@/common/config/auth_config';
import type { LanguageConfig } from '@/common/config/language_config';
import { LanguageTypeExtension } from '@/common/config/language_type';
import type { PayooEnv } from '@/common/config/payoo_env';
import { tr } from '@/common/localization/tr';
import { BaseCommonMethodMixin } from '@/common/mixins/base_common_method_mixin';
import { PayooPayResult } from '@/common/event_bus_utils/events';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import type { PurchaseAntsomiManager } from '@/entities/analytics/purchase_antsomi_manager';
import type { CheckoutEntity } from '@/entities/payment/checkout_entity';
import type { CreatePaymentOrderEntity } from '@/entities/payment/create_payment_order_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { PayooSdk } from '../../../data/payoo_sdk';
import { PayooResult } from '../../../domain/entities/payoo_result';
import { GroupType } from '../../../domain/enums/group_type';
import type { PaymentRepository } from '../../../domain/repositories/payment_repository';
import { CheckPaymentStatusRequest } from '../../../domain/requests/check_payment_status_request';
import { PaymentResultEvent } from './payment_result_event';
import { PaymentResultEnum, PaymentResultState } from './payment_result_state';

/** The status poll after a gateway success: every 5 s, for at most 10 minutes. */
export const PAYMENT_POLL_INTERVAL_MS = 5_000;
export const PAYMENT_POLL_LIMIT_MS = 10 * 60_000;
/** Suggestions come in pages this large; a shorter one is the last. */
const SUGGEST_PAGE_SIZE = 1000;

export interface PaymentResultBlocDependencies {
  readonly repository: PaymentRepository;
  readonly payooSdk: Pick<PayooSdk, 'pay'>;
  /** The gateway settings, read when "pay" is sent: the merchant secret is never held here. */
  readonly payooEnv: () => PayooEnv;
  readonly languageConfig: LanguageConfig;
  readonly authConfig: AuthConfig;
  /** Where the host's later results arrive. */
  readonly eventBus: EventBus;
  /** A fresh analytics facade per call: it fixes the tracking language when made. */
  readonly antsomiManager: () => PurchaseAntsomiManager;
}

type Emit = Emitter<PaymentResultState>;

/**
 * Pays one created order through the gateway and asks the server whether the payment arrived: after a
 * gateway success every 5 s until it is confirmed (for 10 minutes at most), after any other verdict once.
 * The server alone decides "paid". A check still under way is never given up for a timer tick, so a slow
 * server still confirms; only a check the customer or a new verdict asks for replaces it.
 */
export class PaymentResultBloc extends BaseBloc<PaymentResultEvent, PaymentResultState> {
  readonly productSuggestController = new PagingController<number, ProductEntity>(1);
  private readonly deps: PaymentResultBlocDependencies;
  private paymentOrder: CreatePaymentOrderEntity | undefined;
  private checkoutEntity: CheckoutEntity | undefined;
  /** Orders this page has handed to the gateway: a payment is sent once per page. */
  private readonly paidOrders = new Set<unknown>();
  private failureText: string | undefined;
  /** The gateway refused the payment or the customer cancelled it (not merely no readable verdict). */
  private refusedByGateway = false;
  /** The order number a gateway success named: the one every later check asks about. */
  private successOrderId: string | undefined;
  private payGeneration = 0;
  private checkGeneration = 0;
  private checkPending = false;
  private poll: { timer: ReturnType<typeof setInterval>; orderId: string; ticks: number } | undefined;
  private suggestListening = false;
  private purchaseReported = false;

  constructor(deps: PaymentResultBlocDependencies) {
    super(PaymentResultState.init);
    this.deps = deps;
    this.on('init', (_e, emit) => this.checkByCustomer(emit));
    this.on('onlinePayment', (e) => this.onlinePayment(e.paymentOrder, e.checkoutEntity));
    this.on('handlePaymentData', (e) => {
      this.handlePaymentData(e.payooResult);
    });
    this.on('checkPaymentStatus', (e, emit) => this.checkPaymentStatus(e.orderNo, false, emit));
    this.on('getProductsSuggest', (e, emit) => this.getSuggestProducts(e.page, emit));
  }

  /** Takes the host's later results while the page lives; returns the unsubscribe. */
  listenToHostResults(): () => void {
    return this.deps.eventBus.on(PayooPayResult, (event) => {
      this.handlePayooResultFromAndroid(event.result);
    });
  }

  /** A result the host hands over later (the Android road); anything but a map is ignored. */
  handlePayooResultFromAndroid(value: unknown): void {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return;
    let result: PayooResult;
    try {
      result = PayooResult.fromMap(value as Readonly<Record<string, unknown>>);
    } catch (e: unknown) {
      logger.debug('payooPayResult:', e instanceof Error ? e.message : 'unreadable');
      result = PayooResult.unknown;
    }
    this.add(PaymentResultEvent.handlePaymentData({ payooResult: result }));
  }

  override close(): Promise<void> {
    this.stopPoll();
    // Answers of the gateway call and of a check still under way are never read.
    this.payGeneration++;
    this.checkGeneration++;
    this.productSuggestController.dispose();
    return super.close();
  }

  private async onlinePayment(order: CreatePaymentOrderEntity, checkout: CheckoutEntity | undefined) {
    const key = order.orderNo ?? order;
    if (this.paidOrders.has(key)) return;
    this.paidOrders.add(key);
    this.paymentOrder = order;
    this.checkoutEntity = checkout;
    const generation = ++this.payGeneration;
    this.firstLoadSuggestProducts();
    const cashAmount = order.cashAmount;
    if (cashAmount === undefined) {
      // Nothing for the gateway: the server still says whether the order is paid.
      this.add(PaymentResultEvent.checkPaymentStatus({ orderNo: order.orderNo }));
      return;
    }
    let result: PayooResult;
    try {
      result = await this.deps.payooSdk.pay({
        merchant: this.deps.payooEnv(),
        orderText: order.toJsonString(),
        language: LanguageTypeExtension.payooLanguage(this.deps.languageConfig.languageType),
        cashAmount,
        cardToken: order.authToken,
        userId: this.deps.authConfig.userId === null ? undefined : String(this.deps.authConfig.userId),
      });
    } catch (e: unknown) {
      // No readable verdict (a failed call, a reply that does not read): the server is asked all the same.
      logger.debug('pay failed:', e instanceof Error ? e.name : 'unknown');
      result = PayooResult.unknown;
    }
    if (generation !== this.payGeneration || this.isClosed) return;
    this.add(PaymentResultEvent.handlePaymentData({ payooResult: result }));
  }

  private handlePaymentData(result: PayooResult): void {
    if (this.state.isSuccess) return;
    const orderId = result.successOrderId;
    if (orderId !== undefined) {
      // A late or stray verdict about another order says nothing about this page's one.
      if (orderId !== this.paymentOrder?.orderNo) {
        logger.debug('Payment verdict for another order ignored');
        return;
      }
      this.failureText = undefined;
      this.refusedByGateway = false;
      this.successOrderId = orderId;
      if (this.state.orderStatus === PaymentResultEnum.failed)
        this.emit(this.state.copyWith({ orderStatus: PaymentResultEnum.checking }));
      this.add(PaymentResultEvent.checkPaymentStatus({ orderNo: orderId }));
      this.startPoll(orderId);
      return;
    }
    // After a success verdict the server's answer decides: a failure that follows does not end the poll.
    if (this.poll !== undefined) return;
    this.refusedByGateway = result.groupType === GroupType.failure || result.groupType === GroupType.cancel;
    const message = result.data?.message;
    this.failureText = message !== undefined && message !== '' ? message : tr('order_status_payment_failed');
    if (this.paymentOrder !== undefined) {
      this.add(PaymentResultEvent.checkPaymentStatus({ orderNo: this.paymentOrder.orderNo }));
    }
  }

  /** The customer asks (status icon, re-check button): the order the gateway paid, else the created one. */
  private async checkByCustomer(emit: Emit): Promise<void> {
    if (this.state.isSuccess) return;
    await this.checkPaymentStatus(this.successOrderId ?? this.paymentOrder?.orderNo, true, emit);
  }

  private async checkPaymentStatus(orderNo: string | undefined, byCustomer: boolean, emit: Emit) {
    if (this.state.isSuccess) return;
    const generation = ++this.checkGeneration;
    this.checkPending = true;
    if (byCustomer) emit(this.state.copyWith({ status: BaseStateStatus.loading }));
    const result = await this.deps.repository.checkPaymentStatus(
      new CheckPaymentStatusRequest({ orderNo: orderNo ?? null }),
    );
    // A newer check replaced this one, or the page went.
    if (generation !== this.checkGeneration || this.isClosed) return;
    this.checkPending = false;
    const settled = this.poll === undefined;
    if (result.isRight() && result.value) {
      this.stopPoll();
      emit(
        this.state.copyWith({
          status: BaseStateStatus.idle,
          message: undefined,
          orderStatus: PaymentResultEnum.success,
          canRecheck: false,
        }),
      );
      this.reportPurchase(orderNo);
      return;
    }
    let failure: string | undefined;
    if (result.isLeft()) {
      // Automatic checks fail quietly: the next tick, or the customer, asks again.
      if (byCustomer) failure = BaseErrorMessage.getError(result.value);
    } else if (this.failureText !== undefined && this.failureText !== '') {
      failure = this.failureText;
    } else if (byCustomer) {
      failure = tr('payment_not_confirmed');
    }
    const canRecheck = this.state.canRecheck || settled;
    // The gateway refused or the customer cancelled, and the server says unpaid: the payment failed.
    const refused = result.isRight() && settled && this.refusedByGateway;
    const orderStatus = refused ? PaymentResultEnum.failed : this.state.orderStatus;
    if (failure !== undefined) {
      emit(
        this.state.copyWith({ status: BaseStateStatus.failed, message: failure, canRecheck, orderStatus }),
      );
    } else {
      const status = this.state.status === BaseStateStatus.loading ? BaseStateStatus.idle : this.state.status;
      emit(this.state.copyWith({ status, canRecheck }));
    }
  }

  private reportPurchase(orderNo: string | undefined): void {
    if (this.purchaseReported) return;
    this.purchaseReported = true;
    try {
      this.deps.antsomiManager().trackingECPurchase(this.checkoutEntity, orderNo ?? '');
    } catch (error: unknown) {
      logger.debug(
        'PaymentResultBloc: purchase tracking => ',
        error instanceof Error ? error.message : error,
      );
    }
  }

  private startPoll(orderId: string): void {
    this.stopPoll();
    const timer = setInterval(() => {
      this.onTick();
    }, PAYMENT_POLL_INTERVAL_MS);
    this.poll = { timer, orderId, ticks: 0 };
    if (this.state.canRecheck) this.emit(this.state.copyWith({ canRecheck: false }));
  }

  private onTick(): void {
    const poll = this.poll;
    if (poll === undefined) return;
    poll.ticks++;
    if (poll.ticks * PAYMENT_POLL_INTERVAL_MS >= PAYMENT_POLL_LIMIT_MS) {
      this.stopPoll();
      this.emit(this.state.copyWith({ canRecheck: true }));
      return;
    }
    // The check under way still counts: giving it up would let a server slower than a tick never confirm.
    if (this.checkPending) return;
    this.add(PaymentResultEvent.checkPaymentStatus({ orderNo: poll.orderId }));
  }

  private stopPoll(): void {
    if (this.poll !== undefined) clearInterval(this.poll.timer);
    this.poll = undefined;
  }

  private firstLoadSuggestProducts(): void {
    if (!this.suggestListening && this.productSuggestController.itemList === null) {
      this.suggestListening = true;
      this.add(PaymentResultEvent.getProductsSuggest({ page: 1 }));
      this.productSuggestController.addPageRequestListener((page) => {
        this.add(PaymentResultEvent.getProductsSuggest({ page }));
      });
      return;
    }
    this.productSuggestController.refresh();
  }

  private async getSuggestProducts(page: number, emit: Emit): Promise<void> {
    let result: Either<BaseError, readonly ProductEntity[]>;
    try {
      result = await this.deps.antsomiManager().trackingInitiatePayment();
    } catch (error: unknown) {
      // An analytics fault must not leave the suggestions loading for ever.
      logger.debug(
        'PaymentResultBloc: initiate-payment tracking => ',
        error instanceof Error ? error.message : error,
      );
      result = left(BaseError.httpUnknownError(tr('error_system')));
    }
    if (emit.isDone) return;
    BaseCommonMethodMixin.pagingControllerOnLoad({
      result,
      pagingController: this.productSuggestController,
      page,
      limit: SUGGEST_PAGE_SIZE,
      onSuccess: () => {
        emit(this.state.copyWith({ productsSuggest: this.productSuggestController.itemList ?? [] }));
      },
      onError: (message) => {
        emit(this.state.copyWith({ status: BaseStateStatus.failed, message }));
      },
    });
  }
}
