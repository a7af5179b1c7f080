/*
 * Shows one product from a bloc. After mount the page asks for the detail and the product's
 * coupons, the answers come back through useBlocState, and the body changes from a skeleton or a
 * retry button to the content once productDetailEntity is set. Status changes take a second path,
 * through the listener given to BasePage, which shows toasts and starts the move to payment. The
 * listener, the app bar and the content share one actions object.
 */
import { useEffect, useRef } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { tr } from '@/common/localization/tr';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { BasePage } from '@/common/page/base_page';
import { Assets } from '@/gen/assets.gen';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { PaymentRoute } from '@/routes/route_classes/order_payment_routes';
import { ProductDetailBloc } from './bloc/product_detail_bloc';
import type { ProductDetailState } from './bloc/product_detail_state';
import { ProductDetailContent } from './widgets/product_detail_content';
import { useProductDetailActions, type ProductDetailActions } from './widgets/use_product_detail_actions';
import styles from './product_detail_page.module.css';
import { statusChanged } from '@/common/page/status_changed';

export interface ProductDetailPageProps {
  readonly id: number;
  /** Opened from the cart: the cart icon goes back instead of opening another cart. */
  readonly isShoppingCart: boolean;
  /**
   * A function rather than a value, so the answer can be taken at the moment of the call instead
   * of at render.
   */
  readonly isBanned: () => boolean;
}

/** Toasts and dialogs; a buy now's checkout opens the payment page, with the product for its coupon lists. */
function productDetailListener(bloc: ProductDetailBloc, actions: ProductDetailActions, id: number) {
  return (s: ProductDetailState) => {
    // The shared handling sees every state passed in, before the two cases of this page.
    BaseMethodMixin.listener(s);
    if (s.status === BaseStateStatus.showToast) overlayLayer.showToast(s.message ?? '');
    // A redirect without a checkout id opens nothing. The test is against undefined, so an id of 0
    // would still pass.
    if (s.status === BaseStateStatus.redirect && s.checkoutId !== undefined) {
      void actions.push(new PaymentRoute({ checkoutId: s.checkoutId, productId: id })).then(() => {
        // Waits for the promise of push, so the redirect status stays in the state until then.
        // Without the reset, a second checkout could leave the status at redirect, which a
        // listener that looks for changes would miss.
        bloc.add({ type: 'resetStatus' });
      });
    }
  };
}

/**
 * Cart icon with a count badge: 0 shows no badge, 99 shows "99" and 100 shows "99+", which keeps
 * the badge at three characters or fewer.
 */
function CartButton({ count, onTap }: { readonly count: number; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.barButton}
      aria-label={tr('cart')}
      data-testid="product-cart"
      onClick={onTap}
    >
      {Assets.svg.icShoppingCart.svg({ width: 24, height: 24, colorFilter: '#FFFFFF' })}
      {count > 0 ? (
        <span className={styles.badge} data-testid="product-cart-badge">
          {count > 99 ? '99+' : String(count)}
        </span>
      ) : null}
    </button>
  );
}

/** The product and its coupons, asked once per page. */
function useFirstLoad(bloc: ProductDetailBloc, id: number): void {
  // A ref keeps its value between renders and setting it causes no render, so it can mark the load
  // as sent without disturbing the page.
  const asked = useRef(false);
  useEffect(() => {
    // The effect runs again when bloc or id changes, or twice on mount in React's strict mode; the
    // flag stops the repeats. One mounted page therefore loads one product here.
    if (asked.current) return;
    asked.current = true;
    bloc.add({ type: 'getDetail', id });
    bloc.add({ type: 'getCouponProduct', productId: id });
  }, [bloc, id]);
}

/** One product: media, prices, coupons, variants, shop, attributes, related strips and the action bar. */
export default function ProductDetailPage({ id, isShoppingCart, isBanned }: ProductDetailPageProps) {
  const bloc = usePageBloc(ProductDetailBloc);
  const pages = useAppPages();
  const state = useBlocState(bloc);
  // Keeps the part before the region: "en-US" gives "en". split returns at least one part, so the
  // fallback mainly satisfies the type checker.
  const languageCode = useDisplayLanguage().split('-')[0] ?? 'vi';
  // Shared by the actions and the content. The loading view does not attach it, so code that reads
  // it must allow for null.
  const root = useRef<HTMLDivElement>(null);
  const actions = useProductDetailActions(bloc, pages, root, { isShoppingCart, isBanned });
  useFirstLoad(bloc, id);
  // Presence of the detail, not the status, picks the body: a later failed status does not replace
  // a product already shown.
  const detail = state.productDetailEntity;
  return (
    <BasePage
      bloc={bloc}
      listener={productDetailListener(bloc, actions, id)}
      // Lists and counts arriving later must not show the same toast or dialog again.
      listenWhen={statusChanged}
    >
      <BaseScaffold
        backgroundColor="#F5F5F5"
        appBar={
          <BaseAppBar
            title={tr('product_detail')}
            actions={[<CartButton key="cart" count={state.cartCount} onTap={actions.openCart} />]}
          />
        }
        body={
          detail === undefined ? (
            <LoadingOrRetry
              failed={state.status === BaseStateStatus.failed}
              onRetry={() => {
                // Goes straight to the bloc, because the flag in useFirstLoad would block a second
                // load. The coupon request is not sent again here.
                bloc.add({ type: 'getDetail', id });
              }}
            />
          ) : (
            <ProductDetailContent
              bloc={bloc}
              state={state}
              detail={detail}
              actions={actions}
              languageCode={languageCode}
              root={root}
            />
          )
        }
      />
    </BasePage>
  );
}

/**
 * Stands in while there is no detail. Every status other than failed gets the skeleton, including
 * the one before the first event is handled.
 */
function LoadingOrRetry({ failed, onRetry }: { readonly failed: boolean; readonly onRetry: () => void }) {
  if (!failed) return <div className={styles.skeleton} data-testid="product-detail-loading" />;
  return (
    <div className={styles.retry}>
      <button type="button" className={styles.retryButton} onClick={onRetry} data-testid="product-retry">
        {tr('tap_try_again')}
      </button>
    </div>
  );
}
