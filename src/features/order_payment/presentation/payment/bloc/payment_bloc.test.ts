/*
 * Drives PaymentBloc and PaymentState through a fake repository, a fake login state and fake
 * timers, and checks the requests sent, the states emitted and the effects on the host. A test
 * builds a harness, sets the repository's answers, loads checkout 55 and then raises events or
 * calls the bloc's methods, letting time run between steps. The repository logs its calls as short
 * strings in one list, so the order of reads, changes and orders can be asserted together. Answers
 * that must arrive late are held back by a deferred promise. The last group builds PaymentState
 * directly, because its rules follow from the fields alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { EventBus } from '@/base/event_bus/event_bus';
import { BaseError } from '@/base/network/errors/base_error';
import { left, right, type Either } from '@/base/utils/either';
import { AuthConfig } from '@/common/config/auth_config';
import { UpdateCartBadge } from '@/common/event_bus_utils/events';
import { tr } from '@/common/localization/tr';
import { AddressEntity } from '@/entities/address/address_entity';
import type { CheckoutAntsomiManager } from '@/entities/analytics/checkout_antsomi_manager';
import { CouponEntity } from '@/entities/coupon/coupon_entity';
import { TenantCouponEntity } from '@/entities/payment/applied_coupon_entities';
import { CheckoutEntity, type CheckoutFields } from '@/entities/payment/checkout_entity';
import { CreatePaymentOrderEntity } from '@/entities/payment/create_payment_order_entity';
import { DeliveryType } from '@/entities/payment/delivery_type';
import { DeliveryVendorEntity } from '@/entities/payment/delivery_vendor_entity';
import { PaymentType } from '@/entities/payment/payment_type';
import { ProductCheckoutEntity } from '@/entities/payment/product_checkout_entity';
import { TenantCheckoutEntity, type TenantCheckoutFields } from '@/entities/payment/tenant_checkout_entity';
import { ProductType } from '@/entities/product/product_type';
import { CustomerSeluEntity, LoyaltyStatusEntity } from '../../../domain/entities/loyalty_status_entity';
import { UpdateCheckoutEntity } from '../../../domain/entities/update_checkout_entity';
import { PaymentRepository } from '../../../domain/repositories/payment_repository';
import type { CreatePaymentOrderRequest } from '../../../domain/requests/create_payment_order_request';
import type { UpdateCheckoutRequest } from '../../../domain/requests/update_checkout_request';
import { CHECKOUT_LOAD_DELAY_MS, PaymentBloc, type CheckoutOrderPrompts } from './payment_bloc';
import { PaymentEvent } from './payment_event';
import { CheckoutRedirectPage, PaymentState } from './payment_state';

// ---- fixtures

const item = (fields: Partial<ConstructorParameters<typeof ProductCheckoutEntity>[0]> = {}) =>
  new ProductCheckoutEntity({
    productId: 1,
    name: 'Áo',
    price: 100_000,
    quantity: 1,
    isValid: true,
    ...fields,
  });

/**
 * The tenant id is ten times the shop order id, so the two cannot be mixed up unnoticed: shop(1)
 * is order detail 1 of tenant 10. Notes and delivery vendors are keyed by the first number, shop
 * coupons by the second.
 */
const shop = (id: number, fields: Partial<TenantCheckoutFields> = {}) =>
  new TenantCheckoutEntity({
    id,
    tenantId: id * 10,
    mallId: 1,
    products: [item()],
    orderTotal: 100_000,
    ...fields,
  });

/**
 * The defaults describe a checkout that can be ordered as it stands: store pick-up, which is
 * offered, paid online. A test overrides just the fields its rule depends on; as the overrides are
 * spread last, an explicit undefined also replaces a default.
 */
const checkout = (fields: Partial<CheckoutFields> = {}) =>
  new CheckoutEntity({
    tenants: [shop(1), shop(2)],
    deliveryMethod: DeliveryType.store,
    paymentMethod: PaymentType.onlinePayment,
    isPickUpMethod: true,
    isDeliveryMethod: true,
    isValidCod: true,
    totalPayment: 200_000,
    ...fields,
  });

const address = new AddressEntity({ id: 7 });

/**
 * Gives a promise together with the function that resolves it, so a test decides when an answer
 * arrives. The `!` on release is sound because the Promise constructor runs its callback at once,
 * before the return.
 */
function deferred<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

class FakeRepository extends PaymentRepository {
  /**
   * Shared log of the logged methods in call order. The vendor, VAT invoice and payment status
   * methods add nothing to it, so exact comparisons of this list say nothing about them.
   */
  readonly calls: string[] = [];
  readonly updates: UpdateCheckoutRequest[] = [];
  readonly orders: CreatePaymentOrderRequest[] = [];
  /** Answers of the next reads, oldest first; the last one repeats. */
  reads: (() => Promise<Either<BaseError, CheckoutEntity>>)[] = [() => Promise.resolve(right(checkout()))];
  updateAnswer: () => Promise<Either<BaseError, UpdateCheckoutEntity>> = () =>
    Promise.resolve(right(new UpdateCheckoutEntity()));
  orderAnswer: () => Promise<Either<BaseError, CreatePaymentOrderEntity>> = () =>
    Promise.resolve(right(new CreatePaymentOrderEntity({})));
  loyalty: Either<BaseError, LoyaltyStatusEntity> = right(new LoyaltyStatusEntity());
  /**
   * Runs inside getUserData before its answer is returned. Tests use it to write a verified phone
   * into the login state, so the new value is already there when the bloc receives the answer.
   */
  onUserData: () => void = () => undefined;
  userDataAnswer: () => Promise<Either<BaseError, true>> = () => Promise.resolve(right(true as const));

