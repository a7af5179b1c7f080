/*
 * Draws the search result page from the bloc's state and turns the user's actions into events. At
 * page start it sends initEvent; the bloc then loads shops and products, and the state decides
 * between the product grid and the substitutes. Null products mean pending or failed and keep the
 * grid with its tabs and chips; an empty list swaps in the substitutes and removes both. A changed
 * keyword prop takes a separate path, which resets the field, tab and filters before searching
 * again.
 */
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { usePageStart } from '@/base/page/use_page_start';
import { LocalExtensions } from '@/common/extensions/local_extensions';
import { tr } from '@/common/localization/tr';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BasePage } from '@/common/page/base_page';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { ProductEmptyWidget } from '@/common/widgets/product_empty_widget/product_empty_widget';
import {
  ListingPagedGrid,
  ListingScaffold,
  useSortTab,
} from '@/common/widgets/product_listing/listing_scaffold';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import { SearchType } from '@/entities/search/search_type';
import { ProductListingQuery } from '@/entities/product/product_listing_query';
import type { ProductFilterDrawerProps } from '@/entities/product/product_filter_drawer_props';
import { StartSearchRoute } from '@/routes/route_classes/search_routes';
import { StoreRoute } from '@/routes/route_classes/store_page_routes';
import { useDetailCard } from '@/sections/product_card/use_detail_card';
import {
  SearchProductSortingTypeExtension,
  type SearchProductSortingType,
} from '../../domain/entities/search_product_sorting_type';
import { SearchResultBloc } from './bloc/search_result_bloc';
import { SearchResultEvent } from './bloc/search_result_event';
import type { SearchResultState } from './bloc/search_result_state';
import { ShopList } from './widgets/shop_list';

/**
 * Category, mall and tenant reach the bloc through initEvent at page start; afterwards only a
 * changed keyword is passed on to it.
 */
export interface SearchResultPageProps {
  readonly keyword: string;
  readonly searchType: SearchType;
  readonly category: CategoryEntity | undefined;
  readonly mallId: number | undefined;
  readonly tenantId: number | undefined;
  /** The product filter drawer, handed in by the route table: the catalogue owns it. */
  readonly filterDrawer: ComponentType<ProductFilterDrawerProps>;
}

/** The sort tab at `index`; one outside the tabs is the first. */
export function sortTabAt(index: number): SearchProductSortingType {
  return SearchProductSortingTypeExtension.values[index] ?? 'bestSeller';
}

/** The header, the grid and the shops show while the products are not known to be none. */
function hasProductsOrPending(state: SearchResultState): boolean {
  // Null also covers a first page that failed, so the grid stays in place to show the error and
  // its retry.
  return state.products === null || state.products.length > 0;
}

/** Nothing matched: for a shop's search no product, for any other no product and no shop. */
export function foundNothing(state: SearchResultState, searchType: SearchType): boolean {
  // With products [] and two shops, a general search gives false and a search inside a shop gives
  // true. With products null the answer is false for both, as nothing is known yet.
  if (state.products === null || state.products.length > 0) return false;
  // Tenants that are still null count as no shops here.
  return searchType === SearchType.shop || (state.tenants ?? []).length === 0;
}

/**
 * What a keyword finds: a strip of shops, then the products with the sort tabs, the quick chips and the filter
 * drawer, or, when no product matches, the substitutes.
 */
