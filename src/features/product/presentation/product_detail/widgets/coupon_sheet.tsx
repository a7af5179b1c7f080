/*
 * Draws a sheet with one kind of coupon, read from a paging controller that the caller owns, each
 * as a ticket whose button either saves or uses the coupon. The sheet keeps no state: taps leave
 * through the callbacks, and a ticket's look follows the fields of its coupon. The isFreeShip flag
 * sets the colour and the icon but does not filter the list, so controller, title and flag must
 * agree.
 */
import type { PagingController } from '@/base/paging/paging_controller';
import { tr } from '@/common/localization/tr';
import { dateFormatString, Pattern } from '@/common/utils/date_utils';
import { CouponWidget } from '@/common/widgets/coupon_widget/coupon_widget';
import { CustomListViewSeparated } from '@/common/widgets/paged/custom_list_view_separated';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import { Assets } from '@/gen/assets.gen';
import styles from './coupon_sheet.module.css';

export interface CouponSheetProps {
  /** The page's list of one coupon kind; a save shows here as the holder updates it. */
  readonly controller: PagingController<number, CouponEntity>;
  readonly title: string;
  readonly isFreeShip: boolean;
  readonly onClose: () => void;
  readonly onTapCoupon: (coupon: CouponEntity) => void;
  /**
   * Gets no coupon, so the receiver cannot tell from this call which ticket was used.
   */
  readonly onUse: () => void;
  /**
   * The index is the coupon's place in the controller's list, as given by the item builder, so the
   * receiver can find the item to update.
   */
  readonly onSave: (index: number, coupon: CouponEntity) => void;
}

const BRAND = '#D13D9E';
const SHIP = '#00B578';

/** One kind of the product's coupons (payment or free shipping) as tickets, each savable to the wallet. */
export function CouponSheet({
  controller,
  title,
  isFreeShip,
  onClose,
  onTapCoupon,
  onUse,
  onSave,
}: CouponSheetProps) {
  const color = isFreeShip ? SHIP : BRAND;
  return (
    <div className={styles.sheet} data-testid="product-coupon-sheet">
      <div className={styles.head}>
        <span className={styles.title}>{title}</span>
        <button type="button" className={styles.close} aria-label="close" onClick={onClose}>
          ✕
        </button>
      </div>
      <div className={styles.body}>
        <CustomListViewSeparated
          pagingController={controller}
          shrinkWrap
          separatorBuilder={() => <span className={styles.gap} />}
          itemBuilder={(coupon, index) => {
            // Either flag is enough, and a missing one counts as false: isSaved undefined with
            // usageSettingType true gives an outlined "use" button, while both missing gives a
            // filled "save" button.
            const usable = coupon.isSaved === true || coupon.usageSettingType === true;
            // A coupon without a quantity left cannot be saved or used.
            const soldOut = (coupon.quantity ?? 0) < 1;
            return (
              <div className={styles.ticket}>
                <CouponWidget
                  title={coupon.name ?? ''}
                  condition={coupon.discountDescription}
                  expiry={dateFormatString(coupon.expiredAt, { pattern: Pattern.ddMMyyyyWithDot })}
                  usageText={`${String(coupon.quantityUsed ?? 0)}/${String(coupon.quantity ?? 0)}`}
                  buttonText={tr(usable ? 'use' : 'save')}
                  outlined={usable}
                  mainColor={color}
                  icon={(isFreeShip ? Assets.svg.icFreeShip : Assets.svg.icDiscountCard).svg({
                    width: '100%',
                    height: '100%',
                    colorFilter: '#ffffff',
                  })}
                  showStub
                  buttonDisabled={soldOut}
                  tearLineColor={color}
                  logoUrl={coupon.logoImage ?? null}
                  onButton={() => {
                    // Checked before the choice below, so a saved coupon with quantity 0 is
                    // neither used nor saved, even if the widget passes on a tap while disabled. A
                    // missing quantity counts as 0.
                    if (soldOut) return;
                    if (usable) onUse();
                    else onSave(index, coupon);
                  }}
                  onTap={() => {
                    // A tap on the ticket itself has no quantity check, so a sold out coupon can
                    // still be opened.
                    onTapCoupon(coupon);
                  }}
                />
              </div>
            );
          }}
        />
      </div>
      <button type="button" className={styles.turnOff} onClick={onClose} data-testid="coupon-sheet-turn-off">
        {tr('turn_off')}
      </button>
    </div>
  );
}
