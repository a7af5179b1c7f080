import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { EventBus } from '@/base/event_bus/event_bus';
import type { BaseError } from '@/base/network/errors/base_error';
import { left, right, type Either } from '@/base/utils/either';
import { logger } from '@/base/logger/logger';
import { isJsonObject } from '@/base/wire/json_reader';
import type { AuthConfig } from '@/common/config/auth_config';
import { UpdateCartBadge } from '@/common/event_bus_utils/events';
import { tr } from '@/common/localization/tr';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { FormatUtils } from '@/common/utils/format_utils';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import type { CheckoutAntsomiManager } from '@/entities/analytics/checkout_antsomi_manager';
import { TenantCoupon } from '@/entities/cart/tenant_coupon';
import type { CheckoutEntity } from '@/entities/payment/checkout_entity';
import { DeliveryType } from '@/entities/payment/delivery_type';
import { PaymentType } from '@/entities/payment/payment_type';
import type { TenantCheckoutEntity } from '@/entities/payment/tenant_checkout_entity';
import type { UpdateCheckoutEntity } from '../../../domain/entities/update_checkout_entity';
import type { PaymentRepository } from '../../../domain/repositories/payment_repository';
import { CreatePaymentOrderRequest } from '../../../domain/requests/create_payment_order_request';
import { DeliveryVendorInfoRequest } from '../../../domain/requests/delivery_vendor_info_request';
import { OrderNote } from '../../../domain/requests/order_note';
import type { UpdateCheckoutRequest } from '../../../domain/requests/update_checkout_request';
import { PaymentEvent } from './payment_event';
import {
  CheckoutRedirectPage,
  ONLINE_PAYMENT_LIMIT,
  PaymentState,
  type PaymentStatePatch,
} from './payment_state';

type Ev<T extends PaymentEvent['type']> = Extract<PaymentEvent, { type: T }>;
type Emit = Emitter<PaymentState>;

interface ChangeOptions {
  readonly reportInvalidCoupon?: boolean;
  /** What a failure shows; by default its text in the message dialog. */
  readonly onFailure?: (error: BaseError) => PaymentStatePatch | undefined;
  readonly onSuccess?: () => void;
}

/** The wait before every checkout read, in milliseconds: the server settles a change before it is read. */
export const CHECKOUT_LOAD_DELAY_MS = 250;

/** What the order asks of the page on its way: the texts and dialogs it cannot show itself. */
export interface CheckoutOrderPrompts {
  readonly showMessage: (text: string) => void;
  /** The customer record could not be read; `retry` runs the order again. */
  readonly showReadError: (error: BaseError, retry: () => void) => void;
  /** Sends the customer to the host's phone update. */
  readonly askForPhone: () => void;
  /** The loyalty prompt: "do not show again", or undefined when it closed because the page went. */
  readonly askLoyalty: () => Promise<boolean | undefined>;
}

export interface PaymentBlocDependencies {
  readonly authConfig: AuthConfig;
  readonly eventBus: EventBus;
  /** A fresh analytics facade per call: it fixes the tracking language when made. */
  readonly antsomiManager: () => CheckoutAntsomiManager;
  /** Tells the host that the loyalty prompt is not to be shown again. */
  readonly setHideLoyaltyPopup: () => void;
  readonly showToast: (text: string) => void;
}

/** The checkout page's state holder: the load, every change, the loyalty check and the order. */
export class PaymentBloc extends BaseBloc<PaymentEvent, PaymentState> {
  private readonly repository: PaymentRepository;
  private readonly deps: PaymentBlocDependencies;
  private checkoutId = 0;
  /** Counts checkout reads: only the newest one's answer is applied. */
  private loadRequest = 0;
  /** The automatic switch to home delivery is tried once per visit: a refusal must not loop. */
  private autoHomeTried = false;
  /** The order, from the limit check to the server's answer, runs once at a time. */
  private isPlacingOrder = false;
  /** Set when the order sent the customer to the host's phone update: only then does its answer order. */
  private awaitingPhone = false;
  /** Set once the server created the orders: a late second tap must not place the checkout again. */
  private isOrderPlaced = false;
  /** The changes being sent and the checkout reads after them: the order waits until none is under way. */
  private readonly pending = new PendingWork();
  /** Counts failed changes and reads: one while the order waited means the customer has not seen the view. */
  private failures = 0;

