/*
 * Turns the events of the product list page into repository calls and state. Two paged listings,
 * one for products and one for suggestions, ask for a page by adding an event to the bloc, and the
 * handler of that event loads the page through the same listing. Handlers that change the query
 * first write the new request into the state and then restart the product listing, which builds
 * its next request from that state. A product listing that fails or comes back empty starts the
 * suggestions.
 */
import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseError } from '@/base/network/errors/base_error';
import { PagingController } from '@/base/paging/paging_controller';
import type { Either } from '@/base/utils/either';
import type { LanguageConfig } from '@/common/config/language_config';
import { LanguageType } from '@/common/config/language_type';
import { tr } from '@/common/localization/tr';
import { PagedListing } from '@/common/mixins/paged_listing';
import { guardedCall } from '@/common/utils/guarded_call';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import { ProductFilterEntity } from '@/entities/product/product_filter_entity';
import { ProductListingQuery } from '@/entities/product/product_listing_query';
import { ProductSortingTypeExtension } from '@/entities/product/product_sorting_type';
import { ShippingDiscountTypeEnum } from '@/entities/product/shipping_discount_type';
import { GetProductRequest } from '@/entities/product/requests/get_product_request';
import type { CategoryRepository } from '@/features/home/domain/repositories/category_repository';
import type { ProductRepository } from '../../../domain/repositories/product_repository';
import { VantaDropDownHeaderItem } from '../widgets/vanta_dropdown_menu/vanta_drop_down_header_item';
import { ProductListEvent } from './product_list_event';
import { ProductListState, type ProductListStatePatch } from './product_list_state';

/**
 * Picks one member of the event union by its type, so Ev<'sort'> is the sort event with its own
 * fields.
 */
type Ev<T extends ProductListEvent['type']> = Extract<ProductListEvent, { type: T }>;

/** Products and suggestions per page; a shorter page is the last. */
export const PRODUCT_PAGE_SIZE = 20;

export interface ProductListBlocDependencies {
  readonly productRepository: ProductRepository;
  readonly categoryRepository: CategoryRepository;
  readonly languageConfig: LanguageConfig;
}

/**
 * The product list page's holder: a category's child categories for the header, the listing page by page
 * (20 a page) and, when the listing is empty or fails, the top searches as suggestions. Sorting, the chips,
 * another category, the drawer's filter, a reset and a pull to refresh each start the listing again at page 1.
 */
export class ProductListBloc extends BaseBloc<ProductListEvent, ProductListState> {
  private readonly deps: ProductListBlocDependencies;
  /**
   * The page request is a copy of the request in the state with another page number, so sort,
   * chips and filter carry over to later pages. The state is read when a page is asked for, not
   * when the listing is built.
   */
  private readonly productListing = new PagedListing<ProductEntity>(PRODUCT_PAGE_SIZE, (page) => {
    this.add(ProductListEvent.getProductEvent(this.state.getProductRequest.copyWith({ page })));
  });
  private readonly suggestListing = new PagedListing<ProductEntity>(PRODUCT_PAGE_SIZE, (page) => {
    // The state stores a missing mall as null, while the event takes undefined.
    this.add(ProductListEvent.getSuggestEvent(page, this.state.currentMall ?? undefined));
  });

  constructor(deps: ProductListBlocDependencies) {
    super(ProductListState.initial());
    this.deps = deps;
    this.on('initEvent', (e, emit) => this.onInit(e, emit));
    this.on('getProductEvent', (e, emit) => this.getProducts(e.request, emit));
    this.on('filter', (e, emit) => {
      this.onFilter(e, emit);
    });
    this.on('selectCategory', (e, emit) => {
      this.onSelectCategory(e, emit);
    });
    this.on('sort', (e, emit) => {
      this.onSort(e, emit);
    });
    this.on('applyFilter', (e, emit) => {
      this.onApplyFilter(e, emit);
    });
    this.on('getSuggestEvent', (e, emit) => this.getSuggestProduct(e, emit));
    this.on('resetFilter', (_e, emit) => {
      this.onResetFilter(emit);
    });
    this.on('pullToRefresh', (_e, emit) => {
      this.patch(emit, {
        getProductRequest: this.state.getProductRequest.copyWith({ page: 1 }),
        products: null,
      });
      this.restartListing();
    });
  }

  get productPagingController(): PagingController<number, ProductEntity> {
    return this.productListing.pagingController;
  }

  get suggestPagingController(): PagingController<number, ProductEntity> {
    return this.suggestListing.pagingController;
  }

