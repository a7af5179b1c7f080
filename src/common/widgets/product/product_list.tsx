import type { ReactNode } from 'react';
import { CustomSliverGridView } from '../paged/custom_sliver_grid_view';
import type { PagedListSource } from '../paged/paged_list_source';
import type { ItemBuilder } from '../paged/paged_view';
import { ProductGridLoader } from './product_grid_loader';
import styles from './product.module.css';

export interface ProductListProps<T> {
  readonly pagingController: PagedListSource<T>;
  readonly itemBuilder: ItemBuilder<T>;
  readonly noItemsView?: ReactNode;
  readonly firstPageLoader?: ReactNode;
  /** A failed first page shows its error and a retry (the grid is what the page is for). */
  readonly retryFirstPage?: boolean;
  /** Rows from which only those near the screen are drawn (see `PagedViewProps`). */
  readonly windowFromRows?: number;
}

/** The two-column paged product grid inside a page's scroll view; cells keep the 168 × 280 design ratio. */
export function ProductList<T>({
  pagingController,
  itemBuilder,
  noItemsView,
  firstPageLoader,
  retryFirstPage,
  windowFromRows,
}: ProductListProps<T>) {
  return (
    <div className={styles.productGrid}>
      <CustomSliverGridView
        pagingController={pagingController}
        itemBuilder={(item, index) => <div className={styles.gridCell}>{itemBuilder(item, index)}</div>}
        gridDelegate={{ crossAxisCount: 2, spacing: 'calc(9px * var(--h)) calc(9px * var(--w))' }}
        loadingView={firstPageLoader ?? <ProductGridLoader />}
        {...(noItemsView !== undefined ? { emptyView: noItemsView } : {})}
        {...(retryFirstPage !== undefined ? { retryFirstPage } : {})}
        {...(windowFromRows !== undefined ? { windowFromRows } : {})}
      />
    </div>
  );
}