  constructor(repository: PaymentRepository, deps: PaymentBlocDependencies) {
    super(PaymentState.initial);
    this.repository = repository;
    this.deps = deps;

    this.on('initData', (e, emit) => this.onInitData(e, emit));
    this.on('changeDeliveryType', (e, emit) => this.onChangeDeliveryType(e, emit));
    this.on('changeAddress', (e, emit) =>
      this.change(emit, (r) =>
        r.copyWith({
          deliveryMethod: DeliveryType.home,
          addressId: e.addressEntity.id ?? null,
          deliveryVendorInfo: null,
        }),
      ),
    );
    this.on('changePaymentType', (e, emit) =>
      this.change(emit, (r) => r.copyWith({ paymentMethod: e.paymentType })),
    );
    this.on('changeTenantCoupon', (e, emit) =>
      this.change(emit, (r) => r.copyWith({ tenantCoupon: editedTenantCoupons(r.tenantCoupon, e) }), {
        reportInvalidCoupon: true,
      }),
    );
    this.on('changeDeliveryVendor', (e, emit) => this.onChangeDeliveryVendor(e, emit));
    this.on('changeOrderCoupons', (e, emit) =>
      this.change(
        emit,
        (r) =>
          r.copyWith({
            mallCouponId: e.cartCoupon?.id ?? null,
            deliveryCouponId: e.deliveryCoupon?.id ?? null,
          }),
        { reportInvalidCoupon: true },
      ),
    );
    this.on('checkLoyaltyRegister', () => {
      this.onCheckLoyaltyRegister();
    });
    this.on('checkout', (e, emit) => this.onCheckout(e, emit));
    this.on('resetStatus', (_e, emit) => {
      this.patch(emit, { status: BaseStateStatus.init, message: null });
    });
  }

  /** The bus the page listens to for the host's phone and loyalty answers. */
  get eventBus(): EventBus {
    return this.deps.eventBus;
  }

  protected override stateEquals(a: PaymentState, b: PaymentState): boolean {
    return a.equals(b);
  }

  /** Emits a copy of the current state: handlers never build from a state read before a wait. */
  private patch(emit: Emit, patch: PaymentStatePatch): void {
    emit(this.state.copyWith(patch));
  }

  private fail(emit: Emit, error: BaseError): void {
    this.patch(emit, { status: BaseStateStatus.failed, message: BaseErrorMessage.getError(error) });
  }

  // ---- the load

  private async onInitData(e: Ev<'initData'>, emit: Emit): Promise<void> {
    this.pending.begin();
    try {
      await this.load(e, emit);
    } finally {
      this.pending.end();
    }
  }

  private async load(e: Ev<'initData'>, emit: Emit): Promise<void> {
    await delay(CHECKOUT_LOAD_DELAY_MS, emit.signal);
    if (emit.isDone) return;
    if (e.isInit) {
      this.patch(emit, { status: BaseStateStatus.loading });
      this.add(PaymentEvent.checkLoyaltyRegister());
      this.checkoutId = e.checkoutId;
    }
    const request = ++this.loadRequest;
    const result = await this.repository.getCheckoutInfo(e.checkoutId);
    // A later read is under way or done: its answer is the newer view of the checkout.
    if (request !== this.loadRequest) return;
    if (result.isLeft()) {
      this.failures++;
      const error = result.value;
      // Nothing to retry: the customer is told and taken back to where the checkout was opened from.
      if (error.kind === 'httpInternalServerError' && error.errorCode === 404) {
        this.patch(emit, {
          status: BaseStateStatus.redirect,
          redirectPage: CheckoutRedirectPage.cartPage,
          message: tr('checkout_not_found'),
        });
        return;
      }
      this.fail(emit, error);
      return;
    }
    this.apply(emit, result.value);
    this.track(result.value);

    const s = this.state;
    const switchHome =
      s.deliveryType !== DeliveryType.home && !s.isPickUpMethod && s.isDeliveryMethod && !this.autoHomeTried;
    if (switchHome) {
      this.autoHomeTried = true;
      this.add(PaymentEvent.changeDeliveryType({ deliveryType: DeliveryType.home }));
      return;
    }
    this.patch(emit, { status: BaseStateStatus.success });
  }

