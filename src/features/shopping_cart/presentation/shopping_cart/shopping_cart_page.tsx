import { useEffect, useRef } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { useAppPages } from '@/base/navigator/navigator_context';
import type { PageRouteInfo } from '@/base/navigator/page_route_info';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { BasePage } from '@/common/page/base_page';
import { tr } from '@/common/localization/tr';
import { Antsomi } from '@/common/utils/analytics/antsomi';
import { ScreenObject } from '@/common/utils/analytics/screen_object';
import { BottomSheetService } from '@/common/utils/bottom_sheet_service';
import { DialogService } from '@/common/utils/dialog_utils';
import { AppButton } from '@/common/widgets/app_button';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { ProductCard } from '@/common/widgets/product/product_card';
import { DefaultPageError } from '@/common/widgets/paged/paged_indicators';
import { useProgressiveCount } from '@/common/widgets/paged/progressive_count';
import { ProductList } from '@/common/widgets/product/product_list';
import { TitleAboveWidget } from '@/common/widgets/promotion/title_above_widget';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import { CouponType } from '@/entities/coupon/coupon_type';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import { Assets } from '@/gen/assets.gen';
import { PaymentRoute } from '@/routes/route_classes/order_payment_routes';
import { ProductDetailRoute } from '@/routes/route_classes/product_routes';
import { SelectCouponRoute } from '@/routes/route_classes/shopping_cart_routes';
import { StoreRoute } from '@/routes/route_classes/store_page_routes';
import type { SelectCouponResult } from '../../domain/entities/select_coupon_result';
import type { ShopCartEntity } from '../../domain/entities/shop_cart_entity';
import { ShoppingCartBloc } from './bloc/shopping_cart_bloc';
import { ShoppingCartEvent } from './bloc/shopping_cart_event';
import type { ShoppingCartState } from './bloc/shopping_cart_state';
import { BottomShoppingCart } from './widgets/bottom_shopping_cart';
import { CouponOrderBottomSheet } from '@/sections/coupon_sheet/coupon_order_bottom_sheet';
import { ShopCartItem } from './widgets/shop_cart_item';
import styles from './shopping_cart_page.module.css';

const selectedIds = (state: ShoppingCartState) => state.selectedItems.map((k) => k.id);

/** Lines enough for the first screen: the shops holding them are drawn at once, the rest a few a frame. */
const FIRST_SCREEN_LINES = 6;
const SHOPS_PER_FRAME = 2;

/** How many shops, from the first, hold the first screen's lines. */
export function shopsOfFirstScreen(shops: readonly ShopCartEntity[]): number {
  let lines = 0;
  for (const [i, shop] of shops.entries()) {
    lines += shop.productInCart.length;
    if (lines >= FIRST_SCREEN_LINES) return i + 1;
  }
  return shops.length;
}

/** A suggestion's tracking address is handed on only when it parses: a bad one must not break the tap. */
export function reportSuggestionUrl(address: string): void {
  if (address === '' || !URL.canParse(address)) return;
  new Antsomi().handleTrackingUrl(address).catch(() => undefined);
}

function showNotice(message: string): Promise<void> {
  return DialogService.showActionDialog(message, {
    title: tr('notification'),
    leftButtonText: tr('back'),
    iconNotification: Assets.svg.icNotiFail.svg({ width: 'calc(31px * var(--w))' }),
    borderRadius: 100,
  });
}

function EmptyCart({ onShopNow }: { readonly onShopNow: () => void }) {
  return (
    <div className={styles.empty} data-testid="empty-cart">
      {Assets.svg.icEmptyCart.svg({ width: 'calc(120px * var(--w))' })}
      <p className={styles.emptyTitle}>{tr('no_item_in_cart')}</p>
      <p className={styles.emptyHint}>{tr('choose_product')}</p>
      <AppButton
        text={tr('shop_now')}
        height="calc(29px * var(--w))"
        borderRadius="calc(15px * var(--w))"
        fitContent
        paddingHorizontal="calc(20px * var(--w))"
        testId="shop-now"
        onPressed={onShopNow}
      />
    </div>
  );
}