  getCheckoutInfo(id: number) {
    this.calls.push(`GET ${id}`);
    // The last answer is kept rather than shifted out, so further reloads get the same checkout.
    // With two answers set, the first read takes the first and later reads get the second. The
    // list must not be empty, or the call below would fail on undefined.
    const next = this.reads.length > 1 ? this.reads.shift() : this.reads[0];
    return (next as () => Promise<Either<BaseError, CheckoutEntity>>)();
  }
  updateCheckoutInfo(id: number, request: UpdateCheckoutRequest) {
    this.calls.push(`PUT ${id}`);
    this.updates.push(request);
    return this.updateAnswer();
  }
  checkout(request: CreatePaymentOrderRequest) {
    this.calls.push('POST order');
    this.orders.push(request);
    return this.orderAnswer();
  }
  getVendors() {
    return Promise.resolve(right([]));
  }
  createVatInvoice() {
    return Promise.resolve(right(true as const));
  }
  deleteVatInvoice() {
    return Promise.resolve(right(true as const));
  }
  checkPaymentStatus() {
    return Promise.resolve(right(false));
  }
  getLoyaltyStatus() {
    this.calls.push('check-register');
    return Promise.resolve(this.loyalty);
  }
  changeHideLoyaltyRegisterPopup() {
    this.calls.push('hide registration');
    return Promise.resolve(right(true as const));
  }
  changeHideRegisterSeluPopup() {
    this.calls.push('view join selu');
    return Promise.resolve(right(true as const));
  }
  getUserData() {
    this.calls.push('customers/me');
    this.onUserData();
    return this.userDataAnswer();
  }
}

interface Harness {
  readonly bloc: PaymentBloc;
  readonly repo: FakeRepository;
  readonly auth: AuthConfig;
  readonly states: PaymentState[];
  readonly toasts: string[];
  readonly tracked: CheckoutEntity[];
  readonly host: string[];
  readonly bus: EventBus;
}

/** `track` stands for the analytics call; by default it records what it was given. */
function harness(repo = new FakeRepository(), track?: (c: CheckoutEntity) => void): Harness {
  const auth = new AuthConfig();
  // A phone with a verification time passes the phone check without a read of the customer record.
  // Tests about the missing phone set phoneVerifiedAt to null, which alone is enough to count as
  // having no phone.
  auth.phone = '0912345678';
  auth.phoneVerifiedAt = '2026-01-05 09:30:00';
  const bus = new EventBus();
  const toasts: string[] = [];
  const tracked: CheckoutEntity[] = [];
  const host: string[] = [];
  const bloc = new PaymentBloc(repo, {
    authConfig: auth,
    eventBus: bus,
    // The object has trackingCheckoutCart and nothing else, and the cast keeps the compiler from
    // saying so. If the bloc starts to use another method of the manager, it will fail here at run
    // time, not at compile time.
    antsomiManager: () =>
      ({
        trackingCheckoutCart: track ?? ((c: CheckoutEntity) => tracked.push(c)),
      }) as unknown as CheckoutAntsomiManager,
    setHideLoyaltyPopup: () => host.push('setHideLoyaltyPopup'),
    showToast: (t) => toasts.push(t),
  });
  const states: PaymentState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, repo, auth, states, toasts, tracked, host, bus };
}

/** Lets every timer and answer run out. */
async function settle(h: Harness): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await vi.runAllTimersAsync();
    await h.bloc.idle();
  }
}

/**
 * Loads the checkout to its end and then empties the calls and updates, so that updates[0] is the
 * first change a test causes itself. The recorded states, orders and tracked checkouts are kept. A
 * test about the load's own requests must raise initData itself instead.
 */
async function opened(h: Harness): Promise<void> {
  h.bloc.add(PaymentEvent.initData({ checkoutId: 55, isInit: true }));
  await settle(h);
  h.repo.calls.length = 0;
  h.repo.updates.length = 0;
}