  private apply(emit: Emit, checkout: CheckoutEntity): void {
    const notes = withNoteEditors(this.state.mapNoteController, checkout.tenants);
    const next = this.state.copyWith({
      deliveryType: checkout.deliveryMethod ?? null,
      addressEntity: checkout.address ?? null,
      shopPayments: checkout.tenants,
      mapNoteController: notes,
      totalPayment: checkout.totalPayment,
      mallCoupon: checkout.mallCouponSelected ?? null,
      deliveryCoupon: checkout.deliveryCouponSelected ?? null,
      totalOrder: checkout.totalOrder,
      deliveryPrice: checkout.deliveryPrice,
      deliveryDiscount: checkout.deliveryDiscount,
      voucherDiscount: checkout.voucherDiscount,
      isDeliveryMethod: checkout.isDeliveryMethod,
      isPickUpMethod: checkout.isPickUpMethod,
      paymentType: checkout.paymentMethod ?? null,
      isValidCod: checkout.isValidCod,
      checkoutEntity: checkout,
    });
    // Cash on delivery cannot stay chosen once only online payment is possible: the order would go out so.
    emit(next.copyWith({ paymentType: next.effectivePaymentType }));
  }

  /** An analytics fault must not keep the checkout under its loading overlay. */
  private track(checkout: CheckoutEntity): void {
    try {
      this.deps.antsomiManager().trackingCheckoutCart(checkout);
    } catch (error: unknown) {
      logger.debug('PaymentBloc: checkout tracking => ', error instanceof Error ? error.message : error);
    }
  }

  // ---- the changes

  /**
   * The shape of every change: loading, the update built from the state as it is now, a failure shown,
   * and always a reload of the checkout afterwards.
   */
  private async change(
    emit: Emit,
    edit: (request: UpdateCheckoutRequest) => UpdateCheckoutRequest,
    options: ChangeOptions = {},
  ): Promise<void> {
    this.pending.begin();
    try {
      await this.sendChange(emit, edit, options);
    } finally {
      // The reload was added first, so the order goes on waiting for it.
      this.pending.end();
    }
  }

  private async sendChange(
    emit: Emit,
    edit: (request: UpdateCheckoutRequest) => UpdateCheckoutRequest,
    options: ChangeOptions,
  ): Promise<void> {
    this.patch(emit, { status: BaseStateStatus.loading });
    const result: Either<BaseError, UpdateCheckoutEntity> = await this.repository.updateCheckoutInfo(
      this.checkoutId,
      edit(this.state.updateCheckoutRequest),
    );
    if (result.isLeft() || (options.reportInvalidCoupon === true && result.value.isCouponInvalid))
      this.failures++;
    if (result.isLeft()) {
      this.patch(
        emit,
        options.onFailure?.(result.value) ?? {
          status: BaseStateStatus.failed,
          message: BaseErrorMessage.getError(result.value),
        },
      );
    } else if (options.reportInvalidCoupon === true && result.value.isCouponInvalid) {
      this.patch(emit, { status: BaseStateStatus.failed, message: tr('coupon_invalid') });
    } else {
      options.onSuccess?.();
    }
    this.add(PaymentEvent.initData({ checkoutId: this.checkoutId, isInit: false }));
  }