export default function SearchResultPage(props: SearchResultPageProps) {
  // The drawer is renamed with a capital because JSX reads a lower-case tag as a plain HTML
  // element.
  const { keyword, searchType, category, mallId, tenantId, filterDrawer: FilterDrawer } = props;
  const bloc = usePageBloc(SearchResultBloc);
  const pages = useAppPages();
  useDisplayLanguage();
  // From tab to request: the index picks a tab, the tab maps to a product sorting, and the sort
  // event restarts the products with it.
  const tabs = useSortTab((index) => {
    bloc.add(SearchResultEvent.sort(SearchProductSortingTypeExtension.productSorting(sortTabAt(index))));
  });
  const field = useKeywordField(bloc, keyword, tabs.reset);

  usePageStart(() => {
    bloc.add(SearchResultEvent.initEvent(keyword, category, { searchType, mallId, tenantId }));
  });

  const state = useBlocState(bloc);
  const openStartSearch = () => {
    // Hands over the whole scope, so the start page reopens with the same keyword, shop and
    // category.
    void pages.push(new StartSearchRoute({ keyword, searchType, category, mallId, tenantId }));
  };
  const card = useDetailCard();
  const listing = hasProductsOrPending(state);
  // Null tenants keep the strip mounted while shops load, and also after their first page failed,
  // since the strip shows that failure itself. Only a loaded, empty list hides it, or a search
  // inside a shop.
  const showShops = searchType !== SearchType.shop && (state.tenants === null || state.tenants.length > 0);

  return (
    <BasePage bloc={bloc}>
      <ListingScaffold
        searchBar={{
          hintText: tr('search_by_keyword'),
          textEditingController: field,
          readOnly: true,
          hasPrefixIcon: false,
          textColor: '#FFFFFF',
          onTapSearchField: openStartSearch,
        }}
        filter={{
          label: tr('search_filter'),
          drawer: (close) => (
            <FilterDrawer
              parentCategory={category}
              initFilter={state.productFilter}
              searchType={searchType}
              onApplyFilter={(filter) => {
                // The bloc stores the filter as productFilter, which comes back as initFilter, so
                // the drawer is given the choices last applied.
                bloc.add(SearchResultEvent.applyFilter(filter));
              }}
              onClose={close}
            />
          ),
        }}
        sortTabs={
          listing
            ? {
                labels: SearchProductSortingTypeExtension.values.map(SearchProductSortingTypeExtension.label),
                ...tabs,
              }
            : null
        }
        chips={
          listing
            ? ProductListingQuery.chips(state.filterSelected, (chip) => {
                // Sends just the tapped chip; the bloc works out the new selection, and the chips
                // are redrawn from filterSelected.
                bloc.add(SearchResultEvent.filter(chip));
              })
            : null
        }
        restarting={state.products === null}
        onRefresh={() => {
          // Restarts shops and products from page 1. The sort and filters in the current request
          // are kept.
          bloc.add(SearchResultEvent.pullToRefresh());
        }}
        leading={
          showShops ? (
            <ShopList
              pagingController={bloc.tenantPagingController}
              languageCode={LocalExtensions.stringLocale()}
              onTap={(tenant) => {
                // A shop without an id or mall id is opened with 0 in its place.
                void pages.push(new StoreRoute({ storeId: tenant.id ?? 0, mallId: tenant.mallId ?? 0 }));
              }}
            />
          ) : undefined
        }
        testId="search-results"
      >
        {listing ? (
          <ListingPagedGrid
            run={bloc.productRunCount}
            pagingController={bloc.productPagingController}
            itemBuilder={card}
          />
        ) : (
          <Substitutes
            bloc={bloc}
            card={card}
            showEmpty={foundNothing(state, searchType)}
            onButton={openStartSearch}
          />
        )}
      </ListingScaffold>
    </BasePage>
  );
}

/** The search field's text, following the keyword: another keyword starts the search again from the first tab. */
function useKeywordField(
  bloc: SearchResultBloc,
  keyword: string,
  resetTab: () => void,
): TextEditingController {
  // The initialiser function runs on the first render only, so one controller lives as long as the
  // page and later keywords are written into it.
  const [field] = useState(() => new TextEditingController(keyword));
  // Starts at the first keyword, so the effect does nothing on mount; initEvent already runs that
  // search.
  const shownKeyword = useRef(keyword);
  useEffect(() => {
    // The effect also runs again when bloc or resetTab changes identity. Without this check, that
    // alone would restart the search.
    if (shownKeyword.current === keyword) return;
    shownKeyword.current = keyword;
    field.setText(keyword);
    // The new search goes out with the 'selling' sort, so the tabs have to return to the first one
    // to match it.
    resetTab();
    // Needed besides the next event: updateSearchProductEvent clears the chips but leaves
    // productFilter alone, so the drawer would keep the choices made for the old keyword.
    bloc.add(SearchResultEvent.resetFilter());
    // Restarts both lists with the new keyword; category, mall and tenant carry over from the
    // previous request.
    bloc.add(SearchResultEvent.updateSearchProductEvent(keyword));
  }, [bloc, field, keyword, resetTab]);
  return field;
}

/** No product matched: the substitutes, and the way back to the search. */
function Substitutes({
  bloc,
  card,
  showEmpty,
  onButton,
}: {
  readonly bloc: SearchResultBloc;
  readonly card: (product: ProductEntity) => ReactNode;
  /** Nothing at all matched (shops matched: the substitutes show without the "no result" view). */
  readonly showEmpty: boolean;
  readonly onButton: () => void;
}) {
  // The list fills from its own paging controller, which the bloc starts when a product listing
  // comes back empty.
  return (
    <ProductEmptyWidget
      pagingController={bloc.suggestPagingController}
      itemBuilder={card}
      showEmpty={showEmpty}
      title={tr('no_result_is_match')}
      buttonText={tr('try_another_keyword')}
      onButton={onButton}
    />
  );
}
