import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { usePageGone } from '@/base/page/use_page_gone';
import { usePageStart } from '@/base/page/use_page_start';
import { LocalExtensions } from '@/common/extensions/local_extensions';
import { tr } from '@/common/localization/tr';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BasePage } from '@/common/page/base_page';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { ProductCard } from '@/common/widgets/product/product_card';
import { ProductList } from '@/common/widgets/product/product_list';
import { ProductEmptyWidget } from '@/common/widgets/product_empty_widget/product_empty_widget';
import { ChipRow } from '@/common/widgets/product_listing/chip_row';
import { ListingFilterButton } from '@/common/widgets/product_listing/listing_filter_button';
import { ListingScrollView } from '@/common/widgets/product_listing/listing_scroll_view';
import { ProductSortTabs } from '@/common/widgets/product_listing/product_sort_tabs';
import { ScaffoldKey } from '@/common/widgets/scaffold_key';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import { SearchType } from '@/entities/search/search_type';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import {
  ShippingDiscountTypeExtension,
  type ShippingDiscountType,
} from '@/features/product/domain/entities/shipping_discount_type';
import type { ProductFilterDrawerProps } from '@/features/product/domain/product_filter_drawer_props';
import { ProductDetailRoute } from '@/routes/route_classes/product_routes';
import { SearchResultRoute, StartSearchRoute } from '@/routes/route_classes/search_routes';
import { StoreRoute } from '@/routes/route_classes/store_page_routes';
import {
  SearchProductSortingTypeExtension,
  type SearchProductSortingType,
} from '../../domain/entities/search_product_sorting_type';
import { SearchResultBloc } from './bloc/search_result_bloc';
import { SearchResultEvent } from './bloc/search_result_event';
import type { SearchResultState } from './bloc/search_result_state';
import { ShopList } from './widgets/shop_list';
import styles from './search_result_page.module.css';

export interface SearchResultPageProps {
  readonly keyword: string;
  /** The search began on the home page without a mall: the host's tab bar comes back when the results go. */
  readonly homeNavigate: boolean;
  readonly searchType: SearchType;
  readonly category: CategoryEntity | undefined;
  readonly mallId: number | undefined;
  readonly tenantId: number | undefined;
  /** The product filter drawer, handed in by the route table: the catalogue owns it. */
  readonly filterDrawer: ComponentType<ProductFilterDrawerProps>;
}

const CHIPS: readonly ShippingDiscountType[] = ['discount', 'freeShip'];

/** The sort tab at `index`; one outside the tabs is the first. */
export function sortTabAt(index: number): SearchProductSortingType {
  return SearchProductSortingTypeExtension.values[index] ?? 'bestSeller';
}

/** The header, the grid and the shops show while the products are not known to be none. */
function hasProductsOrPending(state: SearchResultState): boolean {
  return state.products === null || state.products.length > 0;
}

/** Nothing matched: for a shop's search no product, for any other no product and no shop. */
export function foundNothing(state: SearchResultState, searchType: SearchType): boolean {
  if (state.products === null || state.products.length > 0) return false;
  return searchType === SearchType.shop || (state.tenants ?? []).length === 0;
}

/**
 * What a keyword finds: a strip of shops, then the products with the sort tabs, the quick chips and the filter
 * drawer, or, when no product matches, the substitutes.
 */
