import { CustomGridView } from '../paged/custom_grid_view';
import type { PagedListSource } from '../paged/paged_list_source';
import type { ItemBuilder } from '../paged/paged_view';
import { ProductGridLoader } from './product_grid_loader';
import styles from './product.module.css';

export interface ProductSuggestListProps<T> {
  readonly pagingController: PagedListSource<T>;
  readonly itemBuilder: ItemBuilder<T>;
  /** CSS padding around the grid. */
  readonly padding?: string;
}

/** The suggested-products grid as a block of its own height (home and payment result pages). */
export function ProductSuggestList<T>({
  pagingController,
  itemBuilder,
  padding,
}: ProductSuggestListProps<T>) {
  return (
    <CustomGridView
      pagingController={pagingController}
      itemBuilder={(item, index) => <div className={styles.gridCell}>{itemBuilder(item, index)}</div>}
      gridDelegate={{ crossAxisCount: 2, spacing: 'calc(9px * var(--h)) calc(9px * var(--w))' }}
      firstPageLoadingView={<ProductGridLoader />}
      {...(padding !== undefined ? { padding } : {})}
    />
  );
}
