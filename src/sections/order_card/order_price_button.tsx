/*
 * Draws the block under an order's products: the delivery line and the total in one row, then a
 * divider and the after-sales buttons when the caller allows them. The block decides only whether
 * the button group appears; the group receives the order's request fields, the tab flags and the
 * callbacks, and works out the buttons from them. The price lines are gathered from the products
 * just for the tooltip beside the total.
 */
import { tr } from '@/common/localization/tr';
import { FormatUtils } from '@/common/utils/format_utils';
import { CustomDivider } from '@/common/widgets/custom_divider';
import { PriceLinesTooltip, type PriceLine } from '@/common/widgets/price_lines_tooltip/price_lines_tooltip';
import { DeliveryStatusExtensionX, type DeliveryStatusEnum } from '@/entities/order/delivery_status_enum';
import type { OrderEntity } from '@/entities/order/order_entity';
import { Assets } from '@/gen/assets.gen';
import { GroupButtonOrderStatus, type ListActions } from './group_button_order_status';
import styles from './order_card.module.css';

// Every delivery status but a lost parcel has a line under the products.
const SHOWN_DELIVERY: ReadonlySet<DeliveryStatusEnum> = new Set<DeliveryStatusEnum>([
  'picking',
  'picked',
  'delivering',
  'delivered',
  'deliveryFailed',
  'returned',
  'returning',
  'returnedFailed',
  'returnedSuccessful',
  'damage',
  'cancelled',
]);

/** The price lines of an order's products, each named after its product. */
export function orderPriceLines(order: OrderEntity | undefined): PriceLine[] {
  // Flattens the lines in product order: two products with 2 and 1 lines give 3. A product without
  // lines adds nothing, and a missing order gives an empty list. The name is set on what
  // `copyWith` returns, and a nameless product gives ''.
  return (order?.productOrderEntity ?? []).flatMap((product) =>
    (product.listItemConvert ?? []).map((line) => line.copyWith({ productName: product.productName ?? '' })),
  );
}

export interface OrderPriceButtonProps extends ListActions {
  readonly orderEntity?: OrderEntity | undefined;
  /**
   * Necessary but not sufficient: the divider and the buttons also need an order.
   */
  readonly isShowButton: boolean;
  /**
   * The order card derives this and the next three flags from a single tab, so at most one is true
   * there. They are passed to the button group unchanged.
   */
  readonly isReturningTab: boolean;
  readonly isComplaintTab: boolean;
  readonly isDeliveryFailedTab: boolean;
  readonly isAllTab: boolean;
  /**
   * Turning this on does not guarantee a tooltip: with no price lines to list, none is shown.
   */
  readonly isShowPriceTooltip: boolean;
}

/** Under an order's products: its delivery line, its total, and the after-sales buttons of its tab. */
export function OrderPriceButton(props: OrderPriceButtonProps) {
  // The button group is told that proof is awaited only while evidence has been requested and
  // `customerProofAt` is still undefined; once that is set the flag drops. A missing `hasComplain`
  // counts as false.
  const order = props.orderEntity;
  // With no status, or one outside the shown set, the delivery element stays in the row but empty,
  // so the total keeps its place as the second child.
  const delivery = order?.deliveryStatus;
  const icon = 'calc(16px * var(--w))';
  return (
    <div className={styles.totals}>
      <div className={styles.totalRow}>
        <div className={styles.delivery} data-testid="order-delivery-status">
          {delivery !== undefined && SHOWN_DELIVERY.has(delivery) ? (
            <>
              {Assets.svg.icShipping.svg({ width: icon, height: icon })}
              <span>{DeliveryStatusExtensionX.statusDescription(delivery)}</span>
            </>
          ) : null}
        </div>
        <div className={styles.sum}>
          {props.isShowPriceTooltip ? (
            <PriceLinesTooltip lines={orderPriceLines(order)} testId="order-price-tip" />
          ) : null}
          <span>{tr('sum_price')}</span>
          <span className={styles.brandStrong} data-testid="order-total">
            {FormatUtils.moneyFormat(order?.totalPrice ?? 0)}
          </span>
        </div>
      </div>
      {props.isShowButton && order !== undefined ? (
        <>
          <CustomDivider />
          <div className={styles.buttons}>
            <GroupButtonOrderStatus
              isDetailPage={false}
              returnStatus={order.returnStatus}
              complainStatus={order.complainStatus}
              hasComplain={order.hasComplain ?? false}
              isWaitingProof={order.hasRequestEvidence && order.customerProofAt === undefined}
              refundId={order.refundId}
              returnFeedbackEntity={order.returnFeedbackEntity}
              complaintTimeLimit={order.complaintTimeLimit}
              isReturningTab={props.isReturningTab}
              isComplaintTab={props.isComplaintTab}
              isDeliveryFailedTab={props.isDeliveryFailedTab}
              isAllTab={props.isAllTab}
              onCancelRequest={props.onCancelRequest}
              onAcceptReturn={props.onAcceptReturn}
              onComplain={props.onComplain}
              onWithdrawComplaint={props.onWithdrawComplaint}
              onRefundDetail={props.onRefundDetail}
            />
          </div>
        </>
      ) : null}
    </div>
  );
}
