/*
 * Drives a HomePageBloc through its events and checks the requests it sends, the states it emits
 * and the items its paging controllers hold. Before each test the dependencies are configured and
 * a fake host is given answers for the analytics calls; makeBloc then supplies a state holder and
 * a list recording its states. Most page-level tests go through load, which adds the events and
 * waits until the page has settled, and then compare the backend's request log with the state.
 * Tests about timing replace repository methods with promises they resolve by hand, so they can
 * fix the order in which answers arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenManager } from '@/common/network/token_manager';
import { DEMO_ACCOUNTS } from '../../../../../../dev/standin/data/accounts';
import { cartCount } from '../../../../../../dev/standin/data/carts';
import { couponById, couponUsed } from '../../../../../../dev/standin/data/coupons';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { LanguageType } from '@/common/config/language_type';
import { tr } from '@/common/localization/tr';
import type { BaseError } from '@/base/network/errors/base_error';
import { Antsomi } from '@/common/utils/analytics/antsomi';
import { right } from '@/base/utils/either';
import { getIt } from '@/base/registry/get_it';
import { FakeHost } from '@/test/fake_host';
import { configureTestDependencies } from '@/test/registry';
import { useStandin } from '@/test/standin';
import { CouponEntity } from '@/entities/coupon/coupon_entity';
import { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import { BannerEntity } from '@/entities/banner/banner_entity';
import { BannerListEntity } from '../../../domain/entities/banner_list_entity';
import { BannerRepository } from '../../../domain/repositories/banner_repository';
import { CategoryRepository } from '../../../domain/repositories/category_repository';
import { ProductEntity } from '@/entities/product/product_entity';
import { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import { HomePageBloc, type HomePageBlocDependencies } from './home_page_bloc';
import { HomePageEvent } from './home_page_event';
import type { HomePageState } from './home_page_state';

/** The badge shows the number of lines in the demo customer's cart. */
const LINH_CART_LINES = cartCount(1024);

/**
 * One backend handle serves the whole module: load and requests read its log, and tests inject
 * faults into it. Several tests compare the complete log, so they depend on the log being empty
 * when a test starts.
 */
const backend = useStandin();
const account = DEMO_ACCOUNTS[0]!;
let host: FakeHost;

/**
 * Builds the answer to getMediaJson as JSON text, with the products nested three levels deep. The
 * default is an empty product list, so a page load gets an answer for its recommendations without
 * any products in it.
 */
function media(products: readonly object[] = []): string {
  return JSON.stringify({ status: true, webContents: { contents: { dynamicContent: products } } });
}

// A page load also adds getProductsSuggest, whose handler tracks the visit through the host. The
// host's answers therefore have to be in place before a test adds its first event.
beforeEach(() => {
  configureTestDependencies();
  Antsomi.resetPlatform();
  host = new FakeHost().install();
  host.answer('antsomi', 'track', { value: null });
  host.answer('antsomi', 'getMediaJson', { value: media() });
  host.answer('antsomi', 'handleTrackingUrl', { value: null });
});

afterEach(() => {
  Antsomi.resetPlatform();
});

