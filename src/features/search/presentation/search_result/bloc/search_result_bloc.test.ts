/*
 * Drives the search result bloc with a fake use case that holds its calls until a test answers
 * them, so a test can choose the order in which answers arrive. The usual path is to start the
 * bloc, flush so that its calls go out, answer them, and wait for idle before reading the state.
 * States and grid errors are recorded from the start, so a failure that shows only briefly is
 * caught too. Calls are looked up by position, which makes the order of events in a test matter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { left, right } from '@/base/utils/either';
import { CategoryEntity } from '@/entities/category/category_entity';
import { ProductEntity } from '@/entities/product/product_entity';
import { SearchType } from '@/entities/search/search_type';
import { TenantEntity } from '@/entities/tenant/tenant_entity';
import { GetProductRequest } from '@/entities/product/requests/get_product_request';
import { FakeSearchUseCase, flushPromises } from '@/test/fake_search_use_case';
import { SearchResultBloc, reportedProductIds, type ReportSearch } from './search_result_bloc';
import { SearchResultEvent } from './search_result_event';
import type { SearchResultState } from './search_result_state';

/**
 * The entities carry nothing but an id, and undefined is allowed to stand for a product without
 * one.
 */
const products = (...ids: (number | undefined)[]) => ids.map((id) => new ProductEntity({ id }));
/**
 * A missing list gives null and an empty one gives [], so "not loaded" and "no match" stay
 * distinct.
 */
const ids = (list: readonly ProductEntity[] | null | undefined) => list?.map((p) => p.id) ?? null;
const shops = (...ids: number[]) => ids.map((id) => new TenantEntity({ id }));

/**
 * Held outside the tests so that the hook below can close the bloc even when a test fails halfway.
 */
let bloc: SearchResultBloc | undefined;
afterEach(async () => {
  await bloc?.close();
  // Cleared so that a test which starts no bloc does not close the previous one again.
  bloc = undefined;
});

interface Started {
  readonly useCase: FakeSearchUseCase;
  readonly bloc: SearchResultBloc;
  readonly states: SearchResultState[];
  /** Every error text the product grid has shown. */
  readonly gridErrors: (string | null)[];
  readonly report: ReturnType<typeof vi.fn<ReportSearch>>;
}

/**
 * Starts a search with keyword 'áo & quần', category 3 and mall 2, the values that the expected
 * queries below repeat. It returns before any call is answered.
 */
function start(searchType: SearchType = SearchType.all, tenantId?: number): Started {
  const useCase = new FakeSearchUseCase();
  const report = vi.fn<ReportSearch>();
  bloc = new SearchResultBloc(useCase.resultDeps(), report);
  const states: SearchResultState[] = [];
  // Both listeners are attached before the first event, so they miss none of the changes it
  // causes.
  bloc.subscribe((s) => states.push(s));
  const gridErrors: (string | null)[] = [];
  const grid = bloc.productPagingController;
  // The error is copied at each notification, because a later one may already have cleared it.
  grid.subscribe(() => gridErrors.push(grid.error));
  bloc.add(
    SearchResultEvent.initEvent('áo & quần', new CategoryEntity({ id: 3 }), {
      searchType,
      mallId: 2,
      tenantId,
    }),
  );
  return { useCase, bloc, states, gridErrors, report };
}

/**
 * The fake keeps arguments untyped, hence the cast. Index 0 is the initial search, and each
 * restart or further page adds one.
 */
const requestAt = (useCase: FakeSearchUseCase, i: number) =>
  useCase.products.at(i).args[0] as GetProductRequest;

