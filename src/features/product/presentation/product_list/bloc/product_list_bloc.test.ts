import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRangeSize } from '../../../../../../dev/standin/data/product_range';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { getIt } from '@/base/registry/get_it';
import { left, right, type Either } from '@/base/utils/either';
import { LanguageConfig } from '@/common/config/language_config';
import { LanguageType } from '@/common/config/language_type';
import { productListModule } from '@/di/modules/product_list_module';
import { CategoryEntity } from '@/entities/category/category_entity';
import { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import { ProductEntity } from '@/entities/product/product_entity';
import { configureTestDependencies } from '@/test/registry';
import { useStandin } from '@/test/standin';
import { DeliveryEntity } from '@/entities/product/delivery_entity';
import { MakerEntity } from '@/entities/product/maker_entity';
import { ProductFilterEntity } from '@/entities/product/product_filter_entity';
import type { GetProductRequest } from '@/entities/product/requests/get_product_request';
import type { CategoryRepository } from '@/features/home/domain/repositories/category_repository';
import type { ProductRepository } from '../../../domain/repositories/product_repository';
import { ProductListBloc } from './product_list_bloc';
import { ProductListEvent } from './product_list_event';

const backend = useStandin();
// Generous: the first product call loads the product data chunk, slow on a busy machine.
const WAIT = { timeout: 20_000 };

// The dependencies are configured before the product list module is registered, and this runs
// ahead of each test, so opened() can take its bloc from the registry.
beforeEach(() => {
  configureTestDependencies();
  getIt.registerModuleOnce(productListModule.name, productListModule.register);
});

afterEach(() => {
  setRangeSize(0);
});

/**
 * Shared by both groups. Some checks compare with toBe, so the state has to hold this very object
 * and not an equal copy.
 */
const FASHION = new CategoryEntity({ id: 1, name: 'Thời trang', nameEn: 'Fashion', level: 'root' });

/** The query of each listing request, as a map, oldest first. */
const listings = () =>
  backend.log
    .filter((r) => r.path === '/api/ecommerce/products-listing')
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
/**
 * Path and query together in call order. The question mark is there even when the query is empty,
 * so the filters below match on the start of the text.
 */
const paths = () => backend.log.map((r) => `${r.path}?${r.query}`);

/**
 * The bloc reports success after both the category call and the first page have settled, so the
 * returned bloc has its header and its first listing. It reports success after a failure too,
 * which lets the failing category test use this helper.
 */
async function opened(category = FASHION, mallId?: number): Promise<ProductListBloc> {
  const bloc = getIt.get(ProductListBloc);
  bloc.add(ProductListEvent.initEvent(category, mallId));
  await vi.waitFor(() => {
    expect(bloc.state.status).toBe(BaseStateStatus.success);
  }, WAIT);
  return bloc;
}

/** Adds an event that starts the listing again, and waits until its first page is in. */
async function relist(bloc: ProductListBloc, event: ProductListEvent): Promise<void> {
  // The count is taken before the event, because a new request may be logged as soon as the event
  // is added. The products check is not enough alone: a sort leaves the old products in the state,
  // so the grid's own list is checked as well.
  const before = listings().length;
  bloc.add(event);
  await vi.waitFor(() => {
    expect(listings().length).toBeGreaterThan(before);
    expect(bloc.state.products).not.toBeNull();
    expect(bloc.productPagingController.itemList).not.toBeNull();
  }, WAIT);
}

describe('ProductListBloc against the stand-in', () => {
  it('opens a category of a mall: its children once, its first page of 20 once', async () => {
    // The bloc picks the header titles by this setting, hence the English names expected below.
    getIt.get(LanguageConfig).languageType = LanguageType.en;
    const bloc = await opened(FASHION, 1);
    // One entry in the whole list proves that the children were fetched a single time.
    expect(paths().filter((p) => p.startsWith('/api/ecommerce/categories'))).toEqual([
      '/api/ecommerce/categories?category_id=1',
    ]);
    expect(listings()).toEqual([
      // The locale is the stored one the product requests carry (Vietnamese by default).
      { locale: 'vi', sort_by: 'sale', category_id: '1', mall_id: '1', page: '1', per_page: '20' },
    ]);
    expect(bloc.state.item.map((i) => [i.title, i.hasChild, i.id])).toEqual([
      ["Women's fashion", true, 11],
      ["Men's fashion", true, 12],
      ['Shoes', false, 13],
    ]);
    expect(bloc.state.categorySelected).toBe(FASHION);
    // Seven fashion products in mall 1: a single, last page.
    expect(bloc.state.products).toHaveLength(7);
    // 7 products are fewer than the page size of 20, so there is no next page.
    expect(bloc.productPagingController.nextPageKey).toBeNull();
  });

  it('pages by 20: a full page opens the next, a short one ends it; a pull starts again at page 1', async () => {
    const bloc = await opened();
    expect(bloc.state.products).toHaveLength(20);
    // 20 products fill page 1 exactly, so page 2 is offered.
    expect(bloc.productPagingController.nextPageKey).toBe(2);
    // A grid that asks late for the page already in (or one past the next) fetches nothing.
    bloc.productPagingController.notifyPageRequest(1);
    bloc.productPagingController.notifyPageRequest(3);
    bloc.productPagingController.notifyPageRequest(2);
    // The grid asking twice for a page on its way sends one request.
    bloc.productPagingController.notifyPageRequest(2);
    await vi.waitFor(() => {
      expect(bloc.state.products).toHaveLength(22);
    }, WAIT);
    // Page 2 brought 2 products, which makes 22 in all and ends the listing.
    expect(bloc.productPagingController.nextPageKey).toBeNull();
    // Four page notifications were sent above, for pages 1, 3, 2 and 2, and one request came of
    // them.
    expect(listings().map((q) => q.page)).toEqual(['1', '2']);
    // The request kept in the state follows the last page that came in, not the first one.
    expect(bloc.state.getProductRequest.page).toBe(2);

    bloc.add(ProductListEvent.pullToRefresh());
    // Checked without waiting: the handler clears the products before anything asynchronous
    // happens.
    expect(bloc.state.products).toBeNull();
    await vi.waitFor(() => {
      expect(bloc.state.products).toHaveLength(20);
    }, WAIT);
    // Page 2 was loaded before the pull, yet it can be asked for again, because the restart made
    // the listing forget the pages it had.
    bloc.productPagingController.notifyPageRequest(2);
    await vi.waitFor(() => {
      expect(listings().map((q) => q.page)).toEqual(['1', '2', '1', '2']);
    }, WAIT);
  });

  it('sorts by the price tabs and narrows by the chips, each time from page 1', async () => {
    const bloc = await opened();
    // A function rather than a value, so each check reads the newest request.
    const sent = () => listings().at(-1);
    await relist(bloc, ProductListEvent.sort('lowPrice'));
    expect(sent()).toMatchObject({ sort_by: 'price_asc', page: '1' });
    await relist(bloc, ProductListEvent.sort('expensive'));
    expect(sent()).toMatchObject({ sort_by: 'price_desc', page: '1' });
    const prices = bloc.state.products?.map((p) => p.price) ?? [];
    // toSorted returns a new array, so the received order is compared with a descending copy of
    // itself.
    expect(prices).toEqual(prices.toSorted((a, b) => b - a));

    // The rows build on each other, since a chip toggles: discount on, free shipping added,
    // discount off, free shipping off. Reordering them would change the expected values.
    const chips: [ProductListEvent, string | undefined][] = [
      [ProductListEvent.filter('discount'), 'discount'],
      [ProductListEvent.filter('freeShip'), 'discountOrfreeship'],
      [ProductListEvent.filter('discount'), 'freeship'],
      [ProductListEvent.filter('freeShip'), undefined],
    ];
    for (const [event, query] of chips) {
      await relist(bloc, event);
      // For the last row undefined means that the parameter is missing from the query altogether.
      expect(sent()?.shipping_discount).toBe(query);
      // Sorting is kept through the chips.
      expect(sent()).toMatchObject({ sort_by: 'price_desc', page: '1' });
    }
    expect(bloc.state.filterSelected).toEqual([]);
  });

  it('applies the drawer filter, keeping the page mall, and resets to a full page of sales without chips', async () => {
    const bloc = await opened(FASHION, 1);
    // Switched on first, so that the later check for 'discount' alone shows the drawer's perks
    // replacing the chips instead of adding to them.
    await relist(bloc, ProductListEvent.filter('freeShip'));
    const women = new CategoryEntity({ id: 11, name: 'Thời trang nữ', parentCategoryId: 1, level: 'parent' });
    await relist(
      bloc,
      ProductListEvent.applyFilter(
        new ProductFilterEntity({
          selectedCategory: women,
          selectedMall: new MallInfoEntity({ id: 3 }),
          makers: [3, 7, 12].map((id) => new MakerEntity({ id, name: `m${String(id)}` })),
          delivery: [new DeliveryEntity({ value: 'standard' }), new DeliveryEntity({ value: 'pickup' })],
          shippingDiscount: ['discount'],
          minPrice: 100_000,
          maxPrice: 2_500_000,
        }),
      ),
    );
    // The whole query is compared, so a stray parameter fails the test. The filter named mall 3,
    // but the page was opened for mall 1 and that one is sent. Lists travel as ids joined by
    // commas.
    expect(listings().at(-1)).toEqual({
      locale: 'vi',
      sort_by: 'sale',
      category_id: '11',
      maker_id: '3,7,12',
      delivery: 'standard,pickup',
      price_min: '100000',
      price_max: '2500000',
      shipping_discount: 'discount',
      mall_id: '1',
      page: '1',
      per_page: '20',
    });
    expect(bloc.state.categorySelected).toBe(women);
    expect(bloc.state.filterSelected).toEqual(['discount']);

    // Moves the order away from sales, so that 'sale' in the next check can come from the reset
    // alone.
    await relist(bloc, ProductListEvent.sort('expensive'));
    await relist(bloc, ProductListEvent.resetFilter());
    // The makers, delivery kinds, prices and perks of the drawer are gone, while the page's
    // category and mall stay.
    expect(listings().at(-1)).toEqual({
      locale: 'vi',
      sort_by: 'sale',
      category_id: '1',
      mall_id: '1',
      page: '1',
      per_page: '20',
    });
    expect(bloc.state.filterSelected).toEqual([]);
    expect(bloc.state.categorySelected).toBe(FASHION);
    expect(bloc.state.productFilter.minPrice).toBeUndefined();
  });

  it('suggests the top searches of the mall when a listing is empty, and refreshes them for the next empty one', async () => {
    const bloc = await opened(FASHION, 1);
    const topSearches = () => paths().filter((p) => p.startsWith('/api/ecommerce/top-search/products'));
    // The listing opened with products, so no suggestions have been asked for yet.
    expect(topSearches()).toEqual([]);
    // A maximum of 1000 leaves no product in the listing, and an empty listing is what starts the
    // suggestions.
    bloc.add(ProductListEvent.applyFilter(new ProductFilterEntity({ maxPrice: 1000 })));
    await vi.waitFor(() => {
      expect(bloc.state.products).toEqual([]);
    }, WAIT);
    await vi.waitFor(() => {
      expect(bloc.state.suggestProducts.length).toBeGreaterThan(0);
    }, WAIT);
    expect(topSearches()).toEqual(['/api/ecommerce/top-search/products?mall_id=1&page=1&per_page=20']);

    // The price limit still holds after sorting, so the second listing is empty too and the
    // suggestions are fetched again from page 1.
    bloc.add(ProductListEvent.sort('lowPrice'));
    await vi.waitFor(() => {
      expect(topSearches()).toHaveLength(2);
    }, WAIT);
    expect(topSearches()[1]).toBe('/api/ecommerce/top-search/products?mall_id=1&page=1&per_page=20');
  });

  it('lists the chosen category, or the page category again when the chosen one is chosen again', async () => {
    const bloc = await opened();
    const women = new CategoryEntity({ id: 11, parentCategoryId: 1, level: 'parent' });
    const dresses = new CategoryEntity({ id: 111, parentCategoryId: 11, level: 'sub' });
    // Pairs of the category tapped and the category id expected in the request. They run in order
    // on one bloc, each starting from the choice the previous one left: after [dresses, 111] the
    // chosen parent is 11, which is why tapping women then keeps 111.
    const steps: [CategoryEntity, number][] = [
      [women, 11],
      [dresses, 111],
      // The header cell of the chosen sub-category: nothing changes, the listing starts again.
      [women, 111],
      // The chosen sub-category again: back to the page's category.
      [dresses, 1],
      [women, 11],
      [women, 1],
    ];
    for (const [category, listed] of steps) {
      const before = listings().length;
      await relist(bloc, ProductListEvent.selectCategory(category));
      // Exactly one request per tap, including the tap that leaves the category as it was.
      expect(listings()).toHaveLength(before + 1);
      expect(listings().at(-1)?.category_id).toBe(String(listed));
      expect(bloc.state.categorySelected?.id).toBe(listed);
    }
  });

  it('shows a failed page as the grid error, and asks for that page again on retry', async () => {
    const bloc = await opened();
    // Injected after page 1 is in, so the fault meets the request for page 2.
    backend.injectFault('/api/ecommerce/products-listing', 'http500NoMessage');
    bloc.productPagingController.notifyPageRequest(2);
    await vi.waitFor(() => {
      expect(bloc.productPagingController.error).toBe('The system is busy. Please try again later.');
    }, WAIT);
    // The failed page leaves the 20 products already shown in place.
    expect(bloc.state.products).toHaveLength(20);
    bloc.productPagingController.retryLastFailedRequest();
    await vi.waitFor(() => {
      expect(bloc.state.products).toHaveLength(22);
    }, WAIT);
    // The retry repeats page 2 and does not go back to page 1.
    expect(listings().map((q) => q.page)).toEqual(['1', '2', '2']);
  });

  it('keeps the header empty for a category without children, and for a failed category call', async () => {
    // The fault is set before the bloc opens, because the category call is part of opening.
    backend.injectFault('/api/ecommerce/categories', 'http500');
    const failed = await opened(FASHION);
    expect(failed.state.item).toEqual([]);
    // Here the call itself works, but the category has no children. Both the child list and the
    // header items come out empty, and the products are still listed.
    const leaf = await opened(new CategoryEntity({ id: 13, level: 'parent' }));
    expect([leaf.state.categories, leaf.state.item]).toEqual([[], []]);
    expect(leaf.state.products?.length).toBeGreaterThan(0);
  });
});

/**
 * Joins a request with the function that settles its promise, so a test can look at what was asked
 * and decide when to answer.
 */
interface Pending {
  readonly request: GetProductRequest;
  readonly resolve: (result: Either<BaseError, readonly ProductEntity[]>) => void;
}

/** Product and category repositories whose listing answers arrive when the test says, in any order. */
class ControlledRepositories {
  /**
   * Oldest first. Answered requests are removed, so the later ones move down by one index.
   */
  readonly pending: Pending[] = [];

  getProducts(request: GetProductRequest): Promise<Either<BaseError, readonly ProductEntity[]>> {
    // A promise runs its executor at once, so the request is in the list as soon as this method
    // returns.
    return new Promise((resolve) => this.pending.push({ request, resolve }));
  }

  getCategoryById(): Promise<Either<BaseError, CategoryEntity | null>> {
    // No category found: the header stays empty and opening does not wait for it.
    return Promise.resolve(right(null));
  }

  getProductTopSearch(): Promise<Either<BaseError, readonly ProductEntity[]>> {
    return Promise.resolve(right([]));
  }

  /** Answers the `index`-th request still waiting with 20 products named after its sort and page. */
  answer(index: number): void {
    const [item] = this.pending.splice(index, 1);
    // A wrong index fails here with a clear message instead of leaving the test to run into its
    // timeout.
    if (item === undefined) throw new Error(`no request ${String(index)}`);
    // The first page sorted by descending price gives 'price_desc-p1', and its products are named
    // 'price_desc-p1-0' to 'price_desc-p1-19'.
    const tag = `${item.request.sortBy ?? ''}-p${String(item.request.page)}`;
    item.resolve(
      right(Array.from({ length: 20 }, (_, i) => new ProductEntity({ id: i, name: `${tag}-${String(i)}` }))),
    );
  }
}

/**
 * One object plays both repositories. The casts are needed because it has just the three methods
 * the bloc calls.
 */
function controlledBloc(fake: ControlledRepositories | Record<string, unknown>): ProductListBloc {
  return new ProductListBloc({
    productRepository: fake as unknown as ProductRepository,
    categoryRepository: fake as unknown as CategoryRepository,
    languageConfig: new LanguageConfig(),
  });
}

describe('ProductListBloc with answers out of order', () => {
  // Reads the list the grid shows, not the state, and treats a list that is not there yet as
  // empty.
  const names = (bloc: ProductListBloc) => (bloc.productPagingController.itemList ?? []).map((p) => p.name);

  it('drops every answer of a listing that has started again, whatever order they land in', async () => {
    const fake = new ControlledRepositories();
    const bloc = controlledBloc(fake);
    bloc.add(ProductListEvent.initEvent(FASHION, undefined));
    // No wait is needed before this: opening has already put the request for page 1 into the
    // pending list.
    fake.answer(0);
    await vi.waitFor(() => {
      expect(bloc.state.status).toBe(BaseStateStatus.success);
    }, WAIT);
    // Page 2 of the sales order is on its way when the customer sorts by price, twice in a row.
    bloc.productPagingController.notifyPageRequest(2);
    bloc.add(ProductListEvent.sort('lowPrice'));
    bloc.add(ProductListEvent.sort('expensive'));
    expect(fake.pending.map((p) => `${p.request.sortBy ?? ''}-${String(p.request.page)}`)).toEqual([
      'sale-2',
      'price_asc-1',
      'price_desc-1',
    ]);
    // The current sort's answer first, then the late ones.
    fake.answer(2);
    await vi.waitFor(() => {
      expect(bloc.state.products).toHaveLength(20);
    }, WAIT);
    // Index 2 is gone, so 1 is now the ascending sort and 0 is page 2 of the sales order. Both
    // belong to listings that were restarted.
    fake.answer(1);
    fake.answer(0);
    // Gives the late answers time to pass through the bloc. Without the pause the checks below
    // could succeed before there was anything to drop.
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(names(bloc).every((n) => n.startsWith('price_desc-p1'))).toBe(true);
    expect(names(bloc)).toHaveLength(20);
    // A dropped answer must not write its request into the state either, or the next page would be
    // asked for in the wrong order.
    expect(bloc.state.getProductRequest).toMatchObject({ sortBy: 'price_desc', page: 1 });
    expect(bloc.productPagingController.nextPageKey).toBe(2);
  });

  it('shows a failure as the translated system error, never the text of what was thrown', async () => {
    // The first two calls throw rather than return a Left, so this covers the bloc's handling of
    // exceptions. The suggestions, started by the failed listing, fail as well.
    const bloc = controlledBloc({
      getProducts: () => Promise.reject(new Error('TypeError: x is undefined')),
      getCategoryById: () => Promise.reject(new Error('socket hang up')),
      getProductTopSearch: () => Promise.resolve(left(BaseError.httpUnknownError('no'))),
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The history is recorded because the failed status is soon followed by success, so the final
    // state alone would not show it.
    const statuses: [string, string | undefined][] = [];
    bloc.subscribe((s) => statuses.push([s.status, s.message]));
    bloc.add(ProductListEvent.initEvent(FASHION, undefined));
    await vi.waitFor(() => {
      expect(bloc.state.status).toBe(BaseStateStatus.success);
    }, WAIT);
    expect(statuses).toContainEqual([BaseStateStatus.failed, 'The system is busy. Please try again later.']);
    expect(bloc.productPagingController.error).toBe('The system is busy. Please try again later.');
    // Searches the whole history, so the thrown text may not appear in any recorded message.
    expect(JSON.stringify(statuses)).not.toMatch(/socket|TypeError/);
  });
});
