import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { usePageGone } from '@/base/page/use_page_gone';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { tr } from '@/common/localization/tr';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { BasePage } from '@/common/page/base_page';
import { Assets } from '@/gen/assets.gen';
import { Antsomi } from '@/common/utils/analytics/antsomi';
import { FormatUtils } from '@/common/utils/format_utils';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import type { ProductEntity } from '@/entities/product/product_entity';
import {
  ConvertTableImageRoute,
  ImageRoute,
  ProductDetailRoute,
  ProductListRoute,
} from '@/routes/route_classes/product_routes';
import { StoreRoute } from '@/routes/route_classes/store_page_routes';
import { PostDetailRoute } from '@/routes/route_classes/staff_recommend_post_routes';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { ProductPriceWidget } from '@/common/widgets/product/product_price_widget';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { PagingController } from '@/base/paging/paging_controller';
import { PaymentRoute } from '@/routes/route_classes/order_payment_routes';
import { ShoppingCartRoute } from '@/routes/route_classes/shopping_cart_routes';
import type { ProductDetailEntity } from '../../domain/entities/product_detail_entity';
import { ProductDetailBloc } from './bloc/product_detail_bloc';
import type { ProductDetailState } from './bloc/product_detail_state';
import { CouponSheet } from './widgets/coupon_sheet';
import {
  AttributeBlock,
  CouponKindRow,
  ShopBlock,
  SimilarSection,
  SuggestionSection,
  VariantRow,
} from './widgets/detail_sections';
import { ReactWidget } from './widgets/product_badges';
import { CouponDetailRoute } from '@/routes/route_classes/coupon_routes';
import { CouponUIType } from '@/common/widgets/coupon_widget/coupon_ui_type';
import { MediaHeader } from './widgets/media_header';
import { VariantSheet, type ChooseProductType, type VariantChoice } from './widgets/variant_sheet';
import styles from './product_detail_page.module.css';

// Server markup needs the sanitiser, which this chunk leaves to the sections that show it.
const PostSections = lazy(() => import('./widgets/post_sections'));

export interface ProductDetailPageProps {
  readonly id: number;
  /** Opened from the cart: the cart icon goes back instead of opening another cart. */
  readonly isShoppingCart: boolean;
  /** The opener hid the host's tab bar: it is shown again when the page goes. */
  readonly homeNavigate?: boolean;
  readonly isBanned: () => boolean;
}

