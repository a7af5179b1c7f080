import type { PagingController } from '@/base/paging/paging_controller';
import { tr } from '@/common/localization/tr';
import { CouponShopWidget } from '@/common/widgets/coupon_shop/coupon_shop_widget';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import styles from './coupon_sheet.module.css';

export interface CouponSheetProps {
  /** The page's list of one coupon kind; a save shows here as the holder updates it. */
  readonly controller: PagingController<number, CouponEntity>;
  readonly title: string;
  readonly onClose: () => void;
  readonly onTapCoupon: (coupon: CouponEntity) => void;
  readonly onUse: () => void;
  readonly onSave: (index: number, coupon: CouponEntity) => void;
}

/** One kind of the product's coupons (payment or free shipping), each savable to the wallet. */
export function CouponSheet({ controller, title, onClose, onTapCoupon, onUse, onSave }: CouponSheetProps) {
  return (
    <div className={styles.sheet} data-testid="product-coupon-sheet">
      <div className={styles.head}>
        <span className={styles.title}>{title}</span>
        <button type="button" className={styles.close} aria-label="close" onClick={onClose}>
          ✕
        </button>
      </div>
      <div className={styles.body}>
        <CouponShopWidget
          pagingController={controller}
          isHome={false}
          onSave={onSave}
          onUse={onUse}
          onTapCoupon={(_index, coupon) => {
            onTapCoupon(coupon);
          }}
        />
      </div>
      <button type="button" className={styles.turnOff} onClick={onClose} data-testid="coupon-sheet-turn-off">
        {tr('turn_off')}
      </button>
    </div>
  );
}
