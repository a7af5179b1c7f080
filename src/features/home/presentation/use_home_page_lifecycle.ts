import { useLayoutEffect, useRef } from 'react';
import { LanguageTypeExtension } from '@/common/config/language_type';
import {
  CheckECHomePage,
  NotifyECPage,
  OpenNotification,
  PushPage,
  UpdateCartBadge,
  UpdateLanguage,
} from '@/common/event_bus_utils/events';
import { changeLocale } from '@/common/localization/i18n';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import { ScreenObject } from '@/common/utils/analytics/screen_object';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import type { AppPages } from '@/base/navigator/app_pages';
import { HomeRoute } from '@/routes/route_classes/home_routes';
import { MallInfoModel } from '@/entities/mall/models/mall_info_model';
import { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import type { HomePageBloc } from './bloc/home_page_bloc';
import { HomePageEvent } from './bloc/home_page_event';
import type { HomePageNavigator } from './home_page_navigator';
import { claimPushPage } from './push_page_owner';
import { claimStartHandshake } from './start_handshake';

/** How long the home page waits before it reports itself when the host asks whether it is showing. */
export const CHECK_HOME_DELAY_MS = 250;

/** The host's selected mall, from the text it answers; undefined for no mall or an unreadable answer. */
export function mallFromHostAnswer(answer: string | null | undefined): MallInfoEntity | undefined {
  if (answer === null || answer === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(answer);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    return MallInfoEntity.fromModel(MallInfoModel.fromJson(json));
  } catch {
    return undefined;
  }
}

/**
 * The NotifyECPage reaction: resume the carousels' auto-play, and let the banners show first where a carousel
 * is not on screen yet. The wish to play is kept either way, so a carousel that attaches later (after a stop)
 * starts playing.
 */
function startCarousels(bloc: HomePageBloc): void {
  for (const controller of [bloc.homeBannerController, bloc.promotionController]) {
    if (!controller.isAttached) bloc.add(HomePageEvent.showBanner());
    controller.startAutoPlay();
  }
}

interface Lifecycle {
  readonly bloc: HomePageBloc;
  readonly navigator: HomePageNavigator;
  readonly router: AppPages;
  readonly currentMall: MallInfoEntity | undefined;
}

/**
 * The home page's start, its host and bus events, and its end. Start-up runs once per page instance (a
 * development double mount does not repeat it); subscriptions follow the mount.
 */
export function useHomePageLifecycle({ bloc, navigator, router, currentMall }: Lifecycle): void {
  const started = useRef(false);
  const mounted = useRef(false);
  const isMallForm = currentMall !== undefined;

  // A layout effect: the start goes out before the first paint, not after it.
  useLayoutEffect(() => {
    mounted.current = true;
    const cleanups: (() => void)[] = [];
    const load = () => {
      bloc.add(HomePageEvent.getData({ currentMall, refresh: false }));
    };
    if (!started.current) {
      started.current = true;
      const handshake = claimStartHandshake(bloc.authConfig, !isMallForm);
      const firstPage = handshake !== null;
      if (!isMallForm) {
        // The first page takes the answer the start handshake asked for (before "flutterReady", so the host
        // learns the module is ready after it was asked for its mall); a later all-malls page asks itself.
        // The all-malls data waits for the answer: under the host's mall it is not loaded until the customer
        // comes back to the all-malls home.
        const topWhenAsked = router.top.key;
        const mallAnswer = handshake?.mallAnswer ?? NativeChanelHelper.getSelectedMallInfo();
        void mallAnswer.then((answer) => {
          if (!mounted.current) return;
          const mall = mallFromHostAnswer(answer);
          // A slow answer must not cover a page the customer opened meanwhile.
          const untouched = router.top.key === topWhenAsked;
          if (mall === undefined || !untouched) {
            load();
            // Without a host nobody says the shop tab is showing: the module alone is on screen from the
            // start (after the load began, whose first state hides the banners until then).
            if (firstPage && !NativeChanelHelper.hasHost()) startCarousels(bloc);
            return;
          }
          navigator.skipFirstLoad();
          void router.push(new HomeRoute({ currentMall: mall }));
          const unsubscribe = router.subscribe(() => {
            if (router.stack.length > 1 || !mounted.current) return;
            unsubscribe();
            load();
          });
          cleanups.push(unsubscribe);
        });
      }
      bloc.add(HomePageEvent.setMall({ mall: currentMall }));
      if (isMallForm) {
        load();
        NativeChanelHelper.sendTrackingEvent('EC_MALL');
      }
      // After the first frame.
      if (firstPage) {
        requestAnimationFrame(() => {
          NativeChanelHelper.initLanguageCode();
        });
      }
    }

    const bus = bloc.eventBus;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscriptions: (() => void)[] = [];
    subscriptions.push(
      bus.on(UpdateCartBadge, () => {
        bloc.add(HomePageEvent.getCartBadge());
      }),
    );
    if (claimPushPage(bloc)) {
      subscriptions.push(
        bus.on(PushPage, (event) => {
          navigator.onPushPage(event.path);
        }),
      );
    }
    subscriptions.push(
      bus.on(UpdateLanguage, () => {
        void changeLocale(LanguageTypeExtension.localeTag(bloc.languageConfig.languageType));
      }),
      bus.on(OpenNotification, (event) => {
        void navigator.onOpenNotification(event);
      }),
      bus.on(CheckECHomePage, () => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (isMallForm) return;
          NativeChanelHelper.sendTrackingEvent('EC_HOME');
          new AntsomiManager().trackingScreen(ScreenObject.home);
        }, CHECK_HOME_DELAY_MS);
        timers.add(timer);
      }),
      bus.on(NotifyECPage, (event) => {
        if (event.isShown === true) startCarousels(bloc);
        else if (event.isShown === false) {
          bloc.homeBannerController.stopAutoPlay();
          bloc.promotionController.stopAutoPlay();
        }
      }),
    );
    const unsubscribeState = bloc.subscribe((state) => {
      navigator.onState(state);
    });

    return () => {
      mounted.current = false;
      for (const cleanup of cleanups) cleanup();
      NativeChanelHelper.showTabLayoutNative();
      for (const cancel of subscriptions) cancel();
      unsubscribeState();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [bloc, navigator, router, currentMall, isMallForm]);
}