describe('SearchResultBloc', () => {
  it('searches shops and products side by side with the first query', async () => {
    const { useCase, bloc } = start();
    // Events are handled asynchronously, so the calls exist only after a flush.
    await flushPromises();
    // The first shop page is asked for with an undefined page, while the product request below
    // says page 1.
    expect(useCase.tenants.at(0).args).toEqual(['áo & quần', 2, undefined]);
    // toEqual treats an undefined property as absent, so the undefined entries only document that
    // these filters are not set.
    expect(requestAt(useCase, 0).toQuery()).toEqual({
      sort_by: 'sale',
      category_id: 3,
      keyword: 'áo & quần',
      mall_id: 2,
      page: 1,
      per_page: 20,
      tenant_id: undefined,
      maker_id: undefined,
      delivery: undefined,
      price_min: undefined,
      price_max: undefined,
      shipping_discount: undefined,
    });
    useCase.tenants.at(0).answer(right(shops(1, 2)));
    useCase.products.at(0).answer(right(products(10, 11)));
    await bloc.idle();
    expect(bloc.state).toMatchObject({ status: BaseStateStatus.success, currentMallId: 2 });
    expect(bloc.state.tenants?.map((t) => t.id)).toEqual([1, 2]);
    expect(ids(bloc.state.products)).toEqual([10, 11]);
    // Short pages are the last ones of both lists.
    expect(bloc.tenantPagingController.nextPageKey).toBeNull();
    // Two products are fewer than the page size of 20, so there is no next key.
    expect(bloc.productPagingController.nextPageKey).toBeNull();
  });

  it('drops the answer of a search overtaken by a sort, and never calls the restart an error', async () => {
    const { useCase, bloc, states, gridErrors } = start();
    await flushPromises();
    useCase.tenants.at(0).answer(right(shops(1)));
    // Sent while the first product search is still open. That call stays at index 0 and the sorted
    // one becomes index 1.
    bloc.add(SearchResultEvent.sort('expensive'));
    await flushPromises();
    expect(requestAt(useCase, 1).toQuery()).toMatchObject({ sort_by: 'price_desc', page: 1 });
    // The sort does not search the shops again.
    expect(useCase.tenants.held).toHaveLength(1);
    useCase.products.at(1).answer(right(products(30, 31)));
    await flushPromises();
    // The overtaken search ends last, and with a failure. Were it not dropped, its text would
    // appear in the grid or as a failed state.
    useCase.products.at(0).answer(left(BaseError.httpUnknownError('Cancelled')));
    await bloc.idle();
    expect(ids(bloc.state.products)).toEqual([30, 31]);
    expect(ids(bloc.productPagingController.itemList)).toEqual([30, 31]);
    // The whole recorded run is checked, since a failed state could have come and gone before the
    // end.
    expect(states.some((s) => s.status === BaseStateStatus.failed)).toBe(false);
    expect(gridErrors.filter((e) => e !== null)).toEqual([]);
  });

  it('keeps a refreshed search from being overwritten by the late answers of the one before', async () => {
    const { useCase, bloc } = start();
    await flushPromises();
    // A refresh asks for both lists again, so index 1 exists for shops as well as for products,
    // unlike after a sort.
    bloc.add(SearchResultEvent.pullToRefresh());
    await flushPromises();
    useCase.tenants.at(1).answer(right(shops(5)));
    useCase.products.at(1).answer(right(products(50)));
    await flushPromises();
    // The late lists have three entries against one, so replacing or appending would both show in
    // the result.
    useCase.tenants.at(0).answer(right(shops(1, 2, 3)));
    useCase.products.at(0).answer(right(products(1, 2, 3)));
    await bloc.idle();
    expect(bloc.state.tenants?.map((t) => t.id)).toEqual([5]);
    expect(ids(bloc.state.products)).toEqual([50]);
  });

  it('loads the further pages the lists ask for, and keeps what it had when one fails', async () => {
    const { useCase, bloc } = start();
    await flushPromises();
    // Ten shops and twenty products are full pages, which is what keeps a next page open for both
    // lists.
    useCase.tenants.at(0).answer(right(shops(...Array.from({ length: 10 }, (_, i) => i + 1))));
    useCase.products.at(0).answer(right(products(...Array.from({ length: 20 }, (_, i) => i + 1))));
    // The first pages must have landed before page 2 can be asked for.
    await bloc.idle();
    // A view that asks for the first page again once it is in is not heard.
    bloc.productPagingController.notifyPageRequest(1);
    bloc.tenantPagingController.notifyPageRequest(2);
    bloc.productPagingController.notifyPageRequest(2);
    await flushPromises();
    // One call for page 1 and one for page 2: the repeated request for the first page added none.
    expect(useCase.products.held).toHaveLength(2);
    expect(useCase.tenants.at(1).args).toEqual(['áo & quần', 2, 2]);
    expect(requestAt(useCase, 1).toQuery()).toMatchObject({ page: 2, sort_by: 'sale', keyword: 'áo & quần' });
    useCase.tenants.at(1).answer(right(shops(11)));
    useCase.products.at(1).answer(left(BaseError.httpUnknownError('page 2 down')));
    await bloc.idle();
    // A failed page is no "nothing matched": no substitutes.
    expect(useCase.substitutes.held).toHaveLength(0);
    // The new shop is appended to the first ten, giving 11, while the failed product page leaves
    // the 20 in place.
    expect(bloc.state.tenants).toHaveLength(11);
    expect(bloc.state.products).toHaveLength(20);
    expect(bloc.productPagingController.error).toBe('page 2 down');
    // The key stays at 2 after the failure, so the retry below asks for page 2 again and not for
    // page 3.
    expect(bloc.productPagingController.nextPageKey).toBe(2);
    bloc.productPagingController.retryLastFailedRequest();
    await flushPromises();
    expect(requestAt(useCase, 2).page).toBe(2);
  });

  it('reports each product page with the first ten ids that exist and the keyword', async () => {
    const { useCase, bloc, report } = start();
    await flushPromises();
    useCase.tenants.at(0).answer(right([]));
    // One product without an id and nineteen with ids 1 to 19 make a full page of twenty.
    const page = products(undefined, ...Array.from({ length: 19 }, (_, i) => i + 1));
    useCase.products.at(0).answer(right(page));
    await bloc.idle();
    // The product without an id is skipped and does not use up a place, so ten ids remain, 1 to
    // 10, sent as texts. The page is reported once.
    expect(report.mock.calls).toEqual([[['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'], 'áo & quần']]);
    expect(reportedProductIds(products(4, undefined))).toEqual(['4']);
  });

  // The fourth column names the fake's list of calls in which the fallback must turn up, and the
  // last holds its arguments: keyword, mall and page for the server substitutes; page, sort, shop
  // and page size for the shop's products.
  it.each<[string, SearchType, number | undefined, 'substitutes' | 'shopProducts', unknown[]]>([
    [
      'the server substitutes for a search of every mall',
      SearchType.all,
      undefined,
      'substitutes',
      ['áo & quần', 2, 1],
    ],
    [
      "the shop's best sellers for a search inside a shop",
      SearchType.shop,
      9,
      'shopProducts',
      [1, 'sale', 9, 20],
    ],
  ])('offers %s when no product matches', async (_case, type, tenantId, calls, args) => {
    const { useCase, bloc } = start(type, tenantId);
    await flushPromises();
    useCase.tenants.at(0).answer(right([]));
    useCase.products.at(0).answer(right([]));
    // The fallback is asked for only after the empty page has been handled, so a second flush is
    // needed before it can be looked up.
    await flushPromises();
    expect(useCase[calls].at(0).args).toEqual(args);
    useCase[calls].at(0).answer(right(products(70, 71)));
    await bloc.idle();
    // The substitutes go into a list of their own, and products stays empty to say that nothing
    // matched.
    expect(bloc.state.products).toEqual([]);
    expect(ids(bloc.state.suggestProducts)).toEqual([70, 71]);
  });

  it('leaves a failed first page of either list to the list itself: no dialog, no substitutes', async () => {
    const { useCase, bloc, states } = start();
    await flushPromises();
    useCase.tenants.at(0).answer(left(BaseError.httpUnknownError('shops down')));
    useCase.products.at(0).answer(left(BaseError.httpUnknownError('down')));
    await bloc.idle();
    expect(states.filter((s) => s.status === BaseStateStatus.failed)).toEqual([]);
    // Each list keeps its own error text, so one failure does not hide the other.
    expect([bloc.tenantPagingController.error, bloc.productPagingController.error]).toEqual([
      'shops down',
      'down',
    ]);
    expect(useCase.substitutes.held).toHaveLength(0);
    // Null, not an empty list: a failed search has not found that nothing matches, so no
    // substitutes are requested.
    expect([bloc.state.tenants, bloc.state.products]).toEqual([null, null]);
  });

  it('toggles the chips into the query, and a filter from the drawer keeps the route mall without a mall of its own', async () => {
    const { useCase, bloc } = start();
    await flushPromises();
    // Each chip starts a product search of its own. Index 1 has the discount alone and index 2
    // both chips, which are joined into one query value.
    bloc.add(SearchResultEvent.filter('discount'));
    bloc.add(SearchResultEvent.filter('freeShip'));
    await flushPromises();
    expect(requestAt(useCase, 2).shippingDiscount).toBe('discountOrfreeship');
    // The same chip a second time switches it off, which leaves free shipping alone at index 3.
    bloc.add(SearchResultEvent.filter('discount'));
    await flushPromises();
    expect(requestAt(useCase, 3).shippingDiscount).toBe('freeship');
    expect(bloc.state.filterSelected).toEqual(['freeShip']);
    const { ProductFilterEntity } = await import('@/entities/product/product_filter_entity');
    bloc.add(SearchResultEvent.applyFilter(new ProductFilterEntity({ minPrice: 100, maxPrice: 500 })));
    await flushPromises();
    // The prices were given as numbers and are sent as texts. The filter names no mall, so mall 2
    // from the first event still applies.
    expect(requestAt(useCase, 4).toQuery()).toMatchObject({
      price_min: '100',
      price_max: '500',
      mall_id: 2,
      page: 1,
    });
    // Applying the drawer's filter also clears the chip that was still selected.
    expect(bloc.state.filterSelected).toEqual([]);
  });

  it('starts a new keyword from the top, without the filters of the one before', async () => {
    const { useCase, bloc } = start();
    await flushPromises();
    // The three events are queued without a flush between them, so the new keyword comes after a
    // filter and a sort that are already in effect.
    bloc.add(SearchResultEvent.filter('discount'));
    bloc.add(SearchResultEvent.sort('lowPrice'));
    bloc.add(SearchResultEvent.updateSearchProductEvent('giày'));
    await flushPromises();
    expect(useCase.tenants.held.at(-1)?.args).toEqual(['giày', 2, undefined]);
    // The last request is looked up from the end, so the test does not depend on how many searches
    // the earlier events set off. Sort and chips are back at their defaults, while category 3
    // stays.
    expect(requestAt(useCase, useCase.products.held.length - 1).toQuery()).toMatchObject({
      sort_by: 'sale',
      keyword: 'giày',
      category_id: 3,
      shipping_discount: undefined,
      page: 1,
    });
    // No search has been answered, so both lists are null and not empty.
    expect(bloc.state).toMatchObject({ filterSelected: [], tenants: null, products: null });
  });
});
