/*
 * Builds the handlers through which the product page navigates, opens its sheets and places
 * orders. The variant sheet is a bottom sheet whose result comes back as a promise and becomes a
 * buyNow or addToCart event on the bloc. The coupon sheet sits on the overlay layer and sends its
 * save events while it stays open. Videos are found by querying the DOM under the root ref, so a
 * player does not have to register itself.
 */
import { useEffect, type RefObject } from 'react';
import type { AppPages } from '@/base/navigator/app_pages';
import type { PageRouteInfo } from '@/base/navigator/page_route_info';
import type { PagingController } from '@/base/paging/paging_controller';
import { tr } from '@/common/localization/tr';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { Antsomi } from '@/common/utils/analytics/antsomi';
import { CouponUIType } from '@/common/widgets/coupon_widget/coupon_ui_type';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import { CouponDetailRoute } from '@/routes/route_classes/coupon_routes';
import { ConvertTableImageRoute, ProductDetailRoute } from '@/routes/route_classes/product_routes';
import { ShoppingCartRoute } from '@/routes/route_classes/shopping_cart_routes';
import { StoreRoute } from '@/routes/route_classes/store_page_routes';
import type { ProductDetailBloc } from '../bloc/product_detail_bloc';
import { CouponSheet } from './coupon_sheet';
import { VariantSheet, type ChooseProductType, type VariantChoice } from './variant_sheet';

/** Where the product page's parts lead; every page or sheet opened over the product stops its video. */
export interface ProductDetailActions {
  /**
   * Pauses the video, then resolves with the result of the opened route, if it gives one.
   */
  readonly push: <T>(route: PageRouteInfo) => Promise<T | undefined>;
  readonly pauseVideo: () => void;
  readonly openVariants: (type: ChooseProductType) => void;
  readonly openCoupons: (isFreeShip: boolean) => void;
  readonly openShop: () => void;
  readonly openProduct: (product: ProductEntity) => void;
  /** A suggestion opens over this page as if from the cart, and leaves the header's video playing. */
  readonly openSuggestion: (product: ProductEntity) => void;
  readonly openCart: () => void;
}

export interface ProductDetailActionOptions {
  readonly isShoppingCart: boolean;
  /**
   * A function, so that the ban is looked up when a choice comes back from the sheet and not when
   * the page was rendered.
   */
  readonly isBanned: () => boolean;
}

/**
 * The tracking call is started without being awaited, so it does not hold up the navigation; an
 * empty pageUrl is not tracked.
 */
function trackOpen(product: ProductEntity): void {
  if (product.pageUrl !== '') void new Antsomi().handleTrackingUrl(product.pageUrl);
}

/** The coupon sheet of one kind: save a coupon, use it in the cart, or open its detail. */
function openCouponSheet(bloc: ProductDetailBloc, pages: AppPages, isFreeShip: boolean): void {
  const controller: PagingController<number, CouponEntity> = isFreeShip
    ? bloc.freeShipCouponController
    : bloc.couponController;
  overlayLayer.showSheet(
    (h) => (
      <CouponSheet
        controller={controller}
        title={tr(isFreeShip ? 'free_ship' : 'coupon')}
        isFreeShip={isFreeShip}
        onClose={() => {
          h.dismiss(undefined);
        }}
        onSave={(index, coupon) => {
          // The index travels with the coupon, and isFreeShip says which of the two lists it
          // belongs to.
          bloc.add({ type: 'saveCoupon', index, coupon, isFreeShip });
        }}
        onUse={() => {
          // The sheet was shown by overlayLayer and not by pages, so it is closed through its own
          // handle before the cart is pushed.
          h.dismiss(undefined);
          void pages.push(new ShoppingCartRoute());
        }}
        onTapCoupon={(coupon) => {
          // Tested before the dismiss, so tapping a coupon without an id leaves the sheet open.
          if (coupon.id === undefined) return;
          h.dismiss(undefined);
          const type = isFreeShip ? CouponUIType.promotion : CouponUIType.shopPromotion;
          void pages.push(new CouponDetailRoute({ id: coupon.id, type }));
        }}
      />
    ),
    { tag: 'coupon-sheet' },
  );
}

