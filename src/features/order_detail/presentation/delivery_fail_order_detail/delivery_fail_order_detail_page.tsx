/*
 * Draws the page of an order whose delivery failed. The page component makes the bloc and hands it
 * to OrderPageFrame with the order id, a body renderer and a refund test. The frame calls both
 * with an order, so Body works from an order it is given and does no loading itself. Body shows
 * the status and fail reason first, then the boxes that apply to this order.
 */
import { usePageBloc } from '@/base/page/bloc_hooks';
import { tr } from '@/common/localization/tr';
import { DeliveryMethod } from '@/entities/coupon/delivery_method';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { OrderStatusEnum } from '@/entities/order/order_status_enum';
import { PaymentType } from '@/entities/payment/payment_type';
import { Assets } from '@/gen/assets.gen';
import { OrderItemWidget } from '@/sections/order_card/order_item_widget';
import { StatusBadge, TitledBox } from '@/common/widgets/detail_parts/detail_parts';
import { DeliveryBox } from '../widgets/delivery_box';
import { EGiftWidget } from '../widgets/egift_widget';
import { OrderPageFrame } from '../widgets/order_page_frame';
import { OrderPaymentInfo } from '../widgets/order_payment_info';
import { OrderTimesBox } from '../widgets/order_times_box';
import { PaymentMethodWidget } from '../widgets/payment_method_widget';
import widgets from '../widgets/order_detail_widgets.module.css';
import page from '../order_detail/order_detail_page.module.css';
import { DeliveryFailOrderDetailBloc } from './bloc/delivery_fail_order_detail_bloc';

/** Why the delivery failed: the first reason on the first delivery's steps. */
export function findReasonDeliveryFail(order: OrderDetailEntity): string | undefined {
  // Looks at the first delivery request alone. If its history notes hold no reason, then "A", then
  // "B", the result is "A". Missing or empty requests, or no note with a reason, give undefined,
  // which Body shows as blank text.
  return order.deliveryRequests?.[0]?.histories.find((h) => h.note.reasonDeliveryFail !== undefined)?.note
    .reasonDeliveryFail;
}

/**
 * The sections depend on the order: e-gifts need codes, the delivery box needs a method other than
 * in-mall, and the payment method needs to be known. The item list, payment summary and times are
 * drawn for every order, the times without the completion entry.
 */
function Body({
  order,
  openJourney,
}: {
  readonly order: OrderDetailEntity;
  /**
   * Comes from the frame and goes on to DeliveryBox, so an order without that box offers no way to
   * the journey here.
   */
  readonly openJourney: () => void;
}) {
  const method = order.deliveryMethod;
  // Needs both an order made up of e-gifts and at least one code: two codes give true, while an
  // empty or missing list counts as 0 and gives false.
  const eGiftOnly = order.orderEntity.isAllEGiftProduct && (order.eGiftCode?.length ?? 0) > 0;
  return (
    <>
      <TitledBox className={widgets.box} testId="status-header">
        <div className={page.header}>
          <div className={page.headerTexts}>
            <StatusBadge
              text={
                order.orderStatusInfo.orderStatus === OrderStatusEnum.deliveryFail
                  ? tr('order_delivery_failed')
                  : ''
              }
              tone="done"
              testId="order-status-title"
            />
            <div className={widgets.body12} data-testid="fail-reason">
              {findReasonDeliveryFail(order) ?? ''}
            </div>
          </div>
          {Assets.svg.icCloseCircle.svg({ width: 'calc(40px * var(--w))' })}
        </div>
      </TitledBox>
      {eGiftOnly && <EGiftWidget eGifts={order.eGiftCode ?? []} />}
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
      <OrderPaymentInfo paymentInfo={order.paymentInfo} />
      <OrderTimesBox order={order} withCompletion={false} />
    </>
  );
}

/** A shop order whose delivery failed: why, and the way to its refund when it was paid online. */
export default function DeliveryFailOrderDetailPage({ orderId }: { readonly orderId: number }) {
  // The refund test below wants both online payment and hasRefund strictly true, so an undefined
  // hasRefund counts as no refund.
  const bloc = usePageBloc(DeliveryFailOrderDetailBloc);
  return (
    <OrderPageFrame
      bloc={bloc}
      orderId={orderId}
      body={(order, openJourney) => <Body order={order} openJourney={openJourney} />}
      showsRefund={(order) =>
        order.paymentInfo.paymentMethod === PaymentType.onlinePayment && order.hasRefund === true
      }
    />
  );
}
