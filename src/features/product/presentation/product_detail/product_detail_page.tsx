import { useEffect, useRef, useState } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { tr } from '@/common/localization/tr';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { BasePage } from '@/common/page/base_page';
import { Assets } from '@/gen/assets.gen';
import { Antsomi } from '@/common/utils/analytics/antsomi';
import { FormatUtils } from '@/common/utils/format_utils';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { SafeHtml } from '@/common/widgets/safe_html';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { ProductCard } from '@/common/widgets/product/product_card';
import type { ProductEntity } from '@/entities/product/product_entity';
import { ImageRoute, ProductDetailRoute } from '@/routes/route_classes/product_routes';
import { PaymentRoute } from '@/routes/route_classes/order_payment_routes';
import { ShoppingCartRoute } from '@/routes/route_classes/shopping_cart_routes';
import { StoreRoute } from '@/routes/route_classes/store_page_routes';
import type { ProductDetailEntity } from '../../domain/entities/product_detail_entity';
import type { ProductVarianceEntity } from '../../domain/entities/product_variance_entity';
import { ProductDetailBloc } from './bloc/product_detail_bloc';
import type { ProductDetailState } from './bloc/product_detail_state';
import { CouponSheet } from './widgets/coupon_sheet';
import { CouponDetailRoute } from '@/routes/route_classes/coupon_routes';
import { CouponUIType } from '@/common/widgets/coupon_widget/coupon_ui_type';
import { MediaHeader } from './widgets/media_header';
import { VariantSheet, type VariantChoice } from './widgets/variant_sheet';
import styles from './product_detail_page.module.css';

export interface ProductDetailPageProps {
  readonly id: number;
  /** Opened from the cart: the cart icon goes back instead of opening another cart. */
  readonly isShoppingCart: boolean;
  readonly isBanned: () => boolean;
}

