import type { Ref, UIEvent } from 'react';
import { Assets } from '@/gen/assets.gen';
import { tr } from '../../localization/tr';
import { displayLanguage } from '../../utils/display_language';
import { LanguageType } from '../../config/language_type';
import { CustomListView } from '../paged/custom_list_view';
import type { PagedListSource } from '../paged/paged_list_source';
import { FlashDealButton } from './flash_deal_button';
import { FlashDealProductItem } from './flash_deal_product_item';
import { showFlashDealBack, showFlashDealForward } from './flash_deal_arrows';
import styles from './flash_deal.module.css';

/** What a cell shows of a deal (a `FlashDealEntity`). */
export interface FlashDealItem {
  readonly id: number | undefined;
  readonly images: readonly { readonly mobile: string | undefined }[];
  readonly percent: number;
  readonly sellingPrice: number;
  readonly roundPrice: number;
  readonly sold: number | undefined;
}

export interface FlashDealProductListProps {
  /** The deals held by the page (only whether there are any is read). */
  readonly deals: readonly FlashDealItem[];
  /** The source of the deals shown, and of their further pages. */
  readonly pagingController: PagedListSource<FlashDealItem>;
  /** The horizontal row, for the page to move it on the arrows. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  /** Every scroll of the row, with its horizontal offset in CSS pixels. */
  readonly onScroll: (offset: number, event: UIEvent<HTMLDivElement>) => void;
  readonly onForward: () => void;
  readonly onBack: () => void;
  readonly onItem: (index: number) => void;
  /** The row's offset as last reported by the page. */
  readonly scrollPosition: number;
  /** The number of deals held by the page. */
  readonly itemCount: number;
  readonly backgroundColor: string;
}

/**
 * The width factor of the screen scaler (1 on the 375-wide design screen), read from the root's own style
 * where the scaler writes it: reading the computed style would recalculate the page's styles on each render.
 */
function widthFactor(): number {
  const value = Number.parseFloat(document.documentElement.style.getPropertyValue('--w'));
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** The home page's flash-deal panel: heading, a horizontal row of deals and the paging arrows. */
export function FlashDealProductList({
  deals,
  pagingController,
  scrollRef,
  onScroll,
  onForward,
  onBack,
  onItem,
  scrollPosition,
  itemCount,
  backgroundColor,
}: FlashDealProductListProps) {
  const hasDeals = deals.length > 0;
  const forward = showFlashDealForward(hasDeals, scrollPosition, itemCount, widthFactor());
  const back = showFlashDealBack(hasDeals, scrollPosition);
  const heading = displayLanguage() === LanguageType.vi ? Assets.svg.bestPriceVi : Assets.svg.bestPriceEn;
  return (
    <div className={styles.panel} style={{ background: backgroundColor }} data-testid="flash-deal-panel">
      {hasDeals ? (
        <div className={styles.heading}>
          {heading.svg({ className: styles.headingTitle ?? '', alt: 'Flash deal' })}
          {Assets.svg.flashDealIconMeowWhite.svg({ className: styles.headingCat ?? '' })}
        </div>
      ) : null}
      <div className={hasDeals ? styles.rowBox : styles.rowEmpty}>
        <CustomListView
          pagingController={pagingController}
          className={styles.row ?? ''}
          testId="flash-deal-row"
          {...(scrollRef === undefined ? {} : { scrollRef })}
          onScroll={(e) => {
            onScroll(e.currentTarget.scrollLeft, e);
          }}
          itemBuilder={(deal, i) => (
            <FlashDealProductItem
              picture={deal.images[0]?.mobile ?? null}
              percent={deal.percent}
              price={deal.sellingPrice}
              originalPrice={deal.roundPrice}
              sold={deal.sold ?? 0}
              onTap={() => {
                onItem(i);
              }}
            />
          )}
        />
      </div>
      {forward ? (
        <FlashDealButton
          className={styles.forward}
          onPress={onForward}
          label={tr('next')}
          icon={Assets.svg.icRight.svg({ width: '100%', height: '100%', colorFilter: '#000000' })}
        />
      ) : null}
      {back ? (
        <FlashDealButton
          className={styles.back}
          onPress={onBack}
          label={tr('previous')}
          icon={Assets.svg.icLeft.svg({ width: '100%', height: '100%', colorFilter: '#000000' })}
        />
      ) : null}
    </div>
  );
}