/** A state holder with the states it emitted; `overrides` replace some of its dependencies. */
function makeBloc(overrides: Partial<HomePageBlocDependencies> = {}): {
  bloc: HomePageBloc;
  states: HomePageState[];
} {
  // The cast reaches the private dependencies of the registered state holder. Without overrides
  // that same instance is returned; with overrides a new one is built from its dependencies, and
  // the overrides win because they are spread last.
  const registered = getIt.get(HomePageBloc) as unknown as { deps: HomePageBlocDependencies };
  const bloc =
    Object.keys(overrides).length === 0
      ? (registered as unknown as HomePageBloc)
      : new HomePageBloc({ ...registered.deps, ...overrides });
  // Collects the states emitted after subscribing, not the initial one. Tests rely on this: the
  // first entry after a banner tap is the loading state, and a single showBanner leaves exactly
  // one entry.
  const states: HomePageState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * A non-empty token is what makes the cart badge handler send its request; with an empty one it
 * emits 0 and asks nothing. The user id comes back as customer_id in the body of a coupon save.
 */
function signIn(): void {
  getIt.get(AuthConfig).setLoginData({ token: account.token, user_id: account.userId });
}

/**
 * Runs one page load to its end. The first wait depends on getData having emitted loading before
 * the first check, or the status left by an earlier load would satisfy it at once. A failed load
 * emits success and then failed without a pause in between, so the polling sees only the final
 * status.
 */
async function load(bloc: HomePageBloc, mall?: MallInfoEntity, refresh = false): Promise<void> {
  const before = backend.log.length;
  bloc.add(HomePageEvent.setMall({ mall }));
  bloc.add(HomePageEvent.getData({ currentMall: mall, refresh }));
  // Generous waits: the first product and staff-post calls load their data chunks, slow on a loaded machine.
  await vi.waitFor(
    () => {
      expect([BaseStateStatus.success, BaseStateStatus.failed]).toContain(bloc.state.status);
    },
    { timeout: 20_000 },
  );
  // The events added beside the joint wait have their answers too.
  await vi.waitFor(
    () => {
      expect(backend.log.length).toBeGreaterThan(before);
    },
    { timeout: 20_000 },
  );
  // The status covers just the joint wait. Staff posts, cart badge and recommendations are
  // separate events, so callers may read their results only after this last wait for the handlers
  // still running.
  await bloc.idle();
}

/**
 * Formats each logged request as method, path and decoded query, so that type%5B%5D=1 reads as
 * type[]=1. The question mark is left out for an empty query, which gives plain entries such as
 * GET /api/malls/all.
 */
const requests = () =>
  backend.log.map((r) => `${r.method} ${r.path}${r.query === '' ? '' : `?${decodeURIComponent(r.query)}`}`);
const tracked = () =>
  host.callsOf('track', 'antsomi').map((c) => (c.args as { event: { en: string } }).event.en);

describe('HomePageBloc', () => {
  it('starts from the initial state with no listener registered', () => {
    const { bloc } = makeBloc();
    expect(bloc.state).toMatchObject({
      status: BaseStateStatus.init,
      homeBanners: [],
      products: [],
      categories: [],
      indicatorIndexCarousel: 0,
      indicatorSwipeCategory: 0,
      nowPosition: 0,
      cartBadge: 0,
      isShowBanner: false,
      showScrollToTop: false,
    });
    // Constructing the state holder adds no page-request listeners. These flags turn true during a
    // load, and a later refresh uses them to decide which lists its joint wait must fetch itself.
    expect([
      bloc.isInitProductPaging,
      bloc.isInitProductSuggest,
      bloc.isInitFlashDealPaging,
      bloc.isInitCouponPaging,
    ]).toEqual([false, false, false, false]);
  });

  describe('first load', () => {
    it('of the all-malls home asks for its sections once, the cart count and the home recommendations', async () => {
      signIn();
      const { bloc } = makeBloc();
      await load(bloc);
      // The requests start together, so their order is not part of the contract and both sides are
      // sorted. Comparing the whole arrays still catches a repeated or additional request, such as
      // coupons or staff posts, which belong to the mall form.
      expect(requests().toSorted()).toEqual(
        [
          'GET /api/ecommerce/banners?position=large_banner,small_banner&small_banner_limit=2',
          'GET /api/ecommerce/banners?position=promotion',
          'GET /api/ecommerce/cart/quantity',
          'GET /api/ecommerce/categories',
          'GET /api/ecommerce/flash-deals?page=1&per_page=10',
          'GET /api/ecommerce/top-search/products?page=1&per_page=20',
          'GET /api/malls/all',
        ].toSorted(),
      );
      expect(tracked()).toEqual(['view_home_screen']);
      expect(bloc.state.status).toBe(BaseStateStatus.success);
      expect(bloc.state.categories.length).toBeGreaterThan(0);
      expect(bloc.state.mallInfos.length).toBeGreaterThan(0);
      expect(bloc.state.homeBanners.length).toBeGreaterThan(0);
      expect(bloc.state.cartBadge).toBe(LINH_CART_LINES);
      expect(getIt.get(AuthConfig).cartBadge.value).toBe(LINH_CART_LINES);
      // The coupon flag is left out because coupons are requested only for a mall, so its listener
      // is not registered on this form of the page.
      expect([bloc.isInitProductPaging, bloc.isInitFlashDealPaging, bloc.isInitProductSuggest]).toEqual([
        true,
        true,
        true,
      ]);
    });

    it('of mall 7 asks for its mall sections, its staff posts and the mall recommendations', async () => {
      signIn();
      const { bloc } = makeBloc();
      await load(bloc, new MallInfoEntity({ id: 7, name: 'Tovu Mall 7' }));
      const log = requests();
      // The coupon types in the order 1, 5, 3 mark the request of the joint wait. The page-request
      // listener asks with 1, 3, 5 instead, so the order tells which of the two paths sent it.
      expect(log).toEqual(
        expect.arrayContaining([
          'GET /api/ecommerce/categories',
          'GET /api/ecommerce/banners?mall_id=7&position=large_banner,small_banner&small_banner_limit=2',
          'GET /api/ecommerce/banners?position=mall_banner',
          'GET /api/ecommerce/coupons?type[]=1&type[]=5&type[]=3&mall_id=7&page=1&per_page=4',
          'GET /api/ecommerce/flash-deals?page=1&per_page=10&mall_id=7',
          'GET /api/ecommerce/top-search/products?mall_id=7&page=1&per_page=20',
          'GET /api/ecommerce/cart/quantity',
        ]),
      );
      expect(
        log.some(
          (r) => r.startsWith('GET /api/review/list?') && r.includes('mall_id=7') && r.includes('limit=4'),
        ),
      ).toBe(true);
      expect(log.some((r) => r.includes('/api/malls/all') || r.includes('position=promotion'))).toBe(false);
      // The seven requests listed above and the one for staff posts make 8. Without this count an
      // extra or repeated request would pass, since arrayContaining ignores additional entries.
      expect(log).toHaveLength(8);
      expect(tracked()).toEqual(['view_mall']);
    });

    it('sends no cart count request when nobody is signed in', async () => {
      const { bloc } = makeBloc();
      await load(bloc);
      expect(requests().some((r) => r.includes('/cart/quantity'))).toBe(false);
      expect(bloc.state.cartBadge).toBe(0);
    });

    it('shows every other section when one request fails, and reports one network error', async () => {
      backend.injectFault('/api/ecommerce/categories', 'http500');
      const { bloc, states } = makeBloc();
      await load(bloc);
      // A failed answer applies nothing, so the categories keep the empty list from the reset at
      // the start of the load, while the loop goes on to the answers after it.
      expect(bloc.state.categories).toEqual([]);
      expect(bloc.state.homeBanners.length).toBeGreaterThan(0);
      expect(bloc.state.mallInfos.length).toBeGreaterThan(0);
      expect(bloc.state.flashDealEntities.length).toBeGreaterThan(0);
      expect(bloc.state.products.length).toBeGreaterThan(0);
      // Collapses runs of equal statuses, because applying each section emits a state that still
      // says loading. For example loading, loading, success, failed becomes loading, success,
      // failed. The failures are gathered during the loop and reported in one state at the end,
      // hence a single failed entry.
      const statuses = states.map((s) => s.status).filter((s, i, all) => s !== all[i - 1]);
      expect(statuses.slice(-2)).toEqual([BaseStateStatus.success, BaseStateStatus.failed]);
      expect(statuses.filter((s) => s === BaseStateStatus.failed)).toHaveLength(1);
      expect(bloc.state.message).toBe(tr('network_error'));
    });

    it('applies the answers in their fixed order, each once it and those before it are in', async () => {
      const categoryRepository = getIt.get(CategoryRepository);
      const productRepository = getIt.get(ProductRepository);
      const bannerRepository = getIt.get(BannerRepository);
      // The original methods are captured, bound to their repositories, before they are replaced
      // on the same objects. Looking them up later would find the replacements, which would then
      // call themselves.
      const categories = categoryRepository.getCategories.bind(categoryRepository);
      const topSearch = productRepository.getProductTopSearch.bind(productRepository);
      const banners = bannerRepository.getBanner.bind(bannerRepository);
      // These do nothing until the replaced repository method is called, which swaps in the
      // function that lets the real request go. Releasing before the state holder has asked would
      // leave its promise pending for good.
      let releaseCategories = () => {};
      let releaseTopSearch = () => {};
      let bannersIn = false;
      categoryRepository.getCategories = () =>
        new Promise((resolve) => {
          releaseCategories = () => {
            void categories().then(resolve);
          };
        });
      productRepository.getProductTopSearch = (mall, page, limit) =>
        new Promise((resolve) => {
          releaseTopSearch = () => {
            void topSearch(mall, page, limit).then(resolve);
          };
        });
      bannerRepository.getBanner = async (mallId, position, limit, options) => {
        const answer = await banners(mallId, position, limit, options);
        // The promotion banners come through the same method, so the position has to be checked.
        // Otherwise their answer could set the flag while the large banners were still on their
        // way.
        if (position === 'large_banner,small_banner') bannersIn = true;
        return answer;
      };
      const { bloc } = makeBloc({ categoryRepository, productRepository, bannerRepository });
      // The event is added directly because load waits for success or failed, and neither can come
      // while the categories and top searches are held back.
      bloc.add(HomePageEvent.getData({ currentMall: undefined, refresh: false }));
      // The banners are in, but the categories before them are not: nothing is applied yet.
      await vi.waitFor(() => {
        expect(bannersIn).toBe(true);
      });
      // The flag is set just before the replacement returns its answer. A timer turn lets the
      // promise callbacks waiting on that answer run first, so an empty banner list shows that the
      // answer was held back and not merely late.
      await new Promise((r) => setTimeout(r, 0));
      expect(bloc.state.homeBanners).toEqual([]);
      // With the categories in, everything up to the held top searches is drawn while the page still loads.
      releaseCategories();
      // Flash deals are the fifth of six answers on this form, after categories, banners, malls
      // and promotion. Once they are drawn the earlier sections must be too, so the checks that
      // follow need no wait of their own.
      await vi.waitFor(() => {
        expect(bloc.state.flashDealEntities.length).toBeGreaterThan(0);
      });
      expect(bloc.state.categories.length).toBeGreaterThan(0);
      expect(bloc.state.homeBanners.length).toBeGreaterThan(0);
      expect(bloc.state.mallInfos.length).toBeGreaterThan(0);
      expect(bloc.state.products).toEqual([]);
      expect(bloc.state.status).toBe(BaseStateStatus.loading);
      releaseTopSearch();
      await vi.waitFor(() => {
        expect(bloc.state.status).toBe(BaseStateStatus.success);
      });
      expect(bloc.state.products.length).toBeGreaterThan(0);
    });

    it('keeps a failed first page on its controller and fetches it in the next refresh', async () => {
      backend.injectFault('/api/ecommerce/flash-deals', 'http500');
      const { bloc } = makeBloc();
      await load(bloc);
      expect(bloc.flashDealPagingController.error).toBeDefined();
      // The listener is registered only when a first page succeeds. With the flag still false, the
      // refresh puts flash deals into its joint wait again; with a true flag it would leave them
      // to a listener that does not exist.
      expect(bloc.isInitFlashDealPaging).toBe(false);
      backend.clearLog();
      await load(bloc, undefined, true);
      expect(requests().some((r) => r.startsWith('GET /api/ecommerce/flash-deals'))).toBe(true);
      expect(bloc.state.flashDealEntities.length).toBeGreaterThan(0);
    });
  });

  describe('refresh', () => {
    it('asks the joint wait only for the lists without a listener, keeps the banner flag and reloads the staff posts', async () => {
      const mall = new MallInfoEntity({ id: 1 });
      const { bloc } = makeBloc();
      await load(bloc, mall);
      // The banner is shown after the first load on purpose: a load that is not a refresh resets
      // the flag to false, and only a refresh carries it over.
      bloc.add(HomePageEvent.showBanner());
      expect(bloc.state.storeSuggest?.length).toBeGreaterThan(0);
      backend.clearLog();
      await load(bloc, mall, true);
      const log = requests();
      expect(log.filter((r) => !r.startsWith('GET /api/review/list')).toSorted()).toEqual(
        [
          // The joint wait: only the lists without a page-request listener.
          'GET /api/ecommerce/banners?mall_id=1&position=large_banner,small_banner&small_banner_limit=2',
          'GET /api/ecommerce/banners?position=mall_banner',
          'GET /api/ecommerce/categories',
          // The reset controllers ask their listeners for page 1, once each.
          'GET /api/ecommerce/coupons?type[]=1&type[]=3&type[]=5&mall_id=1&page=1&per_page=4',
          'GET /api/ecommerce/flash-deals?page=1&per_page=10&mall_id=1',
          'GET /api/ecommerce/top-search/products?mall_id=1&page=1&per_page=20',
        ].toSorted(),
      );
      // The staff posts cleared by the reset are asked for again.
      expect(log.filter((r) => r.startsWith('GET /api/review/list'))).toHaveLength(1);
      expect(bloc.state.storeSuggest?.length).toBeGreaterThan(0);
      expect(bloc.state.isShowBanner).toBe(true);
      // Clearing the backend log does not touch the host's calls, so both visits are listed. The
      // first comes from the event the load adds itself, the second from the suggestion listener
      // after its controller was reset.
      expect(tracked()).toEqual(['view_mall', 'view_mall']);
    });
  });

  describe('requests that repeat', () => {
    it('pulls to refresh while a refresh runs are merged into it', async () => {
      const { bloc } = makeBloc();
      await load(bloc);
      backend.clearLog();
      // All five events are added before the first handler can finish. The first one runs and the
      // other four are dropped, so the controllers are reset once and page 1 is asked for once.
      for (let i = 0; i < 5; i++) bloc.add(HomePageEvent.getData({ currentMall: undefined, refresh: true }));
      await vi.waitFor(() => {
        expect(bloc.state.status).toBe(BaseStateStatus.success);
      });
      await bloc.idle();
      const log = requests();
      expect(log.filter((r) => r.startsWith('GET /api/ecommerce/categories'))).toHaveLength(1);
      expect(log.filter((r) => r.startsWith('GET /api/ecommerce/top-search/products'))).toEqual([
        'GET /api/ecommerce/top-search/products?page=1&per_page=20',
      ]);
    });

    it('a page asked for again while it loads is asked once, and one asked before a refresh is dropped', async () => {
      // Holds one resolver per request, in the order asked: index 0 is page 1, index 1 is page 2,
      // and index 2 is page 1 again after the refresh.
      const answers: ((products: readonly ProductEntity[]) => void)[] = [];
      const asked: number[] = [];
      const categoryRepository = getIt.get(CategoryRepository);
      const productRepository = getIt.get(ProductRepository);
      categoryRepository.getCategories = () => Promise.resolve(right([]));
      productRepository.getProductTopSearch = (_mall, page) => {
        asked.push(page);
        return new Promise<ReturnType<typeof right<readonly ProductEntity[]>>>((resolve) =>
          answers.push((products) => {
            resolve(right(products));
          }),
        );
      };
      // Twenty items equal the top-search page size, so the page counts as full and the next key
      // becomes 2. The five items given after the refresh are a short page.
      const full = Array.from({ length: 20 }, (_, i) => new ProductEntity({ id: i + 1 }));
      const { bloc } = makeBloc({ categoryRepository, productRepository });
      bloc.add(HomePageEvent.getData({ currentMall: undefined, refresh: false }));
      await vi.waitFor(() => {
        expect(answers).toHaveLength(1);
      });
      answers[0]?.(full);
      await vi.waitFor(() => {
        expect(bloc.productPagingController.nextPageKey).toBe(2);
      });
      // Both calls produce the key topSearch:0:2, made of the list, the number of refreshes and
      // the page. The second finds it among the pages under way and sends nothing.
      bloc.productPagingController.notifyPageRequest(2);
      bloc.productPagingController.notifyPageRequest(2);
      expect(asked).toEqual([1, 2]);
      // A refresh while page 2 is under way: page 2 belongs to the old list.
      bloc.add(HomePageEvent.getData({ currentMall: undefined, refresh: true }));
      await vi.waitFor(() => {
        expect(asked).toEqual([1, 2, 1]);
      });
      // The old page 2 answers first, while the refreshed list is still waiting. It was asked
      // under refresh count 0 and the count is now 1, so product 99 is discarded and only ids 1 to
      // 5 remain.
      answers[1]?.([new ProductEntity({ id: 99 })]);
      answers[2]?.(full.slice(0, 5));
      await bloc.idle();
      expect(bloc.productPagingController.itemList?.map((p) => p.id)).toEqual([1, 2, 3, 4, 5]);
    });
  });

  it('puts the large banners before the small ones and ignores a list without large banners', async () => {
    const banner = (n: number) => new BannerEntity({ image: `b${String(n)}`, url: '' });
    const answers = [
      new BannerListEntity({ largeBanner: [1, 2, 3].map(banner), smallBanner: [4, 5].map(banner) }),
      new BannerListEntity({ smallBanner: [6, 7].map(banner) }),
    ];
    // Three large and two small banners give b1 to b5. In the second case only b6 and b7 exist,
    // and small banners alone leave homeBanners empty. The replacement ignores the position, so
    // the promotion request gets the same list; applying it again replaces the banners and does
    // not append them.
    for (const [answer, expected] of [
      [answers[0], ['b1', 'b2', 'b3', 'b4', 'b5']],
      [answers[1], []],
    ] as const) {
      const bannerRepository = getIt.get(BannerRepository);
      bannerRepository.getBanner = () => Promise.resolve(right<BannerListEntity, BaseError>(answer!));
      const { bloc } = makeBloc({ bannerRepository });
      await load(bloc);
      expect(bloc.state.homeBanners.map((b) => b.image)).toEqual(expected);
    }
  });

  it('asks for the next top-search page only while the last one was full', async () => {
    const asked: number[] = [];
    const productRepository = getIt.get(ProductRepository);
    productRepository.getProductTopSearch = (_mallId, page) => {
      asked.push(page);
      // Page 1 is full with 20 items and page 2 is one short, which gives 39 in total and ends the
      // list. The ids start at 100 and 200, so the two pages do not overlap.
      const size = page === 1 ? 20 : 19;
      return Promise.resolve(
        right<readonly ProductEntity[], BaseError>(
          Array.from({ length: size }, (_, i) => new ProductEntity({ id: page * 100 + i })),
        ),
      );
    };
    const { bloc } = makeBloc({ productRepository });
    await load(bloc);
    expect(bloc.productPagingController.nextPageKey).toBe(2);
    bloc.productPagingController.notifyPageRequest(2);
    await vi.waitFor(() => {
      expect(bloc.state.products).toHaveLength(39);
    });
    expect(bloc.productPagingController.nextPageKey).toBeNull();
    // With the next key null, the listener adds no event, whatever page number the request
    // carries.
    bloc.productPagingController.notifyPageRequest(3);
    await bloc.idle();
    expect(asked).toEqual([1, 2]);
  });

  describe('cart badge', () => {
    it('asked for while the host is still handing over the token, waits for it', async () => {
      host.answer('com.ecom.tovu', 'getAccessToken', { value: account.token });
      const auth = getIt.get(AuthConfig);
      // The hand-off must have started before the badge is asked for. The handler finds an empty
      // token and waits for the pending request; with none pending it would emit 0 and send
      // nothing.
      const handOff = TokenManager.ensureToken(auth);
      const { bloc } = makeBloc();
      bloc.add(HomePageEvent.getCartBadge());
      await handOff;
      await vi.waitFor(() => {
        expect(bloc.state.cartBadge).toBe(LINH_CART_LINES);
      });
      expect(requests().filter((r) => r.includes('/cart/quantity'))).toHaveLength(1);
    });

    it('follows the cart count and keeps the app-wide badge on a failure', async () => {
      signIn();
      const auth = getIt.get(AuthConfig);
      const { bloc } = makeBloc();
      bloc.add(HomePageEvent.getCartBadge());
      await vi.waitFor(() => {
        expect(requests()).toContain('GET /api/ecommerce/cart/quantity');
      });
      await vi.waitFor(() => {
        expect(bloc.state.cartBadge).toBe(LINH_CART_LINES);
      });
      expect(auth.cartBadge.value).toBe(LINH_CART_LINES);
      backend.injectFault('/api/ecommerce/cart/quantity', 'http500');
      bloc.add(HomePageEvent.getCartBadge());
      await vi.waitFor(() => {
        expect(requests().filter((r) => r.includes('/cart/quantity'))).toHaveLength(2);
      });
      await vi.waitFor(() => {
        expect(bloc.state.cartBadge).toBe(0);
      });
      // A failure sets the badge to 0 in this page's state only. The app-wide value is written on
      // success alone, so it keeps the last known count.
      expect(auth.cartBadge.value).toBe(LINH_CART_LINES);
    });
  });

  describe('staff posts', () => {
    it('are not asked for on the all-malls home', async () => {
      const { bloc } = makeBloc();
      bloc.add(HomePageEvent.getStoreSuggest());
      await bloc.idle();
      expect(requests()).toEqual([]);
    });

    it('are asked for in the display language, four of them', async () => {
      // The locale is read when the request is built, so the language must be set before the event
      // is added. Every language type other than en is sent as vi.
      getIt.get(LanguageConfig).languageType = LanguageType.en;
      const { bloc } = makeBloc();
      bloc.add(HomePageEvent.setMall({ mall: new MallInfoEntity({ id: 7 }) }));
      bloc.add(HomePageEvent.getStoreSuggest());
      await vi.waitFor(() => {
        expect(bloc.state.storeSuggest).toBeDefined();
      });
      // Setting the mall sends no request and no page load was started, so the first entry in the
      // log is the one for staff posts.
      const [request] = requests();
      expect(request).toContain('locale=en');
      expect(request).toContain('limit=4');
    });
  });

  describe('saving a coupon', () => {
    // Loads mall 1 for a signed-in customer and picks the first coupon not marked as saved, with
    // its index in the list. The check on the coupon stops the test here if the first page holds
    // none, which would make the later steps meaningless.
    async function mallWithCoupons() {
      signIn();
      const { bloc, states } = makeBloc();
      await load(bloc, new MallInfoEntity({ id: 1 }));
      const coupon = bloc.couponPagingController.itemList?.find((c) => c.isSaved !== true);
      expect(coupon).toBeDefined();
      return { bloc, states, coupon: coupon!, index: bloc.couponPagingController.itemList!.indexOf(coupon!) };
    }

    it('shows the ticket saved at once, counting the save, and keeps it saved', async () => {
      const { bloc, coupon, index } = await mallWithCoupons();
      const used = coupon.quantityUsed ?? 0;
      bloc.add(HomePageEvent.saveCoupon({ index, coupon, controller: bloc.couponPagingController }));
      // Checked without a wait, because the ticket must change before the server answers. A coupon
      // without a count is treated as 0 and so shows 1.
      expect(bloc.couponPagingController.itemList?.[index]?.isSaved).toBe(true);
      expect(bloc.couponPagingController.itemList?.[index]?.quantityUsed).toBe(used + 1);
      await vi.waitFor(() => {
        expect(requests().some((r) => r.startsWith('POST /api/ecommerce/coupons/save-coupon'))).toBe(true);
      });
      const body = backend.log.find((r) => r.path === '/api/ecommerce/coupons/save-coupon')?.body;
      expect(body).toEqual({ customer_id: account.userId, coupon_campaign_id: coupon.id });
      await bloc.idle();
      expect(bloc.couponPagingController.itemList?.[index]?.isSaved).toBe(true);
      // The server counts it too: a reload shows the same count.
      expect(couponUsed(couponById(coupon.id ?? null)!)).toBe(used + 1);
    });

    it('a save is single-flight per coupon: taps while it runs send nothing more', async () => {
      const { bloc, coupon, index } = await mallWithCoupons();
      const saves = () => requests().filter((r) => r.startsWith('POST /api/ecommerce/coupons/save-coupon'));
      for (let i = 0; i < 5; i++)
        bloc.add(HomePageEvent.saveCoupon({ index, coupon, controller: bloc.couponPagingController }));
      await vi.waitFor(() => {
        expect(saves()).toHaveLength(1);
        // Both conditions have to hold in the same check. One logged request only shows that the
        // save went out; the idle status shows that it ended, and until then a further tap would
        // be ignored.
        expect(bloc.state.status).toBe(BaseStateStatus.idle);
      });
      // Once it has ended, another save may go out.
      bloc.add(HomePageEvent.saveCoupon({ index, coupon, controller: bloc.couponPagingController }));
      await vi.waitFor(() => {
        expect(saves()).toHaveLength(2);
      });
    });

    it('reverts the ticket found by its id when the save fails, after a refresh moved it', async () => {
      const { bloc, states, coupon, index } = await mallWithCoupons();
      backend.injectFault('/api/ecommerce/coupons/save-coupon', 'http422');
      bloc.add(HomePageEvent.saveCoupon({ index, coupon, controller: bloc.couponPagingController }));
      expect(bloc.couponPagingController.itemList?.[index]?.isSaved).toBe(true);
      // The list is reloaded in another order before the answer comes.
      const items = bloc.couponPagingController.itemList!;
      // Reversing moves a ticket from index 0 to the last place, so a revert by index would change
      // the wrong one. The array is copied first because reverse works in place and items is
      // compared again below.
      bloc.couponPagingController.itemList = [...items].reverse();
      await vi.waitFor(() => {
        // Searches the recorded states, since the failed status is followed by idle and may
        // already be gone from the current state when the check runs.
        expect(states.some((s) => s.status === BaseStateStatus.failed)).toBe(true);
      });
      await vi.waitFor(() => {
        expect(bloc.state.status).toBe(BaseStateStatus.idle);
      });
      const after = bloc.couponPagingController.itemList;
      expect(after.find((c) => c.id === coupon.id)?.isSaved).toBe(false);
      expect(after.find((c) => c.id === coupon.id)?.quantityUsed).toBe(coupon.quantityUsed);
      expect(after.filter((c) => c.id !== coupon.id)).toEqual(
        [...items].reverse().filter((c: CouponEntity) => c.id !== coupon.id),
      );
      expect(states.find((s) => s.status === BaseStateStatus.failed)?.message).toBe(
        'The given data was invalid.',
      );
    });
  });

  describe('promotion links', () => {
    it('opens the product of a product address', async () => {
      const { bloc } = makeBloc();
      bloc.add(HomePageEvent.handleDynamicLink({ url: 'https://shop.example/product/123' }));
      await vi.waitFor(() => {
        expect(bloc.state.status).toBe(BaseStateStatus.pushDetail);
      });
      expect(bloc.state.productId).toBe(123);
    });

    it('launches a link that cannot be resolved', async () => {
      const { bloc, states } = makeBloc();
      bloc.add(HomePageEvent.handleDynamicLink({ url: 'javascript:alert(1)' }));
      await vi.waitFor(() => {
        expect(bloc.state.status).toBe(BaseStateStatus.launchUrl);
      });
      expect(states[0]?.status).toBe(BaseStateStatus.loading);
      // Handed on as it came: the page's launcher refuses it with a message.
      expect(bloc.state.dynamicLink).toBe('javascript:alert(1)');
    });
  });

  describe('flash-deal arrows', () => {
    it('move the strip and animate it', () => {
      const { bloc } = makeBloc();
      const animate = vi.spyOn(bloc.flashDealScrollController, 'animateTo');
      const w = bloc.flashDealItemWidth;
      bloc.add(HomePageEvent.onPressedForwardButtonFlashDeal());
      // From position 0 the remainder is 0, so the strip moves three strides on; from there the
      // back arrow goes three strides back to 0. With a screen width of 1000 the stride is 296 and
      // the positions are 888 and 0.
      expect(bloc.state.nowPosition).toBeCloseTo(3 * w);
      bloc.add(HomePageEvent.onPressedBackButtonFlashDeal());
      expect(bloc.state.nowPosition).toBeCloseTo(0);
      expect(animate).toHaveBeenCalledTimes(2);
      // A notification that is not the end of a scroll is ignored, so offset 40 does not become
      // the position from which the next arrow press would start.
      bloc.add(HomePageEvent.notifiedSwipeFlashDealList({ t: { offset: 40, isEnd: false } }));
      expect(bloc.state.nowPosition).toBeCloseTo(0);
    });
  });

  it('shows the banners once', () => {
    const { bloc, states } = makeBloc();
    bloc.add(HomePageEvent.showBanner());
    bloc.add(HomePageEvent.showBanner());
    // The second event finds the flag already set and emits nothing, which keeps the list at one
    // entry.
    expect(states.map((s) => s.isShowBanner)).toEqual([true]);
  });
});
