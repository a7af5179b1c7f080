/*
 * Draws the page of a shop order that is cancelled or has a cancellation request. The frame gets
 * the bloc and the order id, and calls back with an order and a way to open its delivery journey;
 * Body lays these out from the status header down to the payment. Two exported functions choose
 * the title and the reason text, and a third check tells the frame whether a refund is to be
 * shown.
 */
import { usePageBloc } from '@/base/page/bloc_hooks';
import { tr } from '@/common/localization/tr';
import { DeliveryMethod } from '@/entities/coupon/delivery_method';
import {
  CancelReasonBySellerExtension,
  CancelReasonBySystemExtension,
  ReasonCancelByBuyerExtension,
} from '@/entities/order/cancel_reason';
import type { CancelInfoEntity, OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { OrderStatusEnum } from '@/entities/order/order_status_enum';
import { RequestStatusEnum, RequestStatusExtension } from '@/entities/order/request_status_enum';
import { PaymentType } from '@/entities/payment/payment_type';
import { Assets } from '@/gen/assets.gen';
import { OrderItemWidget } from '@/sections/order_card/order_item_widget';
import { DeliveryBox } from '../widgets/delivery_box';
import { LabelValueRow, StatusBadge, TitledBox } from '@/common/widgets/detail_parts/detail_parts';
import { OrderPageFrame } from '../widgets/order_page_frame';
import { copyAction } from '../widgets/success_copy_widget';
import { OrderPaymentInfo } from '../widgets/order_payment_info';
import { PaymentMethodWidget } from '../widgets/payment_method_widget';
import widgets from '../widgets/order_detail_widgets.module.css';
import page from '../order_detail/order_detail_page.module.css';
import { CancelOrderDetailBloc } from './bloc/cancel_order_detail_bloc';

/** Where the cancellation stands: done, or the request's own status. */
export function cancelTitle(order: OrderDetailEntity): string {
  const info = order.orderStatusInfo;
  // An order that is neither cancelled nor marked as having a cancellation gets an empty title.
  // The strict comparison treats an undefined hasCancel like false.
  if (info.orderStatus !== OrderStatusEnum.cancelled && order.hasCancel !== true) return '';
  // A completed request reads simply as cancelled; any other status is named inside the request
  // title below.
  if (info.cancelStatus === RequestStatusEnum.completed) return tr('order_detail_cancelled');
  const status =
    info.cancelStatus === undefined ? '' : RequestStatusExtension.cancelStatusTitle(info.cancelStatus);
  // A cancelled order with no request status still gets this title, with the status part left
  // empty.
  return tr('cancel_request_title', { status });
}

/** The reason, in the words of who cancelled: the shop's is named as the seller's. */
export function fullCancelReason(cancel: CancelInfoEntity | undefined): string {
  // The first reason found wins, in the order seller, buyer, system. Only the seller's text names
  // who cancelled, with the reason itself following in brackets.
  if (cancel?.cancelReasonBySeller !== undefined) {
    const label = CancelReasonBySellerExtension.label(cancel.cancelReasonBySeller);
    return `${tr('reason_cancel_by', { name: tr('seller') })} (${label})`;
  }
  if (cancel?.cancelReasonByBuyer !== undefined)
    return ReasonCancelByBuyerExtension.label(cancel.cancelReasonByBuyer);
  if (cancel?.cancelReasonBySystem !== undefined)
    return CancelReasonBySystemExtension.label(cancel.cancelReasonBySystem);
  // Reached when there is no cancellation record or when it holds none of the three reasons; the
  // row is then drawn with an empty value.
  return '';
}

function Body({
  order,
  openJourney,
}: {
  readonly order: OrderDetailEntity;
  readonly openJourney: () => void;
}) {
  // The delivery box is left out both for pickup in the mall and when the method is unknown.
  const method = order.deliveryMethod;
  // May be undefined; the rows of facts are drawn all the same, with empty texts in place of the
  // code, the times and the reason.
  const cancel = order.cancelInfo;
  return (
    <>
      <TitledBox className={widgets.box} testId="status-header">
        <div className={page.header}>
          <div className={page.headerTexts}>
            <StatusBadge text={cancelTitle(order)} tone="done" testId="order-status-title" />
            <div className={widgets.body12} data-testid="cancel-by">
              {tr('cancel_by', { name: order.orderStatusInfo.cancelBy ?? '' })}
            </div>
          </div>
          {Assets.svg.icCloseCircle.svg({ width: 'calc(40px * var(--w))' })}
        </div>
      </TitledBox>
      {method !== undefined && method !== DeliveryMethod.inMall && (
        <DeliveryBox
          deliveryMethod={method}
          deliveryInfo={order.orderDeliveryInfo}
          receiver={order.orderReceiverInfo}
          onOpenJourney={openJourney}
        />
      )}
      <OrderItemWidget orderEntity={order.orderEntity} tab="all" isShowPriceTooltip />
      {order.paymentInfo.paymentMethod !== undefined && (
        <PaymentMethodWidget paymentType={order.paymentInfo.paymentMethod} />
      )}
      <TitledBox className={`${widgets.box} ${widgets.rows}`} testId="cancel-facts">
        <LabelValueRow
          label={tr('order_code')}
          value={cancel?.uuidOrder ?? ''}
          action={copyAction(cancel?.uuidOrder ?? '')}
        />
        <LabelValueRow label={tr('order_time')} value={cancel?.orderCreatedAt ?? ''} />
        <LabelValueRow label={tr('cancel_time')} value={cancel?.cancelAt ?? ''} />
        <LabelValueRow
          label={tr('cancel_reason')}
          value={fullCancelReason(cancel)}
          wrap
          testId="cancel-reason"
        />
      </TitledBox>
      <OrderPaymentInfo paymentInfo={order.paymentInfo} hasBottomSpace />
    </>
  );
}

/**
 * All three conditions must hold: paid online, a cancellation that is approved or completed, and a
 * refund on the order. An online order whose request is approved but whose hasRefund is undefined
 * shows none.
 */
const refundable = (order: OrderDetailEntity): boolean => {
  const status = order.orderStatusInfo.cancelStatus;
  return (
    order.paymentInfo.paymentMethod === PaymentType.onlinePayment &&
    (status === RequestStatusEnum.approved || status === RequestStatusEnum.completed) &&
    order.hasRefund === true
  );
};

/** A shop order that was cancelled, or whose cancellation was asked for: why, when, and its refund. */
export default function CancelOrderDetailPage({ orderId }: { readonly orderId: number }) {
  // Given the class and not an instance; the same bloc is then passed to the frame, which takes
  // the order id separately.
  const bloc = usePageBloc(CancelOrderDetailBloc);
  return (
    <OrderPageFrame
      bloc={bloc}
      orderId={orderId}
      body={(order, openJourney) => <Body order={order} openJourney={openJourney} />}
      showsRefund={refundable}
      refundOutlined
    />
  );
}
