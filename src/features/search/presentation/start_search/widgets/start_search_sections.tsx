/*
 * Renders two blocks of the search start page: shortcuts that search the typed text in one
 * category or without a category, and a paged list of recommended products. Neither block holds
 * state: the text, the category and the paging controller come in as props, and taps go back out
 * through callbacks. Both shortcut rows use the same button component and differ in their place
 * label, their test id and the value they hand to the search callback.
 */
import { tr } from '@/common/localization/tr';
import { ProductCard } from '@/common/widgets/product/product_card';
import { ProductList } from '@/common/widgets/product/product_list';
import { TitleAboveWidget } from '@/common/widgets/promotion/title_above_widget';
import type { PagingController } from '@/base/paging/paging_controller';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import { Assets } from '@/gen/assets.gen';
import styles from '../start_search_page.module.css';

// The start-of-search page's sections.

function Shortcut({
  text,
  where,
  testId,
  onTap,
}: {
  readonly text: string;
  /**
   * Follows the translated phrase in its own span: the category's name in one row, a translated
   * label in the other.
   */
  readonly where: string;
  readonly testId: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.shortcut} onClick={onTap} data-testid={testId}>
      {tr('find_keyword_in', { keyword: text })}
      <span className={styles.brand}>{where}</span>
    </button>
  );
}

/** The typed text searched in the category the page was opened from, or in every category. */
export function CategoryShortcuts({
  text,
  category,
  onSearch,
}: {
  readonly text: string;
  readonly category: CategoryEntity;
  /**
   * Gets the category from the first row and undefined from the second, where undefined means no
   * category limit.
   */
  readonly onSearch: (inCategory: CategoryEntity | undefined) => void;
}) {
  // A category with an empty name gets no row, since its button would name no place; the row
  // without a category limit is rendered either way.
  return (
    <div className={styles.shortcuts} data-testid="category-shortcuts">
      {category.name !== '' ? (
        <Shortcut
          text={text}
          where={category.name}
          testId="shortcut-category"
          onTap={() => {
            onSearch(category);
          }}
        />
      ) : null}
      <div className={styles.divider} />
      <Shortcut
        text={text}
        where={tr('category_list')}
        testId="shortcut-all"
        onTap={() => {
          onSearch(undefined);
        }}
      />
    </div>
  );
}

/** The products recommended for search. */
export function SearchSuggestions({
  controller,
  onProduct,
}: {
  /**
   * Owned by the caller and only passed on to the product list.
   */
  readonly controller: PagingController<number, ProductEntity>;
  readonly onProduct: (product: ProductEntity) => void;
}) {
  return (
    <section className={styles.suggest} data-testid="search-suggest">
      <TitleAboveWidget
        title={tr('suggest_for_you')}
        icon={Assets.svg.icSuggestForYou.svg()}
        highlighted={false}
        semiBold
      />
      <div className={styles.grid}>
        <ProductList
          pagingController={controller}
          itemBuilder={(product) => (
            <ProductCard
              product={product}
              onTap={() => {
                onProduct(product);
              }}
            />
          )}
        />
      </div>
    </section>
  );
}
