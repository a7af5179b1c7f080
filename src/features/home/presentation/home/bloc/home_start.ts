// The run's first home pages are begun by the start, before the first render: their loads then begin as soon
// as the host's mall answer is in, and their requests join the start's token ask instead of waiting behind
// that render (and asking the host again when the customer is signed out).
import type { AppPages } from '@/base/navigator/app_pages';
import type { AuthConfig } from '@/common/config/auth_config';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { MallInfoModel } from '@/entities/mall/models/mall_info_model';
import { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import { HomeRoute } from '@/routes/route_classes/home_routes';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { ValueNotifier } from '@/base/utils/value_notifier';
import { warmPicture } from '@/common/widgets/cache_image_widget/warm_picture';
import type { HomePageBloc } from './home_page_bloc';
import type { HomePageState } from './home_page_state';
import { HomePageEvent } from './home_page_event';
import { claimStartHandshake } from './start_handshake';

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
export function startCarousels(bloc: HomePageBloc): void {
  for (const controller of [bloc.homeBannerController, bloc.promotionController]) {
    if (!controller.isAttached) bloc.add(HomePageEvent.showBanner());
    controller.startAutoPlay();
  }
}

/** A home page's first load. */
export function loadHome(bloc: HomePageBloc, currentMall: MallInfoEntity | undefined): void {
  bloc.add(HomePageEvent.getData({ currentMall, refresh: false }));
}

/** How an all-malls page acts on the host's mall answer. */
export interface MallAnswerFollow {
  /** Settles once the answer was acted on: with the host's mall when its page was opened over this one. */
  readonly decided: Promise<MallInfoEntity | undefined>;
  /** The page went: a later answer changes nothing, and coming back to it loads nothing. */
  cancel(): void;
}

interface FollowOptions {
  readonly bloc: HomePageBloc;
  readonly router: AppPages;
  readonly answer: Promise<string | null>;
  /** The module alone on screen from the start: nobody will say the shop tab is showing. */
  readonly alone: boolean;
  /** Opens the host's mall's page over this one. */
  readonly openMall: (mall: MallInfoEntity) => void;
}

/**
 * Under the host's mall the all-malls data is not loaded until the customer comes back to the all-malls home;
 * without one (or an unreadable answer) it loads at once.
 */
export function followMallAnswer({ bloc, router, answer, alone, openMall }: FollowOptions): MallAnswerFollow {
  let cancelled = false;
  let unsubscribe: (() => void) | undefined;
  const topWhenAsked = router.top.key;
  const decided = answer.then((text) => {
    if (cancelled) return undefined;
    const mall = mallFromHostAnswer(text);
    // A slow answer must not cover a page the customer opened meanwhile.
    if (mall === undefined || router.top.key !== topWhenAsked) {
      loadHome(bloc, undefined);
      // After the load began, whose first state hides the banners until then.
      if (alone) startCarousels(bloc);
      return undefined;
    }
    openMall(mall);
    const stop = router.subscribe(() => {
      if (router.stack.length > 1) return;
      stop();
      loadHome(bloc, undefined);
    });
    unsubscribe = stop;
    return mall;
  });
  return {
    decided,
    cancel: () => {
      cancelled = true;
      unsubscribe?.();
    },
  };
}

/** A home page's holder that the start made and began. */
export interface StartedHome {
  readonly bloc: HomePageBloc;
  /** The first page of the run (the all-malls home): it sends the rest of the start-up handshake. */
  readonly first: boolean;
  /** The all-malls page's follow-up of the host's mall answer; null for a mall's page. */
  readonly follow: MallAnswerFollow | null;
}

const started = new Map<MallInfoEntity | undefined, StartedHome>();

/**
 * Sends the start-up handshake and begins the all-malls home on it; when the host answers with a mall, its
 * page is begun and opened over the home at once. Needs the host-call handlers installed; the pages take
 * their holders with `takeStartedHome`.
 */
export function beginHomeStart(auth: AuthConfig, router: AppPages, makeBloc: () => HomePageBloc): void {
  const handshake = claimStartHandshake(auth, true);
  if (handshake === null || handshake.mallAnswer === null) return;
  const bloc = makeBloc();
  bloc.add(HomePageEvent.setMall({ mall: undefined }));
  const follow = followMallAnswer({
    bloc,
    router,
    answer: handshake.mallAnswer,
    alone: !NativeChanelHelper.hasHost(),
    openMall: (mall) => {
      const mallBloc = makeBloc();
      mallBloc.add(HomePageEvent.setMall({ mall }));
      loadHome(mallBloc, mall);
      started.set(mall, { bloc: mallBloc, first: false, follow: null });
      void router.push(new HomeRoute({ currentMall: mall }));
    },
  });
  started.set(undefined, { bloc, first: true, follow });
}

/** The holder the start made for the page of `mall` (undefined: the all-malls home), once. */
export function takeStartedHome(mall: MallInfoEntity | undefined): StartedHome | undefined {
  const home = started.get(mall);
  started.delete(mall);
  return home;
}

/** The first screen can be drawn whole: its banners are in, or its load ended without them. */
function drawable(state: HomePageState): boolean {
  return (
    state.homeBanners.length > 0 ||
    state.status === BaseStateStatus.success ||
    state.status === BaseStateStatus.failed
  );
}

/** The first screen's main picture is fetched as soon as its address is known, while the render is made. */
function warmMainPicture(state: HomePageState): void {
  const image = state.homeBanners[0]?.image;
  if (image !== undefined) warmPicture(image);
}

/** Settles once `bloc`'s first screen is drawable; `stop` ends the wait early, whatever the state. */
function untilDrawable(bloc: HomePageBloc, stop: Promise<void>): Promise<void> {
  if (drawable(bloc.state)) {
    warmMainPicture(bloc.state);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const unsubscribe = bloc.subscribe((state) => {
      if (!drawable(state)) return;
      unsubscribe();
      warmMainPicture(state);
      resolve();
    });
    void stop.then(() => {
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Settles once the first home on screen (the host's mall's page, else the all-malls home) has its banners or
 * its first load ended, and at the latest after `waitMs`. The first render waits for it: on a quick network
 * the first frame then draws the main picture instead of a stand-in that the answers replace a moment later
 * (two renders and two frames in the way of the picture); on a slow one the stand-ins show after `waitMs`.
 */
export function firstHomeDrawable(waitMs: number): Promise<void> {
  const limit = new Promise<void>((resolve) => setTimeout(resolve, waitMs));
  const home = started.get(undefined);
  if (home?.follow === null || home?.follow === undefined) return limit;
  const ready = home.follow.decided.then((mall) => {
    const bloc = mall === undefined ? home.bloc : started.get(mall)?.bloc;
    return bloc === undefined ? undefined : untilDrawable(bloc, limit);
  });
  return Promise.race([ready, limit]);
}

/** Tests start each case as a fresh run. */
export function resetHomeStartForTests(): void {
  started.clear();
  startCover.value = 'none';
}

/**
 * A page the host opens at start over the all-malls home: while its call waits ("held") and, once answered
 * ("released"), while that page covers the home, the home builds no sections (nor measures its carousels);
 * its first load runs all the same. The start sets it; the home page ends it once it is on top.
 */
export const startCover = new ValueNotifier<'none' | 'held' | 'released'>('none');