/** One product: media, prices, variants, shop, description, related strips and the action bar. */
export default function ProductDetailPage({ id, isShoppingCart, isBanned }: ProductDetailPageProps) {
  const bloc = usePageBloc(ProductDetailBloc);
  const pages = useAppPages();
  const state = useBlocState(bloc);
  const [index, setIndex] = useState(0);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    bloc.add({ type: 'getDetail', id });
    bloc.add({ type: 'getCouponProduct', productId: id });
  }, [bloc, id]);

  const detail = state.productDetailEntity;
  const root = useRef<HTMLDivElement>(null);
  // Any sheet or page opened over the product stops the header's video (a suggestion's page does not).
  const pauseVideo = () => {
    root.current?.querySelectorAll('video').forEach((v) => {
      v.pause();
    });
  };

  const openVariants = (buyNow: boolean) => {
    if (detail === undefined) return;
    pauseVideo();
    if (buyNow && isBanned()) {
      BaseMethodMixin.showMessage(tr('account_banned'));
      return;
    }
    const handle = overlayLayer.showSheet<VariantChoice | undefined>(
      (h) => (
        <VariantSheet
          detail={detail}
          buyNow={buyNow}
          onDone={(choice) => {
            h.dismiss(choice);
          }}
        />
      ),
      { tag: 'variant-sheet' },
    );
    void handle.result.then((choice) => {
      if (choice === undefined) return;
      order(buyNow, choice.variant, choice.quantity);
    });
  };

  const order = (buyNow: boolean, variant: ProductVarianceEntity | undefined, quantity: number) => {
    bloc.add({ type: buyNow ? 'buyNow' : 'addToCart', product: variant, quantity });
  };

  const openProduct = (p: ProductEntity) => {
    if (p.id === undefined) return;
    void pages.push(new ProductDetailRoute({ id: p.id }));
    if (p.pageUrl !== '') void new Antsomi().handleTrackingUrl(p.pageUrl);
  };

  const listener = (s: ProductDetailState) => {
    BaseMethodMixin.listener(s);
    if (s.status === BaseStateStatus.showToast) overlayLayer.showToast(s.message ?? '');
    if (s.status === BaseStateStatus.redirect && bloc.checkoutId !== undefined) {
      const checkoutId = bloc.checkoutId;
      void pages.push(new PaymentRoute({ checkoutId })).then(() => {
        bloc.add({ type: 'resetStatus' });
      });
    }
  };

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
                key="share"
                type="button"
                className={styles.barButton}
                aria-label={tr('share')}
                data-testid="product-share"
                disabled={detail === undefined}
                onClick={() => {
                  pauseVideo();
                  bloc.add({ type: 'getLinkShareProduct' });
                }}
              >
                {Assets.svg.icShare.svg({ width: 22, height: 22, colorFilter: '#FFFFFF' })}
              </button>,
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
                    pauseVideo();
                    void pages.push(new ImageRoute({ medias: state.media, currentIndex: i })).then((back) => {
                      if (typeof back === 'number') setIndex(back);
                    });
                  }}
                  overlay={detail.stock < 1 ? 'out' : detail.isExpired ? 'expired' : undefined}
                />
                <PriceBlock detail={detail} state={state} />
                <CouponRow
                  state={state}
                  onOpen={() => {
                    pauseVideo();
                    overlayLayer.showSheet(
                      (h) => (
                        <CouponSheet
                          bloc={bloc}
                          onClose={() => {
                            h.dismiss(undefined);
                          }}
                          onTapCoupon={(coupon) => {
                            if (coupon.id === undefined) return;
                            h.dismiss(undefined);
                            void pages.push(
                              new CouponDetailRoute({ id: coupon.id, type: CouponUIType.shopPromotion }),
                            );
                          }}
                        />
                      ),
                      { tag: 'coupon-sheet' },
                    );
                  }}
                />
                <DetailInfo detail={detail} />
                <Strip title={tr('similar_product')} products={state.similarProducts} onTap={openProduct} />
                <Strip
                  title={tr('suggestion_from_store')}
                  products={state.tenantProducts}
                  onTap={openProduct}
                />
                <Strip title={tr('suggest_for_you')} products={state.suggestions} onTap={openProduct} />
              </div>
              {detail.stock < 1 ? null : (
                <div className={styles.actionBar} data-testid="product-action-bar">
                  <button
                    type="button"
                    className={styles.addToCart}
                    disabled={detail.isExpired}
                    data-testid="product-add-to-cart"
                    onClick={() => {
                      openVariants(false);
                    }}
                  >
                    {tr('add_to_cart')}
                  </button>
                  <button
                    type="button"
                    className={styles.buyNow}
                    disabled={detail.isExpired}
                    data-testid="product-buy-now"
                    onClick={() => {
                      openVariants(true);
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

function PriceBlock({
  detail,
  state,
}: {
  readonly detail: ProductDetailEntity;
  readonly state: ProductDetailState;
}) {
  const discount = state.discountPercent ?? 0;
  return (
    <section className={styles.card} data-testid="product-price-block">
      <div className={styles.priceRow}>
        <span className={styles.price}>{FormatUtils.moneyFormat(state.sellingPrice ?? 0)}</span>
        {state.realPrice !== undefined && discount >= 1 ? (
          <>
            <span className={styles.realPrice}>{FormatUtils.moneyFormat(state.realPrice)}</span>
            <span className={styles.percent} data-testid="product-percent">{`-${String(discount)}%`}</span>
          </>
        ) : null}
      </div>
      <h1 className={styles.name}>{detail.name ?? ''}</h1>
      <span className={styles.sold}>{tr('sold', { count: detail.sold ?? 0 })}</span>
    </section>
  );
}

function CouponRow({ state, onOpen }: { readonly state: ProductDetailState; readonly onOpen: () => void }) {
  const coupons = [
    ...(state.couponProduct?.paymentCoupons ?? []),
    ...(state.couponProduct?.freeShipCoupons ?? []),
  ];
  if (coupons.length === 0) return null;
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.couponRow}`}
      onClick={onOpen}
      data-testid="product-coupons"
    >
      <span className={styles.label}>{tr('coupon')}</span>
      <div className={styles.couponBadges}>
        {coupons.slice(0, 2).map((c, i) => (
          <span key={i} className={styles.couponBadge}>
            {c.couponCode ?? c.name ?? ''}
          </span>
        ))}
        {coupons.length >= 3 ? <span className={styles.arrow}>›</span> : null}
      </div>
    </button>
  );
}

function DetailInfo({ detail }: { readonly detail: ProductDetailEntity }) {
  const pages = useAppPages();
  const tenant = detail.tenant;
  const shopId = tenant?.id;
  return (
    <>
      {tenant === undefined ? null : (
        <button
          type="button"
          className={`${styles.card ?? ''} ${styles.shopCard ?? ''}`}
          data-testid="product-shop"
          disabled={shopId === undefined}
          onClick={() => {
            if (shopId === undefined) return;
            void pages.push(
              new StoreRoute({ storeId: shopId, mallId: tenant.mallId ?? tenant.mall?.id ?? 0 }),
            );
          }}
        >
          <span className={styles.shopName}>{tenant.getTenantName ?? ''}</span>
          <span className={styles.sold}>{tenant.mall?.name ?? ''}</span>
        </button>
      )}
      <section className={styles.card} data-testid="product-description">
        <span className={styles.label}>{tr('product_description')}</span>
        {/* Server markup: sanitised before it is shown. */}
        <SafeHtml className={styles.description ?? ''} html={detail.description ?? ''} />
      </section>
    </>
  );
}

function Strip({
  title,
  products,
  onTap,
}: {
  readonly title: string;
  readonly products: readonly ProductEntity[];
  readonly onTap: (p: ProductEntity) => void;
}) {
  if (products.length === 0) return null;
  return (
    <section className={styles.card}>
      <span className={styles.label}>{title}</span>
      <div className={styles.strip}>
        {products.map((p, i) => (
          <div key={p.id ?? i} className={styles.stripItem}>
            <ProductCard
              product={p}
              pictureSize={120}
              onTap={() => {
                onTap(p);
              }}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