// The fake clock has to be in place before the bloc schedules its first delay; a timer started on
// the real clock would not be moved by the advance calls.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PaymentBloc: the load', () => {
  it('reads nothing for 250 ms, then the checkout once, beside the loyalty check', async () => {
    const h = harness();
    h.bloc.add(PaymentEvent.initData({ checkoutId: 55, isInit: true }));
    // One millisecond short of the delay the log is still empty, so neither the checkout read nor
    // the loyalty check has begun. The next millisecond starts them.
    await vi.advanceTimersByTimeAsync(CHECKOUT_LOAD_DELAY_MS - 1);
    expect(h.repo.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle(h);
    // The reads are filtered out of the log because the loyalty check runs beside them, and the
    // test does not fix which of the two comes first.
    expect(h.repo.calls.filter((c) => c.startsWith('GET'))).toEqual(['GET 55']);
    expect(h.repo.calls).toContain('check-register');
    expect(h.states.map((s) => s.status)).toEqual([
      BaseStateStatus.loading,
      BaseStateStatus.loading,
      BaseStateStatus.success,
    ]);
    expect(h.tracked).toHaveLength(1);
    expect(h.bloc.state.shopPayments).toHaveLength(2);
  });

  it('ends in success with the checkout shown when the analytics call throws', async () => {
    const h = harness(new FakeRepository(), () => {
      throw new Error('analytics down');
    });
    await opened(h);
    expect(h.bloc.state.status).toBe(BaseStateStatus.success);
    expect(h.bloc.state.shopPayments).toHaveLength(2);
  });

  it('skips the loyalty check once the prompt is settled', async () => {
    const h = harness();
    h.auth.hideLoyaltyRegistrationPopup = true;
    await opened(h);
    const again = harness();
    again.auth.isMallJoinSelu = true;
    again.auth.viewPopupJoinSelu = true;
    // Raised by hand instead of through opened(), which would empty the call log that is compared
    // below. The exact list proves that the checkout was read and no check-register went out.
    again.bloc.add(PaymentEvent.initData({ checkoutId: 55, isInit: true }));
    await settle(again);
    expect(again.repo.calls).toEqual(['GET 55']);
  });

  it.each([
    [
      'a card of the mall settles it as joined',
      new LoyaltyStatusEntity({
        mallJoinSelu: 1,
        customerSelu: new CustomerSeluEntity({ seluCommonCode: 'SELU-1' }),
      }),
      true,
    ],
    [
      'a registration settles it as not joined',
      new LoyaltyStatusEntity({ mallJoinSelu: 0, loyaltyAt: '2025-03-02' }),
      false,
    ],
    [
      'a card record without its code settles nothing',
      new LoyaltyStatusEntity({ mallJoinSelu: 1, customerSelu: new CustomerSeluEntity({}) }),
      null,
    ],
  ] as const)('loyalty check: %s', async (_name, status, joined) => {
    const h = harness();
    h.repo.loyalty = right(status);
    await opened(h);
    // A null in the table means the answer leaves the question open, so the prompt may still be
    // shown. Otherwise the answer both records whether the mall is joined and hides the prompt: a
    // card needs its code to count, while a registration date settles it as not joined.
    if (joined === null) expect(h.bloc.isLoyaltyPopupHidden).toBe(false);
    else expect([h.auth.isMallJoinSelu, h.bloc.isLoyaltyPopupHidden]).toEqual([joined, true]);
  });

  it('applies only the newest read when an older one answers late', async () => {
    const h = harness();
    await opened(h);
    const slow = deferred<Either<BaseError, CheckoutEntity>>();
    const newer = checkout({ totalPayment: 999 });
    // The first of these reads hangs and the second answers at once. After 250 ms the older read
    // is under way; the second event then reads 999. When the older one finally answers with 1,
    // the total must stay 999, or a slow reply would put outdated prices back on the page.
    h.repo.reads = [() => slow.promise, () => Promise.resolve(right(newer))];
    h.bloc.add(PaymentEvent.initData({ checkoutId: 55, isInit: false }));
    await vi.advanceTimersByTimeAsync(CHECKOUT_LOAD_DELAY_MS);
    h.bloc.add(PaymentEvent.initData({ checkoutId: 55, isInit: false }));
    // The older read still waits, so the holder is not idle: let time and answers run instead.
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.bloc.state.totalPayment).toBe(999);
    slow.release(right(checkout({ totalPayment: 1 })));
    await settle(h);
    expect(h.bloc.state.totalPayment).toBe(999);
    // toBe compares identity, so the state must hold the very entity of the newer read, not a
    // mixture of the two answers.
    expect(h.bloc.state.checkoutEntity).toBe(newer);
  });

  it('keeps every note editor across reloads and adds one for a shop order that appears later', async () => {
    const h = harness();
    // Three loads in a row return no shop order, then shop 1, then shops 2 and 1. The note is
    // typed between the second and third, so it survives only if the existing editor is kept.
    h.repo.reads = [() => Promise.resolve(right(checkout({ tenants: [] })))];
    await opened(h);
    h.repo.reads = [() => Promise.resolve(right(checkout({ tenants: [shop(1)] })))];
    h.bloc.add(PaymentEvent.initData({ checkoutId: 55, isInit: false }));
    await settle(h);
    h.bloc.state.mapNoteController.get(1)?.setText('gọi trước khi giao');
    h.repo.reads = [() => Promise.resolve(right(checkout({ tenants: [shop(2), shop(1)] })))];
    h.bloc.add(PaymentEvent.initData({ checkoutId: 55, isInit: false }));
    await settle(h);
    const notes = h.bloc.state.mapNoteController;
    // A Map keeps insertion order. The keys 1, 2 show that the editor of shop 2 was added to the
    // existing map; one rebuilt from the last answer would give 2, 1.
    expect([...notes.keys()]).toEqual([1, 2]);
    expect(notes.get(1)?.text).toBe('gọi trước khi giao');
  });

  it('switches cash on delivery to online once only online payment is possible', async () => {
    const h = harness();
    h.repo.reads = [
      () =>
        Promise.resolve(
          right(
            checkout({
              deliveryMethod: DeliveryType.home,
              address,
              paymentMethod: PaymentType.cashOnDelivery,
              tenants: [shop(1, { deliveryVendor: new DeliveryVendorEntity({ vendorId: 3, methodId: 3 }) })],
            }),
          ),
        ),
    ];
    await opened(h);
    expect(h.bloc.state.paymentType).toBe(PaymentType.onlinePayment);
    h.bloc.add(PaymentEvent.checkout());
    await settle(h);
    expect(h.repo.orders[0]?.paymentMethod).toBe(PaymentType.onlinePayment);
  });
});

