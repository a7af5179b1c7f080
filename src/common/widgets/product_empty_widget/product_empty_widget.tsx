import { tr } from '../../localization/tr';
import { Assets } from '@/gen/assets.gen';
import type { PagedListSource } from '../paged/paged_list_source';
import { usePagingState } from '../paged/use_paging_state';
import type { ItemBuilder } from '../paged/paged_view';
import { ProductList } from '../product/product_list';
import styles from './product_empty_widget.module.css';

export interface ProductEmptyWidgetProps<T> {
  /** The suggested products shown under the message. */
  readonly pagingController: PagedListSource<T>;
  readonly itemBuilder: ItemBuilder<T>;
  readonly showEmpty: boolean;
  readonly onButton: () => void;
  readonly title?: string;
  readonly subtitle?: string;
  readonly buttonText: string;
}

/** A search or filter without results: the empty message, then the products the customer may like. */
export function ProductEmptyWidget<T>(props: ProductEmptyWidgetProps<T>) {
  const { pagingController } = props;
  const state = usePagingState(pagingController);
  const items = state.itemList;
  const hasItems = items !== null && items.length > 0;
  // The grid stays while the first page is on its way; an empty first page leaves it out.
  const showGrid = items === null || hasItems;
  return (
    <div className={styles.scroll} data-testid="product-empty">
      <div className={styles.column}>
        {props.showEmpty ? (
          <div className={styles.empty}>
            {Assets.svg.icEmptyData.svg({ width: 'calc(120px * var(--w))' })}
            <span className={styles.title}>{props.title ?? tr('no_result_is_found')}</span>
            {props.subtitle !== undefined ? <span className={styles.subtitle}>{props.subtitle}</span> : null}
            <button type="button" className={styles.button} onClick={props.onButton}>
              {props.buttonText}
            </button>
          </div>
        ) : null}
        {hasItems ? <h3 className={styles.like}>{tr('you_will_like')}</h3> : null}
        <div className={styles.gap} />
      </div>
      {showGrid ? <ProductList pagingController={pagingController} itemBuilder={props.itemBuilder} /> : null}
    </div>
  );
}
