/*
 * Draws the order being returned as a card: a line with the shop, mall and status, a line with two
 * fixed captions, then one row per product. It only reads the order and reports nothing back.
 * Missing names and a missing status show as empty text, and a missing product list draws no rows,
 * so a partly filled order still renders.
 */
import { tr } from '@/common/localization/tr';
import type { OrderEntity } from '@/entities/order/order_entity';
import { OrderStatusExtension } from '@/entities/order/order_status_enum';
import { Assets } from '@/gen/assets.gen';
import { ProductOrderItemWidget } from '@/sections/order_card/product_order_item_widget';
import styles from '../request_return_page.module.css';

/** The shop with the order's status, the return window and the order's products as the order cards draw them. */
export function ReturnOrderSection({ order }: { readonly order: OrderEntity }) {
  // The size is a CSS expression multiplied by `--w`, so the icon scales with that variable.
  const icon = 'calc(18px * var(--w))';
  return (
    <section className={styles.card} data-testid="return-order">
      <div className={styles.shopLine}>
        {Assets.svg.icStore.svg({ width: icon, height: icon })}
        <span className={styles.shopName}>{order.tenantName ?? ''}</span>
        <span className={styles.mallChip}>{order.mallName ?? ''}</span>
        <span className={styles.completed} data-testid="return-order-status">
          {order.orderStatus === undefined ? '' : OrderStatusExtension.label(order.orderStatus)}
        </span>
      </div>
      <div className={styles.windowLine}>
        <span className={styles.red}>{tr('7_day_return')}</span>
        <span className={styles.green}>{tr('delivered')}</span>
      </div>
      {(order.productOrderEntity ?? []).map((product, i) => (
        <ProductOrderItemWidget key={i} product={product} mallName={order.mallName ?? ''} />
      ))}
    </section>
  );
}
