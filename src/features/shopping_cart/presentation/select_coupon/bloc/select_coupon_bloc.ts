/*
 * Loads the free-shipping and mall discount coupons for a cart selection or a checkout, and keeps
 * the customer's choice of each. `init` stores what the coupons are asked for and adds one load
 * event per list; each load builds its request from those stored fields. Discount coupons go into
 * the state whole, while free-shipping ones are kept here and revealed step by step through
 * `loadMoreFreeShipCoupon`, which the load itself adds for the first step. Taps and typed codes
 * then work on the loaded lists without another call.
 */
import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { tr } from '@/common/localization/tr';
import type { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import { isCouponUsable, openingFirst } from '@/entities/coupon/coupon_choice';
import { CouponType, CouponTypeEnum } from '@/entities/coupon/coupon_type';
import type { CartRepository } from '../../../domain/repositories/cart_repository';
import { GetCartCouponRequest } from '@/entities/cart/get_cart_coupon_request';
import type { TenantCouponSelectedRequest } from '@/entities/cart/tenant_coupon_selected_request';
import { SelectCouponEvent, type SelectCouponInit } from './select_coupon_event';
import { SelectCouponState, type SelectCouponStatePatch } from './select_coupon_state';

/**
 * Picks the one event with this type out of the union, so a handler sees that event's own fields.
 */
type Ev<T extends SelectCouponEvent['type']> = Extract<SelectCouponEvent, { type: T }>;
type Emit = Emitter<SelectCouponState>;

/** The free-shipping list shows this many more per "see more". */
export const FREE_SHIP_STEP = 3;

export interface SelectCouponBlocDependencies {
  /** A fresh analytics facade per call: it fixes the tracking language when made. */
  readonly antsomiManager: () => AntsomiManager;
}

/** Chooses at most one mall discount and one free-shipping coupon, from the lists or by code. */
export class SelectCouponBloc extends BaseBloc<SelectCouponEvent, SelectCouponState> {
  private readonly cartRepository: CartRepository;
  private readonly deps: SelectCouponBlocDependencies;
  /**
   * Undefined when opened from a checkout, in which case `orderId` and `productId` say what the
   * coupons are for.
   */
  private selectedItems: readonly number[] | undefined;
  private tenantCouponsSelected: readonly TenantCouponSelectedRequest[] | undefined;
  private orderId: number | undefined;
  private productId: number | undefined;
  /**
   * The opening coupons are kept apart from the chosen ones in the state, which may change while a
   * list loads; a retry still puts the same coupon first.
   */
  private openingCartCoupon: CouponEntity | undefined;
  private openingDeliveryCoupon: CouponEntity | undefined;
  /** Every free-shipping coupon of the load, in display order; shown three at a time. */
  private allFreeShipCoupons: readonly CouponEntity[] = [];

  constructor(cartRepository: CartRepository, deps: SelectCouponBlocDependencies) {
    super(SelectCouponState.initial);
    this.cartRepository = cartRepository;
    this.deps = deps;
    this.on('init', (e, emit) => {
      this.onInit(e, emit);
    });
    // The two loads are asynchronous and return their promise to the base class; the other
    // handlers finish before they return.
    this.on('getFreeShippingCoupon', (_e, emit) => this.onGetFreeShippingCoupon(emit));
    this.on('getDiscountCoupon', (_e, emit) => this.onGetDiscountCoupon(emit));
    this.on('loadMoreFreeShipCoupon', (_e, emit) => {
      this.onLoadMore(emit);
    });
    this.on('selectCoupon', (e, emit) => {
      this.onSelectCoupon(e, emit);
    });
    this.on('searchCouponCode', (e, emit) => {
      this.onSearchCouponCode(e, emit);
    });
    this.on('resetStatus', (_e, emit) => {
      // Clears the code error and the redirect, and leaves the lists and the choices as they are.
      this.patch(emit, { errorCode: null, status: BaseStateStatus.init, message: null });
    });
  }

  protected override stateEquals(a: SelectCouponState, b: SelectCouponState): boolean {
    return a.equals(b);
  }

  private patch(emit: Emit, patch: SelectCouponStatePatch): void {
    emit(this.state.copyWith(patch));
  }

  private onInit(e: SelectCouponInit, emit: Emit): void {
    // An empty selection still counts as coming from the cart; it takes undefined to switch to the
    // checkout fields. When both are given, `orderId` and `productId` are ignored.
    if (e.selectedItems !== undefined) {
      this.selectedItems = e.selectedItems;
      this.tenantCouponsSelected = e.tenantCouponsSelected;
    } else {
      this.orderId = e.orderId;
      this.productId = e.productId;
    }
    this.openingCartCoupon = e.cartCoupon;
    this.openingDeliveryCoupon = e.deliveryCoupon;
    // The fields above must be set before this, since a load reads them for its request and for
    // the order of its list.
    this.add(SelectCouponEvent.getFreeShippingCoupon());
    this.add(SelectCouponEvent.getDiscountCoupon());
    // The opening coupons are marked as chosen without waiting for the lists, so they show as
    // chosen even if a load fails. The null matters: an absent coupon clears the choice, where
    // undefined would not state that.
    this.patch(emit, {
      selectedFreeShipCoupon: e.deliveryCoupon ?? null,
      selectedDiscountCoupon: e.cartCoupon ?? null,
    });
  }

  /**
   * Both loads send the same selection or checkout and differ in the single kind they ask for.
   */
  private request(type: CouponType): GetCartCouponRequest {
    return new GetCartCouponRequest({
      listCart: this.selectedItems,
      type: [CouponTypeEnum.id(type)],
      orderId: this.orderId,
      productId: this.productId,
      tenantCouponSelected: this.tenantCouponsSelected,
    });
  }

  private async onGetFreeShippingCoupon(emit: Emit): Promise<void> {
    // The old error is cleared as the load starts, so a retry shows loading instead of the last
    // failure.
    this.patch(emit, { isFreeShipCouponLoading: true, freeShipLoadError: null });
    const result = await this.cartRepository.getCartCoupon(this.request(CouponType.ship));
    if (result.isLeft()) {
      // Told, with a retry, rather than shown as a list without coupons.
      this.patch(emit, {
        isFreeShipCouponLoading: false,
        freeShipLoadError: BaseErrorMessage.getError(result.value),
      });
      // The full list and the paging stay untouched on a failure, so a retry after a failed first
      // load still begins with the first step.
      return;
    }
    // Stored before the event below is added, because `onLoadMore` takes its coupons from here.
    // The loading flag is still up at this point; showing the first step lowers it.
    this.allFreeShipCoupons = openingFirst(result.value, this.openingDeliveryCoupon);
    this.add(SelectCouponEvent.loadMoreFreeShipCoupon());
  }

  private async onGetDiscountCoupon(emit: Emit): Promise<void> {
    this.patch(emit, { isDiscountCouponLoading: true, discountLoadError: null });
    const result = await this.cartRepository.getCartCoupon(this.request(CouponType.payment));
    // This list has no paging and goes into the state at once. A failure sets the error and leaves
    // the coupons already there.
    if (result.isRight())
      this.patch(emit, {
        isDiscountCouponLoading: false,
        discountCoupon: openingFirst(result.value, this.openingCartCoupon),
      });
    else
      this.patch(emit, {
        isDiscountCouponLoading: false,
        discountLoadError: BaseErrorMessage.getError(result.value),
      });
  }

  /**
   * Works out the next visible part from the full list. With 7 coupons: 7 left shows 3, then 4
   * left shows 6, then 1 left shows all 7 and ends the paging. An empty list goes through here as
   * well: it shows nothing, counts as a step and turns `hasMoreFreeShipCoupon` off.
   */
  private onLoadMore(emit: Emit): void {
    if (!this.state.hasMoreFreeShipCoupon) return;
    this.patch(emit, { isFreeShipCouponLoading: true });
    const all = this.allFreeShipCoupons;
    const page = this.state.pageFreeShipCoupon;
    // Fewer than four left: show them all rather than leave a lone one behind another "see more".
    const shown =
      all.length - this.state.freeShipCoupon.length <= FREE_SHIP_STEP
        ? [...all]
        : all.slice(0, FREE_SHIP_STEP * (page + 1));
    this.patch(emit, {
      isFreeShipCouponLoading: false,
      freeShipCoupon: shown,
      pageFreeShipCoupon: page + 1,
      hasMoreFreeShipCoupon: shown.length < all.length,
    });
  }

  private onSelectCoupon(e: Ev<'selectCoupon'>, emit: Emit): void {
    const { coupon } = e;
    // The coupon's own kind decides which choice changes, not the list it was tapped in. Anything
    // that is not free shipping counts as the mall discount.
    if (coupon.type === CouponType.ship) {
      // Compared by id, because the opening coupon and its loaded twin are different objects.
      // Tapping the chosen coupon again takes it off.
      const same = this.state.selectedFreeShipCoupon?.id === coupon.id;
      this.patch(emit, { selectedFreeShipCoupon: same ? null : coupon });
    } else {
      const same = this.state.selectedDiscountCoupon?.id === coupon.id;
      this.patch(emit, { selectedDiscountCoupon: same ? null : coupon });
    }
  }

  private onSearchCouponCode(e: Ev<'searchCouponCode'>, emit: Emit): void {
    // The code as typed: a blank before or after it is part of what does not match.
    const matches = (coupon: CouponEntity) => coupon.couponCode === e.code && isCouponUsable(coupon);
    // Looks through the full list, including coupons not yet on show, and before the discount
    // list, so free shipping wins when both have the code.
    const freeShip = this.allFreeShipCoupons.find(matches);
    if (freeShip !== undefined) {
      // Sets the coupon instead of toggling it: entering the code of the coupon already chosen
      // keeps it chosen.
      this.patch(emit, { selectedFreeShipCoupon: freeShip, status: BaseStateStatus.redirect });
      this.track(freeShip, 'Freeship');
      return;
    }
    const discount = this.state.discountCoupon.find(matches);
    if (discount !== undefined) {
      this.patch(emit, { selectedDiscountCoupon: discount, status: BaseStateStatus.redirect });
      this.track(discount, 'Mall');
      return;
    }
    // The earlier choices and the status stay as they were. A list that has not loaded yet is
    // empty here, so its codes end in this error too.
    this.patch(emit, { errorCode: tr('coupon_invalid') });
  }

  /**
   * Called after the state has been changed, so the choice stands whatever happens here. The
   * facade is made inside the `try`, so an error thrown while making it is swallowed as well.
   */
  private track(coupon: CouponEntity, voucherType: string): void {
    try {
      this.deps.antsomiManager().trackingVoucher(coupon, 'get_voucher_by_code', voucherType);
    } catch {
      // Analytics never stands in the customer's way.
    }
  }
}
