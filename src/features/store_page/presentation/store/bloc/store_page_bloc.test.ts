import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../../../../dev/standin/data/accounts';
import { recommendedItems } from '../../../../../../dev/standin/data/products';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { BaseError } from '@/base/network/errors/base_error';
import { right, type Either } from '@/base/utils/either';
import { ProductEntity } from '@/entities/product/product_entity';
import { deferred } from '@/test/deferred';
import { getIt } from '@/base/registry/get_it';
import { AuthConfig } from '@/common/config/auth_config';
import { Antsomi } from '@/common/utils/analytics/antsomi';
import { PromotionLinkResolver } from '@/common/utils/promotion_link_resolver';
import { storePageScreenModule } from '@/di/modules/store_page_screen_module';
import { FakeHost } from '@/test/fake_host';
import { configureTestDependencies } from '@/test/registry';
import { useStandin } from '@/test/standin';
import { ProductStoreSortType } from '@/entities/store/product_store_sort_type';
import { StorePageBloc, type StorePageBlocDependencies } from './store_page_bloc';
import { StorePageEvent } from './store_page_event';
import type { StorePageState } from './store_page_state';
import { tr } from '@/common/localization/tr';

/**
 * The log behind `requests` and `listing`. The exact comparisons below need it to hold the current
 * test's requests and no older ones.
 */
const backend = useStandin();

/** Generous limits: the first opening loads the data chains' chunks, slow on a busy machine. */
const waitLong = (check: () => void) => vi.waitFor(check, { timeout: 10_000 });
/**
 * Replaced before each test; a test changes an answer on it before opening, or reads the recorded
 * calls afterwards.
 */
let host: FakeHost;

/**
 * Wraps products the way the bloc's analytics source delivers them, as a JSON string. An empty
 * list means that analytics has no suggestions, which sends the bloc to the shop's own.
 */
const media = (products: readonly object[]) =>
  JSON.stringify({ status: true, webContents: { contents: { dynamicContent: products } } });

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  configureTestDependencies();
  // `make` resolves the bloc from the registry, so the screen's module has to be registered before
  // any test body runs.
  getIt.registerModuleOnce(storePageScreenModule.name, storePageScreenModule.register);
  // Reset before and after each test, so that what the `Antsomi` class keeps does not carry over
  // from one test's host to the next.
  Antsomi.resetPlatform();
  host = new FakeHost().install();
  host.answer('antsomi', 'track', { value: null });
  // No suggestions by default. A test that wants some overrides this answer before it opens the
  // shop.
  host.answer('antsomi', 'getMediaJson', { value: media([]) });
  host.answer('antsomi', 'handleTrackingUrl', { value: null });
});

afterEach(() => {
  Antsomi.resetPlatform();
});

/**
 * Borrows the registered bloc's private dependencies and builds a second bloc from them, so a test
 * can swap a single one through `overrides`. `states` collects what the subscription delivers, in
 * order, for statuses that pass too quickly to be polled.
 */
