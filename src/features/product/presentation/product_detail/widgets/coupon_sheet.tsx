import { tr } from '@/common/localization/tr';
import { CouponShopWidget } from '@/common/widgets/coupon_shop/coupon_shop_widget';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { ProductDetailBloc } from '../bloc/product_detail_bloc';
import styles from './coupon_sheet.module.css';

export interface CouponSheetProps {
  readonly bloc: ProductDetailBloc;
  readonly onClose: () => void;
  readonly onTapCoupon: (coupon: CouponEntity) => void;
}

/** The product's payment and free-shipping coupons, each savable to the wallet. */
export function CouponSheet({ bloc, onClose, onTapCoupon }: CouponSheetProps) {
  const lists = [
    { controller: bloc.couponController, isFreeShip: false },
    { controller: bloc.freeShipCouponController, isFreeShip: true },
  ];
  return (
    <div className={styles.sheet} data-testid="product-coupon-sheet">
      <div className={styles.head}>
        <span className={styles.title}>{tr('coupon')}</span>
        <button type="button" className={styles.close} aria-label="close" onClick={onClose}>
          ✕
        </button>
      </div>
      <div className={styles.body}>
        {lists.map(({ controller, isFreeShip }) => (
          <CouponShopWidget
            key={String(isFreeShip)}
            pagingController={controller}
            isHome={false}
            onSave={(index, coupon) => {
              bloc.add({ type: 'saveCoupon', index, coupon, isFreeShip });
            }}
            onUse={onClose}
            onTapCoupon={(_index, coupon) => {
              onTapCoupon(coupon);
            }}
          />
        ))}
      </div>
    </div>
  );
}
