/*
 * Drives the home page against a fake host and a canned backend, and checks what the host was
 * asked, what was requested, which pages are on the stack and what is drawn. startHost installs
 * the answers first, because start-up talks to the host as soon as renderModule mounts the
 * navigator; the tests of the early start call beginHomeStart between the two. beforeEach clears
 * module-level start-up state that would otherwise carry over from test to test. settle lets the
 * home state holders finish, which matters before a check that something did not happen.
 */
import { CouponRoute } from '@/routes/route_classes/coupon_routes';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppNavigateObserver } from '@/app/app_navigate_observer';
import { DEMO_ACCOUNTS } from '../../../../../dev/standin/data/accounts';
import { cartCount } from '../../../../../dev/standin/data/carts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '@/app/navigator_view';
import { Antsomi } from '@/common/utils/analytics/antsomi';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { OverlayHost } from '@/common/widgets/overlay/overlay_host';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { getIt } from '@/base/registry/get_it';
import { AppPages } from '@/base/navigator/app_pages';
import { FakeHost } from '@/test/fake_host';
import { configureTestDependencies } from '@/test/registry';
import { stubLayoutObservers } from '@/test/layout_stubs';
import { useStandin } from '@/test/standin';
import { CarouselBannerController } from '@/common/widgets/banner/carousel_banner_controller';
import { resetPushPageOwnerForTests } from './widgets/push_page_owner';
import { resetStartHandshakeForTests } from './bloc/start_handshake';
import { beginHomeStart, firstHomeDrawable, resetHomeStartForTests, startCover } from './bloc/home_start';
import { AuthConfig } from '@/common/config/auth_config';
import { HomePageBloc } from './bloc/home_page_bloc';
import { BaseBloc } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { HostBridge } from '@/base/bridge/host_bridge';
import { CHECK_HOME_DELAY_MS } from './widgets/use_home_page_lifecycle';
import { deferred } from '@/test/deferred';
import { ProductRepository } from '@/features/product/domain/repositories/product_repository';

/** The argument record's text form (records write their own). */
const argsText = (route: { readonly arguments?: unknown }): string =>
  (route.arguments as { toString(): string } | undefined)?.toString() ?? '';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const standin = useStandin();

const MAIN = 'com.ecom.tovu';
/**
 * JSON text rather than an object, since the host answers getSelectedMallInfo with a string or
 * null.
 */
const MALL_7 = JSON.stringify({ id: 7, name: 'Tovu Mall Vinh', name_en: 'Tovu Mall Vinh', is_ecommerce: 1 });

let host: FakeHost;
let pages: AppPages;

/**
 * Must run before the module is rendered or begun, since the handshake goes out at once. A test
 * may replace an answer afterwards, as long as it does so before the home asks for it. A null
 * selected mall keeps the run on the all-malls home.
 */
function startHost(selectedMall: string | null, replyInTasks = false): void {
  host = new FakeHost({ replyInTasks }).install();
  for (const method of ['flutterReady', 'sendTrackingEvent', 'hideTabLayout', 'showTabLayout'])
    host.answer(MAIN, method, { value: null });
  host.answer(MAIN, 'getSelectedMallInfo', { value: selectedMall });
  host.answer(MAIN, 'getLanguage', { value: 'en' });
  host.answer('antsomi', 'track', { value: null });
  host.answer('antsomi', 'getMediaJson', { value: JSON.stringify({ status: true, webContents: {} }) });
  NativeChanelHelper.setMethodCallHandler();
}

/**
 * Takes the page stack from the registry, so after an early start the view draws the stack that
 * start has already worked on. The overlay host is mounted beside the navigator because the
 * loading overlay is drawn there, not inside a page.
 */
function renderModule(): void {
  pages = getIt.get(AppPages);
  render(
    <>
      <NavigatorView pages={pages} mirrorHistory={false} />
      <OverlayHost />
    </>,
  );
}

/**
 * Calls on the antsomi channel are left out, so the order read here is that of the main channel
 * alone.
 */
const methods = () => host.calls.filter((c) => c.channel === MAIN).map((c) => c.method);
const events = () => host.callsOf('sendTrackingEvent', MAIN).map((c) => (c.args as { event: string }).event);
/**
 * Listed from the bottom of the stack to the top. The all-malls home and a mall page share the
 * path "/", so a mall opened over the home reads as two equal entries.
 */
const paths = () => pages.stack.map((r) => r.path ?? '(modal)');