/** The customer's cart by shop, the bottom bar with the total, and suggestions and flash deals below. */
export default function ShoppingCartPage() {
  const bloc = usePageBloc(ShoppingCartBloc);
  const pages = useAppPages();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(ShoppingCartEvent.initEvent());
    new AntsomiManager().trackingScreen(ScreenObject.cartDetail);
  }, [bloc]);

  const body = useBlocState(
    bloc,
    (p, c) =>
      p.shopCart !== c.shopCart ||
      p.selectedItems !== c.selectedItems ||
      p.suggestProducts !== c.suggestProducts ||
      p.cartLoadFailed !== c.cartLoadFailed,
  );
  const bar = useBlocState(
    bloc,
    (p, c) =>
      p.shopCart !== c.shopCart ||
      p.selectedItems !== c.selectedItems ||
      p.cartCoupon !== c.cartCoupon ||
      p.deliveryCoupon !== c.deliveryCoupon ||
      p.totalPrice !== c.totalPrice ||
      p.totalDiscount !== c.totalDiscount ||
      p.isSelectAll !== c.isSelectAll ||
      p.totalSelectedItemsQuantity !== c.totalSelectedItemsQuantity,
  );
  const deals = useBlocState(bloc, (p, c) => p.products !== c.products);

  const openAndReload = (route: PageRouteInfo) => {
    void pages.push(route).then(() => {
      bloc.add(ShoppingCartEvent.initEvent());
    });
  };
  const pushProductDetail = (id: number) => {
    openAndReload(new ProductDetailRoute({ id, homeNavigate: false, isShoppingCart: true }));
  };

  const openPayment = (state: ShoppingCartState) => {
    void pages
      .push(new PaymentRoute({ checkoutId: state.checkoutId ?? 0, selectedItems: selectedIds(state) }))
      .then((result) => {
        if (result === true) bloc.add(ShoppingCartEvent.reloadCart());
        bloc.add(ShoppingCartEvent.resetStatus());
      });
  };

  const listener = (state: ShoppingCartState) => {
    BaseMethodMixin.listener(state);
    switch (state.status) {
      case BaseStateStatus.failed:
        bloc.add(ShoppingCartEvent.resetStatus());
        break;
      case BaseStateStatus.redirect:
        openPayment(state);
        break;
      case BaseStateStatus.showPopUp:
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

  const onBuy = () => {
    if (bloc.isLoadingCart) return;
    if (bloc.isAccountBanned) {
      BaseMethodMixin.showMessage(tr('account_banned'));
      return;
    }
    bloc.add(ShoppingCartEvent.createCheckout());
  };

  const openCoupons = () => {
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
        if (result === undefined) return;
        bloc.add(
          ShoppingCartEvent.changeCartCoupons({
            cartCoupon: result.cartCoupon,
            deliveryCoupon: result.deliveryCoupon,
          }),
        );
      });
  };

  const onSelectVoucher = (shop: ShopCartEntity) => {
    const state = bloc.state;
    const ids = selectedIds(state);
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
          bloc.add(ShoppingCartEvent.changeTenantCoupon({ shopId: shop.id, coupon }));
        }}
      />,
      { isScrollControlled: false },
    );
  };

  const onViewFreeship = () => {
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
  };

  const shops = body.shopCart;
  const hasShops = shops !== undefined && shops.length > 0;
  const drawnShops = useProgressiveCount(
    shops?.length ?? 0,
    shopsOfFirstScreen(shops ?? []),
    SHOPS_PER_FRAME,
  );

  return (
    <BasePage bloc={bloc} listener={listener}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        appBar={
          <BaseAppBar
            title={tr('shopping_cart')}
            backgroundColor="#FFFFFF"
            titleColor="#262626"
            leadingColor="#262626"
          />
        }
        body={
          <div className={styles.scroll} data-testid="cart-scroll">
            {hasShops ? (
              <div className={styles.shops} data-testid="cart-shops">
                {shops.slice(0, drawnShops).map((shop) => (
                  <ShopCartItem
                    key={shop.id}
                    shop={shop}
                    selectedItems={body.selectedItems}
                    onSelectShop={(value) => {
                      bloc.add(ShoppingCartEvent.selectShop({ shopId: shop.id, isActive: value }));
                    }}
                    onSelectItem={(lineId, value) => {
                      bloc.add(ShoppingCartEvent.selectItem({ lineId, isActive: value }));
                    }}
                    onDeleteItem={(lineId) => {
                      bloc.add(ShoppingCartEvent.removeItem({ lineId }));
                    }}
                    onQuantity={(amount, lineId) => {
                      bloc.add(ShoppingCartEvent.changeAmount({ amount, lineId }));
                    }}
                    onSelectVoucher={() => {
                      onSelectVoucher(shop);
                    }}
                    onViewFreeship={onViewFreeship}
                    onTapShop={() => {
                      openAndReload(new StoreRoute({ storeId: shop.id, mallId: shop.mallId ?? 0 }));
                    }}
                    onTapItem={pushProductDetail}
                    onRefused={(message) => {
                      void showNotice(message);
                    }}
                  />
                ))}
              </div>
            ) : null}
            {shops === undefined && body.cartLoadFailed ? (
              <DefaultPageError
                error={body.message ?? tr('error_system')}
                onTap={() => {
                  bloc.add(ShoppingCartEvent.getCart({}));
                }}
              />
            ) : null}
            {shops !== undefined && shops.length === 0 ? (
              <EmptyCart
                onShopNow={() => {
                  pages.pop();
                }}
              />
            ) : null}
            {body.suggestProducts.length > 0 ? (
              <>
                <div className={styles.sectionTitle}>
                  <TitleAboveWidget title={tr('suggest_for_you')} icon={Assets.svg.icSuggestForYou.svg()} />
                </div>
                <div className={styles.grid} data-testid="cart-suggestions">
                  <ProductList
                    pagingController={bloc.productSuggestPagingController}
                    firstPageLoader={null}
                    noItemsView={null}
                    itemBuilder={(_, index) => {
                      const product = body.suggestProducts[index];
                      if (product === undefined) return <div />;
                      return (
                        <ProductCard
                          product={product}
                          pictureSize={156}
                          onTap={() => {
                            if (product.id !== undefined) pushProductDetail(product.id);
                            reportSuggestionUrl(product.pageUrl);
                          }}
                        />
                      );
                    }}
                  />
                </div>
              </>
            ) : null}
            {deals.products.length > 0 ? (
              <div className={styles.sectionTitle}>
                <TitleAboveWidget title={tr('best_price')} icon={Assets.svg.icGrowth.svg()} />
              </div>
            ) : null}
            <div className={styles.grid} data-testid="cart-flash-deals">
              <ProductList
                pagingController={bloc.flashDealPagingController}
                firstPageLoader={null}
                noItemsView={null}
                itemBuilder={(_, index) => {
                  const deal = deals.products[index];
                  if (deal === undefined) return <div />;
                  return (
                    <ProductCard
                      product={{
                        name: deal.name ?? '',
                        imageUrl: deal.images[0]?.mobile ?? '',
                        price: deal.sellingPrice,
                        discountPercent: deal.percent,
                        sold: deal.sold ?? 0,
                        stock: undefined,
                        isFreeShip: deal.isFreeShip,
                        mall: deal.mallName,
                      }}
                      pictureSize={156}
                      onTap={() => {
                        if (deal.id !== undefined) pushProductDetail(deal.id);
                      }}
                    />
                  );
                }}
              />
            </div>
          </div>
        }
        bottomNavigationBar={
          bar.shopCart !== undefined && bar.shopCart.length > 0 ? (
            <BottomShoppingCart
              cartCoupon={bar.cartCoupon}
              deliveryCoupon={bar.deliveryCoupon}
              onCoupon={openCoupons}
              isSelectAll={bar.isSelectAll}
              onSelectAll={() => {
                bloc.add(ShoppingCartEvent.selectAllItem());
              }}
              onBuy={onBuy}
              totalPrice={bar.totalPrice}
              totalDiscount={bar.totalDiscount}
              count={bar.totalSelectedItemsQuantity ?? 0}
              nothingTicked={bar.selectedItems.length === 0}
            />
          ) : undefined
        }
      />
    </BasePage>
  );
}