/** One product: media, prices, coupons, variants, shop, attributes, related strips and the action bar. */
export default function ProductDetailPage({
  id,
  isShoppingCart,
  homeNavigate = false,
  isBanned,
}: ProductDetailPageProps) {
  const bloc = usePageBloc(ProductDetailBloc);
  const pages = useAppPages();
  const state = useBlocState(bloc);
  const languageCode = useDisplayLanguage().split('-')[0] ?? 'vi';
  const [index, setIndex] = useState(0);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    bloc.add({ type: 'getDetail', id });
    bloc.add({ type: 'getCouponProduct', productId: id });
  }, [bloc, id]);

  usePageGone(() => {
    if (homeNavigate) NativeChanelHelper.showTabLayoutNative();
  });

  const detail = state.productDetailEntity;
  const root = useRef<HTMLDivElement>(null);
  // Any sheet or page opened over the product stops the header's video (a suggestion's page does not).
  const pauseVideo = () => {
    root.current?.querySelectorAll('video').forEach((v) => {
      v.pause();
    });
  };
  // The host app going to the background (or the WebView hidden) stops it too.
  useEffect(() => {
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
  }, []);

  const push = (route: Parameters<typeof pages.push>[0]) => {
    pauseVideo();
    return pages.push(route);
  };

  const order = (choice: VariantChoice) => {
    // A banned account may not buy now; adding to the cart is not refused on that ground.
    if (choice.buyNow && isBanned()) {
      BaseMethodMixin.showMessage(tr('account_banned'));
      return;
    }
    bloc.add({
      type: choice.buyNow ? 'buyNow' : 'addToCart',
      product: choice.variant,
      quantity: choice.quantity,
    });
  };

  const openVariants = (type: ChooseProductType) => {
    if (detail === undefined) return;
    pauseVideo();
    void pages
      .showBottomSheet<VariantChoice>(
        <VariantSheet
          detail={detail}
          type={type}
          onDone={(choice) => {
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
  };

  const openCoupons = (isFreeShip: boolean) => {
    pauseVideo();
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
            bloc.add({ type: 'saveCoupon', index, coupon, isFreeShip });
          }}
          onUse={() => {
            h.dismiss(undefined);
            void pages.push(new ShoppingCartRoute());
          }}
          onTapCoupon={(coupon) => {
            if (coupon.id === undefined) return;
            h.dismiss(undefined);
            void pages.push(
              new CouponDetailRoute({
                id: coupon.id,
                type: isFreeShip ? CouponUIType.promotion : CouponUIType.shopPromotion,
              }),
            );
          }}
        />
      ),
      { tag: 'coupon-sheet' },
    );
  };

  const openShop = () => {
    if (detail?.tenantId === undefined) return;
    void push(new StoreRoute({ storeId: detail.tenantId, mallId: detail.mallId ?? 0 }));
  };

  const openProduct = (p: ProductEntity) => {
    if (p.id === undefined) return;
    void push(new ProductDetailRoute({ id: p.id }));
    if (p.pageUrl !== '') void new Antsomi().handleTrackingUrl(p.pageUrl);
  };

  // A suggestion opens over this page as if from the cart, and leaves the header's video playing.
  const openSuggestion = (p: ProductEntity) => {
    if (p.id === undefined) return;
    void pages.push(new ProductDetailRoute({ id: p.id, isShoppingCart: true }));
    if (p.pageUrl !== '') void new Antsomi().handleTrackingUrl(p.pageUrl);
  };

  const listener = (s: ProductDetailState) => {
    BaseMethodMixin.listener(s);
    if (s.status === BaseStateStatus.showToast) overlayLayer.showToast(s.message ?? '');
    if (s.status === BaseStateStatus.redirect && bloc.checkoutId !== undefined) {
      const checkoutId = bloc.checkoutId;
      // The buy-now product goes along: the checkout's coupon lists are asked for it.
      void push(new PaymentRoute({ checkoutId, productId: id })).then(() => {
        bloc.add({ type: 'resetStatus' });
      });
    }
  };

  const soldOut = detail !== undefined && detail.stock < 1;
  const expired = detail?.isExpired ?? false;
  return (
    <BasePage
      bloc={bloc}
      listener={listener}
      // Lists and counts arriving later must not show the same toast or dialog again.
      listenWhen={(p, c) => p.status !== c.status || p.message !== c.message}
    >
      <BaseScaffold
        backgroundColor="#F5F5F5"
        appBar={
          <BaseAppBar
            title={tr('product_detail')}
            actions={[
              <button
                key="cart"
                type="button"
                className={styles.barButton}
                aria-label={tr('cart')}
                data-testid="product-cart"
                onClick={() => {
                  pauseVideo();
                  if (isShoppingCart) void pages.pop(true);
                  else void pages.push(new ShoppingCartRoute());
                }}
              >
                {Assets.svg.icShoppingCart.svg({ width: 24, height: 24, colorFilter: '#FFFFFF' })}
                {state.cartCount > 0 ? (
                  <span className={styles.badge} data-testid="product-cart-badge">
                    {state.cartCount > 99 ? '99+' : String(state.cartCount)}
                  </span>
                ) : null}
              </button>,
            ]}
          />
        }
        body={
          detail === undefined ? (
            <LoadingOrRetry
              failed={state.status === BaseStateStatus.failed}
              onRetry={() => {
                bloc.add({ type: 'getDetail', id });
              }}
            />
          ) : (
            <div ref={root} className={styles.page} data-testid="product-detail-page">
              <div className={styles.scroll}>
                <MediaHeader
                  media={state.media}
                  index={index}
                  onIndex={setIndex}
                  onOpen={(i) => {
                    void push(new ImageRoute({ medias: state.media, currentIndex: i })).then((back) => {
                      if (typeof back === 'number') setIndex(back);
                    });
                  }}
                  overlay={expired ? 'expired' : soldOut ? 'out' : undefined}
                />
                <Summary
                  detail={detail}
                  state={state}
                  onShare={() => {
                    pauseVideo();
                    bloc.add({ type: 'getLinkShareProduct' });
                  }}
                />
                <section className={`${styles.card} ${styles.gapTop}`} data-testid="product-coupons">
                  <CouponKindRow
                    kind="payment"
                    coupons={state.couponProduct?.paymentCoupons ?? []}
                    onOpen={() => {
                      openCoupons(false);
                    }}
                  />
                  <hr className={styles.divider} />
                  <CouponKindRow
                    kind="freeship"
                    coupons={state.couponProduct?.freeShipCoupons ?? []}
                    onOpen={() => {
                      openCoupons(true);
                    }}
                  />
                </section>
                <div className={styles.gap8} />
                <VariantRow
                  detail={detail}
                  onTap={() => {
                    openVariants('chooseType');
                  }}
                />
                <div className={styles.gap8} />
                <ShopBlock
                  detail={detail}
                  languageCode={languageCode}
                  products={state.tenantProducts}
                  showViewMore={state.isShowViewMoreTenant}
                  onShop={openShop}
                  onProduct={openProduct}
                />
                <AttributeBlock
                  detail={detail}
                  languageCode={languageCode}
                  onCategory={(category) => {
                    void push(new ProductListRoute({ category, mallId: undefined }));
                  }}
                />
                <div className={styles.gap8} />
                <Suspense fallback={<div className={styles.postsLoading} />}>
                  <PostSections
                    description={detail.description ?? ''}
                    showPosts={state.staffPostCount > 0}
                    posts={bloc.staffPostController}
                    onPost={(post) => {
                      void push(new PostDetailRoute({ product: post }));
                    }}
                  />
                </Suspense>
                {state.suggestions.length > 0 || state.recommendationsFailed ? (
                  <SuggestionSection
                    controller={
                      state.suggestProductsCDP.length > 0 || state.recommendationsFailed
                        ? bloc.suggestCdpController
                        : bloc.suggestController
                    }
                    onProduct={openSuggestion}
                  />
                ) : null}
                {state.similarProducts.length > 0 ? (
                  <SimilarSection controller={bloc.similarController} onProduct={openProduct} />
                ) : null}
                <div className={styles.barSpace} />
              </div>
              {soldOut ? null : (
                <div className={styles.actionBar} data-testid="product-action-bar">
                  <button
                    type="button"
                    className={styles.addToCart}
                    disabled={expired}
                    data-testid="product-add-to-cart"
                    onClick={() => {
                      openVariants('toCart');
                    }}
                  >
                    {tr('add_to_cart')}
                    {Assets.svg.icShoppingCartRed.svg({
                      width: 14,
                      height: 14,
                      colorFilter: expired ? '#F1BEDC' : '#D0021B',
                    })}
                  </button>
                  <button
                    type="button"
                    className={styles.buyNow}
                    disabled={expired}
                    data-testid="product-buy-now"
                    onClick={() => {
                      openVariants('buyNow');
                    }}
                  >
                    {tr('buy_now')}
                  </button>
                </div>
              )}
            </div>
          )
        }
      />
    </BasePage>
  );
}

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

