import { memo, useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { BaseAppBar, type SearchAppBarProps } from '../base_app_bar';
import { BaseScaffold } from '../base_scaffold';
import { useDisplayLanguage } from '../../localization/use_display_language';
import type { PagedListSource } from '../paged/paged_list_source';
import type { ItemBuilder } from '../paged/paged_view';
import { ProductList } from '../product/product_list';
import { ScaffoldKey } from '../scaffold_key';
import { ChipRow, type ChipRowItem } from './chip_row';
import { ListingFilterButton } from './listing_filter_button';
import { ListingScrollView } from './listing_scroll_view';
import { ProductSortTabs, type ProductSortTabsProps } from './product_sort_tabs';
import styles from './product_listing.module.css';

const TABS_HEIGHT = 'calc(42px * var(--h))';
const CHIPS_HEIGHT = 'calc(50px * var(--h))';
/**
 * The grid draws only the rows near the screen from its second full page on (forty cards). Drawn whole until
 * thirty rows, it built, laid out and painted all twenty cards of its second page in the frame that page
 * landed, and repainted the whole list in the frame it turned windowed, with the third.
 */
const WINDOW_FROM_ROWS = 20;

export interface ListingFilter {
  /** The filter button's accessible name. */
  readonly label: string;
  /** The drawer's content, given the way to close it. */
  readonly drawer: (close: () => void) => ReactNode;
}

export interface ListingScaffoldProps {
  /** The bar's search field; the filter button goes at its end. */
  readonly searchBar?: Omit<SearchAppBarProps, 'action'>;
  /** A bar of the page's own in place of the search field (a title with a search button). */
  readonly appBar?: ReactNode;
  /** The end drawer with its button in the bar; a listing without one has neither. */
  readonly filter?: ListingFilter;
  /** Pinned at the top of the list; null: no tabs and no room kept for them. */
  readonly sortTabs: ProductSortTabsProps | null;
  /** Under the tabs, sliding away on a scroll down; null: none. */
  readonly chips: readonly ChipRowItem[] | null;
  /** The listing starts again (another sort, chip or filter): the list goes back to the top. */
  readonly restarting: boolean;
  readonly onRefresh: () => void;
  /** Scrolled away above the tabs (the search results' shop strip). */
  readonly leading?: ReactNode;
  /** Outside the scroll, above the list (a category header). */
  readonly header?: ReactNode;
  /** The box of the header, list and overlay, for a header that places its menu in it. */
  readonly bodyRef?: RefObject<HTMLDivElement | null>;
  /** Laid over the body (the category drop-down). */
  readonly overlay?: ReactNode;
  /** The paged grid, its skeleton or the empty view. */
  readonly children: ReactNode;
  readonly testId: string;
}

/**
 * The frame every paged listing shares: a search bar with the filter button, the filter drawer, the sort
 * tabs and chips over a pull-to-refresh list that goes back to the top whenever the listing starts again.
 * What is listed, and how its holder runs the pages, is the page's.
 */
export function ListingScaffold(props: ListingScaffoldProps) {
  const { searchBar, filter, sortTabs, chips, restarting, onRefresh, leading, header, overlay, bodyRef } =
    props;
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const scrollerRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (restarting && scroller !== null) scroller.scrollTop = 0;
  }, [restarting]);

  const appBar = props.appBar ?? (
    <BaseAppBar.search
      {...searchBar}
      {...(filter === undefined
        ? {}
        : {
            action: (
              <ListingFilterButton
                key="filter"
                label={filter.label}
                onTap={() => {
                  scaffoldKey.openEndDrawer();
                }}
              />
            ),
          })}
    />
  );

  const list = (
    <ListingScrollView
      scrollerRef={scrollerRef}
      onRefresh={onRefresh}
      leading={leading}
      pinnedHeight={sortTabs === null ? '0px' : TABS_HEIGHT}
      pinned={sortTabs === null ? null : <ProductSortTabs {...sortTabs} />}
      {...(chips === null ? {} : { floatingHeight: CHIPS_HEIGHT, floating: <ChipRow items={chips} /> })}
      testId={props.testId}
    >
      {props.children}
    </ListingScrollView>
  );

  const body =
    header === undefined && overlay === undefined ? (
      list
    ) : (
      <div className={styles.stack} ref={bodyRef}>
        <div className={styles.column}>
          {header}
          {list}
        </div>
        {overlay}
      </div>
    );

  return (
    <BaseScaffold
      scaffoldKey={scaffoldKey}
      appBar={appBar}
      body={body}
      {...(filter === undefined
        ? {}
        : {
            endDrawer: filter.drawer(() => {
              scaffoldKey.closeDrawer();
            }),
            endDrawerWidth: 'calc(100% - 21px * var(--w))',
          })}
    />
  );
}

/** The padded box of a listing's two-column grid (or its skeleton). */
export function ListingGrid({ children }: { readonly children: ReactNode }) {
  return <div className={styles.grid}>{children}</div>;
}

interface ListingPagedGridProps<T> {
  readonly run: number;
  readonly pagingController: PagedListSource<T>;
  readonly itemBuilder: ItemBuilder<T>;
}

/**
 * The listing's paged grid, drawn afresh for each run of its list; a failed first page offers a retry. It
 * draws itself only when these or the display language change: the grid follows its paging controller by
 * itself, and the page around it redraws with each page of products that lands.
 */
export const ListingPagedGrid = memo(function ListingPagedGrid<T>({
  run,
  pagingController,
  itemBuilder,
}: ListingPagedGridProps<T>) {
  // The cards' texts are in the display language: a change draws them again.
  useDisplayLanguage();
  return (
    <ListingGrid>
      <ProductList
        key={run}
        pagingController={pagingController}
        itemBuilder={itemBuilder}
        retryFirstPage
        windowFromRows={WINDOW_FROM_ROWS}
      />
    </ListingGrid>
  );
}) as <T>(props: ListingPagedGridProps<T>) => ReactNode;

/**
 * The selected sort tab. Choosing the tab already selected does nothing; `reset` goes back to the first
 * tab without a sort of its own (the listing that resets restarts itself).
 */
export function useSortTab(onSort: (index: number) => void): {
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  readonly reset: () => void;
} {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Stable, so that an effect may reset the tab without running again for it.
  const reset = useCallback(() => {
    setSelectedIndex(0);
  }, []);
  return {
    selectedIndex,
    onSelect: (index) => {
      if (index === selectedIndex) return;
      setSelectedIndex(index);
      onSort(index);
    },
    reset,
  };
}
