/*
 * Handles the filter drawer's events by merging partial patches into one `FilterState`. The `init`
 * event has to come first: it starts three loads at once, and each patches the state as it lands.
 * Single choices (category, mall, product type) are replaced by the newest one, while makers,
 * delivery kinds and promotions are switched on and off through `toggled`. `loadMoreFilter` adds a
 * maker page to those already held, asking with the parent category that `init` stored. The
 * customer's choices are not sent to a repository from here; they stay in the state.
 */
import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { tr } from '@/common/localization/tr';
import type { CategoryEntity } from '@/entities/category/category_entity';
import { SearchType } from '@/entities/search/search_type';
import type { DeliveryEntity } from '@/entities/product/delivery_entity';
import type { MakerEntity } from '@/entities/product/maker_entity';
import type { ProductFilterEntity } from '@/entities/product/product_filter_entity';
import type { CategoryRepository } from '@/features/home/domain/repositories/category_repository';
import type { MallInfoRepository } from '@/features/home/domain/repositories/mall_info_repository';
import type { ProductRepository } from '../../../../domain/repositories/product_repository';
import type { FilterEvent } from './filter_event';
import { FilterState, type FilterStatePatch } from './filter_state';

/**
 * Picks the one member of the event union with the given `type`, so `Ev<'init'>` has `initFilter`
 * while `Ev<'reset'>` has no fields besides `type`.
 */
type Ev<T extends FilterEvent['type']> = Extract<FilterEvent, { type: T }>;

/** Makers per page of the drawer's maker section. */
export const MAKERS_PER_PAGE = 4;

/** The product types offered, shown as they are in every language. */
export const PRODUCT_TYPES: readonly string[] = ['Sản phẩm', 'E-voucher'];

