import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { BaseError } from '@/base/network/errors/base_error';
import { ListRun } from '@/base/paging/list_run';
import { PagingController } from '@/base/paging/paging_controller';
import type { Either } from '@/base/utils/either';
import { tr } from '@/common/localization/tr';
import { BaseCommonMethodMixin } from '@/common/mixins/base_common_method_mixin';
import { guardedCall } from '@/common/utils/guarded_call';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import type { ProductEntity } from '@/entities/product/product_entity';
import { SearchType } from '@/entities/search/search_type';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import { ProductFilterEntity } from '@/features/product/domain/entities/product_filter_entity';
import { ProductSortingTypeExtension } from '@/features/product/domain/entities/product_sorting_type';
import { ShippingDiscountTypeEnum } from '@/features/product/domain/entities/shipping_discount_type';
import { GetProductRequest } from '@/features/product/domain/requests/get_product_request';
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

/**
 * A view that mounts after its list's first page came in may still ask for that page: the holder loads it
 * itself, so the ask is not heard twice. After a restart the list is empty again and page 1 is asked anew.
 */
function alreadyLoaded(controller: PagingController<number, unknown>, page: number): boolean {
  return page === controller.firstPageKey && controller.itemList !== null;
}

/**
 * The search result page's holder. A search is two lists run side by side, the shops and the products, each
 * restarted on its own (a sort or a chip restarts only the products); the substitutes fill in when no product
 * matches. A restarted list drops whatever of its earlier run is still on its way, without calling it an error.
 */
export class SearchResultBloc extends BaseBloc<SearchResultEvent, SearchResultState> {
  readonly tenantPagingController = new PagingController<number, TenantEntity>(1);
  readonly productPagingController = new PagingController<number, ProductEntity>(1);
  readonly suggestPagingController = new PagingController<number, ProductEntity>(1);

  private readonly searchUseCase: SearchUseCase;
  private readonly reportSearch: ReportSearch;
  private readonly tenantRun = new ListRun();
  private readonly productRun = new ListRun();
  private readonly suggestRun = new ListRun();
  private tenantListening = false;
  private productListening = false;
  private suggestListening = false;
  private scope: SearchScope = { searchType: SearchType.all, mallId: undefined, tenantId: undefined };

