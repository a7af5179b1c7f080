import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { BaseListData } from '@/base/network/models/base_list_data';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { LocalStorage } from '@/common/local_data/local_storage';
import { left, right, type Either } from '@/base/utils/either';
import { getIt } from '@/base/registry/get_it';
import { couponPageModule } from '@/di/modules/coupon_page_module';
import { AppPages } from '@/base/navigator/app_pages';
import { CouponDetailRouteArgs, CouponRoute } from '@/routes/route_classes/coupon_routes';
import { StoreRouteArgs } from '@/routes/route_classes/store_page_routes';
import type { FakeHost } from '@/test/fake_host';
import { mountPages, unmountPages } from '@/test/page_harness';
import { trackHolders } from '@/test/settled';
import { useStandin } from '@/test/standin';
import { CategoryEntity } from '@/entities/category/category_entity';
import { ListMallEntity } from '@/entities/mall/list_mall_entity';
import { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import { CouponEntity } from '@/entities/coupon/coupon_entity';
import { LimitTenantsInfoEntity } from '@/entities/coupon/limit_tenants_info_entity';
import type { GetCouponDataRequest } from '@/entities/coupon/requests/get_coupon_data_request';
import { CouponRepository } from '../../domain/repositories/coupon_repository';
import { CouponBloc } from './bloc/coupon_bloc';
import { GetListCategoryTag, GetListMallTag } from './bloc/coupon_tags';
import { canSeeMore, couponPageUseRoute } from './coupon_page';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();
const MAIN = 'com.ecom.tovu';
let host: FakeHost;
let pages: AppPages;
let holders: ReturnType<typeof trackHolders>;

/**
 * The pages over a fresh registry, for the page tests only. Each test ends once its state holders are idle:
 * the home below the coupon page loads its product chain lazily, and a load still running when the file's
 * environment closes fails there.
 */
function withPages() {
  // The hooks register in the describe block that calls withPages, so the plain function tests
  // further down mount nothing.
  beforeEach(() => {
    holders = trackHolders();
    // The parentheses are required: a statement that starts with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ host, pages } = mountPages((h) => {
      for (const method of ['flutterReady', 'backToProfilePage']) h.answer(MAIN, method, { value: null });
      h.answer(MAIN, 'getSelectedMallInfo', { value: null });
      h.answer(MAIN, 'getLanguage', { value: 'en' });
      h.answer('antsomi', 'getMediaJson', { value: JSON.stringify({ status: true, webContents: {} }) });
    }));
  });
  afterEach(async () => {
    await holders.settled();
    unmountPages();
  });
}

/**
 * Reads the log afresh on each call, so waitFor can poll it. The path must match exactly, which
 * leaves out other coupon endpoints, and decoding lets the tests compare plain parameter text.
 */
const couponQueries = () =>
  backend.log.filter((r) => r.path === '/api/ecommerce/coupons').map((r) => decodeURIComponent(r.query));
const screens = () => host.screenViews();
const section = (list: string) => screen.getByTestId(`coupon-section-${list}`);

/**
 * Resolves once the mall section shows a ticket. getAllByTestId throws while there is none, and
 * waitFor retries on that, so this helper suits only openings where the mall list has coupons.
 */
async function opened(open: () => void): Promise<void> {
  act(open);
  await screen.findByTestId('coupon-page');
  await waitFor(() => {
    expect(within(section('mall')).getAllByTestId('coupon-ticket').length).toBeGreaterThan(0);
  });
}

