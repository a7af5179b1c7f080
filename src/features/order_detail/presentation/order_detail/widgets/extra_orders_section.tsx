/*
 * Lists the shop orders that share a payment with the order shown, then sums up the whole payment.
 * The product count is worked out here, while the money total is taken ready-made from the order.
 */
import { tr } from '@/common/localization/tr';
import { FormatUtils } from '@/common/utils/format_utils';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { OrderItemWidget } from '@/sections/order_card/order_item_widget';
import { OrderPaymentInfo } from '../../widgets/order_payment_info';
import styles from '../order_detail_page.module.css';

/** The other shop orders paid together with this one, and what the whole payment holds. */
export function ExtraOrdersSection({ order }: { readonly order: OrderDetailEntity }) {
  // A missing list is treated as empty, so the heading then says 0 and the summary covers this
  // order alone.
  const extra = order.extraOrderDetails ?? [];
  // The sum starts from this order's own count, not from 0. With 2 products here and two other
  // orders of 2 each, it runs 2, 4, 6.
  const products = extra.reduce(
    (n, other) => n + other.orderEntity.productCount,
    order.orderEntity.productCount,
  );
  return (
    <section data-testid="extra-orders">
      <div className={styles.extraHeading}>
        {tr('have')}
        <span className={styles.brand}>{` ${String(extra.length)} `}</span>
        {tr('extra_list_order')}
      </div>
      {extra.map((other) => (
        <div key={other.id}>
          <OrderItemWidget orderEntity={other.orderEntity} tab="all" isShowPriceTooltip />
          <OrderPaymentInfo paymentInfo={other.paymentInfo} hasBottomSpace />
        </div>
      ))}
      <div className={styles.summary} data-testid="extra-summary">
        <span>{tr('total_product', { number_of_products: products })}</span>
        <span>
          {`${tr('total_payment')}: `}
          <span className={styles.summaryTotal}>{FormatUtils.moneyFormat(order.sumOrderTotal ?? 0)}</span>
        </span>
      </div>
    </section>
  );
}