function make(overrides: Partial<StorePageBlocDependencies> = {}) {
  const registered = getIt.get(StorePageBloc) as unknown as { deps: StorePageBlocDependencies };
  const bloc = new StorePageBloc({ ...registered.deps, ...overrides });
  const states: StorePageState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

/** Each request as "path?query", decoded. */
const requests = () =>
  backend.log.map(
    (r) =>
      `${r.method} ${r.path}${r.query === '' ? '' : `?${decodeURIComponent(r.query.replace(/\+/g, ' '))}`}`,
  );

/**
 * Resolves when the eight opening loads have settled. Suggestions run as separate events and may
 * still be on their way, so tests wait for those themselves.
 */
async function opened(tenantId = 101, mallId = 1, overrides: Partial<StorePageBlocDependencies> = {}) {
  const made = make(overrides);
  made.bloc.add(StorePageEvent.getData(tenantId, mallId));
  // The overlay ends: the page shown, or its shop's failure.
  await waitLong(() => {
    // Both count as the end: with a failed shop the bloc emits `redirect` and then `failed`
    // without a pause between them, so polling would find the second one.
    expect([BaseStateStatus.redirect, BaseStateStatus.failed]).toContain(made.bloc.state.status);
  });
  return made;
}

/** The query of the last listing request. */
const listing = () =>
  [...backend.log].reverse().find((r) => r.path.endsWith('/products-listing'))?.query ?? '';

describe('StorePageBloc: opening', () => {
  it('fires its eight requests together, each once, ends the overlay and says so when the shop is unknown', async () => {
    const { states } = await opened(7, 3);
    const opening = requests().filter((r) => !r.includes('products-suggest'));
    // The loads run in parallel, so both sides are sorted and the order is not asserted. Comparing
    // whole lists also catches a request sent twice.
    expect(opening.toSorted()).toEqual(
      [
        'GET /api/ecommerce/tenants/7',
        'GET /api/ecommerce/coupons?type[]=5&tenant_id=7&page=1&per_page=10',
        'GET /api/ecommerce/banners?tenant_id=7&position=large_banner,small_banner&small_banner_limit=2',
        'GET /api/ecommerce/product/list-type?type=tenant&order=sale, view_desc, lastest&tenant_id=7&per_page=10&page=1',
        'GET /api/review/list?tenant[]=7&locale=vi&limit=4&order=1&filter_related_products=ec',
        'GET /api/review/staff/list?mall_id=3&tenant_id=7&offset=0&limit=10',
        'GET /api/ecommerce/tenants/7/categories',
        'GET /api/ecommerce/shops/7/products-listing?locale=vi&sort_by=sale&page=1&per_page=20',
      ].toSorted(),
    );
    // Each section that loads emits a state with an unchanged status. Dropping neighbours that are
    // equal turns loading, loading, redirect, failed into loading, redirect, failed.
    const statuses = states.map((s) => s.status).filter((s, i, all) => s !== all[i - 1]);
    expect(statuses).toEqual([BaseStateStatus.loading, BaseStateStatus.redirect, BaseStateStatus.failed]);
    expect(states.at(-1)?.shopFailure).toBeDefined();
  });

  it('shows the shop banners, a large one and two small ones, and the sale strip of the shop list', async () => {
    const shop = await opened(101, 1);
    await waitLong(() => {
      expect([shop.bloc.state.topBanner !== undefined, shop.bloc.state.banners?.length]).toEqual([true, 2]);
    });
    const sale = await opened(103, 1);
    await waitLong(() => {
      // The strip keeps the order of the server's answer, since the bloc stores that list as it
      // comes.
      expect(sale.bloc.state.saleProduct?.map((p) => p.id)).toEqual([1007, 1006, 1008]);
    });
  });

  // The columns are the title, the fault to inject and the text expected. The `tr` calls run while
  // the table is built, before any `beforeEach`.
  it.each([
    ['HTTP 500', 'http500', 'Server exploded'],
    ['HTTP 401', 'http401', tr('require_login_message')],
    ['a reply without data', 'nonJson', tr('error_system')],
  ] as const)(
    "a failed shop record (%s) is the shop's error with a retry, not a blank header",
    async (_name, fault, message) => {
      backend.injectFault('/api/ecommerce/tenants/101', fault);
      const { bloc } = await opened();
      await waitLong(() => {
        expect(bloc.state.status).toBe(BaseStateStatus.failed);
      });
      // The same text appears twice because `loadShop` stores it as `shopFailure` and the end of
      // the opening copies it into `message`.
      expect([bloc.state.tenant, bloc.state.shopFailure, bloc.state.message]).toEqual([
        undefined,
        message,
        message,
      ]);
      // The retry opens the shop.
      backend.clearFaults();
      // A second `getData` on the same bloc is the retry; it passes through loading again and
      // repeats all eight loads.
      bloc.add(StorePageEvent.getData(101, 1));
      await waitLong(() => {
        expect(bloc.state.tenant?.id).toBe(101);
      });
      // The successful load patches `shopFailure` with null, and the state then reads as having
      // none.
      expect(bloc.state.shopFailure).toBeUndefined();
    },
  );

  it("shows the shop's sections, reports the shop and asks for the shop's own suggestions when analytics has none", async () => {
    const { bloc } = await opened();
    // Suggestions come at the end of a chain: the loaded shop triggers the analytics request,
    // whose empty answer triggers the shop's own suggestions. They can arrive after `opened` has
    // returned.
    await waitLong(() => {
      expect(bloc.state.suggestProduct.length).toBeGreaterThan(0);
    });
    expect(bloc.state.tenant?.id).toBe(101);
    expect(bloc.state.topBanner?.url).toBe('https://tovu-mall.example.com/cua-hang/101');
    expect(bloc.state.banners).toHaveLength(2);
    expect(bloc.state.productReviews?.map((p) => p.id)).toEqual([9001, 9004, 9006, 9007]);
    expect(bloc.state.staffReviews?.map((s) => s.id)).toEqual([71, 75, 76]);
    expect(bloc.state.listCategories?.length).toBeGreaterThan(0);
    expect(bloc.state.products?.length).toBeGreaterThan(0);
    expect(bloc.state.filterSelected).toBe(ProductStoreSortType.sale);
    expect(requests()).toContain('GET /api/ecommerce/shops/101/products-suggest');
    const tracked = host
      .callsOf('track', 'antsomi')
      .map((c) => c.args as { event: { en: string; eventProps: object } });
    // The order is part of the check: the screen is reported first, then the shop view whose
    // answer carries the suggestions.
    expect(tracked.map((t) => t.event.en)).toEqual(['view_screenview', 'view_shop']);
    expect(tracked[0]?.event.eventProps).toMatchObject({ screen_name: 'Store Detail', screen_type: 'store' });
  });

  it("keeps the analytics platform's suggestions and asks for no others", async () => {
    // Set before opening, because the shop's load already leads to the analytics call.
    host.answer('antsomi', 'getMediaJson', { value: media(recommendedItems(1, 3)) });
    const { bloc } = await opened();
    await waitLong(() => {
      expect(bloc.state.suggestProductCDP).toHaveLength(3);
    });
    // This absence can be checked without a further wait: the bloc decides about the fallback
    // before it stores the analytics list seen above.
    expect(requests().some((r) => r.includes('products-suggest'))).toBe(false);
  });
});

describe('StorePageBloc: the listing', () => {
  it('switches a sort off with a second tap and a category off with a second tap; reset clears both', async () => {
    const { bloc } = await opened();
    // Remembers the log's length, runs the action and waits for a listing request among the newer
    // entries, so one that was logged earlier cannot satisfy the wait. Returns the parsed query of
    // the last listing.
    const asked = async (action: () => void) => {
      const before = backend.log.length;
      action();
      await waitLong(() => {
        expect(backend.log.slice(before).some((r) => r.path.endsWith('/products-listing'))).toBe(true);
      });
      return new URLSearchParams(listing());
    };
    let q = await asked(() => {
      bloc.add(StorePageEvent.filter(ProductStoreSortType.priceDesc));
    });
    // A price order travels in `price` and leaves `sort_by` out, so the initial `sale` has to be
    // gone from the query.
    expect([q.get('sort_by'), q.get('price'), q.get('page')]).toEqual([null, 'desc', '1']);
    q = await asked(() => {
      bloc.add(StorePageEvent.filter(ProductStoreSortType.priceDesc));
    });
    expect([q.get('sort_by'), q.get('price')]).toEqual([null, null]);
    const category = bloc.state.listCategories![0]!;
    q = await asked(() => {
      bloc.add(StorePageEvent.selectCategory(category));
    });
    expect(q.get('category_id')).toBe(String(category.id));
    q = await asked(() => {
      bloc.add(StorePageEvent.filter(ProductStoreSortType.lastest));
    });
    // Sort and category are independent: choosing a sort keeps the category, and dropping the
    // category below keeps the sort.
    expect([q.get('sort_by'), q.get('category_id')]).toEqual(['lastest', String(category.id)]);
    q = await asked(() => {
      bloc.add(StorePageEvent.selectCategory(category));
    });
    expect([q.get('category_id'), q.get('sort_by')]).toEqual([null, 'lastest']);
    // The category is off at this point, so this tap turns it on again and gives the reset a
    // category to clear as well as the `lastest` sort.
    bloc.add(StorePageEvent.selectCategory(category));
    q = await asked(() => {
      bloc.add(StorePageEvent.resetFilter());
    });
    // The page size is the one value that the reset carries over from the previous request.
    expect([q.get('category_id'), q.get('sort_by'), q.get('price'), q.get('per_page')]).toEqual([
      null,
      null,
      null,
      '20',
    ]);
    expect([bloc.state.filterSelected, bloc.state.selectedCategory]).toEqual([undefined, undefined]);
  });

  it('shows only the answer of the latest choice when taps overtake each other', async () => {
    const { bloc } = await opened();
    // The spy has to sit on the very object the bloc calls, hence the reach into its private
    // dependencies.
    const repository = (bloc as unknown as { deps: StorePageBlocDependencies }).deps.storePageRepository;
    const older = deferred<Either<BaseError, readonly ProductEntity[]>>();
    const newer = deferred<Either<BaseError, readonly ProductEntity[]>>();
    // Installed after the opening, so the first tap gets `older` and the second `newer`, and the
    // test decides which answers first.
    vi.spyOn(repository, 'getProductStoreData')
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    bloc.add(StorePageEvent.filter(ProductStoreSortType.priceAsc));
    bloc.add(StorePageEvent.filter(ProductStoreSortType.priceDesc));
    newer.resolve(right([new ProductEntity({ id: 2 })]));
    await waitLong(() => {
      expect(bloc.state.products?.map((p) => p.id)).toEqual([2]);
    });
    older.resolve(right([new ProductEntity({ id: 1 })]));
    // Nothing visible is expected to change, so there is no condition to wait for. One timer turn
    // lets the late answer run through the bloc before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.products?.map((p) => p.id)).toEqual([2]);
    // The grid's controller is checked besides the state, because a stale page must reach neither
    // of them.
    expect(bloc.productsPagingController.itemList?.map((p) => p.id)).toEqual([2]);
  });

  it('gives an empty listing and the grid its error when a page fails', async () => {
    const { bloc } = await opened();
    // Injected after the opening, so the first listing succeeds and the one caused by the sort
    // fails.
    backend.injectFault('/api/ecommerce/shops/101/products-listing', 'http500');
    bloc.add(StorePageEvent.filter(ProductStoreSortType.lastest));
    await waitLong(() => {
      expect(bloc.productsPagingController.error).toBe('Server exploded');
    });
    // Needs no wait of its own: the bloc hands the error to the controller and empties `products`
    // in the same run.
    expect(bloc.state.products).toEqual([]);
  });
});

describe('StorePageBloc: coupons, staff and links', () => {
  it("saves a coupon as the host's customer and shows it saved", async () => {
    getIt.get(AuthConfig).setLoginData({ token: DEMO_ACCOUNTS[0]!.token, user_id: DEMO_ACCOUNTS[0]!.userId });
    const { bloc } = await opened();
    // `isSaved` may be absent, so anything other than true counts as not yet saved.
    const index = bloc.couponsPagingController.itemList!.findIndex((c) => c.isSaved !== true);
    const coupon = bloc.couponsPagingController.itemList![index]!;
    bloc.add(StorePageEvent.saveCoupon(index, coupon, bloc.couponsPagingController));
    // The second tap comes while the first save is on its way. The one-element list below proves
    // that it sent nothing.
    bloc.add(StorePageEvent.saveCoupon(index, coupon, bloc.couponsPagingController));
    await waitLong(() => {
      expect(bloc.state.status).toBe(BaseStateStatus.idle);
    });
    const saves = backend.log.filter((r) => r.path === '/api/ecommerce/coupons/save-coupon');
    expect(saves.map((r) => r.body)).toEqual([
      { customer_id: DEMO_ACCOUNTS[0]!.userId, coupon_campaign_id: coupon.id },
    ]);
    expect(bloc.couponsPagingController.itemList![index]!.isSaved).toBe(true);
  });

  it('follows a staff member at once and puts it back with the failure when the server refuses', async () => {
    getIt.get(AuthConfig).setLoginData({ token: DEMO_ACCOUNTS[1]!.token, user_id: DEMO_ACCOUNTS[1]!.userId });
    const { bloc, states } = await opened();
    bloc.add(StorePageEvent.followStaff(76, true));
    // Checked without waiting, because the handler changes the list before its first `await`.
    expect(bloc.state.staffReviews?.find((s) => s.id === 76)?.isSubscribed).toBe(true);
    await waitLong(() => {
      expect(backend.log.at(-1)?.body).toEqual({ staff_id: 76, action: 1 });
    });
    // Set only after the first follow has reached the server, so that one succeeds and just the
    // next is refused.
    backend.injectFault('/api/review/customer/subscribe', 'http500');
    bloc.add(StorePageEvent.followStaff(71, true));
    await waitLong(() => {
      // Searched in the recorded states, because the bloc returns to idle immediately after
      // `failed`.
      expect(states.some((s) => s.status === BaseStateStatus.failed && s.message === 'Server exploded')).toBe(
        true,
      );
    });
    // Only the refused member is put back; the earlier follow of 76 has to survive the rollback.
    expect(bloc.staffPagingController.itemList?.find((s) => s.id === 71)?.isSubscribed).toBe(false);
    expect(bloc.staffPagingController.itemList?.find((s) => s.id === 76)?.isSubscribed).toBe(true);
  });

  it('opens a banner link through the promotion-link resolver: a product, or the tapped address outside', async () => {
    const resolve = vi.fn<PromotionLinkResolver['resolve']>();
    // A real resolver with just `resolve` replaced, so it keeps the class's type while each test
    // step queues its own answer.
    const resolver = Object.assign(new PromotionLinkResolver(), { resolve });
    const { bloc } = await opened(101, 1, { promotionLinkResolver: resolver });
    resolve.mockResolvedValueOnce({ kind: 'product', productId: 1002 });
    bloc.add(StorePageEvent.handleDynamicLink('https://tovu-mall.example.com/product/1002'));
    await waitLong(() => {
      expect(bloc.state).toMatchObject({ status: BaseStateStatus.pushDetail, productId: 1002 });
    });
    resolve.mockResolvedValueOnce({ kind: 'launch', url: 'https://tovu-mall.example.com/thanh-vien' });
    bloc.add(StorePageEvent.handleDynamicLink('https://tovu-mall.example.com/thanh-vien'));
    await waitLong(() => {
      expect(bloc.state).toMatchObject({
        status: BaseStateStatus.launchUrl,
        dynamicLink: 'https://tovu-mall.example.com/thanh-vien',
      });
    });
  });

  it('refreshes the shop, resets sort, category and carousel, keeps staff, and shows a failed part', async () => {
    const { bloc, states } = await opened();
    // Category and carousel position are moved off their defaults first; otherwise their reset
    // could not be told from no change.
    bloc.add(StorePageEvent.selectCategory(bloc.state.listCategories![0]!));
    bloc.add(StorePageEvent.indicatorBannerChange(1));
    const staffBefore = bloc.state.staffReviews;
    // Emptied so that the request checks below see what the refresh sent, not the requests of the
    // opening.
    backend.clearLog();
    backend.injectFault('/api/ecommerce/banners', 'http500');
    bloc.add(StorePageEvent.pullRefreshList());
    await waitLong(() => {
      expect(bloc.state.status).toBe(BaseStateStatus.failed);
    });
    expect(bloc.state.message).toBe('Server exploded');
    // The refresh first reports success, which ends its loading state, and then the failed part.
    expect(states.map((s) => s.status)).toContain(BaseStateStatus.success);
    expect([
      bloc.state.selectedCategory,
      bloc.state.filterSelected,
      bloc.state.indicatorIndexCarousel,
    ]).toEqual([undefined, ProductStoreSortType.sale, null]);
    // Compares identity, not content: the refresh must not have written the staff list at all.
    expect(bloc.state.staffReviews).toBe(staffBefore);
    expect(requests().some((r) => r.includes('/api/review/'))).toBe(false);
    // Coupons are reloaded through their paging controller, outside the loads the refresh waits
    // for, so their request needs its own wait.
    await waitLong(() => {
      expect(requests().some((r) => r.startsWith('GET /api/ecommerce/coupons?'))).toBe(true);
    });
  });
});
