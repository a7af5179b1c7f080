import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../../../../dev/standin/data/accounts';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { BaseListData } from '@/base/network/models/base_list_data';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { LocalStorage } from '@/common/local_data/local_storage';
import { left, right, type Either } from '@/base/utils/either';
import { getIt } from '@/base/registry/get_it';
import { couponPageModule } from '@/di/modules/coupon_page_module';
import { FakeHost } from '@/test/fake_host';
import { configureTestDependencies } from '@/test/registry';
import { useStandin } from '@/test/standin';
import { CategoryEntity } from '@/entities/category/category_entity';
import { ListMallEntity } from '@/entities/mall/list_mall_entity';
import { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { CouponProductEntity } from '@/entities/coupon/coupon_product_entity';
import type { GetCouponDataRequest } from '@/entities/coupon/requests/get_coupon_data_request';
import type { SaveCouponRequest } from '@/entities/coupon/requests/save_coupon_request';
import { CouponRepository } from '../../../domain/repositories/coupon_repository';
import { CouponBloc } from './coupon_bloc';
import { CouponEvent } from './coupon_event';
import { CouponList } from './coupon_lists';

const backend = useStandin();
const linh = DEMO_ACCOUNTS[0]!;

beforeEach(() => {
  configureTestDependencies();
  // Makes sure the registry can build the `CouponBloc` that the first group asks it for.
  getIt.registerModuleOnce(couponPageModule.name, couponPageModule.register);
  new FakeHost().install();
});

/**
 * Queries are decoded so that `type[]` can be written plainly in the expectations. The exact path
 * match leaves out the category request, which lies under the same prefix.
 */
const couponRequests = () =>
  backend.log.filter((r) => r.path === '/api/ecommerce/coupons').map((r) => decodeURIComponent(r.query));

/**
 * A list has settled once it holds items or an error. An empty list counts too, since only `null`
 * means that no answer has come.
 */
const settled = (bloc: CouponBloc) =>
  vi.waitFor(() => {
    expect(COUPON_CONTROLLERS(bloc).every((c) => c.itemList !== null || c.error !== null)).toBe(true);
  });

/**
 * The order follows the request types 1 to 5: mall, category, delivery, brand, tenant. The test
 * with two mall tags compares its results in this order.
 */
const COUPON_CONTROLLERS = (bloc: CouponBloc) =>
  [CouponList.mall, CouponList.category, CouponList.delivery, CouponList.brand, CouponList.tenant].map((l) =>
    bloc.controllerOf(l),
  );

describe('CouponBloc against the stand-in', () => {
  // The columns after the name are the own-coupons flag, the favourite mall, the mall expected in
  // the queries and the expected `my_vouchers`. Favourite 5 is not among the payment malls 1, 2
  // and 3, so the first of them is used; a flag left undefined is sent as 0.
  it.each([
    ['its own coupons, the favourite mall when listed', true, 3, 3, 1],
    ['the mall offer, the first mall when the favourite has no payment coupons', false, 5, 1, 0],
    ['the first mall without a favourite', undefined, null, 1, 0],
  ] as const)('starts with %s', async (_name, isMyCoupon, favMallId, mallId, mine) => {
    getIt.get(AuthConfig).favMallId = favMallId;
    const bloc = getIt.get(CouponBloc);
    bloc.add(CouponEvent.initData({ isMyCoupon }));
    await settled(bloc);
    const first = backend.log.slice(0, 2).map((r) => `${r.path}?${r.query}`);
    // Sorted before comparing, so either of the two may have been logged first.
    expect(first.sort()).toEqual([
      '/api/ecommerce/coupons/root-categories?is_sort_category=true',
      '/api/ecommerce/malls?is_sort_mall=true',
    ]);
    // Here the order does count: types 1, 3, 4 and 5, then type 2, which alone carries a category
    // id.
    expect(couponRequests()).toEqual(
      [1, 3, 4, 5]
        .map((t) => `type[]=${t}&mall_id=${mallId}&my_vouchers=${mine}&page=1&per_page=5`)
        .concat(`type[]=2&mall_id=${mallId}&category_id=1&my_vouchers=${mine}&page=1&per_page=5`),
    );
    expect(bloc.state).toMatchObject({ mallSelectedId: mallId, categorySelectId: 1 });
    expect(bloc.state.paymentMalls.map((m) => m.id)).toEqual([1, 2, 3]);
  });

  it('asks for the next page of one list only, and resets every list for another mall', async () => {
    const bloc = getIt.get(CouponBloc);
    bloc.add(CouponEvent.initData({ isMyCoupon: false }));
    await settled(bloc);
    // Nine coupons at five a page leave four for page 2, so one see-more completes the list.
    expect([bloc.state.couponMalls.currentPage, bloc.state.couponMalls.total]).toEqual([1, 9]);
    // Clearing the log lets the next check count only what the following event sends.
    backend.clearLog();
    bloc.add(CouponEvent.getCouponByMall({ mallId: 1, seeMore: true }));
    // Read right after `add` with no wait, so the flag has to be set in the same turn, before the
    // request is answered.
    expect(bloc.state.loadingCouponMall).toBe(true);
    await vi.waitFor(() => {
      expect(bloc.state.loadingCouponMall).toBe(false);
    });
    expect(couponRequests()).toEqual(['type[]=1&mall_id=1&my_vouchers=0&page=2&per_page=5']);
    expect(bloc.couponMallPagingController.itemList).toHaveLength(9);
    // The list is held twice, by the paging controller and in the bloc's state, and both have to
    // grow together.
    expect(bloc.state.couponMalls.data).toHaveLength(9);

    backend.clearLog();
    bloc.add(CouponEvent.mallTagSelected({ mallId: 2 }));
    await vi.waitFor(() => {
      expect(couponRequests()).toHaveLength(5);
    });
    expect(couponRequests().every((q) => q.includes('mall_id=2') && q.includes('page=1'))).toBe(true);
    // The chosen category stays.
    expect(couponRequests()).toContain('type[]=2&mall_id=2&category_id=1&my_vouchers=0&page=1&per_page=5');
  });

  it("saves with the host's customer, and turns the ticket back with the server's message on a failure", async () => {
    // The expected request body carries this user's id as the customer, so the login has to be in
    // place before the save.
    getIt.get(AuthConfig).setLoginData({ token: linh.token, user_id: linh.userId });
    const bloc = getIt.get(CouponBloc);
    bloc.add(CouponEvent.initData({ isMyCoupon: false }));
    await settled(bloc);
    const controller = bloc.couponMallPagingController;
    // Picks a coupon that is not saved yet, because the backend refuses one that is.
    const index = controller.itemList!.findIndex((c) => c.isSaved !== true);
    const coupon = controller.itemList![index]!;

    bloc.add(CouponEvent.saveCoupon({ index, coupon, controller }));
    // No wait here either: the ticket turns at once, ahead of the server's answer.
    expect(controller.itemList![index]!.isSaved).toBe(true);
    await vi.waitFor(() => {
      expect(bloc.state.status).toBe(BaseStateStatus.idle);
    });
    expect(backend.log.at(-1)?.body).toEqual({ customer_id: linh.userId, coupon_campaign_id: coupon.id });
    expect(controller.itemList![index]!.isSaved).toBe(true);

    // Saving it again: the server refuses with its own message.
    const messages: (string | undefined)[] = [];
    // Messages are collected as they pass, because `failed` does not last: the state is back at
    // `idle` by the end of the test.
    bloc.subscribe((s) => {
      if (s.status === BaseStateStatus.failed) messages.push(s.message);
    });
    bloc.add(CouponEvent.saveCoupon({ index, coupon, controller }));
    await vi.waitFor(() => {
      expect(controller.itemList![index]!.isSaved).toBe(false);
    });
    expect(messages).toEqual(['Bạn đã lưu mã này rồi.']);
    expect(bloc.state.status).toBe(BaseStateStatus.idle);
  });
});

// ---- with a use case whose answers the test releases

interface Pending<T> {
  /**
   * Kept so that a test can pick the request to answer by its type and mall, and check its page
   * and limit.
   */
  readonly request: GetCouponDataRequest;
  resolve(value: Either<BaseError, T>): void;
}

/**
 * Answers for malls and categories come at once from fields that a test may replace before
 * `initData`. Coupon pages and saves are queued together with their resolver and wait for the
 * test.
 */
class ScriptedRepository extends CouponRepository {
  malls: Either<BaseError, ListMallEntity> = right(
    new ListMallEntity([1, 2, 3].map((id) => new MallInfoEntity({ id, name: `Mall ${id}` }))),
  );
  /**
   * Ids 11 and 12 differ from the mall ids 1 to 3, so mixing up the two kinds would show.
   */
  categories: Either<BaseError, readonly CategoryEntity[]> = right(
    [11, 12].map((id) => new CategoryEntity({ id, nameEn: `Category ${id}` })),
  );
  /**
   * Requests stand in the order they were made. `take` removes the one it returns, so after
   * `started` the queue is empty and its length counts new requests only.
   */
  readonly pages: Pending<BaseListData<CouponEntity>>[] = [];
  /**
   * Entries stay here after they are resolved, so the length is the number of saves sent so far.
   */
  readonly saves: { request: SaveCouponRequest; resolve(v: Either<BaseError, true>): void }[] = [];

  getCoupons(request: GetCouponDataRequest): Promise<Either<BaseError, BaseListData<CouponEntity>>> {
    // A promise runs its executor at once, so the request is in the queue as soon as the method
    // has been called.
    return new Promise((resolve) => this.pages.push({ request, resolve }));
  }
  getCategories() {
    return Promise.resolve(this.categories);
  }
  getListMalls() {
    return Promise.resolve(this.malls);
  }
  getCouponById(): Promise<Either<BaseError, CouponEntity>> {
    return Promise.resolve(right(new CouponEntity()));
  }
  saveCoupon(request: SaveCouponRequest): Promise<Either<BaseError, true>> {
    return new Promise((resolve) => this.saves.push({ request, resolve }));
  }
  getListCouponProduct(): Promise<Either<BaseError, CouponProductEntity | null>> {
    return Promise.resolve(right(null));
  }

  /** The pending request of one list kind (and mall), oldest first. */
  take(type: number, mallId?: number): Pending<BaseListData<CouponEntity>> {
    const at = this.pages.findIndex(
      (p) => p.request.type[0] === type && (mallId === undefined || p.request.mallId === mallId),
    );
    // Throwing names the type that was missing, where an undefined result would fail later and
    // less clearly.
    if (at < 0) throw new Error(`no pending request of type ${type}`);
    return this.pages.splice(at, 1)[0]!;
  }
}

/** A page of `count` coupons with ids from `from`, as page `page` of `total`. */
function page(
  from: number,
  count: number,
  currentPage = 1,
  total = 20,
): Either<BaseError, BaseListData<CouponEntity>> {
  // `page(405, 3, 2, 8)` holds the coupons 405, 406 and 407, as page 2 of a list of 8 coupons.
  const data = Array.from({ length: count }, (_, i) => new CouponEntity({ id: from + i, quantity: 10 }));
  return right(new BaseListData({ data, currentPage, total }));
}

const failure = (text: string) =>
  left<BaseError, BaseListData<CouponEntity>>(BaseError.httpUnknownError(text));

/**
 * Builds the bloc by hand to put the scripted repository in; the configs still come from the
 * registry. Nothing has been asked yet, so a test can change the malls or categories before it
 * adds `initData`.
 */
function scripted(): { bloc: CouponBloc; repository: ScriptedRepository } {
  const repository = new ScriptedRepository();
  const bloc = new CouponBloc({
    couponRepository: repository,
    authConfig: getIt.get(AuthConfig),
    localStorage: getIt.get(LocalStorage),
    languageConfig: getIt.get(LanguageConfig),
  });
  return { bloc, repository };
}

/** Starts the page and answers every first page. */
async function started(): Promise<{ bloc: CouponBloc; repository: ScriptedRepository }> {
  const made = scripted();
  made.bloc.add(CouponEvent.initData({ isMyCoupon: false }));
  // All five requests must be open before the first is answered, since `take` throws for one that
  // is not there.
  await vi.waitFor(() => {
    expect(made.repository.pages).toHaveLength(5);
  });
  // Every list asks five coupons a page.
  expect(made.repository.pages.map((p) => p.request.limit)).toEqual([5, 5, 5, 5, 5]);
  // Each list gets ids from its own hundred, type 3 from 300 on, so a coupon in the wrong list is
  // known by its id. With the default total of 20, every list has more to load.
  for (const [type, from] of [
    [1, 100],
    [3, 300],
    [4, 400],
    [5, 500],
    [2, 200],
  ] as const)
    made.repository.take(type).resolve(page(from, 5));
  await settled(made.bloc);
  return made;
}

/**
 * Gives `undefined` while the list has no items yet.
 */
const ids = (bloc: CouponBloc, list: CouponList) => bloc.controllerOf(list).itemList?.map((c) => c.id);
/**
 * A zero timeout fires after the promise callbacks already waiting, so answers just resolved have
 * reached the bloc. It serves the tests where a late answer must change nothing and there is no
 * new state to wait for.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CouponBloc lists', () => {
  it('asks for nothing without payment malls, and shows the mall and category lists empty', async () => {
    const { bloc, repository } = scripted();
    repository.malls = right(new ListMallEntity([]));
    bloc.add(CouponEvent.initData());
    // Empty lists count as settled, so this ends although no coupon request is ever made.
    await settled(bloc);
    expect(repository.pages).toEqual([]);
    expect(COUPON_CONTROLLERS(bloc).map((c) => c.itemList)).toEqual([[], [], [], [], []]);
    expect(bloc.state.categories).toEqual([]);
  });

  it('leaves a failed malls request as a shown error and a list error to retry from', async () => {
    const { bloc, repository } = scripted();
    repository.malls = left(BaseError.httpUnknownError('Malls are down'));
    bloc.add(CouponEvent.initData());
    await vi.waitFor(() => {
      expect(bloc.state.status).toBe(BaseStateStatus.failed);
    });
    expect(bloc.state.message).toBe('Malls are down');
    expect([bloc.couponMallPagingController.error, bloc.couponCategoryPagingController.error]).toEqual([
      'Malls are down',
      'Malls are down',
    ]);
    // This list takes no error and is shown empty, unlike the two checked above.
    expect(bloc.couponDeliveryPagingController.itemList).toEqual([]);
  });

  it('keeps only the second mall when two tags are tapped before the first is answered', async () => {
    const { bloc, repository } = await started();
    // Category 12 is chosen first so that the check after the mall switches can tell that the
    // choice was kept.
    bloc.add(CouponEvent.getCouponByCategory({ categoryId: 12, mallId: 1 }));
    repository.take(2).resolve(page(220, 2));
    await vi.waitFor(() => {
      expect(bloc.state.categorySelectId).toBe(12);
    });
    bloc.add(CouponEvent.mallTagSelected({ mallId: 2 }));
    bloc.add(CouponEvent.mallTagSelected({ mallId: 3 }));
    await vi.waitFor(() => {
      // Five lists for each of two malls: the second tap does not stop the requests of the first
      // from going out.
      expect(repository.pages).toHaveLength(10);
    });
    // The second switch is answered first, the first switch late.
    for (const type of [1, 2, 3, 4, 5]) repository.take(type, 3).resolve(page(3000 + type * 10, 1, 1, 1));
    // These belong to mall 2 and come when mall 3 is already shown. One that slipped through would
    // be seen by its id, from 2010 to 2050.
    for (const type of [1, 2, 3, 4, 5]) repository.take(type, 2).resolve(page(2000 + type * 10, 1, 1, 1));
    await flush();
    expect(bloc.state.mallSelectedId).toBe(3);
    expect(bloc.state.categorySelectId).toBe(12);
    expect(COUPON_CONTROLLERS(bloc).map((c) => c.itemList?.map((x) => x.id))).toEqual([
      [3010],
      [3020],
      [3030],
      [3040],
      [3050],
    ]);
    // A late answer has to be kept out of the state's copy as well as out of the controller.
    expect(bloc.state.couponMalls.data?.map((c) => c.id)).toEqual([3010]);
  });

  it('drops an earlier category whose first page comes after the next one was chosen', async () => {
    const { bloc, repository } = await started();
    bloc.add(CouponEvent.getCouponByCategory({ categoryId: 12, mallId: 1 }));
    bloc.add(CouponEvent.getCouponByCategory({ categoryId: 11, mallId: 1 }));
    await vi.waitFor(() => {
      expect(repository.pages).toHaveLength(2);
    });
    // Resolved by index, because both requests have type 2 and `take` would give the older one
    // first. Entry 1 is for category 11, the last choice, and entry 0 for category 12.
    repository.pages[1]!.resolve(page(1100, 2));
    repository.pages[0]!.resolve(page(1200, 3));
    await flush();
    expect(ids(bloc, CouponList.category)).toEqual([1100, 1101]);
    expect(bloc.state.categorySelectId).toBe(11);
  });

  it('asks a failed see-more page again, and appends it once it comes', async () => {
    const { bloc, repository } = await started();
    bloc.add(CouponEvent.getCouponByDelivery({ deliveryId: 1, seeMore: true }));
    repository.take(3).resolve(failure('Timed out'));
    await vi.waitFor(() => {
      expect(bloc.state.status).toBe(BaseStateStatus.failed);
    });
    expect(bloc.state).toMatchObject({ message: 'Timed out', loadingCouponDelivery: false });
    // A failed see-more leaves the five coupons already loaded in place.
    expect(ids(bloc, CouponList.delivery)).toHaveLength(5);

    bloc.add(CouponEvent.getCouponByDelivery({ deliveryId: 1, seeMore: true }));
    const again = repository.take(3);
    // The page number moves on only after a success, so the failed page 2 is asked for again.
    expect(again.request.page).toBe(2);
    // Continues after coupon 304, the last of the first page: 5 and 4 make 9.
    again.resolve(page(305, 4, 2, 9));
    await vi.waitFor(() => {
      expect(ids(bloc, CouponList.delivery)).toHaveLength(9);
    });
    bloc.add(CouponEvent.getCouponByDelivery({ deliveryId: 1, seeMore: true }));
    expect(repository.take(3).request.page).toBe(3);
  });

  it("lets a save and another list's see-more run beside a see-more without losing its answer", async () => {
    const { bloc, repository } = await started();
    // From here two see-mores and a save are open together, each with its own answer to come.
    bloc.add(CouponEvent.getCouponByBrand({ mallId: 1 }));
    bloc.add(CouponEvent.getCouponByTenant({ mallId: 1 }));
    const coupon = bloc.couponMallPagingController.itemList![0]!;
    bloc.add(CouponEvent.saveCoupon({ index: 0, coupon, controller: bloc.couponMallPagingController }));
    await vi.waitFor(() => {
      expect(repository.saves).toHaveLength(1);
    });
    expect(bloc.state).toMatchObject({ loadingCouponBrand: true, loadingCouponTenant: true });
    // The refusal arrives while both lists are still loading, so the states it emits have to leave
    // their flags alone.
    repository.saves[0]!.resolve(left(BaseError.httpUnknownError('Not now')));
    // Adds 405 to 407 to the five brand coupons, which makes the 8 expected below.
    repository.take(4).resolve(page(405, 3, 2, 8));
    await vi.waitFor(() => {
      expect(bloc.state.loadingCouponBrand).toBe(false);
    });
    // The save's failure was shown and the brand page kept; the shop list still loads.
    expect(bloc.state.couponBrands.data).toHaveLength(8);
    expect(bloc.state.loadingCouponTenant).toBe(true);
    expect(bloc.couponMallPagingController.itemList![0]!.isSaved).toBe(false);
    repository.take(5).resolve(page(505, 1, 2, 6));
    await vi.waitFor(() => {
      expect(bloc.state.loadingCouponTenant).toBe(false);
    });
  });

  it('turns back the coupon found by its id when the list changed during the save', async () => {
    const { bloc, repository } = await started();
    const controller = bloc.couponMallPagingController;
    const coupon = controller.itemList![1]!;
    bloc.add(CouponEvent.saveCoupon({ index: 1, coupon, controller }));
    // A second tap on the same ticket while its save is still open.
    bloc.add(CouponEvent.saveCoupon({ index: 1, coupon, controller }));
    await vi.waitFor(() => {
      expect(repository.saves).toHaveLength(1);
    });
    // Reversing moves coupon 101 from index 1 to index 3. Turning back by the old index would
    // touch 103 and leave 101 marked as saved.
    controller.itemList = [...controller.itemList!].reverse();
    repository.saves[0]!.resolve(left(BaseError.httpUnknownError('Sold out')));
    await vi.waitFor(() => {
      expect(bloc.state.status).toBe(BaseStateStatus.idle);
    });
    const after = controller.itemList;
    // All five read false: 101 was turned back and its neighbours were not touched.
    expect(after.map((c) => [c.id, c.isSaved === true])).toEqual([
      [104, false],
      [103, false],
      [102, false],
      [101, false],
      [100, false],
    ]);
    // A double tap sent one request.
    expect(repository.saves).toHaveLength(1);
  });
});
