import {
  HttpClient,
  HttpHeaders,
  type HttpResponse,
  type HttpRequestConfig,
} from '@/base/network/http_client';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { LocalStorageKey } from '@/common/local_data/local_storage';
import { LocalStorageImpl } from '@/common/local_data/local_storage_impl';
import { tr } from '@/common/localization/tr';
import { GetProductRequest } from '@/entities/product/requests/get_product_request';
import { answeringClient } from '@/test/answering_client';
import {
  describeFailureTable,
  rightValue,
  sentQuery,
  expectFailure,
  originClient,
  type RepositoryCall,
} from '@/test/failure_table';
import { useStandin } from '@/test/standin';
import { getIt } from '@/base/registry/get_it';
import { searchModule } from '@/di/modules/search_module';
import { configureTestDependencies } from '@/test/registry';
import { AutoCompleteEntity } from '@/entities/search/auto_complete_entity';
import { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import { StorePageRepository } from '@/features/store_page/domain/repositories/store_page_repository';
import { GetProductStoreRequest } from '@/entities/store/get_product_store_request';
import { SearchApi } from '../../data/apis/search_api';
import { SearchPrefImpl } from '../../data/datasources/search_pref_impl';
import { historyWithSearch } from '../entities/search_history';
import { SearchProductSortingTypeExtension } from '../entities/search_product_sorting_type';
import { SearchUseCase, SearchUseCaseImpl } from './search_use_case';

/**
 * Shared by the tests below: sentQuery and the log read the requests it received, so a test looks
 * at them right after its own call.
 */
const backend = useStandin();

/** The use case as the search pages' chunk registers it, over the app's own client. */
function useCase(): SearchUseCase {
  // The test dependencies go in before the search module, and the lookup comes last because it
  // resolves SearchUseCase from what both have registered.
  configureTestDependencies();
  getIt.registerModuleOnce(searchModule.name, searchModule.register);
  return getIt.get(SearchUseCase);
}

/** The same, with search's own calls over the given client. */
function repository(dio: HttpClient = originClient()) {
  // Called for its registrations only. The use case it returns is dropped, since the one built
  // below must use the given client.
  useCase();
  return new SearchUseCaseImpl(new SearchApi(dio), new SearchPrefImpl(new LocalStorageImpl()));
}

/**
 * An entity built without a name gives undefined here, not an empty text.
 */
const names = (entities: readonly AutoCompleteEntity[]) => entities.map((e) => e.name);
/**
 * A function, so the text is looked up when a test asks for it and not while the module loads.
 */
const errorSystem = () => BaseError.httpUnknownError(tr('error_system'));

describe('SearchUseCase.getAutoComplete', () => {
  it('sends only the keyword and carries it with the suggestions', async () => {
    const answer = rightValue(await repository(originClient({ lang: 'en' })).getAutoComplete('lipstick'));
    // The whole list of pairs is compared, so an extra parameter would fail the test as surely as
    // a missing one.
    expect(sentQuery(backend)).toEqual([['keyword', 'lipstick']]);
    expect(answer.keyword).toBe('lipstick');
    expect(names(answer.suggestions)).toEqual(['Brick-red matte liquid lipstick']);
  });

  it('sends an empty keyword with an empty value', async () => {
    await repository().getAutoComplete('');
    // The raw query is read here because "keyword=" shows that the parameter was sent with an
    // empty value and not left out.
    expect(backend.log.at(-1)?.query).toBe('keyword=');
  });

  // An empty list is a valid answer on the right side; only a missing one is a failure, as the
  // next cases show.
  it('gives no suggestions for an empty "list"', async () => {
    const body = { data: { list: [] } };
    expect(rightValue(await repository(answeringClient(body).dio).getAutoComplete('a')).suggestions).toEqual(
      [],
    );
  });

  // The two bodies stop at different steps: null at the check of the outer data, the other at the
  // check of its "list". Both end as the same left side.
  it.each([
    ['"data": null', { data: null }],
    ['"data" without "list"', { data: { data: [{ name: 'x' }] } }],
  ])('fails with "error_system" for %s', async (_name, body) => {
    // Silences debug output while the failure is handled.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expectFailure(await repository(answeringClient(body).dio).getAutoComplete('a'), errorSystem());
  });

  it('lets a late answer for an older text be told apart from the answer for the current one', async () => {
    // The first request is answered last.
    const pending: (() => void)[] = [];
    // The adapter answers nothing by itself. It queues one function per request, and the test
    // decides when each reply is released.
    const dio = HttpClient.create({
      baseURL: 'http://localhost',
      adapter: (config: HttpRequestConfig) =>
        new Promise<HttpResponse>((resolve) => {
          // The keyword is taken from the request itself, so each reply can be traced to the text
          // that asked for it.
          const keyword = String((config.params as Record<string, unknown>).keyword);
          pending.push(() => {
            resolve({
              data: JSON.stringify({ data: { list: [{ name: `${keyword} suggestion` }] } }),
              status: 200,
              statusText: 'OK',
              headers: new HttpHeaders({ 'content-type': 'application/json' }),
              config,
            });
          });
        }),
    });
    const shown: string[] = [];
    let current = '';
    // Acts like a search field: the text becomes current before the wait, and an answer is shown
    // only if its keyword is still the current one. This is why getAutoComplete returns the
    // keyword along with the suggestions.
    const type = async (text: string) => {
      current = text;
      const answer = rightValue(await repository(dio).getAutoComplete(text));
      if (answer.keyword === current) shown.push(...names(answer.suggestions).map(String));
    };
    const older = type('so');
    const newer = type('son');
    // Requests reach the adapter asynchronously, so both must be queued before either can be
    // released.
    await vi.waitFor(() => {
      expect(pending).toHaveLength(2);
    });
    // The reply for 'son' is released and handled first. The one for 'so' then arrives while the
    // current text is 'son', so it is skipped and one suggestion remains.
    pending[1]?.();
    await newer;
    pending[0]?.();
    await older;
    expect(shown).toEqual(['son suggestion']);
  });
});

describe('SearchUseCase.searchTenant', () => {
  it('asks in Vietnamese when no language is saved, without "page" on the first page, never "per_page"', async () => {
    const shops = rightValue(await repository().searchTenant('lụa', undefined, undefined));
    // With no language saved the locale falls back to 'vi', and the undefined mall and page leave
    // no trace in the query.
    expect(sentQuery(backend)).toEqual([
      ['keyword', 'lụa'],
      ['locale', 'vi'],
    ]);
    expect(shops.map((s) => s.nameVi)).toEqual(['Lụa Hà Đông', 'Áo dài Hoa Sen']);
  });

  it('asks in the saved language for a mall and a later page', async () => {
    // The language is awaited before the search because searchTenant reads the locale from storage
    // during the call.
    await new LocalStorageImpl().save(LocalStorageKey.localeKey, 'en');
    const shops = rightValue(await repository().searchTenant('shoes', 1, 1));
    // An explicit page 1 is sent as '1'; only an undefined page is left out.
    expect(sentQuery(backend)).toEqual([
      ['keyword', 'shoes'],
      ['locale', 'en'],
      ['mall_id', '1'],
      ['page', '1'],
    ]);
    expect(shops.map((s) => s.id)).toEqual([102]);
  });

  // The tenant search reads "data" inside "data" and has no fallback to "list", so this body fails
  // although it holds a shop.
  it('fails with "error_system" for an answer without "data"."data"', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expectFailure(
      await repository(answeringClient({ data: { list: [{ id: 1 }] } }).dio).searchTenant('a', 1, 1),
      errorSystem(),
    );
  });
});