async function homeLoaded(): Promise<void> {
  await screen.findByTestId('home-page');
}

// The home pages' state holders, so a test can wait until everything they started has ended.
const blocs = new Set<HomePageBloc>();

/** Waits until every home state holder has finished its handlers (and what they set off). */
async function settle(): Promise<void> {
  // One handler's end can queue more work, so a single wait is not enough. The set is read again
  // in each of the three rounds, which brings in a home page opened during an earlier one, and the
  // microtask between rounds lets follow-up promises run first.
  await act(async () => {
    for (let round = 0; round < 3; round++) {
      await Promise.all([...blocs].map((b) => b.idle()));
      await new Promise<void>((resolve) => {
        queueMicrotask(resolve);
      });
    }
  });
}

beforeEach(() => {
  blocs.clear();
  // Notes the state holder on its first event, so one that has received no event is not waited for
  // by settle. The call goes on to the base class's add, because calling the replaced method again
  // would recurse. It is a plain function since an arrow would lose the state holder as its this.
  vi.spyOn(HomePageBloc.prototype, 'add').mockImplementation(function (this: HomePageBloc, event) {
    blocs.add(this);
    BaseBloc.prototype.add.call(this, event);
  });
  stubLayoutObservers();
  // Dependencies are set up anew and the module-level records cleared before each test. Without
  // the handshake reset, a second test would find the handshake already claimed:
  // claimStartHandshake would return null and the host would not be asked again.
  configureTestDependencies();
  resetPushPageOwnerForTests();
  resetStartHandshakeForTests();
  resetHomeStartForTests();
  Antsomi.resetPlatform();
});

