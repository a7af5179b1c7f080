/*
 * Draws the order's buttons and holds the rule that locks an order with an e-gift. The bar decides
 * nothing about what a press does: it turns the order into props for the shared button group and
 * passes the four callbacks through. The lock rule is exported because the cancel flow checks it
 * again when the button is pressed.
 */
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { OrderStatusEnum } from '@/entities/order/order_status_enum';
import { GroupButtonOrderStatus } from '@/sections/order_card/group_button_order_status';
import styles from '../order_detail_page.module.css';

/** An order holding an e-gift can be neither cancelled nor returned once it is past waiting. */
export function eGiftLocked(order: OrderDetailEntity): boolean {
  // A confirmed order with an e-gift is locked; the same order while created, or with no known
  // status, is not.
  const status = order.orderStatusInfo.orderStatus;
  return (
    order.orderEntity.hasEGiftProduct &&
    status !== undefined &&
    status !== OrderStatusEnum.created &&
    status !== OrderStatusEnum.pendingConfirm
  );
}

export interface OrderActions {
  readonly onCancel: () => void;
  readonly onRePay: () => void;
  readonly onReceipt: () => void;
  readonly onReturn: () => void;
}

/** The order's buttons at the foot of the page; none once it is completed. */
export function ActionBar({
  order,
  isPendingPayment,
  actions,
}: {
  readonly order: OrderDetailEntity;
  readonly isPendingPayment: boolean;
  readonly actions: OrderActions;
}) {
  // An undefined status is not completed, so the bar is still drawn for it.
  const status = order.orderStatusInfo.orderStatus;
  if (status === OrderStatusEnum.completed) return null;
  return (
    <div className={styles.bar} data-testid="action-bar">
      <GroupButtonOrderStatus
        isDetailPage
        orderStatus={status}
        hasCancel={order.hasCancel === true || eGiftLocked(order)}
        hasReturn={order.hasReturn}
        hasEGiftProduct={order.orderEntity.hasEGiftProduct}
        isPendingPayment={isPendingPayment}
        deliveryMethod={order.deliveryMethod}
        onCancelOrder={actions.onCancel}
        onRePayment={actions.onRePay}
        onReceivedOrder={actions.onReceipt}
        onReturnOrder={actions.onReturn}
      />
    </div>
  );
}
