/*
 * Draws one shop's page as a column of sections that share a bloc and a set of scroll marks. The
 * page sends getData once on mount; each section then redraws from the state fields it names and
 * answers taps with events or route pushes. One-off effects, such as opening a product, launching
 * a link or scrolling to the products, arrive as a status that the page's listener acts on. The
 * scroll marks tie the tab bar to the sections in both directions: a tap scrolls to a mark, and
 * scrolling selects a tab.
 */
import { DefaultPageError } from '@/common/widgets/paged/paged_indicators';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/common/localization/tr';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BasePage } from '@/common/page/base_page';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { Antsomi } from '@/common/utils/analytics/antsomi';
import { launchExternalUrl } from '@/common/utils/external_url_launcher';
import { TapBurst } from '@/common/utils/tap_burst';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { BannerWidget } from '@/common/widgets/banner/banner_widget';
import { SelectButton } from '@/common/widgets/buttons/select_button';
import { CouponShopWidget } from '@/common/widgets/coupon_shop/coupon_shop_widget';
import { CouponUIType } from '@/common/widgets/coupon_widget/coupon_ui_type';
import { ProductCard } from '@/common/widgets/product/product_card';
import { ProductList } from '@/common/widgets/product/product_list';
import { ProductListHorizontalTitle } from '@/common/widgets/product/product_list_horizontal_title';
import { PullToRefresh } from '@/common/widgets/pull_to_refresh';
import type { ProductEntity } from '@/entities/product/product_entity';
import { SearchType } from '@/entities/search/search_type';
import { CouponDetailRoute } from '@/routes/route_classes/coupon_routes';
import { ProductDetailRoute } from '@/routes/route_classes/product_routes';
import { StartSearchRoute } from '@/routes/route_classes/search_routes';
import { ProductStoreSortTypeExtension } from '@/entities/store/product_store_sort_type';
import { StorePageBloc } from './bloc/store_page_bloc';
import { StorePageEvent } from './bloc/store_page_event';
import type { StorePageState } from './bloc/store_page_state';
import { CategoryItem } from './widgets/category_item';
import { EmptyProductStore } from './widgets/empty_product_store';
import { HeaderStoreWidget } from './widgets/header_store_widget';
import { TabStoreWidget } from './widgets/tab_store_widget';
import { markOf, watchOf } from './widgets/store_marks';
import { useDelayedScroll, useScrollMarks, type ScrollMarks } from './widgets/store_scroll';
import styles from './widgets/store_widgets.module.css';
import { statusChanged } from '@/common/page/status_changed';

export interface StorePageProps {
  /**
   * Also the tenant's id: the page passes it as tenantId to getData and to the search route.
   */
  readonly storeId: number;
  readonly mallId: number;
  /** Opened from a coupon's "use": the page scrolls to the products by itself, once. */
  readonly isFromCoupon: boolean;
}

/** Redraws a part only when one of its fields changed. */
function useFields(bloc: StorePageBloc, keys: readonly (keyof StorePageState)[]): StorePageState {
  // p and c are the states before and after a change, compared by identity, so a new array with
  // equal contents still redraws. The whole state is returned, yet a field missing from keys can
  // be read stale, so name every field the caller uses.
  return useBlocState(bloc, (p, c) => keys.some((k) => p[k] !== c[k]));
}

// The shop information (its carousel and HTML) and the staff with their posts lie below the first screen and
// bring their own libraries: each is a chunk of its own, asked for as soon as this page loads.
const loadInfo = () => import('./widgets/store_info_section');
/**
 * Both loaders are called twice, by lazy and by the page's mount effect. The module system keeps a
 * loaded module, so the second call reuses the first one's work.
 */
const loadStaff = () => import('./widgets/store_staff_section');
/**
 * lazy expects a default export and these modules export by name, hence the mapping. The lazy
 * components are made once at module level; made during a render, each would be a new type and
 * lose its state on every redraw.
 */
const ShopInfoSection = lazy(() => loadInfo().then((m) => ({ default: m.ShopInfoSection })));
const StaffSection = lazy(() => loadStaff().then((m) => ({ default: m.StaffSection })));

interface SectionProps {
  readonly bloc: StorePageBloc;
  readonly marks: ScrollMarks;
}

function CouponSection({ bloc, marks }: SectionProps) {
  // Undefined and empty differ here: while the coupons are still unknown the section stays
  // mounted, and only a loaded, empty list removes it.
  const { coupons } = useFields(bloc, ['coupons']);
  const pages = useAppPages();
  if (coupons !== undefined && coupons.length === 0) return null;
  return (
    <section className={styles.coupons} data-testid="store-coupons">
      <CouponShopWidget
        pagingController={bloc.couponsPagingController}
        isHome={false}
        onSave={(index, coupon) => {
          bloc.add(StorePageEvent.saveCoupon(index, coupon, bloc.couponsPagingController));
        }}
        onUse={() => {
          // Mark 1 is the empty div at the head of ListingSection, so using a coupon leads to the
          // products.
          marks.scrollTo(1);
        }}
        onTapCoupon={(_index, coupon) => {
          if (coupon.id !== undefined)
            void pages.push(new CouponDetailRoute({ id: coupon.id, type: CouponUIType.mallPromotion }));
        }}
      />
    </section>
  );
}

