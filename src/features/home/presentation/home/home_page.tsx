/*
 * Draws the home screen in one of two forms: the all-malls home, or a single mall's page when a
 * mall is passed in. One bloc is shared by the app bar, the sections, the scroll button and the
 * navigator; they read its state and send scrolls and refreshes back to it as events. Taps that
 * open another page go to the router instead, while status changes reach the navigator through the
 * page's listener. A home that was already started hands over its bloc, so it has to be taken
 * before the bloc hook runs.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BasePage } from '@/common/page/base_page';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { tr } from '@/common/localization/tr';
import { launchExternalUrl } from '@/common/utils/external_url_launcher';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import type { AppPages } from '@/base/navigator/app_pages';
import { useAppPages } from '@/base/navigator/navigator_context';
import { CouponRoute } from '@/routes/route_classes/coupon_routes';
import { ProductListRoute } from '@/routes/route_classes/product_routes';
import { StartSearchRoute } from '@/routes/route_classes/search_routes';
import { ShoppingCartRoute } from '@/routes/route_classes/shopping_cart_routes';
import { SearchType } from '@/entities/search/search_type';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import { HomePageBloc } from './bloc/home_page_bloc';
import { HomePageEvent } from './bloc/home_page_event';
import type { HomePageState } from './bloc/home_page_state';
import { HomePageNavigator } from './widgets/home_page_navigator';
import { useDisplayLanguage } from './widgets/use_display_language';
import { takeStartedHome } from './bloc/home_start';
import { useHomePageLifecycle } from './widgets/use_home_page_lifecycle';
import { useBelowFold } from './widgets/use_below_fold';
import { ScrollToTopButton } from './widgets/scroll_to_top_button';
import { HomeSections, scrollToTop, type HomeOpeners } from './widgets/home_sections';
import { AppbarHome } from './widgets/appbar_home';
import { AppbarMall } from './widgets/appbar_mall';
import { PictureGate, PictureGateContext } from '@/common/widgets/cache_image_widget/picture_gate';
import styles from './home_page.module.css';
import { useWaitsUnderStartCover } from './widgets/use_start_cover';
import { statusChanged } from '@/common/page/status_changed';

export interface HomePageProps {
  /** The page of one mall; without it, the all-malls home. */
  readonly currentMall?: MallInfoEntity | undefined;
}

/**
 * Declared at module level so its identity never changes, which lets the navigator's memo leave it
 * out of its dependencies.
 */
function launch(url: string): void {
  // Only http(s) addresses leave the module; anything else from a banner is refused with a message.
  if (!launchExternalUrl(url)) BaseMethodMixin.showMessage(tr('error_system'));
}

/** The root page: the all-malls home, or the page of one mall. */
export function HomePage({ currentMall }: HomePageProps) {
  // The lazy initializer keeps one result for the component's life; a call in the body would try
  // to take the started home again on every render. The value is undefined when there is none to
  // take, so the uses below go through optional chaining or compare with undefined.
  const [startedHome] = useState(() => takeStartedHome(currentMall));
  const bloc = usePageBloc(HomePageBloc, startedHome?.bloc);
  const router = useAppPages();
  const scroller = useRef<HTMLDivElement>(null);
  // Rebuilt only for a new bloc or router, which in turn keeps the listener below stable between
  // renders.
  const navigator = useMemo(() => new HomePageNavigator(bloc, router, launch), [bloc, router]);
  useHomePageLifecycle({ bloc, navigator, router, currentMall, startedHome });
  useDisplayLanguage();
  const [belowFold, revealBelowFold] = useBelowFold(bloc);
  // The first screen's other pictures wait for the banner's (which opens the gate once it is in), at most until
  // the first load has ended or the customer scrolls.
  const [pictureGate] = useState(() => new PictureGate());
  // Runs after the commit that shows the sections below the fold. It only ever opens the gate:
  // belowFold being false does nothing here.
  useEffect(() => {
    if (belowFold) pictureGate.open();
  }, [belowFold, pictureGate]);
  // Taken from the prop rather than from the bloc's mall, so the form is already known on the
  // first render, whatever the bloc has loaded.
  const isMallForm = currentMall !== undefined;
  const openers = useHomeOpeners(bloc, router, isMallForm);
  // The comparison with true turns a missing started home into a plain false.
  const waitsUnderCover = useWaitsUnderStartCover(startedHome?.first === true);

  // The common handling runs first and the home's own navigation second, on the same state.
  const listener = useCallback(
    (state: HomePageState) => {
      BaseMethodMixin.listener(state);
      navigator.onListenedState(state);
    },
    [navigator],
  );

  // While the start cover is waited for, only the body is left out; the app bar and the scroll
  // button are still passed to the scaffold.
  return (
    <BasePage
      bloc={bloc}
      listener={listener}
      listenWhen={statusChanged}
      startedBefore={startedHome !== undefined}
    >
      <BaseScaffold
        backgroundColor="#F5F5F5"
        appBar={
          <HomeAppBar
            bloc={bloc}
            currentMall={currentMall}
            onTapSearch={() => {
              // The mall id is read from the bloc at the moment of the tap, so it is undefined if
              // the mall is not in the state yet. The discarded promise means nothing here waits
              // for the search page to close.
              void router.push(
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
              void router.push(new ShoppingCartRoute());
            }}
          />
        }
        floatingActionButton={
          <ScrollToTopButton
            bloc={bloc}
            onTap={() => {
              // Read at tap time because the ref holds null until the sections have mounted, so
              // null can be passed on.
              scrollToTop(scroller.current);
            }}
          />
        }
        body={
          waitsUnderCover ? null : (
            <PictureGateContext.Provider value={pictureGate}>
              <HomeSections
                bloc={bloc}
                isMallForm={isMallForm}
                belowFold={belowFold}
                scroller={scroller}
                onScroll={(e) => {
                  // Sent on each scroll event, with a threshold of one window height: in an 800px
                  // window, a scrollTop of 800 still gives false and 801 gives true.
                  revealBelowFold();
                  bloc.add(
                    HomePageEvent.showScrollToTop({ isShow: e.currentTarget.scrollTop > window.innerHeight }),
                  );
                }}
                onRefresh={() => {
                  bloc.add(HomePageEvent.getData({ currentMall, refresh: true }));
                }}
                openers={openers}
              />
            </PictureGateContext.Provider>
          )
        }
      />
    </BasePage>
  );
}

/** Where the sections lead; the host's tab bar follows the page on top (the navigation observer). */
function useHomeOpeners(bloc: HomePageBloc, router: AppPages, isMallForm: boolean): HomeOpeners {
  // Memoized so the sections receive the same openers object until the bloc, the router or the
  // form changes.
  return useMemo(
    () => ({
      open: (route) => void router.push(route),
      openCoupons: () => void router.push(new CouponRoute({ isMyCoupon: false })),
      openCategory: (category) => {
        // Looked up inside the callback, since the memo does not depend on the state and a value
        // captured outside would go stale.
        const mallId = bloc.state.mall?.id;
        void router.push(new ProductListRoute({ category, mallId, homeNavigate: !isMallForm }));
      },
    }),
    [bloc, router, isMallForm],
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
  // This subscription lets a new badge count redraw the bar by itself. The mall's name comes from
  // the prop, and only the all-malls bar is given the count.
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