describe('CouponPage', () => {
  withPages();

  // Each row gives the way in, the expected my_vouchers value, and how many backToProfilePage
  // calls leaving the page must cause.
  it.each([
    [
      "by path: the customer's own coupons, and back to the host's profile",
      () => pages.pushNamed('/coupon_page'),
      1,
      1,
    ],
    [
      'as the mall offer: nothing sent on leaving',
      () => pages.push(new CouponRoute({ isMyCoupon: false })),
      0,
      0,
    ],
  ])('opens %s', async (_name, open, mine, profileCalls) => {
    getIt.get(AuthConfig).setLoginData({ token: 'standin-token-1024-linh', user_id: 1024 });
    await opened(() => {
      void open();
    });
    // One request per list. Waiting for all five also gives the next check its meaning, as every()
    // is true for an empty array.
    await waitFor(() => {
      expect(couponQueries()).toHaveLength(5);
    });
    // The flag comes from isMyCoupon in initData: 1 for the customer's own coupons, 0 for the
    // mall's offer.
    expect(couponQueries().every((q) => q.includes(`my_vouchers=${String(mine)}`))).toBe(true);
    await waitFor(() => {
      expect(screens()).toContain('Promotion List');
    });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The host calls are counted only after the stack is back to the home page, so the expected 0
    // is not read before leaving has finished.
    await waitFor(() => {
      expect(pages.stack.map((r) => r.path)).toEqual(['/']);
    });
    expect(host.callsOf('backToProfilePage', MAIN)).toHaveLength(profileCalls);
  });

  it("switches the mall on another tag only, and opens a ticket's detail with its section's kind", async () => {
    await opened(() => {
      void pages.push(new CouponRoute({ isMyCoupon: false }));
    });
    const tags = within(section('mall')).getAllByTestId('coupon-tag');
    // Drops the five requests made on opening, so that what is logged from here on comes from the
    // tag clicks.
    backend.clearLog();
    fireEvent.click(tags[0]!);
    // An absence cannot be polled for: waitFor would pass at once on the empty log. Waiting for
    // idle holders gives a wrongly sent request time to appear.
    await holders.settled();
    expect(couponQueries()).toEqual([]);
    fireEvent.click(tags[1]!);
    // The same signal sees the other tag's five lists asked for.
    await holders.settled();
    expect(couponQueries()).toHaveLength(5);
    expect(couponQueries().every((q) => q.includes('mall_id=2'))).toBe(true);
    await waitFor(() => {
      expect(within(section('delivery')).getAllByTestId('coupon-ticket').length).toBeGreaterThan(0);
    });

    // Clicks a span inside the ticket, so the event has to bubble up to whatever opens the detail.
    fireEvent.click(within(section('delivery')).getAllByTestId('coupon-ticket')[0]!.querySelector('span')!);
    await screen.findByTestId('coupon-detail-page');
    // The ticket comes from the delivery section, so its detail must carry the kind "promotion"
    // along with a numeric id.
    const args = pages.top.arguments as CouponDetailRouteArgs;
    expect([args.type, typeof args.id]).toEqual(['promotion', 'number']);
  });

  it('without payment malls asks for no coupons, hides three sections and shows the other two empty', async () => {
    const repository = new (class extends CouponRepository {
      /**
       * Records what the bloc asks for; it must still be empty at the end.
       */
      requested: GetCouponDataRequest[] = [];
      getCoupons(request: GetCouponDataRequest) {
        this.requested.push(request);
        return Promise.resolve(right(new BaseListData<CouponEntity>({})));
      }
      /**
       * One category is returned on purpose: the tag row must end up empty because there is no
       * mall, not because there are no categories.
       */
      getCategories(): Promise<Either<BaseError, readonly CategoryEntity[]>> {
        return Promise.resolve(right([new CategoryEntity({ id: 1, nameEn: 'Fashion' })]));
      }
      getListMalls(): Promise<Either<BaseError, ListMallEntity>> {
        return Promise.resolve(right(new ListMallEntity([])));
      }
      getCouponById() {
        return Promise.resolve(right(new CouponEntity()));
      }
      saveCoupon() {
        return Promise.resolve(left<BaseError, true>(BaseError.httpUnknownError('no')));
      }
      getListCouponProduct() {
        return Promise.resolve(right(null));
      }
    })();
    // The page's feature registration is taken by one with this repository.
    getIt.registerModuleOnce(couponPageModule.name, (registry) => {
      registry.registerFactory(
        CouponBloc,
        () =>
          new CouponBloc({
            couponRepository: repository,
            authConfig: registry.get(AuthConfig),
            localStorage: registry.get(LocalStorage),
            languageConfig: registry.get(LanguageConfig),
          }),
      );
    });
    // Pushed only after the registration above, so that the page gets the bloc built on this
    // repository.
    act(() => {
      void pages.push(new CouponRoute({ isMyCoupon: false }));
    });
    await screen.findByTestId('coupon-page');
    // The two texts belong to the mall and category sections. The helper "opened" cannot be used
    // here, since it waits for a ticket that never comes.
    await waitFor(() => {
      expect(screen.getAllByText('No coupons here yet')).toHaveLength(2);
    });
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(['delivery', 'brand', 'tenant'].map((l) => screen.queryByTestId(`coupon-section-${l}`))).toEqual([
      null,
      null,
      null,
    ]);
    // With no mall to load for, initData clears the categories it had just put in the state, so
    // the Fashion tag must not remain.
    expect(within(section('category')).queryAllByTestId('coupon-tag')).toEqual([]);
    expect(repository.requested).toEqual([]);
  });
});