describe('PaymentBloc: the automatic switch to home delivery', () => {
  // Pick-up is the selected delivery but is no longer offered, while home delivery is. This
  // mismatch makes the bloc change the delivery type by itself after a load.
  const storeOnlyHome = () =>
    Promise.resolve(right(checkout({ isPickUpMethod: false, isDeliveryMethod: true })));

  it('sends one PUT with home delivery; a refusal with type 5 offers the address form, and none again', async () => {
    const h = harness();
    // A single read answer repeats, so the reload after the refusal meets the same mismatch again.
    // The expected GET, PUT, GET with no second PUT shows that the switch is tried once and cannot
    // loop between change and reload.
    h.repo.reads = [storeOnlyHome];
    h.repo.updateAnswer = () =>
      Promise.resolve(left(BaseError.httpInternalServerError(5, { type_message: 5 })));
    const offers: unknown[] = [];
    // Plays the part of the page, which acknowledges a failed or redirect state with resetStatus.
    // The offer is noted before the reset, because the reset moves the state on.
    h.bloc.subscribe((s) => {
      if (s.status === BaseStateStatus.failed) h.bloc.add(PaymentEvent.resetStatus());
      if (s.status === BaseStateStatus.redirect) {
        offers.push([s.redirectPage, s.message, s.retryDeliveryType]);
        h.bloc.add(PaymentEvent.resetStatus());
      }
    });
    h.bloc.add(PaymentEvent.initData({ checkoutId: 55, isInit: true }));
    await settle(h);
    expect(h.repo.calls.filter((c) => c !== 'check-register')).toEqual(['GET 55', 'PUT 55', 'GET 55']);
    // On the wire home delivery is 1 and store pick-up is 0, as the change tests below also show.
    expect(h.repo.updates[0]?.toCustomJson()).toMatchObject({ delivery_method: 1 });
    expect(offers).toEqual([
      [CheckoutRedirectPage.addAddress, tr('customer_not_have_default_address'), DeliveryType.home],
    ]);
  });

  it('lets a home checkout or one offering pick-up end in success', async () => {
    const h = harness();
    h.repo.reads = [() => Promise.resolve(right(checkout({ isPickUpMethod: true })))];
    await opened(h);
    expect(h.bloc.state.status).toBe(BaseStateStatus.success);
  });
});

describe('PaymentBloc: the changes', () => {
  // Runs setup before the load, so read answers set there shape the checkout the event starts
  // from. The default checkout sends no change of its own while loading, so an updateAnswer set
  // there first meets the event.
  async function changed(event: PaymentEvent, setup: (h: Harness) => void = () => undefined) {
    const h = harness();
    setup(h);
    await opened(h);
    h.bloc.add(event);
    await settle(h);
    return h;
  }

  it('sends online payment with store pick-up even after cash on delivery was chosen', async () => {
    const h = await changed(PaymentEvent.changeDeliveryType({ deliveryType: DeliveryType.store }), (x) => {
      x.repo.reads = [
        () =>
          Promise.resolve(
            right(
              checkout({
                deliveryMethod: DeliveryType.home,
                address,
                paymentMethod: PaymentType.cashOnDelivery,
              }),
            ),
          ),
      ];
    });
    // The payment method goes out with the delivery type: starting from home delivery with cash,
    // choosing pick-up must send ONLINE in the same request, not the cash choice still held from
    // the load.
    expect(h.repo.updates[0]?.toCustomJson()).toMatchObject({ delivery_method: 0, payment_method: 'ONLINE' });
  });

  it('sends home delivery, the address and no vendors for an address change', async () => {
    const h = await changed(
      PaymentEvent.changeAddress({ addressEntity: new AddressEntity({ id: 42 }) }),
      (x) => {
        x.repo.reads = [
          () =>
            Promise.resolve(
              right(
                checkout({
                  tenants: [shop(1, { deliveryVendor: new DeliveryVendorEntity({ vendorId: 1 }) })],
                }),
              ),
            ),
        ];
      },
    );
    // The loaded checkout has pick-up and a vendor for shop 1. A new address turns the delivery to
    // home and sends null for the vendors, so the earlier choice is not carried over to the new
    // address.
    expect(h.repo.updates[0]?.toCustomJson()).toMatchObject({
      delivery_method: 1,
      address_id: 42,
      delivery_vendor_info: null,
    });
  });

  it('keeps a removed shop coupon in the list with a null id, and appends a new one', async () => {
    const withCoupon = (x: Harness) => {
      x.repo.reads = [
        () =>
          Promise.resolve(
            right(
              checkout({
                tenants: [shop(1, { tenantCoupon: new TenantCouponEntity({ id: 401 }) }), shop(2)],
              }),
            ),
          ),
      ];
    };
    const removed = await changed(
      PaymentEvent.changeTenantCoupon({ tenantIndex: 10, coupon: undefined }),
      withCoupon,
    );
    expect(removed.repo.updates[0]?.toCustomJson().tenant_coupon).toEqual([
      { tenant_id: 10, tenant_coupon_id: null },
    ]);
    const added = await changed(
      PaymentEvent.changeTenantCoupon({ tenantIndex: 20, coupon: new CouponEntity({ id: 9 }) }),
      withCoupon,
    );
    // The request carries the complete list of shop coupons, not just the change. Coupon 401 of
    // tenant 10 is repeated although it was not touched, and the new coupon 9 of tenant 20 follows
    // it.
    expect(added.repo.updates[0]?.toCustomJson().tenant_coupon).toEqual([
      { tenant_id: 10, tenant_coupon_id: 401 },
      { tenant_id: 20, tenant_coupon_id: 9 },
    ]);
  });

  it.each([
    [
      'a shop coupon',
      PaymentEvent.changeTenantCoupon({ tenantIndex: 10, coupon: new CouponEntity({ id: 9 }) }),
    ],
    [
      'the order coupons',
      PaymentEvent.changeOrderCoupons({ cartCoupon: new CouponEntity({ id: 3 }), deliveryCoupon: undefined }),
    ],
  ])('says "coupon_invalid" when the server found %s invalid', async (_name, event) => {
    const h = await changed(event, (x) => {
      // The change is accepted here, yet the answer flags the coupon. A successful reply must
      // therefore still be checked for the flag and reported as a failure.
      x.repo.updateAnswer = () => Promise.resolve(right(new UpdateCheckoutEntity({ isCouponInvalid: true })));
    });
    // Searches the recorded states instead of the current one, because the reload after the change
    // has already replaced the failed state by the time settle() returns.
    expect(
      h.states.some((s) => s.status === BaseStateStatus.failed && s.message === tr('coupon_invalid')),
    ).toBe(true);
  });

  it.each([
    ['an accepted change', () => Promise.resolve(right(new UpdateCheckoutEntity()))],
    ['a refused change', () => Promise.resolve(left(BaseError.httpUnknownError('Cập nhật thất bại')))],
  ])('reads the checkout 250 ms after %s answered', async (_name, answer) => {
    const h = harness();
    await opened(h);
    const gate = deferred<Either<BaseError, UpdateCheckoutEntity>>();
    h.repo.updateAnswer = () => gate.promise;
    h.bloc.add(PaymentEvent.changePaymentType({ paymentType: PaymentType.cashOnDelivery }));
    // The wait before the reload counts from the answer, not from the event. With the answer held
    // back for 1000 ms, four times the delay, there is still no read; after the release it takes
    // the full 250 ms.
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.repo.calls).toEqual(['PUT 55']);
    gate.release(await answer());
    await vi.advanceTimersByTimeAsync(CHECKOUT_LOAD_DELAY_MS - 1);
    expect(h.repo.calls).toEqual(['PUT 55']);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.repo.calls).toEqual(['PUT 55', 'GET 55']);
  });

  it('sends a vendor to the shop order it was chosen for, even after a reload reordered them', async () => {
    const h = harness();
    await opened(h);
    h.repo.reads = [() => Promise.resolve(right(checkout({ tenants: [shop(2), shop(1)] })))];
    h.bloc.add(PaymentEvent.initData({ checkoutId: 55, isInit: false }));
    await settle(h);
    // After the reload shop 1 stands second in the list. Finding the shop by position would give
    // the vendor to shop 2; the request must still name order detail 1.
    h.bloc.add(PaymentEvent.changeDeliveryVendor({ orderDetailId: 1, vendorId: 2 }));
    await settle(h);
    expect(h.repo.updates[0]?.toCustomJson().delivery_vendor_info).toEqual([
      { order_detail_id: 1, delivery_vendor_id: 2 },
    ]);
    h.repo.updates.length = 0;
    // No shop order has id 99, as can happen when one disappears in a reload. The event is then
    // dropped without a request.
    h.bloc.add(PaymentEvent.changeDeliveryVendor({ orderDetailId: 99, vendorId: 2 }));
    await settle(h);
    expect(h.repo.updates).toEqual([]);
  });
});