  /** Grows with every restart of the listing. */
  get listingRun(): number {
    return this.productListing.run;
  }

  override close(): Promise<void> {
    // Both listings are disposed of before the base class closes the bloc.
    this.productListing.dispose();
    this.suggestListing.dispose();
    return super.close();
  }

  private patch(emit: Emitter<ProductListState>, patch: ProductListStatePatch): void {
    // Copies from the state as it is now, not from one read before an await. The category call and
    // the first page run side by side while opening, and this lets each keep the other's changes.
    emit(this.state.copyWith(patch));
  }

  private async onInit(e: Ev<'initEvent'>, emit: Emitter<ProductListState>): Promise<void> {
    // Opens with the best-selling order. Chips already switched on in the state are kept in the
    // query.
    const request = new GetProductRequest({
      sortBy: ProductSortingTypeExtension.sortBy('selling'),
      categoryId: e.category.id,
      shippingDiscount: ShippingDiscountTypeEnum.getShippingDiscountQuery(this.state.filterSelected),
      mallId: e.mallId,
      page: this.productPagingController.firstPageKey,
      perPage: PRODUCT_PAGE_SIZE,
    });
    // Written before the calls start, because the suggestions take their mall from the state and
    // later pages are built from the stored request.
    this.patch(emit, {
      status: BaseStateStatus.loading,
      parentCategory: e.category,
      categorySelected: e.category,
      getProductRequest: request,
      currentMall: e.mallId ?? null,
    });
    try {
      // The two calls run side by side. Both deal with a returned Left themselves, so what reaches
      // the catch below is something thrown.
      await Promise.all([
        this.getCategory(e.category, emit),
        // The grid asks for further pages only once the first one is in, so page 1 is not asked twice.
        this.getProducts(request, emit).then(() => {
          this.productListing.listen();
        }),
      ]);
    } catch (error: unknown) {
      this.onError(error);
      this.patch(emit, { status: BaseStateStatus.failed, message: tr('error_system') });
    }
    // Reached after the catch as well: a thrown error emits failed with its message first, and
    // then success.
    this.patch(emit, { status: BaseStateStatus.success });
  }

  private async getCategory(category: CategoryEntity, emit: Emitter<ProductListState>): Promise<void> {
    // A category without an id is asked for as 0.
    const result = await this.deps.categoryRepository.getCategoryById(category.id ?? 0);
    if (result.isLeft()) {
      // A failed call empties the header but leaves the categories in the state as they were, as
      // does a category that was not found.
      this.patch(emit, { item: [] });
      return;
    }
    const found = result.value;
    if (found === null) {
      this.patch(emit, { item: [] });
      return;
    }
    // The titles are fixed here as plain text, so a later language change does not alter them
    // until the categories are loaded again.
    const vi = this.deps.languageConfig.languageType === LanguageType.vi;
    const item = found.children.map(
      (child) =>
        new VantaDropDownHeaderItem({
          title: vi ? child.name : child.nameEn,
          hasChild: child.children.length > 0,
          id: child.id,
        }),
    );
    this.patch(emit, { categories: found.children, item });
  }

  private guarded<T>(call: () => Promise<Either<BaseError, T>>): Promise<Either<BaseError, T>> {
    return guardedCall(call, (error) => {
      this.onError(error);
    });
  }

  private async getProducts(
    eventRequest: GetProductRequest | undefined,
    emit: Emitter<ProductListState>,
  ): Promise<void> {
    // An event without a request repeats the stored one. The page number falls back the same way,
    // and in the end to 1.
    const request = eventRequest ?? this.state.getProductRequest;
    const page = request.page ?? this.state.getProductRequest.page ?? 1;
    // An answer for a listing that has since started again (another sort, chip, category…) is dropped.
    const result = await this.productListing.load(
      page,
      () => this.guarded(() => this.deps.productRepository.getProducts(request)),
      emit,
    );
    // Null marks an answer that was dropped. Leaving here keeps the old listing's products and
    // request out of the state.
    if (result === null) return;
    // Products already in the state stay, and the stored request still names the last page that
    // came in.
    if (result.isLeft()) {
      this.suggestListing.startOrRestart();
      return;
    }
    // Holds the listing so far and not just this page: after pages of 20 and 2 products it has 22
    // entries.
    const items = this.productListing.items;
    this.patch(emit, {
      products: items ?? [],
      ...(eventRequest === undefined ? {} : { getProductRequest: eventRequest }),
    });
    // An empty result is handled like a failed one, so the customer gets suggestions in both
    // cases.
    if (items === null || items.length === 0) this.suggestListing.startOrRestart();
  }

