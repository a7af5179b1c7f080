import type { UIEvent } from 'react';
import type { CategoryEntity } from '../../../features/home/domain/entities/category_entity';
import { LocalExtensions } from '../../extensions/local_extensions';
import { AntsomiManager } from '../../utils/analytics/antsomi_manager';
import { ScreenObject } from '../../utils/analytics/screen_object';
import { CategoryProductItem } from './category_product_item';
import styles from './category_product.module.css';

export interface CategoryProductListProps {
  readonly categories: readonly CategoryEntity[];
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  readonly onCategory: (category: CategoryEntity) => void;
}

/** The category's screen view; named after its default-language name whatever the display language. */
function trackCategory(category: CategoryEntity): void {
  const screen = ScreenObject.category;
  new AntsomiManager().trackingScreen(
    new ScreenObject(screen.getScreenName({ sCategory: category.name }), screen.screenType),
  );
}

/** Columns sit closer together once the strip has this many categories. */
export const CATEGORY_DENSE_COUNT = 9;

/** The home page's two-row, horizontally scrolling strip of categories. */
export function CategoryProductList({ categories, onScroll, onCategory }: CategoryProductListProps) {
  const dense = categories.length >= CATEGORY_DENSE_COUNT;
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
              onCategory(category);
              trackCategory(category);
            }}
          />
        ))}
      </div>
    </div>
  );
}