/**
 * The sale row follows the same rule as the coupons: undefined draws it with an empty list, a
 * loaded empty list removes it. The suggestion row shows when it has items or while they load, and
 * in the latter case takes the reserved style and hides its "see all".
 */
function ProductSections({ bloc, marks }: SectionProps) {
  const state = useFields(bloc, [
    'topBanner',
    'saleProduct',
    'suggestProduct',
    'suggestProductCDP',
    'suggestionsLoading',
  ]);
  const pages = useAppPages();
  const open = (product: ProductEntity) => {
    if (product.id !== undefined) void pages.push(new ProductDetailRoute({ id: product.id }));
  };
  // One source wins whole and the two are never merged: with one analytics suggestion and ten of
  // the shop's own, the row shows just the one. The shop's own list can therefore be replaced when
  // the analytics list arrives later.
  const suggestions = state.suggestProductCDP.length > 0 ? state.suggestProductCDP : state.suggestProduct;
  const banner = state.topBanner;
  // Kept in state so that one TapBurst lives through redraws; a new one per render would know
  // nothing of earlier taps.
  const [bursts] = useState(() => new TapBurst());
  return (
    <>
      <div
        className={styles.topBanner}
        data-testid="store-top-banner"
        onClick={() => {
          // The shop's own banner opens its link as it is, outside the module and only when it is http(s).
          const link = banner?.url ?? '';
          // The empty link is ruled out first, so a banner without a url never reaches the burst
          // check.
          if (link === '' || !bursts.first(link)) return;
          if (!launchExternalUrl(link)) BaseMethodMixin.showMessage(tr('error_system'));
        }}
      >
        <BannerWidget image={banner?.image ?? null} />
      </div>
      {state.saleProduct === undefined || state.saleProduct.length > 0 ? (
        <ProductListHorizontalTitle
          title={tr('selling_product')}
          icon={Assets.svg.icHotSelling.svg()}
          products={state.saleProduct ?? []}
          showSeeAll
          onSeeAll={() => {
            marks.scrollTo(1);
          }}
          onProduct={open}
          testId="store-sale"
        />
      ) : null}
      {suggestions.length > 0 || state.suggestionsLoading ? (
        <div className={suggestions.length === 0 ? styles.reserved : undefined}>
          <ProductListHorizontalTitle
            title={tr('suggest_for_you')}
            icon={Assets.svg.icSuggestForYou.svg()}
            products={suggestions}
            showSeeAll={suggestions.length > 0}
            onSeeAll={() => {
              marks.scrollTo(1);
            }}
            onProduct={(product) => {
              // The product opens first and the tracking call is not awaited, so a slow one does
              // not hold up navigation. An empty pageUrl sends nothing.
              open(product);
              if (product.pageUrl !== '') void new Antsomi().handleTrackingUrl(product.pageUrl);
            }}
            testId="store-suggest"
          />
        </div>
      ) : null}
    </>
  );
}

/**
 * Mark 1 stands outside the category condition, so scrollTo(1) has a target even for a shop
 * without categories. Rows and chips only report taps: a tap on the choice already selected sends
 * the same event again, and what that means is up to the bloc.
 */
function ListingSection({ bloc }: { readonly bloc: StorePageBloc }) {
  const state = useFields(bloc, ['listCategories', 'selectedCategory', 'filterSelected']);
  const pages = useAppPages();
  const categories = state.listCategories ?? [];
  return (
    <>
      <div {...markOf(1)} />
      {categories.length > 0 ? (
        <div {...watchOf(1)} className={styles.categories} data-testid="store-categories">
          {categories.map((c) => (
            <CategoryItem
              key={c.id}
              name={c.name}
              selected={c.id === state.selectedCategory?.id}
              onTap={() => {
                bloc.add(StorePageEvent.selectCategory(c));
              }}
            />
          ))}
        </div>
      ) : null}
      <div className={styles.sortBar} data-testid="store-sort">
        {ProductStoreSortTypeExtension.values.map((choice) => (
          <SelectButton
            key={choice}
            text={ProductStoreSortTypeExtension.title(choice)}
            selected={choice === state.filterSelected}
            enabled
            className={styles.sortChip ?? ''}
            onTap={() => {
              bloc.add(StorePageEvent.filter(choice));
            }}
          />
        ))}
      </div>
      <div className={styles.products} data-testid="store-products">
        <ProductList
          pagingController={bloc.productsPagingController}
          noItemsView={
            <EmptyProductStore
              buttonText={tr('refresh_filter')}
              onButton={() => {
                // The button of the empty listing asks the bloc to drop the choices; the listing
                // itself changes only through the paging controller and the state.
                bloc.add(StorePageEvent.resetFilter());
              }}
            />
          }
          itemBuilder={(product) => (
            <ProductCard
              product={product}
              onTap={() => {
                if (product.id !== undefined) void pages.push(new ProductDetailRoute({ id: product.id }));
              }}
            />
          )}
        />
      </div>
    </>
  );
}