  private async getSuggestProduct(e: Ev<'getSuggestEvent'>, emit: Emitter<ProductListState>): Promise<void> {
    const page = e.page ?? 1;
    const result = await this.suggestListing.load(
      page,
      () =>
        this.guarded(() =>
          this.deps.productRepository.getProductTopSearch(e.mallId ?? null, page, PRODUCT_PAGE_SIZE),
        ),
      emit,
    );
    // A dropped or failed answer leaves the earlier suggestions in place.
    if (result?.isRight() === true) {
      this.patch(emit, { suggestProducts: this.suggestListing.items ?? [] });
    }
  }

  /** Every answer still on its way is dropped and the grid starts again at page 1. */
  private restartListing(): void {
    // Call this after the new request is in the state. The restart asks for page 1 through the
    // callback that copies the stored request, so the other order would send the old sort or
    // filter.
    this.productListing.restart();
  }

  private onSort(e: Ev<'sort'>, emit: Emitter<ProductListState>): void {
    // The products stay in the state here, unlike in the other handlers that restart the listing,
    // until the newly sorted page replaces them.
    this.patch(emit, {
      getProductRequest: ProductListingQuery.withSort(this.state.getProductRequest, e.sortType),
    });
    this.restartListing();
  }

  private onFilter(e: Ev<'filter'>, emit: Emitter<ProductListState>): void {
    // The chip logic returns both the new query and the new chip selection, so the two change in a
    // single emit.
    this.patch(emit, { ...ProductListingQuery.withChip(this.state, e.filter), products: null });
    this.restartListing();
  }

  private onSelectCategory(e: Ev<'selectCategory'>, emit: Emitter<ProductListState>): void {
    const selected = this.state.categorySelected;
    const parent = this.state.parentCategory;
    const { category } = e;
    // Three outcomes, with 111 chosen and 11 as its parent. Choosing 13 lists 13. Choosing 111
    // again returns to the page's category. Choosing 11, when its level is not 'sub', matches
    // neither branch and keeps 111.
    if (category.id !== selected?.id && category.id !== selected?.parentCategoryId) {
      this.patch(emit, {
        categorySelected: category,
        getProductRequest: this.state.getProductRequest.copyWith({ categoryId: category.id, page: 1 }),
        products: null,
      });
    } else if (category.level === 'sub' || category.id === selected?.id) {
      // The chosen category chosen again: back to the page's own category.
      this.patch(emit, {
        categorySelected: parent ?? null,
        getProductRequest: this.state.getProductRequest.copyWith({ categoryId: parent?.id, page: 1 }),
        products: null,
      });
    }
    // Runs for all three outcomes, so a tap that changed nothing still reloads the listing.
    this.restartListing();
  }

  private onApplyFilter(e: Ev<'applyFilter'>, emit: Emitter<ProductListState>): void {
    const filter = e.productFilter;
    const { state } = this;
    // Without a category in the filter the listing stays on the one chosen before. With page mall
    // 1 and drawer mall 3 the request carries 1, and 3 is used when the page has no mall of its
    // own.
    this.patch(emit, {
      getProductRequest: ProductListingQuery.withFilter(state.getProductRequest, filter, {
        categoryId: filter?.selectedCategory?.id ?? state.categorySelected?.id,
        // The page's own mall wins over whatever mall the drawer showed.
        mallId: state.currentMall ?? filter?.selectedMall?.id,
      }),
      products: null,
      categorySelected: filter?.selectedCategory,
      filterSelected: filter?.shippingDiscount,
      productFilter: filter,
    });
    this.restartListing();
  }

  private onResetFilter(emit: Emitter<ProductListState>): void {
    // Page category and page mall are what survives a reset. The request is built anew instead of
    // copied, so makers, delivery kinds and price bounds fall away without being named here.
    const { state } = this;
    // The fresh query keeps the page size and drops the chips, and the chips are switched off with it.
    this.patch(emit, {
      products: null,
      getProductRequest: new GetProductRequest({
        sortBy: ProductSortingTypeExtension.sortBy('selling'),
        categoryId: state.parentCategory?.id,
        mallId: state.currentMall,
        page: 1,
        perPage: PRODUCT_PAGE_SIZE,
      }),
      categorySelected: state.parentCategory ?? null,
      filterSelected: [],
      productFilter: new ProductFilterEntity(),
    });
    this.restartListing();
  }
}
