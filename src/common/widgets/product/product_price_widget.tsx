import { FormatUtils } from '../../utils/format_utils';
import styles from './product.module.css';

export interface ProductPriceWidgetProps {
  readonly price: number;
  /** Whole discount percent; a badge shows only from 1 up. */
  readonly discountPercent?: number | null;
  /** Without the card's side inset, for a line under a title that has none (the product detail). */
  readonly flush?: boolean;
}

/** The price line: brand-coloured price and, for a discount of at least 1 %, its red badge. */
export function ProductPriceWidget({ price, discountPercent, flush = false }: ProductPriceWidgetProps) {
  const showBadge = discountPercent !== undefined && discountPercent !== null && discountPercent >= 1;
  return (
    <div className={flush ? `${styles.priceRow} ${styles.priceRowFlush}` : styles.priceRow}>
      <span className={styles.price}>{FormatUtils.moneyFormat(price)}</span>
      {showBadge ? (
        <span className={styles.discount} data-testid="discount-badge">{`-${String(discountPercent)}%`}</span>
      ) : null}
    </div>
  );
}
