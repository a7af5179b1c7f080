import { useEffect, useRef, useState, type RefObject } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { usePageGone } from '@/base/page/use_page_gone';
import { usePageStart } from '@/base/page/use_page_start';
import { tr } from '@/common/localization/tr';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BasePage } from '@/common/page/base_page';
import { ScreenObject } from '@/common/utils/analytics/screen_object';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { ProductCard } from '@/common/widgets/product/product_card';
import { ProductGridSkeleton } from '@/common/widgets/product/product_grid_skeleton';
import { ProductList } from '@/common/widgets/product/product_list';
import { ProductEmptyWidget } from '@/common/widgets/product_empty_widget/product_empty_widget';
import { ChipRow } from '@/common/widgets/product_listing/chip_row';
import { ListingFilterButton } from '@/common/widgets/product_listing/listing_filter_button';
import { ListingScrollView } from '@/common/widgets/product_listing/listing_scroll_view';
import { ProductSortTabs } from '@/common/widgets/product_listing/product_sort_tabs';
import { ScaffoldKey } from '@/common/widgets/scaffold_key';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import { SearchType } from '@/entities/search/search_type';
import { ProductDetailRoute } from '@/routes/route_classes/product_routes';
import { StartSearchRoute } from '@/routes/route_classes/search_routes';
import {
  ProductSortingTypeExtension,
  type ProductSortingType,
} from '../../domain/entities/product_sorting_type';
import {
  ShippingDiscountTypeExtension,
  type ShippingDiscountType,
} from '../../domain/entities/shipping_discount_type';
import ProductFilterDrawer from '../widgets/product_filter/product_filter_drawer';
import { ProductListBloc } from './bloc/product_list_bloc';
import { ProductListEvent } from './bloc/product_list_event';
import type { ProductListState } from './bloc/product_list_state';
import { VantaDropDownHeader } from './widgets/vanta_dropdown_menu/vanta_drop_down_header';
import { VantaDropDownMenu, type VantaDropdownMenuBuilder } from './widgets/vanta_dropdown_menu/vanta_drop_down_menu';
import {
  getMenuHeight,
  VantaDropdownMenuController,
} from './widgets/vanta_dropdown_menu/vanta_dropdown_menu_controller';
import { SubCategoryRadioButton } from './widgets/sub_category_radio_button';
import styles from './product_list_page.module.css';

export interface ProductListPageProps {
  readonly category: CategoryEntity;
  /** The mall to list in; none for every mall. */
  readonly mallId: number | undefined;
  /** The opener hid the host's tab bar: it is shown again when the page closes. */
  readonly homeNavigate: boolean;
}

/** The sort of each tab; an index outside the tabs sorts by sales. */
export function sortOfTab(index: number): ProductSortingType {
  return ProductSortingTypeExtension.values[index] ?? 'selling';
}

const CHIPS: readonly ShippingDiscountType[] = ['discount', 'freeShip'];

const MENU_MS = 500;
const MASK_OPACITY = 0.55;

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

const categoriesChanged = (a: ProductListState, b: ProductListState) =>
  a.categories !== b.categories || a.categorySelected !== b.categorySelected || a.item !== b.item;

/**
 * The products of one category, optionally in one mall: the search bar, the filter drawer, the category header
 * with its drop-down of sub-categories, the sort tabs and chips, and the endless two-column grid, or the empty
 * view with suggestions.
 */