function Summary({
  detail,
  state,
  onShare,
}: {
  readonly detail: ProductDetailEntity;
  readonly state: ProductDetailState;
  readonly onShare: () => void;
}) {
  const real = state.realPrice ?? 0;
  return (
    <section className={styles.card} data-testid="product-price-block">
      <h1 className={styles.name}>{detail.name ?? ''}</h1>
      <ProductPriceWidget price={state.sellingPrice ?? 0} discountPercent={state.discountPercent ?? null} />
      {real > 0 ? (
        <span className={styles.realPrice} data-testid="product-real-price">
          {FormatUtils.moneyFormat(real)}
        </span>
      ) : null}
      <hr className={styles.divider} />
      <div className={styles.counters}>
        <ReactWidget
          icon={Assets.svg.icShoppingCartRed.svg({ width: 10, height: 10, colorFilter: '#262626' })}
          text={tr('sold', { count: FormatUtils.formatNumber(detail.sold ?? 0) })}
        />
        <ReactWidget
          icon={Assets.svg.icEye.svg({ width: 10, height: 10, colorFilter: '#262626' })}
          text={detail.viewCount === undefined ? '' : FormatUtils.formatNumber(detail.viewCount)}
        />
        <ReactWidget
          icon={Assets.svg.icShare.svg({ width: 10, height: 10, colorFilter: '#262626' })}
          text={tr('share')}
          onTap={onShare}
          testId="product-share"
        />
      </div>
    </section>
  );
}