describe('PaymentBloc: the order', () => {
  // Returns a read answer for a home checkout with an address. Because the overrides come last,
  // home({ address: undefined }) takes the address away again.
  const home =
    (fields: Partial<CheckoutFields> = {}) =>
    () =>
      Promise.resolve(right(checkout({ deliveryMethod: DeliveryType.home, address, ...fields })));

  it('sends one order for two taps', async () => {
    const h = harness();
    await opened(h);
    const gate = deferred<Either<BaseError, CreatePaymentOrderEntity>>();
    h.repo.orderAnswer = () => gate.promise;
    h.bloc.add(PaymentEvent.checkout());
    h.bloc.add(PaymentEvent.checkout());
    // Lets the first order reach the repository and stay there, so the second tap is judged while
    // the order is still under way.
    await vi.advanceTimersByTimeAsync(10);
    gate.release(right(new CreatePaymentOrderEntity({})));
    await settle(h);
    // A tap that lands once the order was created does not place it again either.
    h.bloc.add(PaymentEvent.checkout());
    await settle(h);
    expect(h.repo.orders).toHaveLength(1);
  });

  it('returns to idle when nothing can be ordered', async () => {
    const h = harness();
    // Home delivery without an address cannot be ordered. The bloc must leave the loading status
    // on this path too, or the page would stay blocked although no request is running.
    h.repo.reads = [home({ address: undefined })];
    await opened(h);
    h.bloc.add(PaymentEvent.checkout());
    await settle(h);
    expect(h.repo.orders).toEqual([]);
    expect(h.bloc.state.status).toBe(BaseStateStatus.idle);
  });

  it('sends a note of blanks as typed and leaves an empty one out', async () => {
    const h = harness();
    await opened(h);
    h.bloc.state.mapNoteController.get(1)?.setText('   ');
    h.bloc.add(PaymentEvent.checkout());
    await settle(h);
    // toEqual fixes the whole body. The untouched editor of shop 2 yields no entry, while three
    // blanks count as a note because the text is not trimmed before the check for emptiness.
    expect(h.repo.orders[0]?.toJson()).toEqual({
      order_id: 55,
      payment_method: 'ONLINE',
      is_web: 0,
      note: [{ order_detail_id: 1, note: '   ' }],
    });
  });

  // The cash amount matters for online payment alone: 5 with cash on delivery still leads to the
  // order list, while 250 000 paid online leads to the check-order page, without the success
  // toast. A refusal leads to the cart when its code is 422 and is_to_cart is the number 1 or
  // true; the text "1", or code 400, is an ordinary failure.
  const cases: readonly {
    readonly name: string;
    readonly payment: PaymentType;
    readonly answer: Either<BaseError, CreatePaymentOrderEntity>;
    readonly status: BaseStateStatus;
    readonly redirect?: CheckoutRedirectPage;
    readonly message?: string;
    readonly toast: boolean;
    readonly badge: boolean;
  }[] = [
    {
      name: 'cash on delivery',
      payment: PaymentType.cashOnDelivery,
      answer: right(new CreatePaymentOrderEntity({ cashAmount: 5 })),
      status: BaseStateStatus.redirect,
      redirect: CheckoutRedirectPage.orderList,
      toast: true,
      badge: true,
    },
    {
      name: 'online without a cash amount',
      payment: PaymentType.onlinePayment,
      answer: right(new CreatePaymentOrderEntity({})),
      status: BaseStateStatus.redirect,
      redirect: CheckoutRedirectPage.orderList,
      toast: true,
      badge: true,
    },
    {
      name: 'online with a cash amount',
      payment: PaymentType.onlinePayment,
      answer: right(new CreatePaymentOrderEntity({ cashAmount: 250_000 })),
      status: BaseStateStatus.redirect,
      redirect: CheckoutRedirectPage.checkOrder,
      toast: false,
      badge: true,
    },
    {
      name: '422 is_to_cart 1',
      payment: PaymentType.onlinePayment,
      answer: left(BaseError.httpInternalServerError(422, { is_to_cart: 1, message: 'm' })),
      status: BaseStateStatus.redirect,
      redirect: CheckoutRedirectPage.cartPage,
      message: 'm',
      toast: false,
      badge: false,
    },
    {
      name: '422 is_to_cart true without a message',
      payment: PaymentType.onlinePayment,
      answer: left(BaseError.httpInternalServerError(422, { is_to_cart: true })),
      status: BaseStateStatus.redirect,
      redirect: CheckoutRedirectPage.cartPage,
      message: tr('error_system'),
      toast: false,
      badge: false,
    },
    {
      name: '422 is_to_cart "1"',
      payment: PaymentType.onlinePayment,
      answer: left(BaseError.httpInternalServerError(422, { is_to_cart: '1', message: 'm' })),
      status: BaseStateStatus.failed,
      message: 'm',
      toast: false,
      badge: false,
    },
    {
      name: 'code 400 with is_to_cart',
      payment: PaymentType.onlinePayment,
      answer: left(BaseError.httpInternalServerError(400, { is_to_cart: 1, message: 'm' })),
      status: BaseStateStatus.failed,
      message: 'm',
      toast: false,
      badge: false,
    },
  ];

  it.each(cases)('$name', async (c) => {
    const h = harness();
    h.repo.reads = [home({ paymentMethod: c.payment })];
    h.repo.orderAnswer = () => Promise.resolve(c.answer);
    await opened(h);
    const badges: unknown[] = [];
    // Listening starts after the load, so the count covers badge updates caused by the order.
    h.bus.on(UpdateCartBadge, (e) => badges.push(e));
    h.bloc.add(PaymentEvent.checkout());
    await settle(h);
    expect(h.bloc.state.status).toBe(c.status);
    // Rows without a redirect expect undefined here, so a plain failure must not leave a target
    // page in the state.
    expect(h.bloc.state.redirectPage).toBe(c.redirect);
    if (c.message !== undefined) expect(h.bloc.state.message).toBe(c.message);
    expect(h.toasts).toEqual(c.toast ? [tr('order_success')] : []);
    expect(badges).toHaveLength(c.badge ? 1 : 0);
    // The created order is kept in the state just for the check-order page; the order list and the
    // failures must leave it undefined.
    expect(h.bloc.state.placedOrder !== undefined).toBe(c.redirect === CheckoutRedirectPage.checkOrder);
  });

  it.each([
    [false, 'hide registration'],
    [true, 'view join selu'],
  ] as const)(
    'records the hidden prompt by the loyalty kind (joined %s) and tells the host',
    async (joined, call) => {
      const h = harness();
      h.auth.isMallJoinSelu = joined;
      await opened(h);
      // The order is refused on purpose: the customer's choice to hide the prompt is recorded and
      // passed to the host even when no order results. Which of the two calls records it depends
      // on whether the mall is joined.
      h.repo.orderAnswer = () => Promise.resolve(left(BaseError.httpUnknownError('x')));
      h.bloc.add(PaymentEvent.checkout({ hideLoyaltyPopup: true }));
      await settle(h);
      expect(h.repo.calls).toContain(call);
      expect(h.host).toEqual(['setHideLoyaltyPopup']);
      expect(h.bloc.isLoyaltyPopupHidden).toBe(true);
    },
  );
});