  private onChangeDeliveryType(e: Ev<'changeDeliveryType'>, emit: Emit): Promise<void> {
    const store = e.deliveryType === DeliveryType.store;
    return this.change(
      emit,
      (r) =>
        r.copyWith({
          deliveryMethod: e.deliveryType,
          ...(store ? { paymentMethod: PaymentType.onlinePayment } : {}),
        }),
      {
        // No default address: the message offers the address form, and the change is tried again after.
        onFailure: (error) =>
          error.kind === 'httpInternalServerError' && error.errorCode === 5
            ? {
                status: BaseStateStatus.redirect,
                redirectPage: CheckoutRedirectPage.addAddress,
                message: tr('customer_not_have_default_address'),
                retryDeliveryType: e.deliveryType,
              }
            : undefined,
        onSuccess: () => {
          this.patch(emit, {
            deliveryType: e.deliveryType,
            ...(store ? { paymentType: PaymentType.onlinePayment } : {}),
          });
        },
      },
    );
  }

  private async onChangeDeliveryVendor(e: Ev<'changeDeliveryVendor'>, emit: Emit): Promise<void> {
    // The shop order is looked up when the choice arrives; one that is gone gets no update.
    if (!this.state.shopPayments.some((shop) => shop.id === e.orderDetailId)) {
      this.add(PaymentEvent.initData({ checkoutId: this.checkoutId, isInit: false }));
      return;
    }
    await this.change(emit, (r) =>
      r.copyWith({
        deliveryVendorInfo: [
          ...(r.deliveryVendorInfo ?? []).filter((v) => v.orderDetailId !== e.orderDetailId),
          new DeliveryVendorInfoRequest({ orderDetailId: e.orderDetailId, deliveryVendorId: e.vendorId }),
        ],
      }),
    );
  }

  // ---- loyalty

  /** The prompt is settled: the customer joined the mall's card and saw its pop-up, or hid the prompt. */
  get isLoyaltyPopupHidden(): boolean {
    const auth = this.deps.authConfig;
    return auth.isMallJoinSelu ? auth.viewPopupJoinSelu : auth.hideLoyaltyRegistrationPopup;
  }

  private onCheckLoyaltyRegister(): void {
    if (this.isLoyaltyPopupHidden) return;
    void this.repository.getLoyaltyStatus().then((result) => {
      if (result.isLeft()) return;
      const status = result.value;
      const code = status.customerSelu?.seluCommonCode;
      if (status.mallJoinSelu === 1 && code !== undefined && code !== '') {
        this.deps.authConfig.setHideLoyaltyPopup(true);
      } else if (status.mallJoinSelu === 0 && status.loyaltyAt !== undefined) {
        this.deps.authConfig.setHideLoyaltyPopup(false);
      }
    });
  }

  /**
   * Whether the customer has a verified phone, reading the customer record again (under the loading overlay)
   * when the login state has none. A failed read is not "no phone": it answers the error, so nothing is asked
   * of the host.
   */
  async checkPhoneExist(): Promise<Either<BaseError, boolean>> {
    const verified = () => {
      const auth = this.deps.authConfig;
      return (auth.phone ?? '') !== '' && (auth.phoneVerifiedAt ?? '') !== '';
    };
    if (verified()) return right(true);
    this.emit(this.state.copyWith({ status: BaseStateStatus.loading }));
    const read = await this.repository.getUserData();
    this.emit(this.state.copyWith({ status: BaseStateStatus.idle }));
    return read.isLeft() ? left(read.value) : right(verified());
  }

  // ---- the order

