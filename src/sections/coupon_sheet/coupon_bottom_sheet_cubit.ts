/*
 * Keeps the choice made in a coupon sheet: the loaded list, the marked coupon and what is handed
 * back at the end. `initEvent` has to run first, because it stores the scope of the request and
 * the opening coupon before starting the one load that fits the sheet's kind. Taps and code
 * searches then change the mark in the state, while `opening` and `cleared` stay outside it so
 * that `result` can tell an untouched sheet from a cleared one. A code that is found sets the
 * redirect status, which the sheet takes as its signal to close.
 */
import { BaseBloc } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { tr } from '@/common/localization/tr';
import type { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import { isCouponUsable, openingFirst } from '@/entities/coupon/coupon_choice';
import { CouponType, CouponTypeEnum } from '@/entities/coupon/coupon_type';
import type { CartCouponRepository } from '@/entities/cart/cart_coupon_repository';
import { GetCartCouponRequest } from '@/entities/cart/get_cart_coupon_request';
import { CouponBottomSheetState, type CouponBottomSheetStatePatch } from './coupon_bottom_sheet_state';

export type CouponSheetKind = typeof CouponType.shop | typeof CouponType.ship;

export interface CouponSheetInit {
  readonly couponType: CouponSheetKind;
  readonly selectedCoupon?: CouponEntity | undefined;
  readonly tenantId?: number | undefined;
  readonly selectedItems?: readonly number[] | undefined;
  readonly orderId?: number | undefined;
  readonly productId?: number | undefined;
}

/** The sheet takes no events: it is driven by method calls. */
type NoEvent = { readonly type: 'none' };

/** The shop and free-shipping coupon sheet's holder, driven by method calls. */
export class CouponBottomSheetCubit extends BaseBloc<NoEvent, CouponBottomSheetState> {
  private items: readonly number[] | undefined;
  private orderId: number | undefined;
  private productId: number | undefined;
  private opening: CouponEntity | undefined;
  /** The customer took the mark off: "apply" then removes the shop's coupon instead of keeping the old one. */
  private cleared = false;

  private readonly cartRepository: CartCouponRepository;
  private readonly deps: { readonly antsomiManager: () => AntsomiManager };

  constructor(cartRepository: CartCouponRepository, deps: { readonly antsomiManager: () => AntsomiManager }) {
    super(CouponBottomSheetState.initial);
    this.cartRepository = cartRepository;
    this.deps = deps;
  }

  private patch(patch: CouponBottomSheetStatePatch): void {
    this.emit(this.state.copyWith(patch));
  }

  initEvent(init: CouponSheetInit): void {
    // Ticked cart lines win over an order or product. With `selectedItems` [4, 9] and `orderId`
    // 12, the request carries the two lines and no order id. An empty array also counts as given;
    // only undefined falls through to the order and product.
    if (init.selectedItems !== undefined) this.items = init.selectedItems;
    else {
      this.orderId = init.orderId;
      this.productId = init.productId;
    }
    this.opening = init.selectedCoupon;
    // The loaders build their request synchronously, before their first await, so the scope fields
    // and `opening` must be set by now. The promise is not awaited: the answer arrives through the
    // state.
    if (init.couponType === 'shop') void this.getTenantCoupon(init.tenantId);
    else void this.getFreeshipCoupon();
    this.patch({ selectedCoupon: init.selectedCoupon });
  }

  changeCoupon(coupon: CouponEntity | undefined): void {
    this.cleared = coupon === undefined;
    this.patch({ selectedCoupon: coupon });
  }

  /** Marks or unmarks a tapped ticket; only usable coupons, and only when the shop has a ticked line. */
  tapCoupon(coupon: CouponEntity, requireItemInCart: boolean): void {
    if (requireItemInCart || !isCouponUsable(coupon)) return;
    const marked = this.state.selectedCoupon;
    // A second tap takes the mark off. With coupon 5 marked, tapping 5 passes undefined to
    // `changeCoupon`, and tapping 7 passes coupon 7.
    this.changeCoupon(marked !== undefined && marked.id === coupon.id ? undefined : coupon);
  }

  searchCouponCode(code: string): void {
    // The search looks only through the list already loaded, with an exact match on the code.
    // Before the list has arrived there is nothing to match, so the code is reported as invalid,
    // as an unusable coupon's code is.
    const found = this.state.coupons?.find((c) => c.couponCode === code && isCouponUsable(c));
    if (found === undefined) {
      this.patch({ errorCode: tr('coupon_invalid') });
      return;
    }
    this.cleared = false;
    this.patch({ selectedCoupon: found, status: BaseStateStatus.redirect });
    this.deps.antsomiManager().trackingVoucher(found, 'get_voucher_by_code', 'Store');
  }

  resetStatus(): void {
    // Null empties the two texts. Going back to init also drops an earlier failure.
    this.patch({ errorCode: null, status: BaseStateStatus.init, message: null });
  }

  /**
   * What the main button hands back: the marked coupon; none after an explicit clear; otherwise the opening
   * coupon (nothing was touched, or the marked one has no id).
   */
  get result(): CouponEntity | undefined {
    const marked = this.state.selectedCoupon;
    if (marked?.id !== undefined) return marked;
    if (this.cleared) return undefined;
    return this.opening;
  }

  private request(type: CouponType, tenantId: number | undefined): GetCartCouponRequest {
    return new GetCartCouponRequest({
      listCart: this.items,
      type: [CouponTypeEnum.id(type)],
      tenantId,
      orderId: this.orderId,
      productId: this.productId,
    });
  }

  private async getTenantCoupon(tenantId: number | undefined): Promise<void> {
    const result = await this.cartRepository.getCartCoupon(this.request(CouponType.shop, tenantId));
    // The sheet may have been closed while the request was under way, and its answer must then not
    // be emitted.
    if (this.isClosed) return;
    if (result.isLeft()) {
      this.patch({ status: BaseStateStatus.failed, message: BaseErrorMessage.getError(result.value) });
      return;
    }
    // A mark the customer changed while the list was loading stays.
    this.patch({
      coupons: openingFirst(result.value, this.opening),
      selectedCoupon: this.state.selectedCoupon === this.opening ? this.opening : this.state.selectedCoupon,
    });
  }

  private async getFreeshipCoupon(): Promise<void> {
    const result = await this.cartRepository.getCartCoupon(this.request(CouponType.ship, undefined));
    if (this.isClosed) return;
    if (result.isLeft()) {
      this.patch({ status: BaseStateStatus.failed, message: BaseErrorMessage.getError(result.value) });
      return;
    }
    // No mark is touched here, and the coupons keep the order of the answer.
    this.patch({ coupons: result.value });
  }
}