describe('PaymentBloc: an order tapped while a change is under way', () => {
  type Answer = Either<BaseError, UpdateCheckoutEntity>;
  const refused: Answer = left(BaseError.httpUnknownError('Cập nhật thất bại'));
  const accepted: Answer = right(new UpdateCheckoutEntity());
  const noPrompts: CheckoutOrderPrompts = {
    showMessage: () => undefined,
    showReadError: () => undefined,
    askForPhone: () => undefined,
    askLoyalty: () => Promise.resolve(false),
  };
  // The same wait must hold for both ways in: order() with its prompts, as the button uses it, and
  // the bare checkout event.
  const taps = {
    button: (bloc: PaymentBloc) => void bloc.order(false, noPrompts),
    checkout: (bloc: PaymentBloc) => {
      bloc.add(PaymentEvent.checkout());
    },
  };

  // `before`: the answers of the changes that came before the tap; `after`: those still being sent at it.
  it.each([
    { name: 'in the 250 ms after a refused change', tap: taps.button, before: [refused], after: [] },
    {
      name: 'while a second change is sent after a refused one',
      tap: taps.checkout,
      before: [refused],
      after: [accepted],
    },
    { name: 'while a change is sent, which is accepted', tap: taps.button, before: [], after: [accepted] },
    { name: 'while a change is sent, which is refused', tap: taps.checkout, before: [], after: [refused] },
  ])('$name', async ({ tap, before, after }) => {
    const h = harness();
    await opened(h);
    const gates: ReturnType<typeof deferred<Answer>>[] = [];
    h.repo.updateAnswer = () => {
      const gate = deferred<Answer>();
      gates.push(gate);
      return gate.promise;
    };
    for (const _ of [...before, ...after])
      h.bloc.add(PaymentEvent.changePaymentType({ paymentType: PaymentType.cashOnDelivery }));
    // The answer is released in the same turn as the events were added, so add() has to reach the
    // repository synchronously. A gate that did not exist yet would be skipped by `?.`, and its
    // change would stay unanswered.
    before.forEach((answer, i) => gates[i]?.release(answer));
    await vi.advanceTimersByTimeAsync(10);
    tap(h.bloc);
    await vi.advanceTimersByTimeAsync(10);
    // The tap is accepted but held back: the loading status shows while the change or the reload
    // after it is unfinished, and nothing has been ordered yet.
    expect(h.repo.orders).toEqual([]);
    expect(h.bloc.state.status).toBe(BaseStateStatus.loading);
    // Gates are numbered in sending order, so those still open start at before.length. In the
    // second row gate 0 was the refused change and gate 1 is the accepted one released here.
    after.forEach((answer, i) => gates[before.length + i]?.release(answer));
    await settle(h);
    // Works by identity, since the table uses the shared `refused` constant. What decides is a
    // refusal that arrives after the tap; one that came before it does not stop the order.
    if (after.includes(refused)) {
      // The customer is shown the refusal and the checkout as it is now before anything is ordered.
      expect(h.repo.orders).toEqual([]);
      expect(h.states.some((s) => s.status === BaseStateStatus.failed)).toBe(true);
    } else {
      expect(h.repo.orders).toHaveLength(1);
      // The order has to follow the last reload, so that it is placed against the checkout as it
      // stands after the change.
      expect(h.repo.calls.indexOf('POST order')).toBeGreaterThan(h.repo.calls.lastIndexOf('GET 55'));
    }
  });
});

