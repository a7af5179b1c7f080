import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { BaseError } from '@/base/network/errors/base_error';
import { PagingController } from '@/base/paging/paging_controller';
import type { Either } from '@/base/utils/either';
import { tr } from '@/common/localization/tr';
import { PagedListing } from '@/common/mixins/paged_listing';
import { guardedCall } from '@/common/utils/guarded_call';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import type { ProductEntity } from '@/entities/product/product_entity';
import { SearchType } from '@/entities/search/search_type';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import { ProductFilterEntity } from '@/entities/product/product_filter_entity';
import { ProductListingQuery } from '@/entities/product/product_listing_query';
import { ProductSortingTypeExtension } from '@/entities/product/product_sorting_type';
import { ShippingDiscountTypeEnum } from '@/entities/product/shipping_discount_type';
import { GetProductRequest } from '@/entities/product/requests/get_product_request';
import type { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import type { StorePageRepository } from '@/features/store_page/domain/repositories/store_page_repository';
import { GetProductStoreRequest } from '@/entities/store/get_product_store_request';
import type { SearchUseCase } from '../../../domain/usecases/search_use_case';
import { SearchResultEvent, type SearchScope } from './search_result_event';
import { SearchResultState, type SearchResultStatePatch } from './search_result_state';

type Ev<T extends SearchResultEvent['type']> = Extract<SearchResultEvent, { type: T }>;

/** Products and substitutes per page; a shorter page is the last. */
export const SEARCH_PRODUCT_PAGE_SIZE = 20;
/** Shops per page of the strip. */
export const SEARCH_SHOP_PAGE_SIZE = 10;
/** At most this many product ids go with a search report. */
export const REPORTED_PRODUCT_IDS = 10;

/** Reports what a search showed: the first product ids and the search term. */
export type ReportSearch = (ids: readonly string[], term: string) => void;

const reportWithAnalytics: ReportSearch = (ids, term) => {
  new AntsomiManager().trackingSearchProduct(ids, term);
};

/** The ids a search report carries: those of the products so far, in order, the first ten that exist. */
export function reportedProductIds(products: readonly ProductEntity[]): string[] {
  return products
    .map((p) => p.id)
    .filter((id) => id !== undefined)
    .slice(0, REPORTED_PRODUCT_IDS)
    .map(String);
}

export interface SearchResultBlocDependencies {
  readonly searchUseCase: SearchUseCase;
  /** The listing of the products found. */
  readonly productRepository: ProductRepository;
  /** A shop's own products, the best sellers of a search inside a shop that found nothing. */
  readonly storePageRepository: StorePageRepository;
}

/** A shop's products are listed 20 a page. */
const SHOP_PRODUCTS_PAGE_SIZE = 20;

/**
 * The search result page's holder. A search is two lists run side by side, the shops and the products, each
 * restarted on its own (a sort or a chip restarts only the products); the substitutes fill in when no product
 * matches. A restarted list drops whatever of its earlier run is still on its way, without calling it an error.
 */
export class SearchResultBloc extends BaseBloc<SearchResultEvent, SearchResultState> {
  private readonly deps: SearchResultBlocDependencies;
  private readonly reportSearch: ReportSearch;
  private readonly tenantListing = new PagedListing<TenantEntity>(SEARCH_SHOP_PAGE_SIZE, (page) => {
    this.add(SearchResultEvent.getTenantEvent(this.keyword, this.scope.mallId, page));
  });
  private readonly productListing = new PagedListing<ProductEntity>(SEARCH_PRODUCT_PAGE_SIZE, (page) => {
    const request = this.state.getProductRequest.copyWith({ page });
    this.add(SearchResultEvent.getProductEvent(request, this.scope.searchType));
  });
  private readonly suggestListing = new PagedListing<ProductEntity>(SEARCH_PRODUCT_PAGE_SIZE, (page) => {
    this.add(SearchResultEvent.getSuggestProductEvent(this.keyword, this.scope, page));
  });
  private scope: SearchScope = { searchType: SearchType.all, mallId: undefined, tenantId: undefined };

  constructor(deps: SearchResultBlocDependencies, reportSearch: ReportSearch = reportWithAnalytics) {
    super(new SearchResultState());
    this.deps = deps;
    this.reportSearch = reportSearch;
    this.on('initEvent', (e, emit) => this.onInit(e, emit));
    this.on('getTenantEvent', (e, emit) => this.getTenants(e.keyword, e.mallId, e.page, emit));
    this.on('getProductEvent', (e, emit) => this.getProducts(e.request, emit));
    this.on('getSuggestProductEvent', (e, emit) => this.getSuggestProducts(e, emit));
    this.on('updateSearchProductEvent', (e, emit) => {
      this.onUpdateKeyword(e, emit);
    });
    this.on('sort', (e, emit) => {
      this.patch(emit, {
        getProductRequest: ProductListingQuery.withSort(this.state.getProductRequest, e.sortType),
        products: null,
      });
      this.restartProducts();
    });
    this.on('applyFilter', (e, emit) => {
      this.onApplyFilter(e, emit);
    });
    this.on('filter', (e, emit) => {
      this.onFilter(e, emit);
    });
    this.on('pullToRefresh', (_e, emit) => {
      this.patch(emit, {
        getProductRequest: this.state.getProductRequest.copyWith({ page: 1 }),
        tenants: null,
        products: null,
      });
      this.tenantListing.restart();
      this.productListing.restart();
    });
    this.on('resetFilter', (_e, emit) => {
      this.patch(emit, { filterSelected: [], productFilter: new ProductFilterEntity() });
    });
  }

  get tenantPagingController(): PagingController<number, TenantEntity> {
    return this.tenantListing.pagingController;
  }

  get productPagingController(): PagingController<number, ProductEntity> {
    return this.productListing.pagingController;
  }

  get suggestPagingController(): PagingController<number, ProductEntity> {
    return this.suggestListing.pagingController;
  }

  /** Grows with every restart of the products: a grid keyed by it starts afresh. */
  get productRunCount(): number {
    return this.productListing.run;
  }

  override close(): Promise<void> {
    this.tenantListing.dispose();
    this.productListing.dispose();
    this.suggestListing.dispose();
    return super.close();
  }

  private patch(emit: Emitter<SearchResultState>, patch: SearchResultStatePatch): void {
    emit(this.state.copyWith(patch));
  }

  private guarded<T>(call: () => Promise<Either<BaseError, T>>): Promise<Either<BaseError, T>> {
    return guardedCall(call, (error) => {
      this.onError(error);
    });
  }

  private get keyword(): string {
    return this.state.getProductRequest.keyword ?? '';
  }

  private async onInit(e: Ev<'initEvent'>, emit: Emitter<SearchResultState>): Promise<void> {
    this.scope = { searchType: e.searchType, mallId: e.mallId, tenantId: e.tenantId };
    const request = new GetProductRequest({
      sortBy: ProductSortingTypeExtension.sortBy('selling'),
      categoryId: e.category?.id,
      shippingDiscount: ShippingDiscountTypeEnum.getShippingDiscountQuery(this.state.filterSelected),
      keyword: e.keyword,
      mallId: e.mallId,
      tenantId: e.tenantId,
      page: 1,
      perPage: SEARCH_PRODUCT_PAGE_SIZE,
    });
    this.patch(emit, {
      status: BaseStateStatus.loading,
      currentMallId: e.mallId ?? null,
      productFilter: new ProductFilterEntity({ selectedCategory: e.category }),
      getProductRequest: request,
    });
    try {
      // Each list hears its later pages only once its first page is in, so page 1 is never asked twice.
      await Promise.all([
        this.getTenants(e.keyword, e.mallId, undefined, emit).then(() => {
          this.tenantListing.listen();
        }),
        this.getProducts(request, emit).then(() => {
          this.productListing.listen();
        }),
      ]);
    } catch (error: unknown) {
      this.onError(error);
      this.patch(emit, { status: BaseStateStatus.failed, message: tr('network_error') });
    }
    this.patch(emit, { status: BaseStateStatus.success });
  }

  private async getTenants(
    keyword: string,
    mallId: number | undefined,
    page: number | undefined,
    emit: Emitter<SearchResultState>,
  ): Promise<void> {
    const pageNumber = page ?? 1;
    const result = await this.tenantListing.load(
      pageNumber,
      // The first page goes without a "page" key.
      () =>
        this.guarded(() =>
          this.deps.searchUseCase.searchTenant(keyword, mallId, pageNumber === 1 ? undefined : pageNumber),
        ),
      emit,
    );
    // A failure is shown by the strip itself, with its retry.
    if (result === null || result.isLeft()) return;
    this.patch(emit, {
      status: BaseStateStatus.success,
      tenants: this.tenantListing.items ?? [],
    });
  }

  private async getProducts(
    eventRequest: GetProductRequest | undefined,
    emit: Emitter<SearchResultState>,
  ): Promise<void> {
    const request = eventRequest ?? this.state.getProductRequest;
    const page = request.page ?? this.state.getProductRequest.page ?? 1;
    // An answer for a search that has since started again (another sort, chip, filter…) is dropped.
    const result = await this.productListing.load(
      page,
      () => this.guarded(() => this.deps.productRepository.getProducts(request)),
      emit,
    );
    // A failure is no "nothing matched": the grid shows it with its retry, and no substitutes load.
    if (result === null || result.isLeft()) return;
    const items = this.productListing.items ?? [];
    this.patch(emit, { status: BaseStateStatus.success, products: items });
    if (items.length === 0) this.suggestListing.startOrRestart();
    this.reportSearch(reportedProductIds(items), request.keyword ?? '');
  }

  private async getSuggestProducts(
    e: Ev<'getSuggestProductEvent'>,
    emit: Emitter<SearchResultState>,
  ): Promise<void> {
    const page = e.page ?? 1;
    // Substitutes for a keyword that has since changed are not shown.
    const result = await this.suggestListing.load(
      page,
      () =>
        this.guarded(() =>
          e.searchType === SearchType.shop
            ? this.deps.storePageRepository.getProductStoreData(
                e.tenantId ?? 0,
                new GetProductStoreRequest({
                  sortBy: ProductSortingTypeExtension.sortBy('selling'),
                  page,
                  perPage: SHOP_PRODUCTS_PAGE_SIZE,
                }),
              )
            : this.deps.searchUseCase.getSuggestSearchProduct(e.keyword, e.mallId, page),
        ),
      emit,
    );
    if (result?.isRight() === true) this.patch(emit, { suggestProducts: this.suggestListing.items ?? [] });
  }

  private onUpdateKeyword(e: Ev<'updateSearchProductEvent'>, emit: Emitter<SearchResultState>): void {
    const old = this.state.getProductRequest;
    this.patch(emit, {
      status: BaseStateStatus.loading,
      tenants: null,
      products: null,
      filterSelected: [],
      getProductRequest: new GetProductRequest({
        sortBy: ProductSortingTypeExtension.sortBy('selling'),
        categoryId: old.categoryId,
        mallId: old.mallId,
        tenantId: old.tenantId,
        keyword: e.keyword,
        page: 1,
        perPage: SEARCH_PRODUCT_PAGE_SIZE,
      }),
    });
    this.suggestListing.dropPending();
    this.tenantListing.restart();
    this.productListing.restart();
  }

  private onApplyFilter(e: Ev<'applyFilter'>, emit: Emitter<SearchResultState>): void {
    const filter = e.productFilter;
    const chips = filter.shippingDiscount ?? [];
    this.patch(emit, {
      getProductRequest: ProductListingQuery.withFilter(this.state.getProductRequest, filter, {
        categoryId: filter.selectedCategory?.id,
        mallId: filter.selectedMall?.id ?? this.state.currentMallId ?? undefined,
      }),
      filterSelected: chips,
      productFilter: filter,
      products: null,
    });
    this.restartProducts();
  }

  private onFilter(e: Ev<'filter'>, emit: Emitter<SearchResultState>): void {
    this.patch(emit, { ...ProductListingQuery.withChip(this.state, e.filterType), products: null });
    this.restartProducts();
  }

  // A restart is not a failure: the old run's answers are dropped quietly and the list asks for page 1 again.
  private restartProducts(): void {
    this.productListing.restart();
  }
}
