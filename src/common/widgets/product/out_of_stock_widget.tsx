import { tr } from '../../localization/tr';
import styles from './product.module.css';

/** The dark round mark laid over a product picture: "out_of_stock", or "expired". */
export function OutOfStockWidget({ expired = false }: { readonly expired?: boolean }) {
  return (
    <span className={styles.outOfStock} data-testid="out-of-stock">
      <span className={styles.outOfStockText}>{tr(expired ? 'expired' : 'out_of_stock')}</span>
    </span>
  );
}