/** The makers in order, the first of each name kept and makers without a name dropped. */
export function selectedTrademark(makers: readonly MakerEntity[]): MakerEntity[] {
  // Names are compared exactly as written, case included. Names A, B, A and undefined give the
  // first A and B, in that order.
  const seen = new Set<string>();
  return makers.filter((maker) => {
    const name = maker.name;
    if (name === undefined || name === '' || seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}

/** A copy of `list` with the first item equal to `item` removed, or with `item` appended when none is. */
function toggled<T>(list: readonly T[], item: T, same: (a: T, b: T) => boolean): T[] {
  // Gives -1 when nothing matches, which selects the append below; index 0 is a real match, hence
  // the test for below zero.
  const at = list.findIndex((x) => same(x, item));
  // Both branches build a new array, which the sections need because they detect changes by
  // reference. Filtering by index drops one item even if equal ones follow: [A, B] with B gives
  // [A], with C gives [A, B, C].
  return at < 0 ? [...list, item] : list.filter((_, i) => i !== at);
}

/**
 * Compares by `equals` and not by identity, because a choice restored from the applied filter can
 * be a different object from the loaded one that is tapped.
 */
const sameEntity = (a: MakerEntity | DeliveryEntity, b: MakerEntity | DeliveryEntity) => a.equals(b);

export interface FilterBlocDependencies {
  readonly productRepository: ProductRepository;
  readonly categoryRepository: CategoryRepository;
  readonly mallInfoRepository: MallInfoRepository;
}

/**
 * The filter drawer's holder: loads the categories, the category's filter choices (makers four at a time,
 * delivery kinds, shipping perks) and, for listings across malls, the malls; restores the choices of the
 * filter the listing applies now; keeps the customer's choices until the drawer applies or resets them.
 */
export class FilterBloc extends BaseBloc<FilterEvent, FilterState> {
  private readonly deps: FilterBlocDependencies;

  constructor(deps: FilterBlocDependencies) {
    super(FilterState.initial());
    this.deps = deps;
    this.on('init', (e, emit) => this.onInit(e, emit));
    this.on('loadMoreFilter', (e, emit) => this.onLoadMore(e.page, emit));
    this.on('selectCategory', (e, emit) => {
      this.patch(emit, { categorySelected: e.category });
    });
    this.on('selectMall', (e, emit) => {
      this.patch(emit, { selectedMall: e.mall });
    });
    this.on('selectProductType', (e, emit) => {
      this.patch(emit, { productType: e.productType });
    });
    this.on('selectTradeMark', (e, emit) => {
      this.patch(emit, {
        selectedTrademark: toggled(this.state.selectedTrademark, e.tradeMark, sameEntity),
      });
    });
    this.on('selectDelivery', (e, emit) => {
      this.patch(emit, { selectedDelivery: toggled(this.state.selectedDelivery, e.delivery, sameEntity) });
    });
    this.on('selectPromotion', (e, emit) => {
      this.patch(emit, {
        selectedPromotions: toggled(this.state.selectedPromotions, e.promotion, (a, b) => a === b),
      });
    });
    // Lists are reset with an empty array, since a null in a patch would keep them; null clears
    // the optional fields. The loaded choices and the maker paging are not touched, so no reload
    // is needed.
    this.on('reset', (_e, emit) => {
      this.patch(emit, {
        productType: '',
        categorySelected: null,
        selectedMall: null,
        selectedPromotions: [],
        selectedTrademark: [],
        selectedDelivery: [],
        priceRangeErrorText: null,
      });
    });
    // The message is translated when the event is handled and stored as text. False removes it.
    this.on('updateFilterError', (e, emit) => {
      this.patch(emit, {
        priceRangeErrorText: e.isError ? tr('please_enter_right_price_range') : null,
      });
    });
  }

  /** Each load merges into the state current when it lands, so their answers mix in any order. */
  private patch(emit: Emitter<FilterState>, patch: FilterStatePatch): void {
    emit(this.state.copyWith(patch));
  }

  private async onInit(e: Ev<'init'>, emit: Emitter<FilterState>): Promise<void> {
    this.patch(emit, { status: BaseStateStatus.loading });
    try {
      // The loads run side by side. A Left result is checked inside each loader and does not
      // reject, so the catch is reached by a thrown error. The first throw ends the wait, but the
      // other loads still run on and may patch the state later.
      await Promise.all([
        this.getCategory(e.parentCategory, e.searchType, emit),
        this.getFilterData(e.parentCategory, e.initFilter, emit),
        this.getMalls(e.initFilter, e.searchType, emit),
      ]);
    } catch (error: unknown) {
      this.onError(error);
      this.patch(emit, { status: BaseStateStatus.failed, message: tr('error_system') });
    }
    this.patch(emit, { status: BaseStateStatus.success });
  }

  /**
   * Without a search type the choices are the parent's direct children, with no request made. With
   * one, they are the parent's final categories, or those from the repository when there is no
   * parent. A Left leaves the categories as they were.
   */
  private async getCategory(
    parent: CategoryEntity | undefined,
    searchType: SearchType | undefined,
    emit: Emitter<FilterState>,
  ): Promise<void> {
    if (searchType === undefined) {
      if (parent !== undefined) this.patch(emit, { categories: parent.children });
      return;
    }
    if (parent !== undefined) {
      this.patch(emit, { categories: parent.getFinalCategory });
      return;
    }
    const result = await this.deps.categoryRepository.getFinalCategory();
    if (result.isRight()) this.patch(emit, { categories: result.value });
  }

  /**
   * Loads the first maker page with the delivery kinds and promotions, and restores the matching
   * choices in the same patch. Both outcomes store the parent category, because `onLoadMore` reads
   * it from the state.
   */
  private async getFilterData(
    parent: CategoryEntity | undefined,
    initFilter: ProductFilterEntity,
    emit: Emitter<FilterState>,
  ): Promise<void> {
    const result = await this.deps.productRepository.getProductFilter(parent?.id, 1, MAKERS_PER_PAGE);
    if (result.isLeft()) {
      this.patch(emit, {
        parentCategory: parent ?? null,
        categorySelected: initFilter.selectedCategory ?? null,
        status: BaseStateStatus.failed,
        message: tr('network_error'),
      });
      return;
    }
    const data = result.value;
    this.patch(emit, {
      parentCategory: parent ?? null,
      categorySelected: initFilter.selectedCategory ?? null,
      promotions: data.shippingDiscount,
      trademarks: selectedTrademark(data.makers ?? []),
      makerPage: 1,
      isMakerLastPage: data.lastMakerPage === 1,
      delivery: data.delivery,
      productTypes: PRODUCT_TYPES,
      selectedTrademark: initFilter.makers,
      selectedDelivery: initFilter.delivery,
      selectedPromotions: initFilter.shippingDiscount,
    });
  }

  /**
   * Patches the malls and the restored mall together, so the chosen one arrives with the list that
   * marks it. A Left changes neither.
   */
  private async getMalls(
    initFilter: ProductFilterEntity,
    searchType: SearchType | undefined,
    emit: Emitter<FilterState>,
  ): Promise<void> {
    // A listing of one mall or one shop offers no mall to choose.
    if (searchType !== SearchType.all && searchType !== SearchType.category) return;
    const result = await this.deps.mallInfoRepository.getEcomMallList();
    if (result.isRight()) {
      this.patch(emit, { malls: result.value, selectedMall: initFilter.selectedMall ?? null });
    }
  }

  /**
   * Loads one more maker page. The null clears the last-page flag to undefined, which the section
   * shows as loading; every outcome handled below sets it to a boolean again.
   */
  private async onLoadMore(page: number, emit: Emitter<FilterState>): Promise<void> {
    this.patch(emit, { isMakerLastPage: null });
    // The page size must equal the one used for page 1, or the pages would overlap or leave gaps.
    const result = await this.deps.productRepository.getProductFilter(
      this.state.parentCategory?.id,
      page,
      MAKERS_PER_PAGE,
    );
    if (result.isLeft()) {
      // The maker list stops paging; nothing else is said.
      this.patch(emit, { isMakerLastPage: true });
      return;
    }
    const data = result.value;
    // With a last page of 3, loading page 2 gives false and page 3 gives true. Makers already held
    // go first into `selectedTrademark`, so they keep their place and a repeated name in the new
    // page is dropped.
    this.patch(emit, {
      isMakerLastPage: data.lastMakerPage === page,
      makerPage: page,
      trademarks:
        data.makers === undefined ? undefined : selectedTrademark([...this.state.trademarks, ...data.makers]),
      promotions: data.shippingDiscount,
      delivery: data.delivery,
    });
  }
}
