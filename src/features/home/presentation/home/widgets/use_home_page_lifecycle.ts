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
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import type { HomePageBloc } from '../bloc/home_page_bloc';
import { HomePageEvent } from '../bloc/home_page_event';
import type { HomePageNavigator } from './home_page_navigator';
import { claimPushPage } from './push_page_owner';
import { followMallAnswer, loadHome, startCarousels, type StartedHome } from '../bloc/home_start';
import { claimStartHandshake } from '../bloc/start_handshake';

/** How long the home page waits before it reports itself when the host asks whether it is showing. */
export const CHECK_HOME_DELAY_MS = 250;

interface Lifecycle {
  readonly bloc: HomePageBloc;
  readonly navigator: HomePageNavigator;
  readonly router: AppPages;
  readonly currentMall: MallInfoEntity | undefined;
  /** The holder the start made and began for this page, if it did. */
  readonly startedHome: StartedHome | undefined;
}

/**
 * The home page's start, its host and bus events, and its end. Start-up runs once per page instance (a
 * development double mount does not repeat it); subscriptions follow the mount.
 */
export function useHomePageLifecycle({ bloc, navigator, router, currentMall, startedHome }: Lifecycle): void {
  const started = useRef(false);
  const mounted = useRef(false);
  const isMallForm = currentMall !== undefined;

  // A layout effect: the start goes out before the first paint, not after it.
  useLayoutEffect(() => {
    mounted.current = true;
    const cleanups: (() => void)[] = [];
    if (!started.current) {
      started.current = true;
      const handshake = startedHome === undefined ? claimStartHandshake(bloc.authConfig, !isMallForm) : null;
      const firstPage = startedHome?.first ?? handshake !== null;
      if (!isMallForm) {
        // The first page takes the answer the start handshake asked for (before "flutterReady", so the host
        // learns the module is ready after it was asked for its mall); a later all-malls page asks itself.
        const follow =
          startedHome?.follow ??
          followMallAnswer({
            bloc,
            router,
            answer: handshake?.mallAnswer ?? NativeChanelHelper.getSelectedMallInfo(),
            alone: firstPage && !NativeChanelHelper.hasHost(),
            openMall: (mall) => {
              void router.push(new HomeRoute({ currentMall: mall }));
            },
          });
        void follow.decided.then((mall) => {
          if (mall !== undefined && mounted.current) navigator.skipFirstLoad();
        });
        cleanups.push(() => {
          follow.cancel();
        });
      }
      // A begun holder has its mall and its load already.
      if (startedHome === undefined) {
        bloc.add(HomePageEvent.setMall({ mall: currentMall }));
        if (isMallForm) loadHome(bloc, currentMall);
      }
      if (isMallForm) NativeChanelHelper.sendTrackingEvent('EC_MALL');
      // After the first frame.
      if (firstPage) {
        requestAnimationFrame(() => {
          NativeChanelHelper.initLanguageCode();
        });
      }
    }

    const unsubscribeBus = subscribeHomeEvents(bloc, navigator, isMallForm);
    const unsubscribeState = bloc.subscribe((state) => {
      navigator.onState(state);
    });

    return () => {
      mounted.current = false;
      for (const cleanup of cleanups) cleanup();
      unsubscribeBus();
      unsubscribeState();
    };
  }, [bloc, navigator, router, currentMall, isMallForm, startedHome]);
}

/**
 * The bus events the home page answers while it is mounted: the cart badge, the host's page requests (taken by
 * one home page at a time), the language, notifications, the host's "is the home showing" and its carousels.
 * Returns the unsubscribe, which also drops a report still waiting.
 */
function subscribeHomeEvents(
  bloc: HomePageBloc,
  navigator: HomePageNavigator,
  isMallForm: boolean,
): () => void {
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
  return () => {
    for (const cancel of subscriptions) cancel();
    for (const timer of timers) clearTimeout(timer);
  };
}
