/*
 * Wires a shopping cart page to navigation, dialogs and coupon sheets. useCartFlows builds one
 * CartFlows object from the bloc and the navigator; its functions open pages or sheets and report
 * back by adding events to the bloc, without changing the state themselves. The other direction
 * runs through the listener, which turns a status in the state into a dialog, a payment page or a
 * reset. Buying thus takes two steps: an event goes to the bloc, and the payment page opens when
 * the listener is handed a redirect status.
 */
import { useEffect, useMemo, useRef } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { AppPages } from '@/base/navigator/app_pages';
import { useAppPages } from '@/base/navigator/navigator_context';
import type { PageRouteInfo } from '@/base/navigator/page_route_info';
import { tr } from '@/common/localization/tr';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { ScreenObject } from '@/common/utils/analytics/screen_object';
import { BottomSheetService } from '@/common/utils/bottom_sheet_service';
import { DialogService } from '@/common/utils/dialog_utils';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import { CouponType } from '@/entities/coupon/coupon_type';
import { Assets } from '@/gen/assets.gen';
import { PaymentRoute } from '@/routes/route_classes/order_payment_routes';
import { ProductDetailRoute } from '@/routes/route_classes/product_routes';
import { SelectCouponRoute } from '@/routes/route_classes/shopping_cart_routes';
import { StoreRoute } from '@/routes/route_classes/store_page_routes';
import { CouponOrderBottomSheet } from '@/sections/coupon_sheet/coupon_order_bottom_sheet';
import type { SelectCouponResult } from '@/entities/coupon/select_coupon_result';
import type { ShopCartEntity } from '../../../domain/entities/shop_cart_entity';
import type { ShoppingCartBloc } from '../bloc/shopping_cart_bloc';
import { ShoppingCartEvent } from '../bloc/shopping_cart_event';
import type { ShoppingCartState } from '../bloc/shopping_cart_state';

/**
 * Where the cart's parts lead. The same object for the page's whole life, so that the sections handed it are
 * not drawn again by it; every flow reads the holder's state as it is when called.
 */
export interface CartFlows {
  readonly listener: (state: ShoppingCartState) => void;
  readonly openProduct: (productId: number) => void;
  readonly openStore: (shop: ShopCartEntity) => void;
  readonly openShopVoucher: (shop: ShopCartEntity) => void;
  readonly openFreeship: () => void;
  readonly openCoupons: () => void;
  readonly buy: () => void;
  readonly showNotice: (message: string) => void;
  readonly leave: () => void;
}

const selectedIds = (state: ShoppingCartState) => state.selectedItems.map((k) => k.id);

/**
 * Returns the dialog's promise so that the listener can hold back its status reset until that
 * promise settles; the flow of the same name ignores it.
 */
function showNotice(message: string): Promise<void> {
  return DialogService.showActionDialog(message, {
    title: tr('notification'),
    leftButtonText: tr('back'),
    iconNotification: Assets.svg.icNotiFail.svg({ width: 'calc(31px * var(--w))' }),
    borderRadius: 100,
  });
}

/** The checkout over the cart; a placed order reloads the cart on the way back. */
function openPayment(bloc: ShoppingCartBloc, pages: AppPages, state: ShoppingCartState): void {
  // The ticked ids are copied at the moment of the push, so later changes to the selection don't
  // reach the open page. A missing checkout id goes over as 0.
  void pages
    .push(new PaymentRoute({ checkoutId: state.checkoutId ?? 0, selectedItems: selectedIds(state) }))
    .then((result) => {
      // Only a result of exactly true reloads the cart; leaving the page in another way skips
      // that. The status reset follows in both cases, after the reload event, so that the state
      // doesn't stay on redirect.
      if (result === true) bloc.add(ShoppingCartEvent.reloadCart());
      bloc.add(ShoppingCartEvent.resetStatus());
    });
}

function cartListener(bloc: ShoppingCartBloc, pages: AppPages) {
  return (state: ShoppingCartState) => {
    // Runs for every state handed in, before the switch, including those whose status has no case
    // below.
    BaseMethodMixin.listener(state);
    switch (state.status) {
      case BaseStateStatus.failed:
        // Reset straight away, with no dialog of this switch to wait for.
        bloc.add(ShoppingCartEvent.resetStatus());
        break;
      case BaseStateStatus.redirect:
        openPayment(bloc, pages, state);
        break;
      case BaseStateStatus.showPopUp:
        // The reset waits for the notice, so the status stays on showPopUp until the dialog's
        // promise settles.
        void showNotice(tr('match_product_type')).then(() => {
          bloc.add(ShoppingCartEvent.resetStatus());
        });
        break;
      case BaseStateStatus.updateFailed:
        // Only "OK" reloads: a tap outside or back closes the dialog and leaves the cart as shown.
        void DialogService.showActionDialog(state.message, {
          leftButtonText: 'OK',
          callBackAfterClose: true,
          onPressedLeftButton: () => {
            bloc.add(ShoppingCartEvent.reloadCart());
          },
        });
        break;
      default:
        break;
    }
  };
}