afterEach(() => {
  // Undoes what single tests leave behind: open overlays, fake timers and the replaced Image
  // class. Timers left fake would stall the next test's waits.
  overlayLayer.dismissAll();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('HomePage start-up', () => {
  it('asks for the selected mall before it reports ready, then asks for the language', async () => {
    startHost(null);
    renderModule();
    await homeLoaded();
    // The language is asked for after the first frame, later than the rest of the handshake, so
    // the order can be read only once it has arrived.
    await waitFor(() => {
      expect(methods()).toContain('getLanguage');
    });
    // Filtered because other calls, such as the one for the token, may fall between these three.
    const order = methods().filter((m) => ['getSelectedMallInfo', 'flutterReady', 'getLanguage'].includes(m));
    expect(order).toEqual(['getSelectedMallInfo', 'flutterReady', 'getLanguage']);
    expect(paths()).toEqual(['/']);
  });

  it('alone, without a host, shows its banners without waiting to be shown and stays on the all-malls home', async () => {
    // With no shared bridge there is no host to send the start request that otherwise brings the
    // banners out.
    HostBridge.setShared(null);
    renderModule();
    // The wait is raised to ten seconds from Testing Library's default of one.
    await screen.findByTestId('home-banner', {}, { timeout: 10_000 });
    expect(paths()).toEqual(['/']);
  });

  it("opens the host's selected mall on top of the all-malls home", async () => {
    startHost(MALL_7);
    renderModule();
    await screen.findByTestId('mall-page');
    expect(paths()).toEqual(['/', '/']);
    // Both entries have the path "/", so the argument text is what shows that the mall page is the
    // upper one.
    expect(argsText(pages.top)).toContain('Tovu Mall Vinh');
    await waitFor(() => {
      expect(events()).toContain('EC_MALL');
    });
    expect(screen.getByTestId('mall-welcome')).toHaveTextContent('Tovu Mall Vinh');
  });

  it('starts a mall once: one handshake, and none of the all-malls data underneath', async () => {
    startHost(MALL_7);
    renderModule();
    await screen.findByTestId('mall-page');
    await waitFor(() => {
      expect(methods()).toContain('getLanguage');
    });
    // The top-search request shows that the mall page's load is under way. The checks below that
    // certain requests are absent would mean little before that.
    await waitFor(() => {
      expect(standin.log.some((r) => r.path === '/api/ecommerce/top-search/products')).toBe(true);
    });
    const handshake = methods().filter((m) =>
      ['getSelectedMallInfo', 'flutterReady', 'getLanguage'].includes(m),
    );
    expect(handshake).toEqual(['getSelectedMallInfo', 'flutterReady', 'getLanguage']);
    // Every request is the mall page's: nothing of the all-malls home (its mall list, its promotions).
    const asked = standin.log.map((r) => `${r.path}?${r.query}`);
    // Entries have the form path?query, so a request without a query ends in a bare question mark.
    // That is why the categories entry below is matched with its trailing "?".
    expect(asked.filter((a) => a.startsWith('/api/malls/all') || a.includes('position=promotion'))).toEqual(
      [],
    );
    // The mall page's own first requests go out once each.
    for (const own of ['/api/ecommerce/categories?', '/api/ecommerce/banners?position=mall_banner'])
      expect(asked.filter((a) => a === own)).toHaveLength(1);

    // Back on the all-malls home, its data loads then.
    act(() => {
      // Uncovering the home is what sets off its own load, which the mall page had held back.
      pages.pop();
    });
    await screen.findByTestId('near-malls');
    expect(standin.log.some((r) => r.path === '/api/malls/all')).toBe(true);
  });

  // The first answer does not parse; the other two are valid JSON but an array and a text, not a
  // mall object. None of them may open a page or stop start-up.
  it.each([['not json'], ['[1,2]'], ['"text"']])(
    'stays on the all-malls home for the answer %s',
    async (answer) => {
      startHost(answer);
      renderModule();
      await homeLoaded();
      await waitFor(() => {
        expect(methods()).toContain('flutterReady');
      });
      // The stack already reads "/" before the answer has been handled, so the check has to come
      // after the handlers have ended.
      await settle();
      expect(paths()).toEqual(['/']);
    },
  );
});

describe('HomePage begun by the start, before the first render', () => {
  // Does the start's part without React: the state holder comes from the factory passed in, so its
  // load can begin with nothing rendered.
  const begin = () => {
    pages = getIt.get(AppPages);
    beginHomeStart(getIt.get(AuthConfig), pages, () => getIt.get(HomePageBloc));
  };
  // Counts by path alone, so requests that differ only in their query are added together.
  const asked = (path: string) => standin.log.filter((r) => r.path === path).length;
  /** A signed-out host answering in tasks; returns how many requests had gone out at each token ask. */
  const signedOutHost = (mall: string | null): number[] => {
    startHost(mall, true);
    const loggedAtAsk: number[] = [];
    // The empty token means signed out. The log's length is noted at the moment of asking, so [0,
    // 5] would mean one ask before any request and another after five had gone out.
    host.answer(MAIN, 'getAccessToken', () => {
      loggedAtAsk.push(standin.log.length);
      return '';
    });
    return loggedAtAsk;
  };

  it("sends the all-malls home's requests on the start's one token answer, and the page takes that load", async () => {
    const loggedAtAsk = signedOutHost(null);
    begin();
    await waitFor(() => {
      expect(asked('/api/ecommerce/categories')).toBe(1);
    });
    // Signed out: the first screen's five requests joined the start's ask; the next ask (for the lists that
    // follow the first load) comes after them.
    expect(loggedAtAsk[0]).toBe(0);
    // No second ask at all also passes, through Infinity. A value such as 2 would fail: it would
    // mean that a request of the first screen had asked for a token of its own instead of sharing
    // the first answer.
    expect(loggedAtAsk[1] ?? Infinity).toBeGreaterThanOrEqual(5);
    // This is the order in which beginStartHandshake sends them. When the page claims the
    // handshake later, that function returns early, so nothing is sent twice.
    expect(methods().slice(0, 3)).toEqual(['getSelectedMallInfo', 'flutterReady', 'getAccessToken']);
    renderModule();
    await screen.findByTestId('near-malls');
    await settle();
    // Still one request after rendering: the page has taken over the load already begun rather
    // than starting its own.
    expect(asked('/api/ecommerce/categories')).toBe(1);
    expect(asked('/api/malls/all')).toBe(1);
    expect(paths()).toEqual(['/']);
  });

  it('builds no sections under a page the host opened at start, and builds them once it is on top', async () => {
    startHost(null);
    begin();
    // While the cover is held the page builds no sections, yet its load goes on. The wait below
    // therefore looks at the request log and not at the screen.
    startCover.value = 'held';
    renderModule();
    await waitFor(() => {
      expect(asked('/api/malls/all')).toBe(1);
    });
    expect(screen.queryByTestId('home-page')).toBeNull();
    await act(async () => {
      // The page is pushed before the cover is released, both within one act. The other way round,
      // the home would be uncovered while it is still the top page and could build its sections.
      void pages.pushNamed('/help_page');
      startCover.value = 'released';
      await Promise.resolve();
    });
    await settle();
    expect(screen.queryByTestId('home-page')).toBeNull();
    act(() => {
      pages.pop();
    });
    expect(await screen.findByTestId('near-malls')).toBeInTheDocument();
    // The load ran beneath all the same, once.
    expect(asked('/api/malls/all')).toBe(1);
    expect(startCover.value).toBe('none');
  });

  it('shows the loading overlay for a load begun before the page was drawn, until it ends', async () => {
    startHost(null);
    // Holding the token keeps the load open for as long as the test needs, so the overlay can be
    // looked at without a race.
    const token = deferred<string>();
    host.answer(MAIN, 'getAccessToken', () => token.promise);
    begin();
    // The mall answer is in and the load has begun (it waits for the token) before the page is drawn.
    await waitFor(() => {
      expect([...blocs].map((b) => b.state.status)).toContain(BaseStateStatus.loading);
    });
    renderModule();
    // An empty asynchronous act flushes the effects and updates that the first render has queued,
    // without letting the held load end.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    token.resolve('');
    await screen.findByTestId('near-malls');
    await waitFor(() => {
      expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    });
  });

  // The first render waits for the banners of the home on screen, so a quick network draws its main picture
  // in the first frame (asked for as soon as its address is in, once); it never waits past its limit, and
  // without a begun home only the limit holds it.
  it.each([
    ['all malls, quick answers', null, 'answered'],
    ["the host's mall, quick answers", MALL_7, 'answered'],
    ['all malls, the token does not come in time', null, 'never'],
  ] as const)('first render wait: %s', async (_name, mall, token) => {
    // Collects the addresses given to preloading images. The class below records them and fires
    // neither onload nor onerror, so in the quick cases the wait has to end on the answers alone.
    const pictures: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        fetchPriority = 'auto';
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        set src(url: string) {
          pictures.push(url);
        }
      },
    );
    signedOutHost(mall);
    const late = deferred<string>();
    // Replaces the empty token with one that stays pending until the end of the test, so the load
    // cannot get past its first step.
    if (token === 'never') host.answer(MAIN, 'getAccessToken', () => late.promise);
    begin();
    // A limit no answer can meet when the token never comes, and that a quick answer never reaches.
    await firstHomeDrawable(token === 'never' ? 20 : 60_000);
    // The set keeps insertion order, so the first state belongs to the all-malls home. With a
    // selected mall the page on screen is the one whose state carries a mall.
    const states = [...blocs].map((b) => b.state);
    const onScreen = mall === null ? states[0] : states.find((s) => s.mall !== undefined);
    const ended = [BaseStateStatus.success, BaseStateStatus.failed] as string[];
    const mainPicture = onScreen?.homeBanners[0]?.image;
    // Comparing the whole list checks the count as well: the main picture is asked for exactly
    // once, and no picture is asked for when the home has no banner.
    expect(pictures).toEqual(mainPicture === undefined ? [] : [mainPicture]);
    if (token === 'never') {
      // The 20 ms limit ended this wait, not the data: there are no banners yet and the load has
      // neither succeeded nor failed.
      expect(onScreen?.homeBanners).toEqual([]);
      expect(ended).not.toContain(onScreen?.status);
      // Nothing of this run may answer into the next test.
      late.resolve('');
      await settle();
      return;
    }
    // The stand-in's mall has no large banners: its page is drawable once its load ended. A wait on the
    // all-malls home instead, which never loads under the host's mall, would run into the long limit.
    expect((onScreen?.homeBanners.length ?? 0) > 0 || ended.includes(onScreen?.status ?? '')).toBe(true);
    await settle();
  });

  it('first render wait: without a begun home, only the limit holds it', async () => {
    // Fake time lets the limit be checked to the millisecond: still waiting at 199, done at 200.
    vi.useFakeTimers();
    let done = false;
    void firstHomeDrawable(200).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(199);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it("opens the host's mall with its load already begun, and loads nothing of the all-malls home", async () => {
    const loggedAtAsk = signedOutHost(MALL_7);
    begin();
    await waitFor(() => {
      // The mall_banner position is asked for by the mall page, so seeing it proves that the
      // mall's load began with nothing rendered.
      expect(standin.log.some((r) => r.query.includes('position=mall_banner'))).toBe(true);
    });
    // The start has pushed the mall page itself; the view is mounted only afterwards and finds two
    // pages on the stack.
    expect(paths()).toEqual(['/', '/']);
    expect(loggedAtAsk[0]).toBe(0);
    expect(loggedAtAsk[1] ?? Infinity).toBeGreaterThanOrEqual(5);
    renderModule();
    expect(await screen.findByTestId('mall-welcome')).toHaveTextContent('Tovu Mall Vinh');
    await waitFor(() => {
      expect(events()).toContain('EC_MALL');
    });
    await settle();
    expect(asked('/api/ecommerce/categories')).toBe(1);
    // The home beneath the mall page stays unloaded, even after the mall page has finished.
    expect(asked('/api/malls/all')).toBe(0);
  });
});

describe('HomePage and a slow host', () => {
  it('a selected mall that comes after the customer opened a page does not cover it', async () => {
    startHost(null);
    let answerMall: (mall: string) => void = () => undefined;
    // The resolver is captured when the host is asked, which lets the test choose when the mall
    // answer arrives. Until then answerMall does nothing.
    host.answer(MAIN, 'getSelectedMallInfo', () => new Promise((resolve) => (answerMall = resolve)));
    renderModule();
    await homeLoaded();
    await host.call(MAIN, 'openEcomPage', '/product_detail/123');
    await waitFor(() => {
      expect(paths()).toEqual(['/', '/product_detail']);
    });
    answerMall(MALL_7);
    await settle();
    // A mall page opened by the late answer would show as a third entry. The customer's page keeps
    // its place because it was opened first.
    expect(paths()).toEqual(['/', '/product_detail']);
  });
});

describe('HomePage and the host', () => {
  it('opens a product the host asks for during loading once', async () => {
    startHost(null);
    renderModule();
    // Sent without waiting for the home to load, so the request arrives while start-up is still
    // going on.
    await host.call(MAIN, 'openEcomPage', '/product_detail/123');
    await waitFor(() => {
      expect(paths()).toEqual(['/', '/product_detail']);
    });
    await settle();
    // Checked again after settling, because a second push of the same product would come only when
    // the remaining start-up work ends.
    expect(paths()).toEqual(['/', '/product_detail']);
    // The host's single text has been split: "/product_detail" is the page and 123 became its id
    // argument.
    expect(argsText(pages.top)).toContain('id: 123');
  });

  it('lets only the first home page handle page requests', async () => {
    startHost(MALL_7);
    renderModule();
    await screen.findByTestId('mall-page');
    // Two home pages are mounted at this point, the all-malls one and the mall's. If both handled
    // the request, the coupon page would be on the stack twice and the list would have four
    // entries.
    await host.call(MAIN, 'openEcomPage', '/coupon_page');
    await waitFor(() => {
      expect(paths()).toEqual(['/', '/', '/coupon_page']);
    });
  });

  it('routes a notification once while a mall page is open', async () => {
    startHost(MALL_7);
    renderModule();
    await screen.findByTestId('mall-page');
    // The id comes as the text "15" and reaches the route as the number 15. For an order_detail
    // notification the source id is the order's id, so no order_detail_id is needed.
    await host.call(MAIN, 'openNotification', { source_type: 'order_detail', source_id: '15' });
    await waitFor(() => {
      expect(paths()).toEqual(['/', '/', '/normal_order_detail']);
    });
    await settle();
    // A second push could follow the first, so the length is read once the state holders are idle.
    expect(paths()).toHaveLength(3);
    expect(argsText(pages.top)).toContain('orderId: 15');
  });

  it('reports the home screen 250 ms after the host asks, on the all-malls page only', async () => {
    startHost(null);
    renderModule();
    await homeLoaded();
    // Switched on after the page has loaded, so that the load runs in real time. Just setTimeout
    // and clearTimeout are faked; promises go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => {
      await host.call(MAIN, 'checkECHomePage');
    });
    // Nothing may be sent at once: the report waits for the delay, and the full 250 ms are then
    // run in one step.
    expect(events()).not.toContain('EC_HOME');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(250);
    });
    expect(events()).toEqual(['EC_HOME']);
    // The track channel carries other events too, so the screen views are picked out by their
    // event name before the screen's name is compared.
    const screens = host
      .callsOf('track', 'antsomi')
      .map((c) => (c.args as { event: { en: string; eventProps: { screen_name?: string } } }).event)
      .filter((e) => e.en === 'view_screenview');
    expect(screens.map((e) => e.eventProps.screen_name)).toEqual(['Home']);
  });

  it('sends nothing for the home check from a mall page', async () => {
    startHost(MALL_7);
    renderModule();
    await screen.findByTestId('mall-page');
    // The mall's own report has to be in before the clock is faked, so that what is added later
    // can be told apart from it.
    await waitFor(() => {
      expect(events()).toEqual(['EC_MALL']);
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => {
      await host.call(MAIN, 'checkECHomePage');
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(CHECK_HOME_DELAY_MS);
    });
    // Only the all-malls page below answers.
    await vi.waitFor(() => {
      // Vitest's own waitFor is used because it knows its fake timers and moves them on between
      // checks. The comparison takes in the whole list, so a second EC_MALL would fail it.
      expect(events()).toEqual(['EC_MALL', 'EC_HOME']);
    });
  });

  it('shows the banners on the first start request, then starts and stops the carousels', async () => {
    startHost(null);
    renderModule();
    await homeLoaded();
    // With a host attached, the banners stay hidden until it first says that the module is shown.
    expect(screen.queryByTestId('home-banner')).toBeNull();
    await host.call(MAIN, 'notifyEcomPage', true);
    await screen.findByTestId('home-banner');
    expect(screen.getByTestId('home-promotion')).toBeInTheDocument();
    // The spies are set once the banners are drawn, so calls made while the carousels were being
    // mounted do not count.
    const start = vi.spyOn(CarouselBannerController.prototype, 'startAutoPlay');
    const stop = vi.spyOn(CarouselBannerController.prototype, 'stopAutoPlay');
    await host.call(MAIN, 'notifyEcomPage', false);
    await waitFor(() => {
      // Two stops, one for each carousel on the page: the large banner and the promotion.
      expect(stop).toHaveBeenCalledTimes(2);
    });
    // null is neither a start nor a stop. The last check shows this: the count of stops is still
    // two after it.
    await host.call(MAIN, 'notifyEcomPage', null);
    await host.call(MAIN, 'notifyEcomPage', true);
    await waitFor(() => {
      expect(start).toHaveBeenCalled();
    });
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it('gives the tab bar back when a mall page closes after a page of it hid the bar', async () => {
    startHost(MALL_7);
    renderModule();
    // renderModule does not add this observer, and the tab bar calls expected below depend on it.
    pages.addObserver(new AppNavigateObserver());
    await screen.findByTestId('mall-page');
    const tabWords = () => methods().filter((m) => m.endsWith('TabLayout'));
    act(() => {
      void pages.push(new CouponRoute({ isMyCoupon: false }));
    });
    await waitFor(() => {
      expect(tabWords()).toEqual(['hideTabLayout']);
    });
    act(() => {
      pages.pop();
    });
    await act(() => Promise.resolve());
    // Closing the coupon page leads back to the mall page, where the bar stays hidden. The flush
    // before this check gives a wrong showTabLayout the chance to appear.
    expect(tabWords()).toEqual(['hideTabLayout']);
    act(() => {
      // The second pop leaves the all-malls home on top, and that is what brings the bar back.
      pages.pop();
    });
    await waitFor(() => {
      expect(tabWords()).toEqual(['hideTabLayout', 'showTabLayout']);
    });
  });
});

describe('HomePage sections', () => {
  it.each([
    ['the first load ends', false],
    ['the customer scrolls', true],
  ])('holds the place of the sections below the first screen until %s', async (_case, scroll) => {
    // The suggestion section counts as present as its skeleton too, because what matters is that
    // the page has begun to build it, not that its products are in.
    const below = () => ({
      placeholder: screen.queryByTestId('below-fold-skeleton') !== null,
      suggest:
        screen.queryByTestId('suggest-for-you') !== null ||
        screen.queryByTestId('suggest-for-you-skeleton') !== null,
    });
    startHost(null);
    // The all-malls data waits for the host's mall answer, held here.
    const mallAnswer = deferred<null>();
    // While this answer is held the first load cannot end, so in the scroll case nothing but the
    // scroll can remove the placeholder.
    host.answer(MAIN, 'getSelectedMallInfo', () => mallAnswer.promise);
    renderModule();
    await homeLoaded();
    await waitFor(() => {
      expect(methods()).toContain('getSelectedMallInfo');
    });
    expect(below()).toEqual({ placeholder: true, suggest: false });
    if (scroll) {
      // A bare scroll event is enough; no position is set.
      fireEvent.scroll(screen.getByTestId('pull-to-refresh'));
      await waitFor(() => {
        expect(below()).toEqual({ placeholder: false, suggest: true });
      });
    }
    // Releasing the answer lets the load run to its end. In the case without a scroll, this is
    // what replaces the placeholder.
    mallAnswer.resolve(null);
    await screen.findByTestId('top-search');
    expect(below().placeholder).toBe(false);
    await settle();
  });

  it('fetches the first screen’s other pictures once the banner’s is in', async () => {
    // The last answer of the first load is held, so the load does not end by itself.
    const release = deferred<undefined>();
    // The registered repository's class, whatever it is: the page takes a new one on every lookup.
    const repositoryClass = Object.getPrototypeOf(getIt.get(ProductRepository)) as ProductRepository;
    // The spy sits on the prototype, so it also catches the instance that the page will be given.
    const held = vi.spyOn(repositoryClass, 'getProductTopSearch');
    held.mockImplementation(async function (this: ProductRepository, ...args) {
      // Restored before the inner call, which would otherwise come back here without end. It also
      // limits the hold to the first call: later ones go straight to the real method.
      held.mockRestore();
      const answer = await this.getProductTopSearch(...args);
      await release.promise;
      return answer;
    });
    // Reads the pictures in document order and cuts each address down to what follows "/media/",
    // so the kind of picture is seen from the start of its name, such as "category-" or "mall-".
    const pictures = () =>
      [...document.querySelectorAll('[data-testid="home-page"] img[src*="/media/"]')].map((i) =>
        (i.getAttribute('src') ?? '').replace(/^.*\/media\//, ''),
      );
    startHost(null);
    renderModule();
    await homeLoaded();
    await host.call(MAIN, 'notifyEcomPage', true);
    const banner = await screen.findByTestId('home-banner');
    await screen.findByTestId('flash-deal-panel');
    // The flash-deal panel is already drawn, yet the banner's picture is the single one with an
    // address: the rest are held back.
    expect(pictures()).toEqual([expect.stringMatching(/^banner-/)]);
    // The load event is fired by hand to stand for the banner's picture having arrived.
    fireEvent.load(banner.querySelector('img[src*="/media/"]')!);
    await waitFor(() => {
      expect(pictures().filter((p) => p.startsWith('category-')).length).toBeGreaterThan(0);
    });
    expect(pictures().filter((p) => p.startsWith('mall-')).length).toBeGreaterThan(0);
    // Lets the held load end inside this test, so that its late answer cannot reach the next one.
    release.resolve(undefined);
    await screen.findByTestId('top-search');
    await settle();
  });

  it('fetches them when the load ends if the banner’s picture never comes', async () => {
    startHost(null);
    renderModule();
    await homeLoaded();
    // No load event is fired in this test, so the end of the load is the one thing left that can
    // let the other pictures go.
    await host.call(MAIN, 'notifyEcomPage', true);
    await screen.findByTestId('top-search');
    await waitFor(() => {
      expect(
        document.querySelectorAll('[data-testid="home-page"] img[src*="/media/category-"]').length,
      ).toBeGreaterThan(0);
    });
    await settle();
  });

  it('holds a retry where a failed section would be, and a tap loads the page again', async () => {
    // The faults are set before the page is rendered, so they meet the first load. Nothing clears
    // them later: the retry succeeds because the reload's requests are answered normally.
    standin.injectFault('/api/ecommerce/flash-deals', 'http500');
    standin.injectFault('/api/ecommerce/categories', 'http500');
    startHost(null);
    renderModule();
    await homeLoaded();
    const flashRetry = await screen.findByTestId('section-retry-flashDeals');
    expect(screen.getByTestId('section-retry-categories')).toBeInTheDocument();
    // The sections that loaded show no retry.
    expect(screen.queryByTestId('section-retry-banners')).toBeNull();
    expect(screen.queryByTestId('section-retry-topSearch')).toBeNull();
    const asked = () => standin.log.filter((r) => r.path.startsWith('/api/ecommerce/flash-deals')).length;
    const before = asked();
    // One tap reloads the whole page, not just its own section: the retry for the categories
    // disappears as well, while flash deals is asked for just once more.
    fireEvent.click(within(flashRetry).getByTestId('tap-try-again'));
    await waitFor(() => {
      expect(screen.queryByTestId('section-retry-flashDeals')).toBeNull();
    });
    expect(screen.queryByTestId('section-retry-categories')).toBeNull();
    expect(asked()).toBe(before + 1);
    await settle();
  });

  it('switches the shown language when the host changes it', async () => {
    startHost(null);
    renderModule();
    await homeLoaded();
    await waitFor(() => {
      expect(screen.getByPlaceholderText('Enter keywords')).toBeInTheDocument();
    });
    await act(async () => {
      // The host pushes the change itself, so the new texts have to appear on the mounted page
      // without a reload or a new page.
      await host.call(MAIN, 'updateLanguage', 'vi');
    });
    await waitFor(() => {
      expect(screen.getByPlaceholderText('Nhập từ khoá')).toBeInTheDocument();
    });
  });

  it('shows the cart count once the host signs the customer in', async () => {
    startHost(null);
    renderModule();
    await homeLoaded();
    // Without a signed-in customer there is no badge at all, not one showing zero.
    expect(screen.queryByTestId('icon-badge')).toBeNull();
    const [account] = DEMO_ACCOUNTS;
    await host.call(MAIN, 'sendLoginData', { token: account!.token, user_id: account!.userId });
    // The expected number is computed from the demo carts, so a change to that data does not break
    // the test.
    expect(await screen.findByTestId('icon-badge')).toHaveTextContent(String(cartCount(1024)));
  });

  it('tells that a mall without online shopping is coming soon, and opens a mall that has it', async () => {
    startHost(null);
    renderModule();
    const nearMalls = await screen.findByTestId('near-malls');
    // The list fills in after its container appears, so the name is waited for before the button
    // is looked up. The error names the missing card, which a click on undefined would not.
    const card = async (name: string) => {
      await waitFor(() => {
        expect(nearMalls).toHaveTextContent(name);
      });
      const button = [...nearMalls.querySelectorAll('button')].find((b) => b.textContent.includes(name));
      if (button === undefined) throw new Error(`no card for ${name}`);
      return button;
    };
    fireEvent.click(await card('Tovu Mall Hải Phòng'));
    expect(
      await screen.findByText('Online shopping at Tovu Mall Hai Phong is coming soon.'),
    ).toBeInTheDocument();
    // The message is itself an entry on the page stack, without a path. It has to be popped before
    // the next card is tapped, or the mall page would end up as a third entry.
    expect(paths()).toEqual(['/', '(modal)']);
    act(() => {
      pages.pop();
    });
    fireEvent.click(await card('Tovu Mall Hà Đông'));
    await screen.findByTestId('mall-page');
    expect(paths()).toEqual(['/', '/']);
  });

  it('reports the tracking address of a suggested product it opens, and none for one without', async () => {
    startHost(null);
    // Two products that differ in having a page_url. The shared fields are filled in below, with
    // the product's own spread last so that it would win over them.
    const items = [
      { id: '501_0', name: 'Tracked lamp', page_url: 'https://cdp.example.com/track?item=501' },
      { id: '502_0', name: 'Quiet lamp' },
    ].map((item) => ({
      mall: '',
      image_url: '',
      sold: '1',
      percent_value_round: '0',
      original_price: '10',
      ...item,
    }));
    host.answer('antsomi', 'getMediaJson', {
      value: JSON.stringify({ status: true, webContents: { contents: { dynamicContent: items } } }),
    });
    host.answer('antsomi', 'handleTrackingUrl', { value: null });
    renderModule();
    const suggest = await screen.findByTestId('suggest-for-you');
    const cardOf = async (name: string) => {
      await waitFor(() => {
        expect(suggest).toHaveTextContent(name);
      });
      return [...suggest.querySelectorAll('[data-testid="product-card"]')].find((c) =>
        c.textContent.includes(name),
      )!;
    };
    // The product without an address goes first: the check for no tracking call is possible only
    // while none has been made.
    fireEvent.click(await cardOf('Quiet lamp'));
    // The id "502_0" opens product 502, so the part from the underscore on is dropped.
    expect(argsText(pages.top)).toContain('id: 502');
    // A tracking call could follow the opening of the page, so its absence is checked once the
    // state holders are idle.
    await settle();
    expect(host.callsOf('handleTrackingUrl', 'antsomi')).toEqual([]);
    act(() => {
      pages.pop();
    });
    fireEvent.click(await cardOf('Tracked lamp'));
    expect(argsText(pages.top)).toContain('id: 501');
    await waitFor(() => {
      // Exactly one call, carrying the address as the product gave it.
      expect(host.callsOf('handleTrackingUrl', 'antsomi').map((c) => c.args)).toEqual([
        { trackingUrl: 'https://cdp.example.com/track?item=501' },
      ]);
    });
  });
});
