/*
 * Lays categories out as cells in a scrolling grid and reports a tap with the caller's own
 * category object. Spacing depends on the number of categories, and names are read in the current
 * language.
 */
import type { UIEvent } from 'react';
import { LocalExtensions } from '../../extensions/local_extensions';
import { CategoryProductItem } from './category_product_item';
import styles from './category_product.module.css';

/** What a cell shows of a category (a `CategoryEntity`). */
export interface CategoryCell {
  /**
   * May be missing, so the cell keys add the position to keep them distinct.
   */
  readonly id: number | undefined;
  readonly image: string;
  getName(languageCode: string): string;
}

export interface CategoryProductListProps<C extends CategoryCell> {
  readonly categories: readonly C[];
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  readonly onCategory: (category: C) => void;
}

/** Columns sit closer together once the strip has this many categories. */
export const CATEGORY_DENSE_COUNT = 9;

/** The home page's two-row, horizontally scrolling strip of categories. */
export function CategoryProductList<C extends CategoryCell>({
  categories,
  onScroll,
  onCategory,
}: CategoryProductListProps<C>) {
  // Eight categories give the wide spacing, nine the dense one.
  const dense = categories.length >= CATEGORY_DENSE_COUNT;
  // Read once per render and used for every cell, so the names share one language.
  const languageCode = LocalExtensions.stringLocale();
  return (
    <div className={styles.box}>
      <div
        className={[styles.grid, dense ? styles.dense : styles.wide].join(' ')}
        onScroll={onScroll}
        data-testid="category-grid"
        data-dense={dense}
      >
        {categories.map((category, i) => (
          <CategoryProductItem
            key={`${String(category.id)}-${String(i)}`}
            picture={category.image}
            name={category.getName(languageCode)}
            onTap={() => {
              // Passing the item itself keeps the caller's type `C`, so no lookup by id is needed.
              onCategory(category);
            }}
          />
        ))}
      </div>
    </div>
  );
}
