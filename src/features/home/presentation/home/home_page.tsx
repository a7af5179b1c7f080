import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState, type UIEvent } from 'react';
import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BasePage } from '@/common/page/base_page';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { tr } from '@/common/localization/tr';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { launchExternalUrl } from '@/common/utils/external_url_launcher';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { useAppPages } from '@/base/navigator/navigator_context';
import type { PageRouteInfo } from '@/base/navigator/page_route_info';
import { CouponRoute } from '@/routes/route_classes/coupon_routes';
import { ProductListRoute } from '@/routes/route_classes/product_routes';
import { StartSearchRoute } from '@/routes/route_classes/search_routes';
import { ShoppingCartRoute } from '@/routes/route_classes/shopping_cart_routes';
import { SearchType } from '@/entities/search/search_type';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import { HomePageBloc } from './bloc/home_page_bloc';
import { HomePageEvent } from './bloc/home_page_event';
import type { HomePageState } from './bloc/home_page_state';
import { HomePageNavigator, type HomeTabBar } from './widgets/home_page_navigator';
import { useDisplayLanguage } from './widgets/use_display_language';
import { takeStartedHome } from './bloc/home_start';
import { useHomePageLifecycle } from './widgets/use_home_page_lifecycle';
import { useBelowFold } from './widgets/use_below_fold';
import { CategorySection } from './widgets/category_section';
import { FlashDealSection } from './widgets/flash_deal_section';
import { HomeBannerSection } from './widgets/home_banner_section';
import { NearMallSection } from './widgets/near_mall_section';
import { PromotionSection } from './widgets/promotion_section';
import { MallCouponSection } from './widgets/mall_coupon_section';
import { ScrollToTopButton } from './widgets/scroll_to_top_button';
import { BelowFoldSkeleton } from './widgets/section_skeletons';
import { AppbarHome } from './widgets/appbar_home';
import { AppbarMall } from './widgets/appbar_mall';
import { PullToRefresh } from '@/common/widgets/pull_to_refresh';
import { PictureGate, PictureGateContext } from '@/common/widgets/cache_image_widget/picture_gate';
import styles from './home_page.module.css';

// The first screen's sections (the banner and promotion carousels, the flash deals, the near malls and a mall's
// coupon strip) come with the page: as lazy chunks, even preloaded, they reached the screen only after a chain of
// module tasks queued behind the start's other work, and the banner with them. The sections below the first
// screen and the staff posts' HTML load beside the page, once the first screen is in.
const SuggestForYouSection = lazy(() =>
  import('./widgets/suggest_for_you_section').then((m) => ({ default: m.SuggestForYouSection })),
);
const TopSearchSection = lazy(() =>
  import('./widgets/top_search_section').then((m) => ({ default: m.TopSearchSection })),
);
// The staff posts belong to a mall page only.
const StoreSuggestSection = lazy(() =>
  import('./widgets/store_suggest_section').then((m) => ({ default: m.StoreSuggestSection })),
);

export interface HomePageProps {
  /** The page of one mall; without it, the all-malls home. */
  readonly currentMall?: MallInfoEntity | undefined;
}

const tabBar: HomeTabBar = {
  hideTabLayout: () => {
    NativeChanelHelper.hideTabLayoutNative();
  },
  showTabLayout: () => {
    NativeChanelHelper.showTabLayoutNative();
  },
};

function launch(url: string): void {
  // Only http(s) addresses leave the module; anything else from a banner is refused with a message.
  if (!launchExternalUrl(url)) BaseMethodMixin.showMessage(tr('error_system'));
}

/** The listener reacts to a new status, or to the same status with a new message. */
const listenWhen = (previous: BaseBlocState, current: BaseBlocState): boolean =>
  previous.status !== current.status || previous.message !== current.message;

/** Animates the page's scroll offset to 0 over 500 ms, easing in and out. */
function scrollToTop(element: HTMLElement | null): void {
  if (element === null) return;
  const from = element.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / 500);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    element.scrollTop = from * (1 - eased);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The root page: the all-malls home, or the page of one mall. */
