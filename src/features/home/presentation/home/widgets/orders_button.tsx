/*
 * Draws an icon button whose outer size follows the --w style variable, and pushes the order list
 * onto the page stack when tapped.
 */
import { h } from '@/common/app_theme/app_styles';
import { IconButtonCustom } from '@/common/widgets/icon_button_custom';
import { tr } from '@/common/localization/tr';
import { Assets } from '@/gen/assets.gen';
import { useAppPages } from '@/base/navigator/navigator_context';
import { OrderListRoute } from '@/routes/route_classes/order_list_routes';
import styles from './home_app_bar.module.css';

/** The orders button of both home app bars: the order list, as if coming from payment. */
export function OrdersButton({ size }: { readonly size: number }) {
  const pages = useAppPages();
  return (
    <span className={styles.orders}>
      <IconButtonCustom
        label={tr('my_orders')}
        size={`calc(${String(size)}px * var(--w))`}
        icon={Assets.svg.icOrderPage.svg({ height: h(36), colorFilter: '#FFFFFF' })}
        onTap={() => {
          // The push's result is discarded, so nothing here reacts when the order list closes. The
          // flag travels as a route argument, whichever app bar holds the button.
          void pages.push(new OrderListRoute({ isFromPaymentPage: true }));
        }}
      />
    </span>
  );
}
