import type { OrderStatusTabEnum } from '@/common/enum/order_status_tab_enum';
import { tr } from '@/common/localization/tr';
import { FormatUtils } from '@/common/utils/format_utils';
import { AppButton } from '@/common/widgets/app_button';
import type { ListOrderEntity } from '@/entities/order/list_order_entity';
import type { OrderEntity } from '@/entities/order/order_entity';
import type { ListActions } from '@/sections/order_card/group_button_order_status';
import { OrderItemWidget } from '@/sections/order_card/order_item_widget';
import { isPendingOnline } from './order_tab_routing';
import styles from './order_group_widget.module.css';

export type CardActions = Required<ListActions>;

const nothing = (): void => undefined;

/** Whether a tap landed on a control of its own inside the card (a name, a chip, a button, a product). */
function tapOwnedBy(target: EventTarget, card: Element): boolean {
  const control = target instanceof Element ? target.closest('button, [role="button"]') : null;
  return control !== null && card.contains(control);
}

export interface OrderGroupWidgetProps {
  readonly group: ListOrderEntity;
  readonly tab: OrderStatusTabEnum;
  readonly actionsFor: (position: number, order: OrderEntity) => CardActions;
  readonly onTapCard: (order: OrderEntity) => void;
  readonly onRePayment: () => void;
}

/** "total_payment:" and the amount in the brand colour. */
export function totalListOrderPriceWidget(amount: number | undefined) {
  return (
    <span className={styles.total} data-testid="order-group-total">
      {tr('total_payment')}: <span className={styles.amount}>{FormatUtils.moneyFormat(amount ?? 0)}</span>
    </span>
  );
}

/** One checkout: a card per shop order, and for an unpaid online payment its total and "pay again". */
export function OrderGroupWidget({ group, tab, actionsFor, onTapCard, onRePayment }: OrderGroupWidgetProps) {
  const orders = group.listOrderEntity;
  const pending = isPendingOnline(group);
  const tight = pending || orders.length > 1;
  return (
    <div data-testid="order-group" data-group-id={group.id}>
      {orders.map((order, position) => (
        // The whole card is the tap area; its name, chip, buttons and products keep their own taps.
        <div
          key={order.id ?? position}
          className={styles.cardTap}
          onClick={(e) => {
            if (!tapOwnedBy(e.target, e.currentTarget)) onTapCard(order);
          }}
        >
          <OrderItemWidget
            orderEntity={order}
            tab={tab}
            onTapStoreName={nothing}
            onTapMallName={nothing}
            isRemoveBottomPadding={tight}
            isShowEGiftCode={false}
            isShowPriceTooltip={false}
            {...actionsFor(position, order)}
          />
        </div>
      ))}
      {pending ? (
        <>
          <div className={styles.summary}>
            <span>{tr('total_product', { number_of_products: String(group.numberOfProducts) })}</span>
            {totalListOrderPriceWidget(group.totalPayment)}
          </div>
          <div className={styles.payAgain}>
            <AppButton
              text={tr('re_payment')}
              onPressed={onRePayment}
              fitContent
              height="calc(40px * var(--w))"
              paddingHorizontal="calc(20px * var(--w))"
              borderRadius="calc(100px * var(--r))"
              testId="order-re-payment"
            />
          </div>
        </>
      ) : null}
    </div>
  );
}