describe('SearchUseCase.getSuggestSearchProduct', () => {
  // The third column is the mall part of the expected query. It is spread in between order and
  // keyword, so the case without a mall expects four pairs and the other five.
  it.each<[string, number | undefined, [string, string][]]>([
    ['with a mall', 3, [['mall_id', '3']]],
    ['without a mall', undefined, []],
  ])('sends exactly the fixed order and page size %s', async (_name, mallId, mall) => {
    const products = rightValue(await repository().getSuggestSearchProduct('ô tô bay', mallId, 1));
    expect(sentQuery(backend)).toEqual([
      ['orderBy', 'sale, discount_price'],
      ...mall,
      ['keyword', 'ô tô bay'],
      ['page', '1'],
      ['per_page', '20'],
    ]);
    expect(products.length).toBeGreaterThan(0);
  });

  // Unlike the tenant search, this call accepts either key: a lone "list" with id 8 decodes to
  // [8]. An empty object passes the outer check and fails for want of items, while null already
  // fails the outer check.
  it('reads items under "list" when "data" has none, and fails when neither is there', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const onlyList = await repository(
      answeringClient({ data: { list: [{ id: 8 }] } }).dio,
    ).getSuggestSearchProduct('a', 1, 1);
    expect(rightValue(onlyList).map((p) => p.id)).toEqual([8]);
    expectFailure(
      await repository(answeringClient({ data: {} }).dio).getSuggestSearchProduct('a', 1, 1),
      errorSystem(),
    );
    expectFailure(
      await repository(answeringClient({ data: null }).dio).getSuggestSearchProduct('a', 1, 1),
      errorSystem(),
    );
  });
});