describe('PaymentBloc.order: limit, phone, loyalty prompt, then the order', () => {
  /** The page's side of the flow, recorded. */
  function prompts(loyalty: () => Promise<boolean | undefined> = () => Promise.resolve(false)) {
    const seen: string[] = [];
    let retry: (() => void) | undefined;
    const ports: CheckoutOrderPrompts = {
      showMessage: (text) => seen.push(`message ${text}`),
      showReadError: (_error, again) => {
        seen.push('read error');
        retry = again;
      },
      askForPhone: () => seen.push('ask phone'),
      askLoyalty: () => {
        seen.push('loyalty prompt');
        return loyalty();
      },
    };
    // retry is wrapped in a function because the variable is filled later, when showReadError is
    // called. Returning the variable itself would hand out its initial undefined.
    return { seen, ports, retry: () => retry?.() };
  }

  it('asks the loyalty prompt once for two taps, then orders once with its answer', async () => {
    const h = harness();
    await opened(h);
    const answer = deferred<boolean | undefined>();
    const p = prompts(() => answer.promise);
    void h.bloc.order(true, p.ports);
    void h.bloc.order(true, p.ports);
    // The prompt is still open here, yet settle() returns: the wait for the customer's answer does
    // not keep the bloc busy as an unanswered read would. The second tap must not open a second
    // prompt.
    await settle(h);
    answer.release(true);
    await settle(h);
    void h.bloc.order(true, p.ports);
    await settle(h);
    expect(p.seen).toEqual(['loyalty prompt']);
    expect(h.repo.orders).toHaveLength(1);
    // The answer true means the customer wants the prompt hidden, which is recorded along with the
    // order; false would order without recording it.
    expect(h.repo.calls).toContain('hide registration');
  });

  it('orders nothing over the online-payment limit, and nothing when the prompt closed with the page', async () => {
    const over = harness();
    over.repo.reads = [
      () =>
        Promise.resolve(
          right(
            checkout({
              deliveryMethod: DeliveryType.home,
              address,
              tenants: [
                shop(1, {
                  orderTotal: 10_000_001,
                  deliveryVendor: new DeliveryVendorEntity({ vendorId: 1 }),
                }),
              ],
            }),
          ),
        ),
    ];
    await opened(over);
    const limit = prompts();
    await over.bloc.order(true, limit.ports);
    expect(limit.seen).toHaveLength(1);
    expect(limit.seen[0]).toMatch(/^message /);
    const gone = harness();
    await opened(gone);
    // An undefined answer stands for a prompt that vanished with its page. It differs from false,
    // which lets the order go on.
    await gone.bloc.order(true, prompts(() => Promise.resolve(undefined)).ports);
    await settle(gone);
    expect([over.repo.orders, gone.repo.orders]).toEqual([[], []]);
  });

  it('without a phone asks the host, and orders on its answer only when it asked', async () => {
    const h = harness();
    await opened(h);
    h.auth.phoneVerifiedAt = null;
    const p = prompts();
    // No order is waiting for a phone yet, so this call must do nothing. After order() has asked
    // for one, the first of the two calls below places the order and the second finds nothing left
    // to resume.
    h.bloc.phoneUpdated(p.ports);
    await settle(h);
    await h.bloc.order(true, p.ports);
    expect(p.seen).toEqual(['ask phone']);
    h.auth.phoneVerifiedAt = '2026-12-27 01:00:00';
    h.bloc.phoneUpdated(p.ports);
    h.bloc.phoneUpdated(p.ports);
    await settle(h);
    // The answer skips the loyalty prompt.
    expect(p.seen).toEqual(['ask phone']);
    expect(h.repo.orders).toHaveLength(1);
  });

  it('shows a failed read of the record with a retry that runs the order again', async () => {
    const h = harness();
    await opened(h);
    h.auth.phoneVerifiedAt = null;
    h.repo.userDataAnswer = () => Promise.resolve(left(BaseError.httpUnknownError('down')));
    const p = prompts();
    await h.bloc.order(false, p.ports);
    expect(p.seen).toEqual(['read error']);
    h.repo.userDataAnswer = () => Promise.resolve(right(true as const));
    // The retry reads the customer record again, and this time the read brings a verified phone.
    // The order then goes through without the host being asked for one.
    h.repo.onUserData = () => {
      h.auth.phoneVerifiedAt = '2026-12-27 01:00:00';
    };
    p.retry();
    await settle(h);
    expect(h.repo.orders).toHaveLength(1);
  });
});

