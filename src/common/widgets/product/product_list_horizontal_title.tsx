/*
 * Lays a titled heading over a row with one card for each product, and hands a tapped product back
 * to the caller. It holds no state: the list, the see-all switch and both callbacks come from the
 * owner.
 */
import type { ReactNode } from 'react';
import { TitleWithSeeAllWidget } from '../title_with_see_all/title_with_see_all_widget';
import { ProductCard, type ProductCardItem } from './product_card';
import styles from './product.module.css';

export interface ProductListHorizontalTitleProps<P extends ProductCardItem> {
  readonly title: string;
  readonly icon?: ReactNode;
  /**
   * Cells are keyed by position, so duplicate products are fine, but after a reorder each cell
   * stays in place and receives another product.
   */
  readonly products: readonly P[];
  readonly showSeeAll: boolean;
  /**
   * When undefined, the prop is left out of the heading's props altogether.
   */
  readonly onSeeAll?: () => void;
  readonly onProduct: (product: P) => void;
  readonly testId?: string;
}

/** A heading with its see-all link over one row of product cards, all of them at once. */
export function ProductListHorizontalTitle<P extends ProductCardItem>({
  title,
  icon,
  products,
  showSeeAll,
  onSeeAll,
  onProduct,
  testId,
}: ProductListHorizontalTitleProps<P>) {
  return (
    <section className={styles.horizontalSection} data-testid={testId}>
      <div className={styles.horizontalHeading}>
        <TitleWithSeeAllWidget
          title={title}
          picture={icon}
          showSeeAll={showSeeAll}
          {...(onSeeAll === undefined ? {} : { onSeeAll })}
        />
      </div>
      <div className={styles.horizontalRow}>
        {products.map((product, i) => (
          <div key={i} className={styles.horizontalCell}>
            <ProductCard
              product={product}
              pictureSize={150}
              onTap={() => {
                onProduct(product);
              }}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
