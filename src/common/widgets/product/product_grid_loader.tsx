import { LoadingWidget } from '../loading_widget';
import styles from './product.module.css';

/** The first-page loader of the product grids: the spinner centred in 70 % of the screen height. */
export function ProductGridLoader() {
  return (
    <div className={styles.firstPageLoader} data-testid="product-grid-loader">
      <LoadingWidget />
    </div>
  );
}
