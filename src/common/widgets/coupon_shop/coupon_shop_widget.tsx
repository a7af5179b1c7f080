/*
 * Draws a horizontal row of coupon tickets under a heading and reports taps to the owner through
 * callbacks; it changes no coupon itself. The paged source is read twice: here to decide whether
 * anything is drawn, and by the list for its items. For each coupon one flag, saved or needing no
 * saving, picks the button's label, look and action together, while the count left decides whether
 * saving is open.
 */
import { tr } from '../../localization/tr';
import { Assets } from '@/gen/assets.gen';
import { dateFormatString, Pattern } from '../../utils/date_utils';
import { CustomListView } from '../paged/custom_list_view';
import type { PagedListSource } from '../paged/paged_list_source';
import { usePagingState } from '../paged/use_paging_state';
import { CouponWidget } from '../coupon_widget/coupon_widget';
import { TitleAboveWidget } from '../promotion/title_above_widget';
import styles from './coupon_shop_widget.module.css';

/** What a ticket shows of a coupon (a `CouponEntity`). */
export interface CouponShopItem {
  /**
   * Compared with true, so undefined counts as not saved.
   */
  readonly isSaved: boolean | undefined;
  readonly usageSettingType: boolean | undefined;
  /**
   * Undefined counts as 0, so an unsaved coupon without a quantity cannot be saved.
   */
  readonly quantity: number | undefined;
  readonly quantityUsed: number | undefined;
  readonly expiredAt: string | undefined;
  readonly logoImage: string | undefined;
  readonly discountTitle: string;
  readonly discountDescription: string;
}

export interface CouponShopWidgetProps<C extends CouponShopItem> {
  readonly pagingController: PagedListSource<C>;
  /** On the home page: the mall-offers heading with its icon. */
  readonly isHome: boolean;
  /**
   * Called only while some of the coupon is left; the index is the one the list passes to its item
   * builder.
   */
  readonly onSave: (index: number, coupon: C) => void;
  readonly onUse: (index: number, coupon: C) => void;
  /** A tap on a ticket (the home page opens the coupon's detail page). */
  readonly onTapCoupon: (index: number, coupon: C) => void;
}

const BRAND = '#d13d9e';

/** The horizontal strip of a mall's coupon tickets; nothing while it holds no coupons. */
export function CouponShopWidget<C extends CouponShopItem>({
  pagingController,
  isHome,
  onSave,
  onUse,
  onTapCoupon,
}: CouponShopWidgetProps<C>) {
  const state = usePagingState(pagingController);
  // Null and an empty list are treated alike, so no heading stands over an empty strip. The return
  // has to stay below the hook, which must run on each render.
  if (state.itemList === null || state.itemList.length === 0) return null;

  const ticket = (coupon: C, index: number) => {
    const usable = coupon.isSaved === true || coupon.usageSettingType === true;
    // What is left of the coupon: a used-up one cannot be saved.
    const remaining = (coupon.quantity ?? 0) - (coupon.quantityUsed ?? 0);
    // With quantity 100 and 100 used nothing remains: an unsaved ticket gets a disabled save
    // button, while a saved one keeps a working use button. With 99 used, one remains and saving
    // is open.
    return (
      <div className={styles.ticket}>
        <CouponWidget
          title={coupon.discountTitle}
          condition={coupon.discountDescription}
          expiry={dateFormatString(coupon.expiredAt, { pattern: Pattern.ddMMyyyyWithDot })}
          usageText={`${String(coupon.quantityUsed ?? 0)}/${String(coupon.quantity ?? 0)}`}
          buttonText={tr(usable ? 'use' : 'save')}
          outlined={usable}
          mainColor={BRAND}
          icon={Assets.svg.icDiscountCard.svg({ width: '100%', height: '100%', colorFilter: '#ffffff' })}
          showStub
          buttonDisabled={!usable && remaining < 1}
          tearLineColor={BRAND}
          logoUrl={coupon.logoImage ?? null}
          onButton={() => {
            // The same flag chose the label, so a press does what the button says.
            if (usable) onUse(index, coupon);
            else if (remaining > 0) onSave(index, coupon);
          }}
          onTap={() => {
            onTapCoupon(index, coupon);
          }}
        />
      </div>
    );
  };

  return (
    <div className={styles.strip} data-testid="coupon-shop">
      <div className={styles.heading}>
        {isHome ? (
          <TitleAboveWidget
            title={tr('endow_of_mall')}
            icon={Assets.svg.promotionIcon.svg({ width: '100%', height: '100%' })}
          />
        ) : (
          <TitleAboveWidget title={tr('coupon_shop')} semiBold />
        )}
      </div>
      <CustomListView
        pagingController={pagingController}
        itemBuilder={ticket}
        gap="calc(10px * var(--w))"
        padding="0 calc(15px * var(--w))"
      />
    </div>
  );
}