export default function SearchResultPage(props: SearchResultPageProps) {
  const { keyword, homeNavigate, searchType, category, mallId, tenantId, filterDrawer: FilterDrawer } = props;
  const bloc = usePageBloc(SearchResultBloc);
  const pages = useAppPages();
  useDisplayLanguage();
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const [field] = useState(() => new TextEditingController(keyword));
  const scrollerRef = useRef<HTMLDivElement>(null);
  const [tab, setTab] = useState(0);
  const shownKeyword = useRef(keyword);

  usePageStart(() => {
    bloc.add(SearchResultEvent.initEvent(keyword, category, { searchType, mallId, tenantId }));
  });
  useEffect(() => {
    if (shownKeyword.current === keyword) return;
    shownKeyword.current = keyword;
    field.setText(keyword);
    setTab(0);
    bloc.add(SearchResultEvent.resetFilter());
    bloc.add(SearchResultEvent.updateSearchProductEvent(keyword));
  }, [bloc, field, keyword]);
  usePageGone(() => {
    // A search started again from here puts a new result page in this one's place: the tab bar stays hidden.
    const replaced = pages.stack.some((route) => route.path === SearchResultRoute.path);
    if (homeNavigate && !replaced) NativeChanelHelper.showTabLayoutNative();
  });

  const state = useBlocState(bloc);

  const restarting = state.products === null;
  useEffect(() => {
    const scroller = scrollerRef.current;
    if (restarting && scroller !== null) scroller.scrollTop = 0;
  }, [restarting]);

  const openStartSearch = () => {
    void pages.push(new StartSearchRoute({ keyword, searchType, category, mallId, tenantId }));
  };
  const openProduct = (product: ProductEntity) => {
    if (product.id === undefined) return;
    void pages.push(new ProductDetailRoute({ id: product.id }));
  };
  const openShop = (tenant: TenantEntity) => {
    void pages.push(new StoreRoute({ storeId: tenant.id ?? 0, mallId: tenant.mallId ?? 0 }));
  };
  const card = (product: ProductEntity) => (
    <ProductCard
      product={product}
      onTap={() => {
        openProduct(product);
      }}
    />
  );

  const appBar = (
    <BaseAppBar.search
      hintText={tr('search_by_keyword')}
      textEditingController={field}
      readOnly
      hasPrefixIcon={false}
      textColor="#FFFFFF"
      onTapSearchField={openStartSearch}
      action={
        <ListingFilterButton
          key="filter"
          label={tr('search_filter')}
          onTap={() => {
            scaffoldKey.openEndDrawer();
          }}
        />
      }
    />
  );

  const drawer = (
    <FilterDrawer
      parentCategory={category}
      initFilter={state.productFilter}
      searchType={searchType}
      onApplyFilter={(filter) => {
        bloc.add(SearchResultEvent.applyFilter(filter));
      }}
      onClose={() => {
        scaffoldKey.closeDrawer();
      }}
    />
  );

  const listing = hasProductsOrPending(state);
  const showShops = searchType !== SearchType.shop && (state.tenants === null || state.tenants.length > 0);
  const body = (
    <ListingScrollView
      scrollerRef={scrollerRef}
      onRefresh={() => {
        bloc.add(SearchResultEvent.pullToRefresh());
      }}
      leading={
        showShops ? (
          <ShopList
            pagingController={bloc.tenantPagingController}
            languageCode={LocalExtensions.stringLocale()}
            onTap={openShop}
          />
        ) : undefined
      }
      pinnedHeight={listing ? 'calc(42px * var(--h))' : '0px'}
      pinned={
        listing ? (
          <ProductSortTabs
            labels={SearchProductSortingTypeExtension.values.map((type) =>
              SearchProductSortingTypeExtension.label(type),
            )}
            selectedIndex={tab}
            onSelect={(index) => {
              if (index === tab) return;
              setTab(index);
              bloc.add(
                SearchResultEvent.sort(SearchProductSortingTypeExtension.productSorting(sortTabAt(index))),
              );
            }}
          />
        ) : null
      }
      {...(listing
        ? {
            floatingHeight: 'calc(50px * var(--h))',
            floating: (
              <ChipRow
                items={CHIPS.map((type) => ({
                  label: ShippingDiscountTypeExtension.title(type),
                  selected: state.filterSelected.includes(type),
                  onTap: () => {
                    bloc.add(SearchResultEvent.filter(type));
                  },
                }))}
              />
            ),
          }
        : {})}
      testId="search-results"
    >
      {listing ? (
        <div className={styles.grid}>
          <ProductList
            key={bloc.productRunCount}
            pagingController={bloc.productPagingController}
            itemBuilder={card}
            retryFirstPage
          />
        </div>
      ) : (
        <ProductEmptyWidget
          pagingController={bloc.suggestPagingController}
          itemBuilder={card}
          showEmpty={foundNothing(state, searchType)}
          title={tr('no_result_is_match')}
          buttonText={tr('try_another_keyword')}
          onButton={openStartSearch}
        />
      )}
    </ListingScrollView>
  );

  return (
    <BasePage bloc={bloc}>
      <BaseScaffold
        scaffoldKey={scaffoldKey}
        appBar={appBar}
        body={body}
        endDrawer={drawer}
        endDrawerWidth="calc(100% - 21px * var(--w))"
      />
    </BasePage>
  );
}