  constructor(searchUseCase: SearchUseCase, reportSearch: ReportSearch = reportWithAnalytics) {
    super(new SearchResultState());
    this.searchUseCase = searchUseCase;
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
        getProductRequest: this.state.getProductRequest.copyWith({
          sortBy: ProductSortingTypeExtension.sortBy(e.sortType),
          page: 1,
        }),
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
      this.restartTenants();
      this.restartProducts();
    });
    this.on('resetFilter', (_e, emit) => {
      this.patch(emit, { filterSelected: [], productFilter: new ProductFilterEntity() });
    });
  }

  /** Grows with every restart of the products: a grid keyed by it starts afresh. */
  get productRunCount(): number {
    return this.productRun.run;
  }

  override close(): Promise<void> {
    this.tenantPagingController.dispose();
    this.productPagingController.dispose();
    this.suggestPagingController.dispose();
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
          this.listenForTenantPages();
        }),
        this.getProducts(request, emit).then(() => {
          this.listenForProductPages();
        }),
      ]);
    } catch (error: unknown) {
      this.onError(error);
      this.patch(emit, { status: BaseStateStatus.failed, message: tr('network_error') });
    }
    this.patch(emit, { status: BaseStateStatus.success });
  }

  private listenForTenantPages(): void {
    if (this.tenantListening) return;
    this.tenantListening = true;
    this.tenantPagingController.addPageRequestListener((page) => {
      if (alreadyLoaded(this.tenantPagingController, page)) return;
      this.add(SearchResultEvent.getTenantEvent(this.keyword, this.scope.mallId, page));
    });
  }

  private listenForProductPages(): void {
    if (this.productListening) return;
    this.productListening = true;
    this.productPagingController.addPageRequestListener((page) => {
      if (alreadyLoaded(this.productPagingController, page)) return;
      this.add(
        SearchResultEvent.getProductEvent(
          this.state.getProductRequest.copyWith({ page }),
          this.scope.searchType,
        ),
      );
    });
  }

  private async getTenants(
    keyword: string,
    mallId: number | undefined,
    page: number | undefined,
    emit: Emitter<SearchResultState>,
  ): Promise<void> {
    const pageNumber = page ?? 1;
    const result = await BaseCommonMethodMixin.loadRunPage({
      run: this.tenantRun,
      pagingController: this.tenantPagingController,
      page: pageNumber,
      limit: SEARCH_SHOP_PAGE_SIZE,
      // The first page goes without a "page" key.
      load: () =>
        this.guarded(() =>
          this.searchUseCase.searchTenant(keyword, mallId, pageNumber === 1 ? undefined : pageNumber),
        ),
      emit,
    });
    // A failure is shown by the strip itself, with its retry.
    if (result === null || result.isLeft()) return;
    this.patch(emit, {
      status: BaseStateStatus.success,
      tenants: this.tenantPagingController.itemList ?? [],
    });
  }

  private async getProducts(
    eventRequest: GetProductRequest | undefined,
    emit: Emitter<SearchResultState>,
  ): Promise<void> {
    const request = eventRequest ?? this.state.getProductRequest;
    const page = request.page ?? this.state.getProductRequest.page ?? 1;
    // An answer for a search that has since started again (another sort, chip, filter…) is dropped.
    const result = await BaseCommonMethodMixin.loadRunPage({
      run: this.productRun,
      pagingController: this.productPagingController,
      page,
      limit: SEARCH_PRODUCT_PAGE_SIZE,
      load: () => this.guarded(() => this.searchUseCase.getProducts(request)),
      emit,
    });
    // A failure is no "nothing matched": the grid shows it with its retry, and no substitutes load.
    if (result === null || result.isLeft()) return;
    const items = this.productPagingController.itemList ?? [];
    this.patch(emit, { status: BaseStateStatus.success, products: items });
    if (items.length === 0) this.firstLoadSuggestProducts();
    this.reportSearch(reportedProductIds(items), request.keyword ?? '');
  }

  private firstLoadSuggestProducts(): void {
    if (!this.suggestListening) {
      this.suggestListening = true;
      this.add(SearchResultEvent.getSuggestProductEvent(this.keyword, this.scope));
      this.suggestPagingController.addPageRequestListener((page) => {
        if (alreadyLoaded(this.suggestPagingController, page)) return;
        this.add(SearchResultEvent.getSuggestProductEvent(this.keyword, this.scope, page));
      });
      return;
    }
    this.suggestRun.restart();
    this.suggestPagingController.refresh();
  }

  private async getSuggestProducts(
    e: Ev<'getSuggestProductEvent'>,
    emit: Emitter<SearchResultState>,
  ): Promise<void> {
    const page = e.page ?? 1;
    // Substitutes for a keyword that has since changed are not shown.
    const result = await BaseCommonMethodMixin.loadRunPage({
      run: this.suggestRun,
      pagingController: this.suggestPagingController,
      page,
      limit: SEARCH_PRODUCT_PAGE_SIZE,
      load: () =>
        this.guarded(() =>
          e.searchType === SearchType.shop
            ? this.searchUseCase.getTenantProduct(
                page,
                ProductSortingTypeExtension.sortBy('selling'),
                e.tenantId ?? 0,
              )
            : this.searchUseCase.getSuggestSearchProduct(e.keyword, e.mallId, page),
        ),
      emit,
    });
    if (result?.isRight() === true)
      this.patch(emit, { suggestProducts: this.suggestPagingController.itemList ?? [] });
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
    this.suggestRun.restart();
    this.restartTenants();
    this.restartProducts();
  }

  private onApplyFilter(e: Ev<'applyFilter'>, emit: Emitter<SearchResultState>): void {
    const filter = e.productFilter;
    const chips = filter.shippingDiscount ?? [];
    this.patch(emit, {
      getProductRequest: this.state.getProductRequest.copyWith({
        categoryId: filter.selectedCategory?.id,
        makerId: GetProductRequest.getMakerQuery(filter.makers),
        delivery: GetProductRequest.getMakerQuery(filter.delivery),
        priceMin: filter.minPrice,
        priceMax: filter.maxPrice,
        shippingDiscount: ShippingDiscountTypeEnum.getShippingDiscountQuery(chips),
        mallId: filter.selectedMall?.id ?? this.state.currentMallId ?? undefined,
        page: 1,
      }),
      filterSelected: chips,
      productFilter: filter,
      products: null,
    });
    this.restartProducts();
  }

  private onFilter(e: Ev<'filter'>, emit: Emitter<SearchResultState>): void {
    const selected = ShippingDiscountTypeEnum.toggled(this.state.filterSelected, e.filterType);
    this.patch(emit, {
      filterSelected: selected,
      getProductRequest: this.state.getProductRequest.copyWith({
        shippingDiscount: ShippingDiscountTypeEnum.getShippingDiscountQuery(selected),
        page: 1,
      }),
      productFilter: this.state.productFilter.copyWith({ shippingDiscount: selected }),
      products: null,
    });
    this.restartProducts();
  }

  // A restart is not a failure: the old run's answers are dropped quietly and the list asks for page 1 again.
  private restartTenants(): void {
    this.tenantRun.restart();
    this.listenForTenantPages();
    this.tenantPagingController.refresh();
  }

  private restartProducts(): void {
    this.productRun.restart();
    this.listenForProductPages();
    this.productPagingController.refresh();
  }
}
