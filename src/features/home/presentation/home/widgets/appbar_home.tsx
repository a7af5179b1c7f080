/*
 * Lays out the all-malls app bar in two rows: the logo as the title, and below it the search box,
 * the cart button and the orders button. It holds no state; the cart count and the two tap
 * handlers come in as props, and the orders button gets only its size.
 */
import { w } from '@/common/app_theme/app_styles';
import { tr } from '@/common/localization/tr';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { IconButtonCustom } from '@/common/widgets/icon_button_custom';
import { Assets } from '@/gen/assets.gen';
import { AppbarSearchBox } from './appbar_search_box';
import { OrdersButton } from './orders_button';
import styles from './home_app_bar.module.css';

export interface AppbarHomeProps {
  readonly onTapSearch: () => void;
  readonly onTapCart: () => void;
  readonly cartCount: number;
}

/** The app bar of the all-malls home: the brand logo over the search box, the cart and the orders. */
export function AppbarHome({ onTapSearch, onTapCart, cartCount }: AppbarHomeProps) {
  // No back button is drawn, unlike on a mall's bar. The cart button gets its size through w(36)
  // while OrdersButton takes the bare 36, so change both together to keep the row even.
  return (
    <BaseAppBar
      hasBack={false}
      titleWidget={
        <div className={styles.logo}>
          {Assets.svg.orvaneMallPlus.svg({ width: '50vw', colorFilter: '#FFFFFF', alt: 'Orvane Mall' })}
        </div>
      }
      bottom={
        <div className={styles.homeBottom}>
          <div className={styles.homeRow}>
            <AppbarSearchBox onTap={onTapSearch} />
            <IconButtonCustom
              label={tr('cart')}
              size={w(36)}
              count={cartCount}
              icon={Assets.svg.shoppingCart.svg({ height: w(36) })}
              onTap={onTapCart}
            />
            <OrdersButton size={36} />
          </div>
        </div>
      }
    />
  );
}