export function HomePage({ currentMall }: HomePageProps) {
  const [startedHome] = useState(() => takeStartedHome(currentMall));
  const bloc = usePageBloc(HomePageBloc, startedHome?.bloc);
  const router = useAppPages();
  const scroller = useRef<HTMLDivElement>(null);
  const navigator = useMemo(() => new HomePageNavigator(bloc, router, tabBar, launch), [bloc, router]);
  useHomePageLifecycle({ bloc, navigator, router, currentMall, startedHome });
  useDisplayLanguage();
  const [belowFold, revealBelowFold] = useBelowFold(bloc);
  // The first screen's other pictures wait for the banner's (which opens the gate once it is in), at most until
  // the first load has ended or the customer scrolls.
  const [pictureGate] = useState(() => new PictureGate());
  useEffect(() => {
    if (belowFold) pictureGate.open();
  }, [belowFold, pictureGate]);
  const isMallForm = currentMall !== undefined;
  const homeNavigate = !isMallForm;

  const listener = useCallback(
    (state: HomePageState) => {
      BaseMethodMixin.listener(state);
      navigator.onListenedState(state);
    },
    [navigator],
  );

  // Pages opened from the sections hide the host's tab bar; some show it again when they return.
  const openHiding = useCallback(
    (route: PageRouteInfo) => {
      navigator.pushHiding(route);
    },
    [navigator],
  );
  const openReturning = useCallback(
    (route: PageRouteInfo) => {
      void navigator.pushHidingTabBar(route);
    },
    [navigator],
  );

  const openCoupons = useCallback(() => {
    void navigator.pushHidingTabBar(new CouponRoute({ isMyCoupon: false }));
  }, [navigator]);

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    revealBelowFold();
    bloc.add(HomePageEvent.showScrollToTop({ isShow: e.currentTarget.scrollTop > window.innerHeight }));
  };

  const onCategory = (category: CategoryEntity) => {
    navigator.pushHiding(new ProductListRoute({ category, mallId: bloc.state.mall?.id, homeNavigate }));
  };

  return (
    <BasePage
      bloc={bloc}
      listener={listener}
      listenWhen={listenWhen}
      startedBefore={startedHome !== undefined}
    >
      <BaseScaffold
        backgroundColor="#F5F5F5"
        appBar={
          <HomeAppBar
            bloc={bloc}
            currentMall={currentMall}
            onTapSearch={() => {
              navigator.pushHiding(
                isMallForm
                  ? new StartSearchRoute({
                      searchType: SearchType.mall,
                      homeNavigate: false,
                      mallId: bloc.state.mall?.id,
                    })
                  : new StartSearchRoute({ homeNavigate: true }),
              );
            }}
            onTapCart={() => {
              void navigator.pushHidingTabBar(new ShoppingCartRoute());
            }}
          />
        }
        floatingActionButton={
          <ScrollToTopButton
            bloc={bloc}
            onTap={() => {
              scrollToTop(scroller.current);
            }}
          />
        }
        body={
          <PictureGateContext.Provider value={pictureGate}>
            <PullToRefresh
              scrollerRef={scroller}
              className={styles.scroller}
              onScroll={onScroll}
              onRefresh={() => {
                bloc.add(HomePageEvent.getData({ currentMall, refresh: true }));
              }}
            >
              <div className={styles.box} data-testid={isMallForm ? 'mall-page' : 'home-page'}>
                <HomeBannerSection bloc={bloc} />
                <CategorySection bloc={bloc} onCategory={onCategory} />
                <FlashDealSection bloc={bloc} homeNavigate={homeNavigate} onOpen={openHiding} />
                {isMallForm ? <MallCouponSection bloc={bloc} /> : null}
                <PromotionSection bloc={bloc} onTapCard={openCoupons} />
                {isMallForm ? null : <NearMallSection bloc={bloc} onOpen={openHiding} />}
                {belowFold ? (
                  <Suspense fallback={<BelowFoldSkeleton />}>
                    <SuggestForYouSection bloc={bloc} homeNavigate={homeNavigate} onOpen={openHiding} />
                  </Suspense>
                ) : (
                  <BelowFoldSkeleton />
                )}
                {isMallForm && belowFold ? (
                  <Suspense fallback={null}>
                    <StoreSuggestSection
                      bloc={bloc}
                      onOpen={openReturning}
                      onOpenPost={(route) => void router.push(route)}
                    />
                  </Suspense>
                ) : null}
              </div>
              {belowFold ? (
                <Suspense fallback={null}>
                  <TopSearchSection
                    bloc={bloc}
                    homeNavigate={homeNavigate}
                    onOpen={openHiding}
                    onScrollToTop={() => {
                      scrollToTop(scroller.current);
                    }}
                  />
                </Suspense>
              ) : null}
            </PullToRefresh>
          </PictureGateContext.Provider>
        }
      />
    </BasePage>
  );
}

function HomeAppBar({
  bloc,
  currentMall,
  onTapSearch,
  onTapCart,
}: {
  readonly bloc: HomePageBloc;
  readonly currentMall: MallInfoEntity | undefined;
  readonly onTapSearch: () => void;
  readonly onTapCart: () => void;
}) {
  const { cartBadge } = useBlocState(bloc, (p, c) => p.cartBadge !== c.cartBadge || p.mall !== c.mall);
  return currentMall === undefined ? (
    <div className={styles.homeBar}>
      <AppbarHome onTapSearch={onTapSearch} onTapCart={onTapCart} cartCount={cartBadge} />
    </div>
  ) : (
    <div className={styles.mallBar}>
      <AppbarMall onTapSearch={onTapSearch} onTapCart={onTapCart} mallName={currentMall.name} />
    </div>
  );
}
