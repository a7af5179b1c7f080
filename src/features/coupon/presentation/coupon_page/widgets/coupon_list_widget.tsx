import { useMemo, type CSSProperties, type ReactNode } from 'react';
import type { PagingController, PagingState } from '@/base/paging/paging_controller';
import { tr } from '@/common/localization/tr';
import { CustomSliverListViewSeparated } from '@/common/widgets/paged/custom_sliver_list_view_separated';
import {
  CustomNewPageErrorIndicator,
  NewPageProgress,
  TallLoader,
} from '@/common/widgets/paged/paged_indicators';
import type { PagedListSource } from '@/common/widgets/paged/paged_list_source';
import { Assets } from '@/gen/assets.gen';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { CouponUIType } from '@/common/widgets/coupon_widget/coupon_ui_type';
import { sectionPalette, type SectionPalette } from './coupon_palette';
import { TagWidget } from './tag_widget';
import styles from './coupon_list_widget.module.css';
import { useStore } from '@/base/page/use_store';

export interface CouponListWidgetProps {
  readonly title: string;
  /** The tag row; none when absent or empty. */
  readonly tagLabels?: readonly string[] | undefined;
  /** The kind the tickets hand to the detail page, and the section's colours. */
  readonly kind: CouponUIType;
  readonly pagingController: PagingController<number, CouponEntity>;
  readonly onSeeMore: () => void;
  readonly showSeeMore: boolean;
  readonly onTagSelected?: (index: number) => void;
  /** -1, or any index outside the row, highlights none. */
  readonly selectedTagIndex: number;
  /** A see-more load is running. */
  readonly loading: boolean;
  /** Not shown at all while its list is loaded and empty. */
  readonly hideWhenEmpty: boolean;
  /** Asks the list again after its first page failed. */
  readonly onRetry: () => void;
  readonly itemBuilder: (coupon: CouponEntity, index: number, palette: SectionPalette) => ReactNode;
  readonly testId?: string;
}

/**
 * The controller as a finished list for the kit's list view: further pages come only from see-more, never
 * from scrolling, and a failed further page keeps its tickets with see-more as the retry.
 */
function asLoadedList(controller: PagingController<number, CouponEntity>): PagedListSource<CouponEntity> {
  let from: PagingState<number, CouponEntity> | null = null;
  let shown: PagingState<number, CouponEntity> = { itemList: [], nextPageKey: null, error: null };
  return {
    firstPageKey: controller.firstPageKey,
    subscribe: controller.subscribe,
    getSnapshot: () => {
      const now = controller.getSnapshot();
      if (now !== from) {
        from = now;
        shown = { itemList: now.itemList ?? [], nextPageKey: null, error: null };
      }
      return shown;
    },
    notifyPageRequest: () => undefined,
    retryLastFailedRequest: () => undefined,
  };
}

/** One coupon section of the coupon page: heading, tag row, tickets, spinner and see-more. */
export function CouponListWidget(props: CouponListWidgetProps) {
  const { pagingController: controller } = props;
  const paging = useStore(controller.subscribe, controller.getSnapshot);
  const source = useMemo(() => asLoadedList(controller), [controller]);
  const palette = sectionPalette(props.kind);
  const items = paging.itemList;
  if (items !== null && items.length === 0 && props.hideWhenEmpty) return null;

  let body: ReactNode;
  if (items === null) {
    // The first page: its loader keeps the section's place; a failure offers a retry.
    body = paging.error === null ? <TallLoader /> : <CustomNewPageErrorIndicator onTap={props.onRetry} />;
  } else if (items.length === 0) {
    body = <p className={styles.empty}>{tr('coupon_not_found')}</p>;
  } else {
    body = (
      <CustomSliverListViewSeparated
        pagingController={source}
        itemBuilder={(coupon, index) => props.itemBuilder(coupon, index, palette)}
        separatorBuilder={() => <div className={styles.separator} />}
        newPageProgressBuilder={() => null}
      />
    );
  }

  const labels = props.tagLabels ?? [];
  return (
    <section
      className={styles.section}
      style={{ '--section-bg': palette.background, '--section-accent': palette.accent } as CSSProperties}
      data-testid={props.testId}
      aria-label={props.title}
    >
      <div className={styles.heading}>
        <h2 className={styles.title}>{props.title}</h2>
        <span className={styles.headingIcon}>
          {Assets.svg.promotionIcon.svg({ width: '100%', height: '100%' })}
        </span>
      </div>
      {labels.length > 0 ? (
        <div className={styles.tags} role="group">
          {labels.map((label, index) => (
            <TagWidget
              key={`${String(index)}-${label}`}
              label={label}
              color={palette.accent}
              selected={index === props.selectedTagIndex}
              onTap={() => props.onTagSelected?.(index)}
            />
          ))}
        </div>
      ) : null}
      <div className={styles.body}>{body}</div>
      {props.loading ? <NewPageProgress /> : null}
      {props.showSeeMore && !props.loading ? (
        <button type="button" className={styles.seeMore} onClick={props.onSeeMore} data-testid="see-more">
          {tr('see_more')}
        </button>
      ) : null}
    </section>
  );
}