describe('see-more and "use"', () => {
  // With five coupons a page, page 1 of 6 leaves one unseen, while page 2 of 10 and page 1 of 5
  // have shown them all. A missing page or total hides the button.
  it.each([
    ['page 1 of 6', 1, 6, true],
    ['page 2 of 10', 2, 10, false],
    ['page 1 of 5', 1, 5, false],
    ['no total', 1, null, false],
    ['no page', null, 9, false],
  ])('shows see-more for %s: %s', (_name, currentPage, total, shown) => {
    expect(canSeeMore(new BaseListData({ currentPage, total }))).toBe(shown);
  });

  const tenant = [new LimitTenantsInfoEntity({ id: 101, mallId: 1 })];
  // The store opens only when three things hold together: a tenant role, a shop list on the
  // coupon, and openStore being true. Each cart row breaks exactly one of them.
  it.each([
    ['a shop-made coupon in the shop section opens its store', 'tenantStaff', tenant, true, 'storePage'],
    ['the same coupon elsewhere opens the cart', 'tenantAdmin', tenant, false, 'cart'],
    ['a mall-made coupon in the shop section opens the cart', 'mallAdmin', tenant, true, 'cart'],
    ['a shop-made coupon without shops opens the cart', 'tenantAdmin', undefined, true, 'cart'],
  ] as const)('%s', (_name, roleCreate, limitTenantsInfo, openStore, where) => {
    const route = couponPageUseRoute(new CouponEntity({ roleCreate, limitTenantsInfo }), openStore);
    expect(route.routeName).toBe(where === 'cart' ? 'ShoppingCartRoute' : 'StoreRoute');
    if (where === 'storePage') {
      expect(route.args).toEqual(new StoreRouteArgs({ storeId: 101, mallId: 1, isFromCoupon: true }));
    }
  });

  // An empty list is not the same as a missing one: undefined leads to the cart in the table
  // above, while [] still opens the store, with 0 for both ids.
  it('gives the store 0 for an empty shop list', () => {
    const route = couponPageUseRoute(
      new CouponEntity({ roleCreate: 'tenantAdmin', limitTenantsInfo: [] }),
      true,
    );
    expect(route.args).toEqual(new StoreRouteArgs({ storeId: 0, mallId: 0, isFromCoupon: true }));
  });

  it('names the mall tags in the display language and the category tags in English', () => {
    const malls = [
      new MallInfoEntity({ id: 1, name: 'Hà Đông', nameEn: 'Ha Dong' }),
      new MallInfoEntity({ id: 2 }),
    ];
    // The second mall has neither name, and the helper turns that into an empty string, so the
    // tags keep the same positions as the malls.
    expect(GetListMallTag.getListTagMall(malls, 'vi')).toEqual(['Hà Đông', '']);
    expect(GetListMallTag.getListTagMall(malls, 'en')).toEqual(['Ha Dong', '']);
    // Id 2 sits at position 1, and id 9 belongs to no mall, which gives -1.
    expect([GetListMallTag.indexMallFromId(malls, 2), GetListMallTag.indexMallFromId(malls, 9)]).toEqual([
      1, -1,
    ]);
    const categories = [
      new CategoryEntity({ name: 'Thời trang', nameEn: 'Fashion' }),
      new CategoryEntity({ id: 3 }),
    ];
    // getListTagCategory has no fallback of its own, so the empty string for the second category
    // comes from the entity.
    expect(GetListCategoryTag.getListTagCategory(categories)).toEqual(['Fashion', '']);
    // The first category is built without an id. The helper answers -1 for undefined before
    // searching, so an unset id can never match such an entry.
    expect(GetListCategoryTag.indexCategoryFromId(categories, undefined)).toBe(-1);
  });
});