  /**
   * The order button: the online-payment limit, a verified phone (else the host's phone update), the loyalty
   * prompt when `withPrompt` and not settled, then the order. One at a time, and never again once placed.
   */
  async order(withPrompt: boolean, prompts: CheckoutOrderPrompts): Promise<void> {
    if (this.isPlacingOrder || this.isOrderPlaced) return;
    this.isPlacingOrder = true;
    let hideLoyaltyPopup: boolean | undefined;
    try {
      // The limit and the rest are checked on the checkout as the server holds it after every change.
      if (await this.afterChanges()) hideLoyaltyPopup = await this.orderChecks(withPrompt, prompts);
    } finally {
      this.isPlacingOrder = false;
    }
    // The checkout event takes the same guard at once (its handler starts synchronously).
    if (hideLoyaltyPopup !== undefined && !this.isClosed)
      this.add(PaymentEvent.checkout({ hideLoyaltyPopup }));
  }

  /**
   * The host's "finishUpdatePhone": orders only when this order asked for it, and still through the limit and
   * phone checks; only the loyalty prompt is left out.
   */
  phoneUpdated(prompts: CheckoutOrderPrompts): void {
    if (!this.awaitingPhone) return;
    this.awaitingPhone = false;
    void this.order(false, prompts);
  }

  /** The checks before the order: "hide the prompt from now on" when it may go, undefined when it may not. */
  private async orderChecks(
    withPrompt: boolean,
    prompts: CheckoutOrderPrompts,
  ): Promise<boolean | undefined> {
    if (this.state.isOverLimitOnlinePayment) {
      prompts.showMessage(tr('payment_limit', { limit: FormatUtils.moneyFormat(ONLINE_PAYMENT_LIMIT) }));
      return undefined;
    }
    const phone = await this.checkPhoneExist();
    if (phone.isLeft()) {
      // The record could not be read: that is not "no phone", so the host is asked for nothing.
      prompts.showReadError(phone.value, () => void this.order(withPrompt, prompts));
      return undefined;
    }
    if (!phone.value) {
      this.awaitingPhone = true;
      prompts.askForPhone();
      return undefined;
    }
    if (!withPrompt || this.isLoyaltyPopupHidden) return false;
    return prompts.askLoyalty();
  }

  private async onCheckout(e: Ev<'checkout'>, emit: Emit): Promise<void> {
    // One order at a time: a second tap while one is on its way must not create a second order.
    if (this.isPlacingOrder || this.isOrderPlaced) return;
    this.isPlacingOrder = true;
    try {
      this.patch(emit, { status: BaseStateStatus.loading });
      if ((await this.afterChanges()) && !emit.isDone) await this.placeOrder(e, emit);
    } finally {
      this.isPlacingOrder = false;
    }
  }

  /**
   * Waits for the changes under way and the reads after them. False when one of them failed meanwhile (the
   * customer is shown the failure and a checkout they have not seen yet) or the page went.
   */
  private async afterChanges(): Promise<boolean> {
    if (!this.pending.busy) return true;
    const failures = this.failures;
    this.emit(this.state.copyWith({ status: BaseStateStatus.loading }));
    await this.pending.settled();
    const ready = failures === this.failures && !this.isClosed;
    if (ready && this.state.status === BaseStateStatus.loading)
      this.emit(this.state.copyWith({ status: BaseStateStatus.idle }));
    return ready;
  }