export function useProductDetailActions(
  bloc: ProductDetailBloc,
  pages: AppPages,
  root: RefObject<HTMLDivElement | null>,
  { isShoppingCart, isBanned }: ProductDetailActionOptions,
): ProductDetailActions {
  // Does nothing while root is not attached. Pausing a paused video has no effect, so handlers may
  // call this freely.
  const pauseVideo = () => {
    root.current?.querySelectorAll('video').forEach((v) => {
      v.pause();
    });
  };
  // The host app going to the background (or the WebView hidden) stops the video too.
  useEffect(() => {
    // Repeats the query instead of calling pauseVideo, which is a new function on each render and
    // as a dependency would re-register the listener every time. Becoming visible again does not
    // resume playback.
    const onHidden = () => {
      if (document.visibilityState === 'hidden') {
        root.current?.querySelectorAll('video').forEach((v) => {
          v.pause();
        });
      }
    };
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      document.removeEventListener('visibilitychange', onHidden);
    };
  }, [root]);

  // The comma in <T,> makes the TSX parser read a type parameter and not an element.
  const push = <T,>(route: PageRouteInfo) => {
    pauseVideo();
    return pages.push<T>(route);
  };
  const order = (choice: VariantChoice) => {
    // A banned account may not buy now; adding to the cart is not refused on that ground.
    if (choice.buyNow && isBanned()) {
      // The sheet has already closed at this point, so a refused choice is dropped and has to be
      // made again.
      BaseMethodMixin.showMessage(tr('account_banned'));
      return;
    }
    // The variant is undefined for a product without groups, and the event is sent all the same.
    bloc.add({
      type: choice.buyNow ? 'buyNow' : 'addToCart',
      product: choice.variant,
      quantity: choice.quantity,
    });
  };
  // Reads the bloc when called, so a handler kept from an earlier render still sees the current
  // product.
  const detail = () => bloc.state.productDetailEntity;

  return {
    push,
    pauseVideo,
    openVariants: (type) => {
      const shown = detail();
      if (shown === undefined) return;
      pauseVideo();
      void pages
        .showBottomSheet<VariantChoice>(
          <VariantSheet
            detail={shown}
            type={type}
            onDone={(choice) => {
              // Confirming and closing both end here. The pop settles the promise below, and an
              // undefined choice then orders nothing.
              void pages.pop(choice);
            }}
            onVariantChosen={(variant) => {
              bloc.trackSelectedVariant(variant);
            }}
            onConvertTable={(url) => {
              void pages.push(new ConvertTableImageRoute({ url }));
            }}
          />,
        )
        .then((choice) => {
          if (choice !== undefined) order(choice);
        });
    },
    openCoupons: (isFreeShip) => {
      pauseVideo();
      openCouponSheet(bloc, pages, isFreeShip);
    },
    openShop: () => {
      const shown = detail();
      // One test covers both a product that is not loaded and one without a tenant. A missing mall
      // is sent as 0.
      if (shown?.tenantId === undefined) return;
      void push(new StoreRoute({ storeId: shown.tenantId, mallId: shown.mallId ?? 0 }));
    },
    openProduct: (p) => {
      if (p.id === undefined) return;
      void push(new ProductDetailRoute({ id: p.id }));
      trackOpen(p);
    },
    openSuggestion: (p) => {
      if (p.id === undefined) return;
      // Calls pages.push directly, since the local push would pause the video.
      void pages.push(new ProductDetailRoute({ id: p.id, isShoppingCart: true }));
      trackOpen(p);
    },
    openCart: () => {
      pauseVideo();
      // With isShoppingCart set, the page closes with the result true instead of opening a cart
      // page of its own.
      if (isShoppingCart) void pages.pop(true);
      else void pages.push(new ShoppingCartRoute());
    },
  };
}
