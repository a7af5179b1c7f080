import { useState, type ReactNode } from 'react';
import { tr } from '@/common/localization/tr';
import { NewPageProgress } from '@/common/widgets/paged/paged_indicators';
import { Assets } from '@/gen/assets.gen';
import styles from './product_filter.module.css';

/** Choices shown at first, and added by each "show more", in a section that does not page. */
export const FILTER_STEP = 4;

export interface FilterItemProps {
  readonly title: string;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  /** The section pages from the server (the makers): all loaded choices show, "show more" asks for more. */
  readonly isLoadMore: boolean;
  readonly onLoadMore?: () => void;
  /** Paging sections: true at the last page, false with more pages, undefined while a page loads. */
  readonly isLastPage?: boolean | undefined;
  readonly testId?: string;
}

/** How many choices a section that does not page shows after `visible` and one more tap. */
export function showMore(visible: number, count: number): number {
  return count - visible >= FILTER_STEP ? visible + FILTER_STEP : count;
}

/** One section of the drawer: its title, its choices two a row, the "show more" control and a divider. */
export function FilterItem({
  title,
  itemBuilder,
  itemCount,
  isLoadMore,
  onLoadMore,
  isLastPage,
  testId,
}: FilterItemProps) {
  // Fixed when the section is first drawn; a later redraw with another count keeps it.
  const [visibleCount, setVisibleCount] = useState(() => Math.min(itemCount, FILTER_STEP));
  const shown = isLoadMore ? itemCount : Math.min(visibleCount, itemCount);

  let control: ReactNode = null;
  if (isLoadMore) {
    if (isLastPage !== true) {
      control = <MoreButton onTap={() => onLoadMore?.()} loading={isLastPage === undefined} />;
    }
  } else if (itemCount >= FILTER_STEP && visibleCount < itemCount) {
    control = (
      <MoreButton
        onTap={() => {
          setVisibleCount((visible) => showMore(visible, itemCount));
        }}
        loading={false}
      />
    );
  }

  return (
    <section className={styles.section} data-testid={testId}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.choices}>
        {Array.from({ length: shown }, (_, index) => (
          <div key={index} className={styles.choice}>
            {itemBuilder(index)}
          </div>
        ))}
      </div>
      {control}
      <hr className={styles.divider} />
    </section>
  );
}

function MoreButton({ onTap, loading }: { readonly onTap: () => void; readonly loading: boolean }) {
  return (
    <button
      type="button"
      className={styles.more}
      onClick={onTap}
      aria-busy={loading}
      aria-label={loading ? tr('show_more') : undefined}
      data-testid="filter-show-more"
    >
      {loading ? (
        <NewPageProgress />
      ) : (
        <>
          <span>{tr('show_more')}</span>
          {Assets.svg.icMoreDown.svg({ width: 'calc(12px * var(--w))', height: 'calc(12px * var(--w))' })}
        </>
      )}
    </button>
  );
}