  private async placeOrder(e: Ev<'checkout'>, emit: Emit): Promise<void> {
    this.patch(emit, { status: BaseStateStatus.loading });
    if (e.hideLoyaltyPopup) this.hideLoyaltyPopup();
    const state = this.state;
    if (!state.checkValid) {
      // Nothing can be ordered: the overlay must not stay up.
      this.patch(emit, { status: BaseStateStatus.idle });
      return;
    }
    const note = [...state.mapNoteController]
      .filter(([, editor]) => editor.text !== '')
      .map(([orderDetailId, editor]) => new OrderNote({ orderDetailId, note: editor.text }));
    const paymentType = state.effectivePaymentType;
    const result = await this.repository.checkout(
      new CreatePaymentOrderRequest({ orderId: this.checkoutId, paymentMethod: paymentType, isWeb: 0, note }),
    );
    if (result.isLeft()) {
      const error = result.value;
      if (error.kind === 'httpInternalServerError' && error.errorCode === 422 && isToCart(error.errorBody)) {
        this.patch(emit, {
          status: BaseStateStatus.redirect,
          redirectPage: CheckoutRedirectPage.cartPage,
          message: BaseErrorMessage.bodyMessage(error.errorBody) ?? tr('error_system'),
        });
        return;
      }
      this.fail(emit, error);
      return;
    }
    const order = result.value;
    this.isOrderPlaced = true;
    if (paymentType !== PaymentType.onlinePayment || order.cashAmount === undefined) {
      this.deps.showToast(tr('order_success'));
      this.patch(emit, { status: BaseStateStatus.redirect, redirectPage: CheckoutRedirectPage.orderList });
    } else {
      this.patch(emit, {
        status: BaseStateStatus.redirect,
        redirectPage: CheckoutRedirectPage.checkOrder,
        placedOrder: order,
      });
    }
    this.deps.eventBus.fire(new UpdateCartBadge());
  }

  /** Records that the prompt is not to be shown again; the answer is not waited for. */
  private hideLoyaltyPopup(): void {
    const auth = this.deps.authConfig;
    if (auth.isMallJoinSelu) {
      void this.repository.changeHideRegisterSeluPopup();
      auth.viewPopupJoinSelu = true;
    } else {
      void this.repository.changeHideLoyaltyRegisterPopup();
      auth.hideLoyaltyRegistrationPopup = true;
    }
    this.deps.setHideLoyaltyPopup();
  }
}

/** The body says the order belongs back in the cart: "is_to_cart" true or the number 1 (not the text). */
function isToCart(body: unknown): boolean {
  if (!isJsonObject(body)) return false;
  return body.is_to_cart === true || body.is_to_cart === 1;
}

/**
 * The note editors after a load: every editor kept, and a new empty one for each shop order seen for the
 * first time, so its note is sent too. The same map when nothing is new.
 */
export function withNoteEditors(
  current: ReadonlyMap<number, TextEditingController>,
  tenants: readonly TenantCheckoutEntity[],
): ReadonlyMap<number, TextEditingController> {
  const fresh = tenants.filter((t) => !current.has(t.id));
  if (fresh.length === 0) return current;
  const next = new Map(current);
  for (const t of fresh) next.set(t.id, new TextEditingController());
  return next;
}

/**
 * The shop coupons after a change of one shop's coupon: its entry moved to the end with the new id (none
 * removes it on the server), or a new entry when the shop had none.
 */
export function editedTenantCoupons(
  list: readonly TenantCoupon[],
  change: { readonly tenantIndex: number; readonly coupon: { readonly id?: number | undefined } | undefined },
): readonly TenantCoupon[] {
  const at = list.findIndex((c) => c.tenantId === change.tenantIndex);
  const couponId = change.coupon?.id;
  if (at >= 0) {
    return [
      ...list.slice(0, at),
      ...list.slice(at + 1),
      new TenantCoupon({ tenantId: change.tenantIndex, tenantCouponId: couponId }),
    ];
  }
  if (couponId !== undefined)
    return [...list, new TenantCoupon({ tenantId: change.tenantIndex, tenantCouponId: couponId })];
  return list;
}

/** A count of work under way, with a wait for the moment none is left. */
class PendingWork {
  private count = 0;
  private waiters: (() => void)[] = [];

  get busy(): boolean {
    return this.count > 0;
  }

  begin(): void {
    this.count++;
  }

  end(): void {
    this.count--;
    if (this.count > 0) return;
    const waiters = this.waiters;
    this.waiters = [];
    for (const release of waiters) release();
  }

  settled(): Promise<void> {
    if (this.count === 0) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }
}

function delay(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}