/** The cart-wide coupon page; its choice replaces the cart and delivery coupons. */
function openCoupons(bloc: ShoppingCartBloc, pages: AppPages): void {
  // Read once, when the page is opened: the current coupons and ticked lines go along as its
  // starting point.
  const state = bloc.state;
  void pages
    .push<SelectCouponResult>(
      new SelectCouponRoute({
        cartCoupon: state.cartCoupon,
        deliveryCoupon: state.deliveryCoupon,
        selectedItems: selectedIds(state),
        tenantCouponsSelected: state.tenantCouponsSelected,
      }),
    )
    .then((result) => {
      // No result means that nothing was chosen, so the coupons stay as they are. A result with an
      // undefined coupon is different: it is still passed on in the event.
      if (result === undefined) return;
      bloc.add(
        ShoppingCartEvent.changeCartCoupons({
          cartCoupon: result.cartCoupon,
          deliveryCoupon: result.deliveryCoupon,
        }),
      );
    });
}

/** A shop's coupon sheet; a shop with no ticked line asks for one before a coupon is taken. */
function openShopVoucher(bloc: ShoppingCartBloc, shop: ShopCartEntity): void {
  const ids = selectedIds(bloc.state);
  const ticked = shop.productInCart.some((i) => ids.includes(i.id));
  void BottomSheetService.showBottomSheet(
    <CouponOrderBottomSheet
      couponType={CouponType.shop}
      selectedCoupon={shop.selectedPaymentCoupon}
      tenantId={shop.id}
      selectedItems={ids}
      title={tr('voucher_of_shop')}
      requireItemInCart={!ticked}
      onSelectCoupon={(coupon: CouponEntity | undefined) => {
        // The event carries the shop's id because each shop has its own coupon; an undefined
        // coupon is passed on as well.
        bloc.add(ShoppingCartEvent.changeTenantCoupon({ shopId: shop.id, coupon }));
      }}
    />,
    { isScrollControlled: false },
  );
}

function openFreeship(bloc: ShoppingCartBloc): void {
  // Unlike the shop sheet, this one has no tenant id and doesn't ask for a ticked line first.
  void BottomSheetService.showBottomSheet(
    <CouponOrderBottomSheet
      couponType={CouponType.ship}
      selectedItems={selectedIds(bloc.state)}
      title={tr('free_ship')}
      requireItemInCart={false}
      onSelectCoupon={() => undefined}
    />,
    { isScrollControlled: true },
  );
}

function cartFlows(bloc: ShoppingCartBloc, pages: AppPages): CartFlows {
  // A page opened over the cart may change it (a line added from a product): the cart is read again.
  const openAndReload = (route: PageRouteInfo) => {
    // The reload happens on every return, whatever the page's result, since nothing in that result
    // is looked at.
    void pages.push(route).then(() => {
      bloc.add(ShoppingCartEvent.initEvent());
    });
  };
  return {
    listener: cartListener(bloc, pages),
    openProduct: (id) => {
      openAndReload(new ProductDetailRoute({ id, homeNavigate: false, isShoppingCart: true }));
    },
    openStore: (shop) => {
      openAndReload(new StoreRoute({ storeId: shop.id, mallId: shop.mallId ?? 0 }));
    },
    openShopVoucher: (shop) => {
      // Calls the module function above, not this property: property names in an object literal
      // don't shadow outer functions. The same holds for the other flows that share a name with
      // one.
      openShopVoucher(bloc, shop);
    },
    openFreeship: () => {
      openFreeship(bloc);
    },
    openCoupons: () => {
      openCoupons(bloc, pages);
    },
    buy: () => {
      // A press during loading is dropped without a message. This check comes first, so the banned
      // notice isn't shown until loading has ended either.
      if (bloc.isLoadingCart) return;
      if (bloc.isAccountBanned) {
        BaseMethodMixin.showMessage(tr('account_banned'));
        return;
      }
      bloc.add(ShoppingCartEvent.createCheckout());
    },
    showNotice: (message) => {
      void showNotice(message);
    },
    leave: () => {
      pages.pop();
    },
  };
}

/** The cart's flows, and its first load and screen event once the page is drawn. */
export function useCartFlows(bloc: ShoppingCartBloc): CartFlows {
  const pages = useAppPages();
  const started = useRef(false);
  useEffect(() => {
    // The ref outlives re-runs of the effect, so the first load and the screen event happen once
    // per mounted component, even when the bloc changes or React's StrictMode runs effects twice
    // in development.
    if (started.current) return;
    started.current = true;
    bloc.add(ShoppingCartEvent.initEvent());
    new AntsomiManager().trackingScreen(ScreenObject.cartDetail);
  }, [bloc]);
  // The object is rebuilt only when the bloc or the navigator is a different one; sections that
  // compare props by identity depend on this.
  return useMemo(() => cartFlows(bloc, pages), [bloc, pages]);
}
