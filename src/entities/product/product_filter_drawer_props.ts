import type { CategoryEntity } from '@/entities/category/category_entity';
import type { SearchType } from '@/entities/search/search_type';
import type { ProductFilterEntity } from './product_filter_entity';

/**
 * What a listing (the product list, the search results) gives the product filter drawer. Another feature's
 * page takes the drawer as a component of these props from the route table, so the drawer stays one piece.
 */
export interface ProductFilterDrawerProps {
  /** The category whose filter choices and sub-categories are offered. */
  readonly parentCategory: CategoryEntity | undefined;
  /** The filter the listing applies now: its choices show as chosen, its prices fill the fields. */
  readonly initFilter: ProductFilterEntity;
  /** Where the categories come from and whether malls are offered. */
  readonly searchType: SearchType | undefined;
  /** Receives the chosen filter on "apply". */
  readonly onApplyFilter: (filter: ProductFilterEntity) => void;
  /** Closes the drawer (after "apply"). */
  readonly onClose: () => void;
}
