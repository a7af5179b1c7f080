import { useRef, useState, type ReactNode } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { usePageGone } from '@/base/page/use_page_gone';
import { usePageStart } from '@/base/page/use_page_start';
import { tr } from '@/common/localization/tr';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BasePage } from '@/common/page/base_page';
import { ProductGridSkeleton } from '@/common/widgets/product/product_grid_skeleton';
import { ProductEmptyWidget } from '@/common/widgets/product_empty_widget/product_empty_widget';
import {
  ListingGrid,
  ListingPagedGrid,
  ListingScaffold,
  useSortTab,
} from '@/common/widgets/product_listing/listing_scaffold';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import { SearchType } from '@/entities/search/search_type';
import { StartSearchRoute } from '@/routes/route_classes/search_routes';
import { useDetailCard } from '@/sections/product_card/use_detail_card';
import { ProductListingQuery } from '@/entities/product/product_listing_query';
import {
  ProductSortingTypeExtension,
  type ProductSortingType,
} from '@/entities/product/product_sorting_type';
import ProductFilterDrawer from '../widgets/product_filter/product_filter_drawer';
import { ProductListBloc } from './bloc/product_list_bloc';
import { ProductListEvent } from './bloc/product_list_event';
import type { ProductListState } from './bloc/product_list_state';
import { CategoryHeader, CategoryMenu } from './widgets/category_menu';
import { VantaDropdownMenuController } from './widgets/vanta_dropdown_menu/vanta_dropdown_menu_controller';
import styles from './product_list_page.module.css';

export interface ProductListPageProps {
  readonly category: CategoryEntity;
  /** The mall to list in; none for every mall. */
  readonly mallId: number | undefined;
}

/** The sort of each tab; an index outside the tabs sorts by sales. */
export function sortOfTab(index: number): ProductSortingType {
  return ProductSortingTypeExtension.values[index] ?? 'selling';
}

/** The grid while products exist, or while the listing restarts after the first load. */
export function showsGrid(state: ProductListState): boolean {
  const { products } = state;
  // Before the page has started (init) as during the first load, the first page is on its way: no grid yet.
  if (products === null)
    return state.status !== BaseStateStatus.loading && state.status !== BaseStateStatus.init;
  return products.length > 0;
}

/** The empty view's texts: a listing narrowed by a price bound says so and offers to clear the filter. */
export function emptyTexts(state: ProductListState): { title?: string; subtitle?: string; button: string } {
  const { minPrice, maxPrice } = state.productFilter;
  if (minPrice !== undefined || maxPrice !== undefined) {
    return { title: tr('product_not_found_off_filter'), subtitle: tr('or'), button: tr('clear_filter') };
  }
  return { button: tr('refresh_filter') };
}

function searchTypeOf(mallId: number | undefined): SearchType {
  return mallId === undefined ? SearchType.category : SearchType.mall;
}

/**
 * The products of one category, optionally in one mall: the search bar, the filter drawer, the category header
 * with its drop-down of sub-categories, the sort tabs and chips, and the endless two-column grid, or the empty
 * view with suggestions.
 */
export default function ProductListPage({ category, mallId }: ProductListPageProps) {
  const bloc = usePageBloc(ProductListBloc);
  const pages = useAppPages();
  useDisplayLanguage();
  const [menuController] = useState(() => new VantaDropdownMenuController());
  const stackRef = useRef<HTMLDivElement>(null);
  const tabs = useSortTab((index) => {
    bloc.add(ProductListEvent.sort(sortOfTab(index)));
  });

  usePageStart(() => {
    bloc.add(ProductListEvent.initEvent(category, mallId));
  });
  usePageGone(() => {
    menuController.dispose();
  });

  const state = useBlocState(bloc);
  const searchType = searchTypeOf(mallId);
  const card = useDetailCard();

  return (
    <BasePage bloc={bloc}>
      <ListingScaffold
        searchBar={{
          hintText: tr('search_by_keyword'),
          readOnly: true,
          onTapSearchField: () => {
            const parent = bloc.state.parentCategory ?? undefined;
            void pages.push(new StartSearchRoute({ searchType, category: parent, mallId }));
          },
        }}
        filter={{
          label: tr('search_filter'),
          drawer: (close) => (
            <ProductFilterDrawer
              parentCategory={state.categorySelected ?? state.parentCategory ?? undefined}
              initFilter={state.productFilter}
              searchType={searchType}
              onApplyFilter={(filter) => {
                bloc.add(ProductListEvent.applyFilter(filter));
              }}
              onClose={close}
            />
          ),
        }}
        sortTabs={{
          labels: ProductSortingTypeExtension.values.map((type) => ProductSortingTypeExtension.label(type)),
          ...tabs,
        }}
        chips={ProductListingQuery.chips(state.filterSelected, (chip) => {
          bloc.add(ProductListEvent.filter(chip));
        })}
        restarting={state.products === null}
        onRefresh={() => {
          bloc.add(ProductListEvent.pullToRefresh());
        }}
        bodyRef={stackRef}
        header={
          <>
            <div className={styles.gap} />
            <CategoryHeader bloc={bloc} controller={menuController} stackRef={stackRef} />
          </>
        }
        overlay={<CategoryMenu bloc={bloc} controller={menuController} />}
        testId="product-listing"
      >
        <ProductListBody
          state={state}
          bloc={bloc}
          card={card}
          onReset={() => {
            tabs.reset();
            bloc.add(ProductListEvent.resetFilter());
          }}
        />
      </ListingScaffold>
    </BasePage>
  );
}

/** The grid, its place kept during the first load, or the empty view with its suggestions. */
function ProductListBody({
  state,
  bloc,
  card,
  onReset,
}: {
  readonly state: ProductListState;
  readonly bloc: ProductListBloc;
  readonly card: (product: ProductEntity) => ReactNode;
  readonly onReset: () => void;
}) {
  const empty = emptyTexts(state);
  return (
    <>
      {showsGrid(state) ? (
        <ListingPagedGrid
          run={bloc.listingRun}
          pagingController={bloc.productPagingController}
          itemBuilder={card}
        />
      ) : state.products === null ? (
        // The first load: the grid's place is kept under the loading overlay.
        <ListingGrid>
          <ProductGridSkeleton rows={3} />
        </ListingGrid>
      ) : null}
      {state.products !== null && state.products.length === 0 ? (
        <ProductEmptyWidget
          pagingController={bloc.suggestPagingController}
          itemBuilder={card}
          showEmpty
          {...(empty.title === undefined ? {} : { title: empty.title })}
          {...(empty.subtitle === undefined ? {} : { subtitle: empty.subtitle })}
          buttonText={empty.button}
          onButton={onReset}
        />
      ) : null}
    </>
  );
}
