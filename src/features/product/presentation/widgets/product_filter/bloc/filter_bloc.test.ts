import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { getIt } from '@/base/registry/get_it';
import { left, right } from '@/base/utils/either';
import { productListModule } from '@/di/modules/product_list_module';
import { CategoryEntity } from '@/entities/category/category_entity';
import { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import { SearchType } from '@/entities/search/search_type';
import { configureTestDependencies } from '@/test/registry';
import { useStandin } from '@/test/standin';
import { DeliveryEntity } from '@/entities/product/delivery_entity';
import { MakerEntity } from '@/entities/product/maker_entity';
import { ProductFilterEntity } from '@/entities/product/product_filter_entity';
import { FilterBloc, PRODUCT_TYPES, selectedTrademark, type FilterBlocDependencies } from './filter_bloc';
import { FilterEvent } from './filter_event';

const backend = useStandin();
// Generous: the first product call loads the product data chunk, slow on a busy machine.
const WAIT = { timeout: 20_000 };

// The backend tests resolve FilterBloc from getIt, so the registrations must be done before a test
// body runs.
beforeEach(() => {
  configureTestDependencies();
  getIt.registerModuleOnce(productListModule.name, productListModule.register);
});

/**
 * A middle level of the tree: its parent is 1 and its two children are leaves.
 */
const WOMEN = new CategoryEntity({
  id: 11,
  name: 'Thời trang nữ',
  level: 'parent',
  parentCategoryId: 1,
  children: [
    new CategoryEntity({ id: 111, name: 'Váy đầm', level: 'sub', parentCategoryId: 11 }),
    new CategoryEntity({ id: 112, name: 'Áo sơ mi nữ', level: 'sub', parentCategoryId: 11 }),
  ],
});
/**
 * Mixes a child that has children (11) with one that has none (13), so collecting leaves has to
 * stop at different depths.
 */
const FASHION = new CategoryEntity({
  id: 1,
  name: 'Thời trang',
  level: 'root',
  children: [WOMEN, new CategoryEntity({ id: 13, name: 'Giày dép', level: 'parent', parentCategoryId: 1 })],
});

/**
 * Returns a bloc whose first load has ended. The default filter is built anew for each call, so
 * calls do not share one.
 */
async function started(
  parentCategory: CategoryEntity | undefined,
  searchType: SearchType | undefined,
  initFilter = new ProductFilterEntity(),
): Promise<FilterBloc> {
  const bloc = getIt.get(FilterBloc);
  bloc.add(FilterEvent.init({ parentCategory, initFilter, searchType }));
  // Success marks the end of loading, not that every request worked: a load whose filter request
  // fails ends in this status too.
  await vi.waitFor(() => {
    expect(bloc.state.status).toBe(BaseStateStatus.success);
  }, WAIT);
  return bloc;
}

/**
 * Sorted because requests may be logged in any order; a request without a query keeps its bare
 * question mark.
 */
const asked = () => backend.log.map((r) => `${r.path}?${r.query}`).sort();

describe('FilterBloc against the stand-in', () => {
  it.each([
    ['a category listing', SearchType.category, true],
    ['a search of everything', SearchType.all, true],
    ['a listing of one mall', SearchType.mall, false],
    ['a shop', SearchType.shop, false],
    ['no search type', undefined, false],
  ])(
    'opened for %s asks for the filter choices, and for the malls only across malls',
    async (_n, type, malls) => {
      const bloc = await started(WOMEN, type);
      // Compares the whole log, so an extra request fails the case as well as a missing one. The
      // id in the query is that of WOMEN.
      expect(asked()).toEqual(
        [
          '/api/ecommerce/products-filter?page=1&per_page=4&locale=vi&id=11',
          ...(malls ? ['/api/ecommerce/malls?is_ecommerce=true'] : []),
        ].sort(),
      );
      // The same flag decides the expected request and whether the state holds malls.
      expect(bloc.state.malls.length > 0).toBe(malls);
      expect(bloc.state.productTypes).toEqual(PRODUCT_TYPES);
    },
  );

  // From the root, 11 is replaced by its leaves 111 and 112 while 13, having no children, stands
  // for itself. A leaf as the starting category gives an empty list, not itself.
  it.each([
    ['no search type: the children', undefined, WOMEN, [111, 112]],
    ['a search type and a root: the leaves below it', SearchType.category, FASHION, [111, 112, 13]],
    ['a search type and a parent: its children', SearchType.mall, WOMEN, [111, 112]],
    [
      'a search type and a leaf: none',
      SearchType.mall,
      new CategoryEntity({ id: 111, level: 'sub', parentCategoryId: 11 }),
      [],
    ],
  ] as const)('offers the categories of %s', async (_n, type, category, ids) => {
    const bloc = await started(category, type);
    expect(bloc.state.categories.map((c) => c.id)).toEqual(ids);
  });

  it('offers the final category tree to a search without a category', async () => {
    const bloc = await started(undefined, SearchType.all);
    expect(asked()).toContain('/api/ecommerce/categories-final-tree?');
    // Position counts in this comparison, so the order of the tree is checked along with its
    // content.
    expect(bloc.state.categories.map((c) => c.id)).toEqual([111, 112, 121, 122, 13, 21, 22, 31, 32, 41, 51]);
  });

  it('restores the choices of the filter the listing applies, the mall only where malls are offered', async () => {
    const initFilter = new ProductFilterEntity({
      selectedCategory: WOMEN.children[0],
      selectedMall: new MallInfoEntity({ id: 2 }),
      makers: [new MakerEntity({ id: 1, name: 'Vạn Phúc Silk' })],
      delivery: [new DeliveryEntity({ value: 'pickup' })],
      shippingDiscount: ['freeShip'],
    });
    // One filter holding mall 2 is restored under both search types; only the category listing may
    // keep it.
    for (const [type, mall] of [
      [SearchType.category, 2],
      [SearchType.mall, undefined],
    ] as const) {
      const bloc = await started(WOMEN, type, initFilter);
      // Matches just the listed fields, which is why the mall, differing between the two runs, is
      // checked on its own below.
      expect(bloc.state).toMatchObject({
        categorySelected: WOMEN.children[0],
        selectedTrademark: initFilter.makers,
        selectedDelivery: initFilter.delivery,
        selectedPromotions: ['freeShip'],
        parentCategory: WOMEN,
      });
      expect(bloc.state.selectedMall?.id).toBe(mall);
    }
  });

  it('pages the makers four at a time until the last page', async () => {
    const bloc = await started(FASHION, SearchType.category);
    const names = () => bloc.state.trademarks.map((m) => m.name);
    // The first page has already come with init, so paging by event starts at page 2.
    expect([names().length, bloc.state.makerPage, bloc.state.isMakerLastPage]).toEqual([4, 1, false]);
    // Counts are running totals: 4 + 4 = 8 after page 2, and 8 + 1 = 9 after the short last page.
    for (const [page, count, last] of [
      [2, 8, false],
      [3, 9, true],
    ] as const) {
      bloc.add(FilterEvent.loadMoreFilter(page));
      // The flag is undefined while a page loads. Without this reset the wait below would pass at
      // once for page 2, as the flag was already false before the event.
      expect(bloc.state.isMakerLastPage).toBeUndefined();
      await vi.waitFor(() => {
        expect(bloc.state.isMakerLastPage).toBe(last);
      }, WAIT);
      expect([names().length, bloc.state.makerPage]).toEqual([count, page]);
    }
    // Nine different names among nine makers show that no page was appended twice.
    expect(new Set(names()).size).toBe(9);
  });

  it('ends the maker paging quietly when a page fails', async () => {
    const bloc = await started(FASHION, SearchType.category);
    // Injected after the start, so the first page loads normally and only page 2 fails.
    backend.injectFault('/api/ecommerce/products-filter', 'http500');
    bloc.add(FilterEvent.loadMoreFilter(2));
    await vi.waitFor(() => {
      expect(bloc.state.isMakerLastPage).toBe(true);
    }, WAIT);
    // The four makers and page number 1 survive the failure, and no message is set; only the
    // last-page flag changes.
    expect([bloc.state.trademarks.length, bloc.state.makerPage, bloc.state.message]).toEqual([
      4,
      1,
      undefined,
    ]);
  });

  it('reports filter choices that did not load as a network error, and still ends the loading', async () => {
    // Set before init, so the very first filter request fails, unlike the paging test above.
    backend.injectFault('/api/ecommerce/products-filter', 'http500');
    const bloc = getIt.get(FilterBloc);
    const seen: string[] = [];
    // Subscribes before the init event, because the failed status is passed through on the way to
    // success and the final state alone would not show it. This is why the started helper is not
    // used here.
    bloc.subscribe((s) => seen.push(`${s.status}:${s.message ?? ''}`));
    bloc.add(
      FilterEvent.init({
        parentCategory: WOMEN,
        initFilter: new ProductFilterEntity(),
        searchType: undefined,
      }),
    );
    await vi.waitFor(() => {
      expect(bloc.state.status).toBe(BaseStateStatus.success);
    }, WAIT);
    expect(seen).toContain('failed:Network error. Please check your connection and try again.');
    // Makers and product types stay empty, while the two categories still appear, since they are
    // the children of WOMEN and need no request.
    expect([bloc.state.trademarks, bloc.state.productTypes, bloc.state.categories.length]).toEqual([
      [],
      [],
      2,
    ]);
  });
});

describe('FilterBloc choices', () => {
  // The choices need no server.
  const offline = () => new FilterBloc({} as unknown as FilterBlocDependencies);
  // A and B share a name under different ids, and C has no name, which separates matching by name
  // from matching by id.
  const A = new MakerEntity({ id: 1, name: 'Sen Hồng' });
  const B = new MakerEntity({ id: 2, name: 'Sen Hồng' });
  const C = new MakerEntity({ id: 3 });

  it.each([
    ['keeps the first of each name and drops makers without one', [A, B, C], [A]],
    [
      'keeps order',
      [B, new MakerEntity({ id: 9, name: 'Mộc An' }), A],
      [B, new MakerEntity({ id: 9, name: 'Mộc An' })],
    ],
    ['gives nothing for nothing', [], []],
  ])('selectedTrademark %s', (_n, makers, expected) => {
    // Of two makers with one name the earlier wins: B, Mộc An, A gives B, Mộc An.
    expect(selectedTrademark(makers)).toEqual(expected);
  });

  it('toggles makers by id, delivery kinds by value and perks, and resets the choices only', () => {
    const bloc = offline();
    bloc.add(FilterEvent.selectTradeMark(A));
    // Same id under another name: it removes the first maker instead of adding a second, so the id
    // alone identifies a maker.
    bloc.add(FilterEvent.selectTradeMark(new MakerEntity({ id: 1, name: 'renamed' })));
    bloc.add(FilterEvent.selectDelivery(new DeliveryEntity({ value: 'fast', name: 'Fast' })));
    // The second 'fast' cancels the first despite its different name, leaving only 'pickup' in the
    // list.
    bloc.add(FilterEvent.selectDelivery(new DeliveryEntity({ value: 'fast', name: 'Nhanh' })));
    bloc.add(FilterEvent.selectDelivery(new DeliveryEntity({ value: 'pickup' })));
    bloc.add(FilterEvent.selectPromotion('discount'));
    bloc.add(FilterEvent.selectCategory(WOMEN));
    bloc.add(FilterEvent.selectMall(new MallInfoEntity({ id: 3 })));
    bloc.add(FilterEvent.selectProductType('E-voucher'));
    bloc.add(FilterEvent.updateFilterError(true));
    // Read straight after the events with no wait, so these choices must be applied synchronously.
    expect(bloc.state.selectedTrademark).toEqual([]);
    expect(bloc.state.selectedDelivery.map((d) => d.value)).toEqual(['pickup']);
    expect(bloc.state.priceRangeErrorText).toBe(
      'Please enter a valid price range: the maximum cannot be below the minimum',
    );

    bloc.add(FilterEvent.reset());
    // Covers the choices made above, including those not asserted before the reset, and the price
    // error as well.
    expect(bloc.state).toMatchObject({
      productType: '',
      categorySelected: undefined,
      selectedMall: undefined,
      selectedTrademark: [],
      selectedDelivery: [],
      selectedPromotions: [],
      priceRangeErrorText: undefined,
      makerPage: 1,
    });
  });

  it('emits nothing for a price error that is already cleared', () => {
    const bloc = offline();
    const seen = vi.fn();
    bloc.subscribe(seen);
    // A new bloc has no price error, so clearing it changes nothing and listeners must not be
    // called.
    bloc.add(FilterEvent.updateFilterError(false));
    expect(seen).not.toHaveBeenCalled();
  });

  it('shows what was thrown while loading as the translated system error, never its text', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two kinds of failure meet here: the filter request returns a left value, while the category
    // request rejects with a raw Error. The mall list succeeds but is empty.
    const bloc = new FilterBloc({
      productRepository: { getProductFilter: () => Promise.resolve(left(BaseError.httpUnknownError('x'))) },
      categoryRepository: { getFinalCategory: () => Promise.reject(new Error('ECONNRESET at socket 12')) },
      mallInfoRepository: { getEcomMallList: () => Promise.resolve(right([])) },
    } as unknown as FilterBlocDependencies);
    const seen: (string | undefined)[] = [];
    bloc.subscribe((s) => seen.push(s.message));
    // No parent category sends the bloc to the final category tree, which is the call that
    // rejects.
    bloc.add(
      FilterEvent.init({
        parentCategory: undefined,
        initFilter: new ProductFilterEntity(),
        searchType: 'all',
      }),
    );
    await vi.waitFor(() => {
      expect(bloc.state.status).toBe(BaseStateStatus.success);
    }, WAIT);
    expect(seen).toContain('The system is busy. Please try again later.');
    // Joining covers the messages of all the states seen, not just the last; undefined ones become
    // empty text.
    expect(seen.join()).not.toContain('ECONNRESET');
  });
});
