/*
 * Draws the card of one order from top to bottom: a header with its status, a row per product,
 * then the total with its buttons. The tab steers the card: it picks the status to read, colours
 * it, and is passed down as flags that decide on the buttons. The card keeps no state and hands
 * its callbacks on to the parts that fire them. Without an order it still draws, with an empty
 * store name, no status and no product rows.
 */
import type { OrderStatusTabEnum } from '@/common/enum/order_status_tab_enum';
import { CustomDivider } from '@/common/widgets/custom_divider';
import type { OrderEntity } from '@/entities/order/order_entity';
import { RequestStatusExtension } from '@/entities/order/request_status_enum';
import { Assets } from '@/gen/assets.gen';
import type { ListActions } from './group_button_order_status';
import { OrderPriceButton } from './order_price_button';
import { ProductOrderItemWidget } from './product_order_item_widget';
import styles from './order_card.module.css';

/** The status a card shows: the order's own, or that of the after-sales request its tab is about. */
export function orderStatusText(order: OrderEntity, tab: OrderStatusTabEnum): string {
  // The same order can read differently per tab: with `orderStatus` 'delivered' and `returnStatus`
  // 'approved' it shows "Return approved" under 'returning' and "Delivered" under 'all', which
  // falls to the default.
  switch (tab) {
    case 'cancelled':
      return order.titleStatusFollowingRequest(order.cancelStatus);
    case 'returning':
      // The title lookup is called only with a status that is set; an order without a return shows
      // an empty text here.
      return order.returnStatus === undefined
        ? ''
        : RequestStatusExtension.returnStatusTitle(order.returnStatus);
    case 'refunded':
      // Asked of the order and not of the status alone, since other fields can change the title: a
      // 'completed' refund that has a `reasonNotRefund` reads "Refund failed".
      return order.titleStatusRefundRequest(order.refundStatus);
    case 'complaint':
      return order.titleStatusComplaintRequest(order.complainStatus);
    default:
      return order.orderStatusString;
  }
}

export interface OrderItemWidgetProps extends ListActions {
  /**
   * May be undefined; the header then leaves out the mall chip and the status, and the totals
   * leave out the buttons.
   */
  readonly orderEntity?: OrderEntity | undefined;
  readonly tab: OrderStatusTabEnum;
  readonly onTapStoreName?: (() => void) | undefined;
  readonly onTapMallName?: (() => void) | undefined;
  /** The next card or strip of the same group follows without a gap. */
  readonly isRemoveBottomPadding?: boolean;
  /**
   * Left out, this and the tooltip flag below count as false.
   */
  readonly isShowEGiftCode?: boolean;
  readonly isShowPriceTooltip?: boolean;
}

function Header({
  order,
  tab,
  onTapStoreName,
  onTapMallName,
}: Omit<OrderItemWidgetProps, 'orderEntity'> & { readonly order: OrderEntity | undefined }) {
  // The red status depends on the tab alone, so every status text under 'cancelled' is red.
  const icon = 'calc(18px * var(--w))';
  // The name and the chip keep their taps even without an action, so they never reach the card.
  const own = (action: (() => void) | undefined) => (e: { stopPropagation: () => void }) => {
    // Runs before the action and also when there is none; the action itself is called without the
    // event.
    e.stopPropagation();
    action?.();
  };
  return (
    <div className={styles.header}>
      {Assets.svg.icStore.svg({ width: icon, height: icon })}
      <button
        type="button"
        className={styles.storeHit}
        onClick={own(onTapStoreName)}
        data-testid="order-store-name"
      >
        <span className={styles.storeName}>{order?.storeName ?? ''}</span>
      </button>
      {order?.isMallNameVisible === true ? (
        <button
          type="button"
          className={styles.mallHit}
          onClick={own(onTapMallName)}
          data-testid="order-mall-chip"
        >
          <span className={styles.mallChip}>{order.mallName}</span>
        </button>
      ) : null}
      {order === undefined ? null : (
        <span
          className={`${styles.status} ${tab === 'cancelled' ? styles.statusRed : ''}`}
          data-testid="order-status-text"
        >
          {orderStatusText(order, tab)}
        </span>
      )}
    </div>
  );
}

/** The card of one shop order: shop and mall with its status, its products, its total and its buttons. */
export function OrderItemWidget(props: OrderItemWidgetProps) {
  // The tab reaches the totals as four booleans, at most one of them true; 'cancelled' and
  // 'refunded' set none. Product rows are keyed by position, so the same product listed twice
  // causes no key clash.
  const { orderEntity: order, tab } = props;
  // Either request being 'cancelled' hides the buttons, except on 'deliveryFailed', where the tab
  // check comes first. With `returnStatus` 'cancelled' the 'returning' tab gets false || !true, so
  // no buttons; 'deliveryFailed' gets true whatever the statuses are.
  const cancelled = order?.complainStatus === 'cancelled' || order?.returnStatus === 'cancelled';
  return (
    <article
      className={`${styles.card} ${props.isRemoveBottomPadding === true ? '' : styles.cardGap}`}
      data-testid="order-card"
      data-order-id={order?.id}
    >
      <Header
        order={order}
        tab={tab}
        onTapStoreName={props.onTapStoreName}
        onTapMallName={props.onTapMallName}
      />
      <CustomDivider />
      {(order?.productOrderEntity ?? []).map((product, i) => (
        <div key={i}>
          <ProductOrderItemWidget
            product={product}
            mallName={order?.mallName}
            isShowEGiftCode={props.isShowEGiftCode ?? false}
          />
          <CustomDivider />
        </div>
      ))}
      <OrderPriceButton
        orderEntity={order}
        isShowPriceTooltip={props.isShowPriceTooltip ?? false}
        isShowButton={tab === 'deliveryFailed' || !cancelled}
        isReturningTab={tab === 'returning'}
        isComplaintTab={tab === 'complaint'}
        isDeliveryFailedTab={tab === 'deliveryFailed'}
        isAllTab={tab === 'all'}
        onCancelRequest={props.onCancelRequest}
        onAcceptReturn={props.onAcceptReturn}
        onComplain={props.onComplain}
        onWithdrawComplaint={props.onWithdrawComplaint}
        onRefundDetail={props.onRefundDetail}
      />
    </article>
  );
}