describe('PaymentBloc.checkPhoneExist', () => {
  it('answers from the login state, refreshing the customer record only when needed', async () => {
    const h = harness();
    // No checkout is loaded in these tests; the check rests on the login state and, where needed,
    // the customer record.
    expect((await h.bloc.checkPhoneExist()).value).toBe(true);
    expect(h.repo.calls).toEqual([]);
    h.auth.phoneVerifiedAt = null;
    // The read succeeds but leaves the phone unverified, so the answer is false. The login state
    // is looked at again after the read, which is why the next call, whose read fills it in,
    // answers true.
    expect((await h.bloc.checkPhoneExist()).value).toBe(false);
    h.repo.onUserData = () => {
      h.auth.phoneVerifiedAt = '2026-12-27 01:00:00';
    };
    expect((await h.bloc.checkPhoneExist()).value).toBe(true);
    expect(h.repo.calls).toEqual(['customers/me', 'customers/me']);
  });

  it('answers a failed read of the record as the error, not as "no phone", with the overlay while it runs', async () => {
    const h = harness();
    h.auth.phoneVerifiedAt = null;
    const read = deferred<Either<BaseError, true>>();
    h.repo.userDataAnswer = () => read.promise;
    const answer = h.bloc.checkPhoneExist();
    // Checked without an await in between, so the loading status has to be set before the method
    // first waits.
    expect(h.bloc.state.status).toBe(BaseStateStatus.loading);
    read.release(left(BaseError.httpUnknownError('Server exploded')));
    const result = await answer;
    // A left must stay distinct from a right holding false: the caller offers a retry for the
    // first and asks for a phone for the second.
    expect(result.isLeft()).toBe(true);
    expect(h.bloc.state.status).toBe(BaseStateStatus.idle);
    expect(h.host).toEqual([]);
  });
});

describe('PaymentState rules', () => {
  // Evaluated while the table below is built, before beforeEach has run, which works because the
  // state is a plain value without timers. The limit itself is still allowed: 10 000 000 passes
  // and 10 000 001 does not. Vendor 4 and store pick-up are exempt even at twice the limit.
  const over = (orderTotal: number, vendorId: number, deliveryType: DeliveryType = DeliveryType.home) =>
    new PaymentState({
      deliveryType,
      addressEntity: address,
      shopPayments: [shop(1, { orderTotal, deliveryVendor: new DeliveryVendorEntity({ vendorId }) })],
    }).isOverLimitOnlinePayment;

  it.each([
    ['vendor 2 at exactly the limit', over(10_000_000, 2), false],
    ['vendor 2 one above', over(10_000_001, 2), true],
    ['vendor 1 one above', over(10_000_001, 1), true],
    ['vendor 4 above', over(20_000_000, 4), false],
    ['store pick-up above', over(20_000_000, 2, DeliveryType.store), false],
  ])('limit: %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('an all-e-voucher checkout disables both delivery kinds and allows only online payment', () => {
    const gift = new PaymentState({
      shopPayments: [shop(1, { products: [item({ typeProduct: ProductType.eGift, isValid: false })] })],
    });
    expect([gift.isDisableChooseDeliveryType, gift.onlyOnlinePayment, gift.checkValid]).toEqual([
      true,
      true,
      true,
    ]);
    // With no shop orders there is nothing to deliver, so the choice of delivery is disabled
    // before the first load as well.
    expect(new PaymentState().isDisableChooseDeliveryType).toBe(true);
  });
});
