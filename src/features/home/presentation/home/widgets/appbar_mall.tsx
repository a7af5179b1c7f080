import { w } from '@/common/app_theme/app_styles';
import { tr } from '@/common/localization/tr';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { IconButtonCustom } from '@/common/widgets/icon_button_custom';
import { Assets } from '@/gen/assets.gen';
import { AppbarSearchBox } from './appbar_search_box';
import { OrdersButton } from './orders_button';
import styles from './home_app_bar.module.css';

export interface AppbarMallProps {
  readonly onTapSearch: () => void;
  readonly onTapCart: () => void;
  /** The mall's name (never its English name); a mall without one shows an empty welcome name. */
  readonly mallName: string | undefined;
}

/** The app bar of one mall's page: back, search, cart and orders, over a welcome strip. */
export function AppbarMall({ onTapSearch, onTapCart, mallName }: AppbarMallProps) {
  return (
    <BaseAppBar
      centerTitle={false}
      titleWidget={
        <div className={styles.mallRow}>
          <AppbarSearchBox onTap={onTapSearch} />
          <IconButtonCustom
            label={tr('cart')}
            size={w(32)}
            icon={Assets.svg.shoppingCart.svg({ height: w(32) })}
            onTap={onTapCart}
          />
          <OrdersButton size={30} />
        </div>
      }
      bottom={
        <div className={styles.welcome} data-testid="mall-welcome">
          <span className={styles.welcomeText}>{tr('mall_welcome', { 0: mallName ?? '' })}</span>
        </div>
      }
    />
  );
}