export default function ProductListPage({ category, mallId, homeNavigate }: ProductListPageProps) {
  const bloc = usePageBloc(ProductListBloc);
  const pages = useAppPages();
  useDisplayLanguage();
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const [menuController] = useState(() => new VantaDropdownMenuController());
  const stackRef = useRef<HTMLDivElement>(null);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const [tab, setTab] = useState(0);

  usePageStart(() => {
    bloc.add(ProductListEvent.initEvent(category, mallId));
  });
  usePageGone(() => {
    menuController.dispose();
    if (homeNavigate) NativeChanelHelper.showTabLayoutNative();
  });

  const state = useBlocState(bloc);
  const searchType = searchTypeOf(mallId);

  // A listing that starts again (another sort, chip, category or filter) starts at the top.
  const restarting = state.products === null;
  useEffect(() => {
    const scroller = scrollerRef.current;
    if (restarting && scroller !== null) scroller.scrollTop = 0;
  }, [restarting]);

  const openProduct = (product: ProductEntity) => {
    if (product.id === undefined) return;
    void pages.push(new ProductDetailRoute({ id: product.id }));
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
      readOnly
      onTapSearchField={() => {
        void pages.push(
          new StartSearchRoute({ searchType, category: bloc.state.parentCategory ?? undefined, mallId }),
        );
      }}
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
    <ProductFilterDrawer
      parentCategory={state.categorySelected ?? state.parentCategory ?? undefined}
      initFilter={state.productFilter}
      searchType={searchType}
      onApplyFilter={(filter) => {
        bloc.add(ProductListEvent.applyFilter(filter));
      }}
      onClose={() => {
        scaffoldKey.closeDrawer();
      }}
    />
  );

  const empty = emptyTexts(state);
  const body = (
    <div className={styles.stack} ref={stackRef}>
      <div className={styles.column}>
        <div className={styles.gap} />
        <CategoryHeader bloc={bloc} controller={menuController} stackRef={stackRef} />
        <ListingScrollView
          scrollerRef={scrollerRef}
          onRefresh={() => {
            bloc.add(ProductListEvent.pullToRefresh());
          }}
          pinnedHeight="calc(42px * var(--h))"
          pinned={
            <ProductSortTabs
              labels={ProductSortingTypeExtension.values.map((type) =>
                ProductSortingTypeExtension.label(type),
              )}
              selectedIndex={tab}
              onSelect={(index) => {
                if (index === tab) return;
                setTab(index);
                bloc.add(ProductListEvent.sort(sortOfTab(index)));
              }}
            />
          }
          floatingHeight="calc(50px * var(--h))"
          floating={
            <ChipRow
              items={CHIPS.map((type) => ({
                label: ShippingDiscountTypeExtension.title(type),
                selected: state.filterSelected.includes(type),
                onTap: () => {
                  bloc.add(ProductListEvent.filter(type));
                },
              }))}
            />
          }
          testId="product-listing"
        >
          {showsGrid(state) ? (
            <div className={styles.grid}>
              <ProductList
                key={bloc.listingRun}
                pagingController={bloc.productPagingController}
                itemBuilder={card}
                retryFirstPage
              />
            </div>
          ) : state.products === null ? (
            // The first load: the grid's place is kept under the loading overlay.
            <div className={styles.grid}>
              <ProductGridSkeleton rows={3} />
            </div>
          ) : null}
          {state.products !== null && state.products.length === 0 ? (
            <ProductEmptyWidget
              pagingController={bloc.suggestPagingController}
              itemBuilder={card}
              showEmpty
              {...(empty.title === undefined ? {} : { title: empty.title })}
              {...(empty.subtitle === undefined ? {} : { subtitle: empty.subtitle })}
              buttonText={empty.button}
              onButton={() => {
                setTab(0);
                bloc.add(ProductListEvent.resetFilter());
              }}
            />
          ) : null}
        </ListingScrollView>
      </div>
      <CategoryMenu bloc={bloc} controller={menuController} />
    </div>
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

interface CategoryPartProps {
  readonly bloc: ProductListBloc;
  readonly controller: VantaDropdownMenuController;
}

function CategoryHeader({
  bloc,
  controller,
  stackRef,
}: CategoryPartProps & { readonly stackRef: RefObject<HTMLDivElement | null> }) {
  const state = useBlocState(bloc, categoriesChanged);
  if (state.categories.length === 0) return null;
  return (
    <>
      <VantaDropDownHeader
        controller={controller}
        items={state.item}
        stackRef={stackRef}
        selectedCategory={state.categorySelected ?? undefined}
        onItemTap={(index) => {
          const tapped = bloc.state.categories[index];
          if (tapped !== undefined) bloc.add(ProductListEvent.selectCategory(tapped));
        }}
        onTrackItem={(item) => {
          new AntsomiManager().trackingScreen(ScreenObject.categoryNamed(item.title));
        }}
      />
      <div className={styles.gap} />
    </>
  );
}

function CategoryMenu({ bloc, controller }: CategoryPartProps) {
  const state = useBlocState(bloc, categoriesChanged);
  if (state.categories.length === 0) return null;
  const menus: VantaDropdownMenuBuilder[] = state.categories.map((parent) => {
    if (parent.children.length === 0) return { dropDownWidget: null, dropDownHeight: 0 };
    return {
      dropDownHeight: getMenuHeight(parent.children.length),
      dropDownWidget: (
        <div className={styles.subCategories}>
          {parent.children.map((child) => {
            const selected = state.categorySelected?.equals(child) === true;
            return (
              <SubCategoryRadioButton
                key={child.id}
                isSelected={selected}
                title={child.name}
                onTap={() => {
                  bloc.add(ProductListEvent.selectCategory(child));
                  controller.hide();
                  if (selected) controller.unselect();
                }}
              />
            );
          })}
        </div>
      ),
    };
  });
  return (
    <VantaDropDownMenu
      controller={controller}
      menus={menus}
      animationMilliseconds={MENU_MS}
      maskColor="#000000"
      maskOpacity={MASK_OPACITY}
    />
  );
}