describe('search history', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  it('is the left side on the first run, and the saved entries afterwards', async () => {
    // Nothing is stored yet, and that is reported as a left side, not as an empty history.
    expect((await repository().getHistory()).isLeft()).toBe(true);
    const saved = historyWithSearch([], '  áo dài  ');
    expect(saved).not.toBeNull();
    // The fallback only satisfies the type, as null was ruled out just above.
    repository().saveHistory(saved ?? []);
    // saveHistory returns nothing to await, so the read is repeated until the write has landed.
    await vi.waitFor(async () => {
      expect(names(rightValue(await repository().getHistory()))).toEqual(['áo dài']);
    });
  });

  it('stores entries without a name as "", and a cleared history as an empty list', async () => {
    const storage = new LocalStorageImpl();
    // The second entity has no name. The stored list holds plain texts, so it is written as "" and
    // keeps its position.
    repository().saveHistory([new AutoCompleteEntity('son'), new AutoCompleteEntity()]);
    await vi.waitFor(async () => {
      expect(await storage.get(LocalStorageKey.searchHistory, 'stringList')).toEqual(['son', '']);
    });
    // This save goes through the registered use case and reaches the same storage key. It starts
    // after the first write was seen, so the two cannot overtake each other.
    useCase().saveHistory([]);
    await vi.waitFor(async () => {
      expect(await storage.get(LocalStorageKey.searchHistory, 'stringList')).toEqual([]);
    });
  });

  it('fails to read a history that is not a list of texts', async () => {
    // A single text is put under the key that is read as a list of texts, which makes the read
    // fail.
    await new LocalStorageImpl().save(LocalStorageKey.searchHistory, 'son');
    expectFailure(await repository().getHistory(), errorSystem());
  });

  // Columns are the case name, the history before, the typed text and the history after. For the
  // repeat, 'a' is filtered out of b, a, c and put in front, giving a, b, c. In the last case
  // eleven entries are cut to ten, which drops '10', the oldest.
  it.each<[string, string[], string, string[] | null]>([
    ['a new text goes first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['a repeat moves to the front', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    ['case counts', ['Son'], 'son', ['son', 'Son']],
    ['the text is trimmed', ['a'], '  a ', ['a']],
    ['an empty text changes nothing', ['a'], '   ', null],
    [
      'ten are kept',
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
      '11',
      ['11', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
    ],
  ])('after a search: %s', (_name, before, keyword, after) => {
    const next = historyWithSearch(
      before.map((t) => new AutoCompleteEntity(t)),
      keyword,
    );
    // Null is kept apart from an empty list, because it means the history must stay as it was.
    expect(next === null ? null : names(next)).toEqual(after);
  });
});

describe("The search chunk's product and store page repositories", () => {
  it('list a shop found by a search in its own listing', async () => {
    // Called for its registrations; the repository is then taken from the registry.
    useCase();
    const request = new GetProductStoreRequest({ sortBy: 'sale', page: 1, perPage: 20 });
    const products = rightValue(await getIt.get(StorePageRepository).getProductStoreData(103, request));
    expect(backend.log.at(-1)?.path).toBe('/api/ecommerce/shops/103/products-listing');
    expect(sentQuery(backend)).toEqual([
      ['locale', 'vi'],
      ['sort_by', 'sale'],
      ['page', '1'],
      ['per_page', '20'],
    ]);
    expect(products.map((p) => p.id)).toEqual([1007, 1006, 1008]);
  });

  it("list products for a keyword with the search tabs' sort values", async () => {
    useCase();
    // The tab maps to the listing sort 'expensive', whose query value is 'price_desc'. The request
    // takes that value, not the tab name.
    const sortBy = SearchProductSortingTypeExtension.sortBy('highPrice');
    const products = rightValue(
      await getIt
        .get(ProductRepository)
        .getProducts(new GetProductRequest({ keyword: 'tai nghe', sortBy, mallId: 1, page: 1 })),
    );
    expect(sortBy).toBe('price_desc');
    expect(products.map((p) => p.id)).toEqual([1009, 1011]);
  });
});

/**
 * Each row holds a method name, its path, the call and a reply with one item where that method
 * looks: under "list" for the suggestions, under the inner "data" for the other two.
 */
const CALLS: readonly RepositoryCall<SearchUseCaseImpl>[] = [
  [
    'getAutoComplete',
    '/api/ecommerce/search-all',
    (r) => r.getAutoComplete('son'),
    { data: { list: [{ id: '1' }] } },
  ],
  [
    'searchTenant',
    '/api/ecommerce/tenants/search',
    (r) => r.searchTenant('lụa', 1, undefined),
    { data: { data: [{ tenant_title: 'x' }] } },
  ],
  [
    'getSuggestSearchProduct',
    '/api/ecommerce/products-after-error-search',
    (r) => r.getSuggestSearchProduct('x', 1, 1),
    { data: { data: [{ sold: '3' }] } },
  ],
];

// The factory itself is handed over, not a finished use case, so one can be built over whichever
// client a case needs.
describeFailureTable('SearchUseCase', backend, CALLS, repository);