/** A shop of a mall: its header, coupons, banners, products, information, staff and posts, and its listing. */
export default function StorePage({ storeId, mallId, isFromCoupon }: StorePageProps) {
  const bloc = usePageBloc(StorePageBloc);
  const pages = useAppPages();
  // Any language tag starting with "en", such as "en-US", becomes 'en'; everything else falls back
  // to 'vi'.
  const language = useDisplayLanguage().startsWith('en') ? 'en' : 'vi';
  // Shared by PullToRefresh, which gets it as scrollerRef, and useScrollMarks, which works on the
  // same element.
  const scroller = useRef<HTMLDivElement | null>(null);
  const [tab, setTab] = useState(0);
  // The hook is given setTab, so tab selection goes through it: TabStoreWidget calls
  // marks.scrollTo rather than setting the tab, and scrolling by hand updates the same state.
  const marks = useScrollMarks(scroller, setTab);
  const { tenant, shopFailure } = useFields(bloc, ['tenant', 'shopFailure']);
  const started = useRef(false);
  useEffect(() => {
    // The ref outlives a repeated run of the effect, as in React's strict mode, so one mounted
    // page sends this first getData a single time. The retry button below dispatches directly and
    // is not held back by it.
    if (started.current) return;
    started.current = true;
    bloc.add(StorePageEvent.getData(storeId, mallId));
  }, [bloc, storeId, mallId]);
  // Returns the function the listener calls on redirect. It waits for the sections above the
  // products, since content arriving later would push the target down, and it scrolls at most once
  // per page.
  const scrollToProducts = useDelayedScroll(bloc, marks);
  useEffect(() => {
    // Starts both downloads after the first drawing instead of when the sections are needed. Until
    // they arrive, Suspense shows nothing in their place.
    void loadInfo();
    void loadStaff();
  }, []);

  // Memoised so that the listener keeps its identity across redraws, such as those caused by a tab
  // change.
  const listener = useCallback(
    (state: StorePageState) => {
      // The shared handling runs first for every state delivered here; the branches below add what
      // is particular to this page.
      BaseMethodMixin.listener(state);
      if (state.status === BaseStateStatus.pushDetail && state.productId !== undefined) {
        // The status is cleared only after the push's promise fulfils, so pushDetail and its
        // productId stay in the state until then.
        void pages.push(new ProductDetailRoute({ id: state.productId, homeNavigate: true })).then(() => {
          bloc.add(StorePageEvent.clearStatus());
        });
      } else if (state.status === BaseStateStatus.launchUrl && state.dynamicLink !== undefined) {
        if (!launchExternalUrl(state.dynamicLink)) BaseMethodMixin.showMessage(tr('error_system'));
      } else if (state.status === BaseStateStatus.redirect && isFromCoupon) {
        // A pull to refresh can bring another redirect, which is harmless because scrollToProducts
        // acts only once. Without isFromCoupon a redirect does nothing more here.
        scrollToProducts();
      }
    },
    [bloc, pages, isFromCoupon, scrollToProducts],
  );

  return (
    <BasePage bloc={bloc} listener={listener} listenWhen={statusChanged}>
      <BaseScaffold
        backgroundColor="#F5F5F5"
        appBar={
          <BaseAppBar.search
            hintText={tr('search_on_store')}
            readOnly
            onTapSearchField={() => {
              void pages.push(new StartSearchRoute({ searchType: SearchType.shop, tenantId: storeId }));
            }}
          />
        }
        body={
          <div className={styles.page} data-testid="store-page">
            <HeaderStoreWidget tenant={tenant} language={language} />
            {tenant === undefined && shopFailure !== undefined ? (
              <DefaultPageError
                error={shopFailure}
                onTap={() => {
                  // Offered only while there is no tenant: once a shop is in the state, a recorded
                  // failure does not show this error.
                  bloc.add(StorePageEvent.getData(storeId, mallId));
                }}
              />
            ) : null}
            <TabStoreWidget selected={tab} onTap={marks.scrollTo} />
            <PullToRefresh
              scrollerRef={scroller}
              className={styles.scroller}
              onRefresh={() => {
                // Returns nothing, so PullToRefresh gets no promise to wait on; the outcome
                // reaches the page through the bloc.
                bloc.add(StorePageEvent.pullRefreshList());
              }}
            >
              <div className={styles.sections}>
                <div {...markOf(0)} {...watchOf(0)}>
                  <CouponSection bloc={bloc} marks={marks} />
                </div>
                <ProductSections bloc={bloc} marks={marks} />
                <Suspense fallback={null}>
                  <ShopInfoSection bloc={bloc} language={language} />
                  <StaffSection bloc={bloc} mallId={mallId} storeId={storeId} loggedIn={bloc.isSignedIn} />
                </Suspense>
                <ListingSection bloc={bloc} />
              </div>
            </PullToRefresh>
          </div>
        }
      />
    </BasePage>
  );
}
