/*
 * Shows the category strip in one of three ways: a skeleton while the first load runs, a retry
 * when the list is still empty afterwards, or the strip itself. Scrolling the strip sends its
 * offset to the bloc, and the indicator below draws from the offset the bloc holds, so the two are
 * linked only through the state. A tap both opens the category and reports a screen view.
 */
import { useBlocState } from '@/base/page/bloc_hooks';
import { CategoryProductList } from '@/common/widgets/category_product/category_product_list';
import { IndicatorCategoryWidget } from '@/common/widgets/indicator_category_widget';
import type { CategoryEntity } from '@/entities/category/category_entity';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import { ScreenObject } from '@/common/utils/analytics/screen_object';
import type { HomePageBloc } from '../bloc/home_page_bloc';
import { HomePageEvent } from '../bloc/home_page_event';
import { CategoryProductSkeleton } from '@/common/widgets/category_product/category_product_skeleton';
import { loadingRegion } from '@/common/widgets/skeleton';
import { SectionRetry, useSectionLoading } from './section_skeletons';
import styles from './home_sections.module.css';

/** The indicator shows from this many categories on. */
const INDICATOR_FROM = 9;

/** The category's screen view; named after its default-language name whatever the display language. */
export function trackCategory(category: CategoryEntity): void {
  // Reads name directly and not a localized getter, which keeps one category under one screen name
  // in the reports.
  new AntsomiManager().trackingScreen(ScreenObject.categoryNamed(category.name));
}

/** The two-row category strip and, for a long strip, its scroll indicator. */
export function CategorySection({
  bloc,
  onCategory,
}: {
  readonly bloc: HomePageBloc;
  readonly onCategory: (category: CategoryEntity) => void;
}) {
  const { categories } = useBlocState(bloc, (p, c) => p.categories !== c.categories);
  const loading = useSectionLoading(bloc, (s) => s.categories.length === 0);
  // Skeleton and retry are reached only with an empty list, so a reload keeps the categories
  // already on screen.
  if (categories.length === 0) {
    return loading ? (
      <div className={styles.categories} {...loadingRegion('category-skeleton')}>
        <CategoryProductSkeleton />
      </div>
    ) : (
      <SectionRetry bloc={bloc} section="categories" />
    );
  }
  return (
    <>
      <div className={styles.categories}>
        <CategoryProductList
          categories={categories}
          onScroll={(e) => {
            // Sends the raw scrollLeft in pixels, with isEnd false because each event is a step of
            // a running scroll.
            bloc.add(
              HomePageEvent.swipedCategoryIndicator({
                t: { offset: e.currentTarget.scrollLeft, isEnd: false },
              }),
            );
          }}
          onCategory={(category) => {
            // Opening comes first; if it throws, the tap is not tracked.
            onCategory(category);
            trackCategory(category);
          }}
        />
      </div>
      {categories.length >= INDICATOR_FROM ? (
        <CategoryIndicator bloc={bloc} count={categories.length} />
      ) : null}
    </>
  );
}

/**
 * Split off with its own subscription so that scrolling redraws the thumb and not the whole strip.
 * The two rows make ceil(count / 2) columns, so 9 and 10 categories both give 5. With a 375px
 * viewport and --w at 1, the thumb is (375 − 15) × 28 / 80 / 5 = 25.2px wide. The caller's minimum
 * of 9 keeps the divisor from being zero.
 */
function CategoryIndicator({ bloc, count }: { readonly bloc: HomePageBloc; readonly count: number }) {
  const { indicatorSwipeCategory } = useBlocState(
    bloc,
    (p, c) => p.indicatorSwipeCategory !== c.indicatorSwipeCategory,
  );
  // ((screen width − 15) ÷ 80 × 28) ÷ columns, the design lengths scaled by width.
  const thumb = `calc((100vw - 15px * var(--w)) * 28 / 80 / ${String(Math.ceil(count / 2))})`;
  return (
    <div className={styles.categoryIndicator}>
      <IndicatorCategoryWidget thumbWidth={thumb} thumbOffset={indicatorSwipeCategory} />
    </div>
  );
}
