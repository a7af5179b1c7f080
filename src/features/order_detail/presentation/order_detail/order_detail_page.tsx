/*
 * Shows one shop order as a full page: status header, delivery, goods, payment, times and, where
 * they apply, the group's other orders and the invoice data. On start the page sends the order id
 * to the bloc, which answers through its state; the page draws a placeholder until an order is
 * there, or a failure box with a retry when loading failed. The flows hook supplies the callbacks
 * for the body and the action bar, and its listener handles the reactions that are not drawing,
 * such as dialogs and navigation. The address rule is kept as a plain function of the order, so it
 * can be checked without mounting the page.
 */
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { usePageStart } from '@/base/page/use_page_start';
import { tr } from '@/common/localization/tr';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BasePage } from '@/common/page/base_page';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { LoadFailure } from '@/common/widgets/load_failure';
import { DeliveryMethod } from '@/entities/coupon/delivery_method';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { OrderStatusEnum } from '@/entities/order/order_status_enum';
import { OrderItemWidget } from '@/sections/order_card/order_item_widget';
import { DeliveryBox } from '../widgets/delivery_box';
import { EGiftWidget } from '../widgets/egift_widget';
import { OrderPaymentInfo } from '../widgets/order_payment_info';
import { OrderTimesBox } from '../widgets/order_times_box';
import { PaymentMethodWidget } from '../widgets/payment_method_widget';
import { OrderDetailBloc } from './bloc/order_detail_bloc';
import { OrderDetailEvent } from './bloc/order_detail_event';
import type { OrderDetailState } from './bloc/order_detail_state';
import { ActionBar } from './widgets/action_bar';
import { ExtraOrdersSection } from './widgets/extra_orders_section';
import { StatusHeaderSection } from './widgets/status_header_section';
import { useOrderDetailFlows } from './widgets/use_order_detail_flows';
import { VatSection } from './widgets/vat_section';
import styles from './order_detail_page.module.css';
import { statusChanged } from '@/common/page/status_changed';

export interface OrderDetailPageProps {
  readonly orderId: number;
  /**
   * The value the page is opened with. Drawing uses the flag in the bloc's state instead, so the
   * two must be brought together by the start events.
   */
  readonly isPendingPayment: boolean;
}

/** The address may still change: before the shop confirms, standard delivery by vendor 1, once only. */
export function canChangeAddress(order: OrderDetailEntity): boolean {
  const status = order.orderStatusInfo.orderStatus;
  const delivery = order.orderDeliveryInfo;
  // All the conditions must hold together. An order without delivery data or without a vendor id
  // fails, and so does a created, standard order of vendor 1 whose address was changed once
  // before.
  return (
    (status === OrderStatusEnum.created || status === OrderStatusEnum.pendingConfirm) &&
    order.deliveryMethod === DeliveryMethod.normal &&
    delivery !== undefined &&
    !delivery.hasChangedAddress &&
    delivery.vendorId === 1
  );
}

/**
 * Both halves are needed: an order made up of e-gifts alone but with a missing or empty code list
 * gives a length of 0 and counts as false, so neither the code box nor the codes flag on the item
 * card is turned on.
 */
const isEGiftOnly = (order: OrderDetailEntity): boolean =>
  order.orderEntity.isAllEGiftProduct && (order.eGiftCode?.length ?? 0) > 0;

/**
 * Lays out the sections from top to bottom. It holds no state and reads nothing from the bloc, so
 * what it shows depends on the order and the flag passed in.
 */
function Body({
  order,
  isPendingPayment,
  openJourney,
  openAddressBook,
}: {
  readonly order: OrderDetailEntity;
  readonly isPendingPayment: boolean;
  readonly openJourney: () => void;
  readonly openAddressBook: () => void;
}) {
  // The delivery box is left out both for an in-mall pickup and for an order whose method is
  // unknown. Where the address may not change, the box gets undefined as its change callback
  // rather than a callback that refuses.
  const method = order.deliveryMethod;
  const payment = order.paymentInfo;
  return (
    <div className={styles.body}>
      <StatusHeaderSection order={order} isPendingPayment={isPendingPayment} />
      {isEGiftOnly(order) && <EGiftWidget eGifts={order.eGiftCode ?? []} />}
      {method !== undefined && method !== DeliveryMethod.inMall && (
        <DeliveryBox
          deliveryMethod={method}
          deliveryInfo={order.orderDeliveryInfo}
          receiver={order.orderReceiverInfo}
          onOpenJourney={openJourney}
          onChangeAddress={canChangeAddress(order) ? openAddressBook : undefined}
        />
      )}
      <OrderItemWidget
        orderEntity={order.orderEntity}
        tab="all"
        isShowEGiftCode={isEGiftOnly(order)}
        isShowPriceTooltip
      />
      {payment.paymentMethod !== undefined && <PaymentMethodWidget paymentType={payment.paymentMethod} />}
      <OrderPaymentInfo paymentInfo={payment} />
      <OrderTimesBox order={order} withCompletion />
      {isPendingPayment && <ExtraOrdersSection order={order} />}
      {order.formVAT.vatRequested && <VatSection vat={order.formVAT} />}
    </div>
  );
}

/** One shop order in full, with its actions: cancel, pay again, confirm receipt, ask for a return. */
export default function OrderDetailPage({ orderId, isPendingPayment }: OrderDetailPageProps) {
  const bloc = usePageBloc(OrderDetailBloc);
  useDisplayLanguage();
  // The comparison looks at the order, the pending flag and the status. The message is not among
  // them, so a new message has to arrive with a new status to count as a change here.
  const state = useBlocState(
    bloc,
    (p: OrderDetailState, c: OrderDetailState) =>
      p.orderEntity !== c.orderEntity || p.isPendingPayment !== c.isPendingPayment || p.status !== c.status,
  );
  const flows = useOrderDetailFlows(bloc);

  // The load event goes first and the pending flag follows as an event of its own, so the state's
  // flag is set as well as handed to the load.
  usePageStart(() => {
    bloc.add(OrderDetailEvent.onInit(orderId, isPendingPayment));
    bloc.add(OrderDetailEvent.changeStatusPayment(isPendingPayment));
  });

  const order = state.orderEntity;
  // A failure replaces the page only while there is no order. If a later action fails after
  // loading, the order stays on screen.
  const loadFailed = order === undefined && state.status === BaseStateStatus.failed;
  return (
    <BasePage bloc={bloc} listener={flows.listener} listenWhen={statusChanged}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        bodyAfterFirstFrame
        appBar={<BaseAppBar title={tr('order_detail')} />}
        body={
          order === undefined ? (
            loadFailed ? (
              <LoadFailure
                message={state.message ?? tr('error_system')}
                onRetry={() => {
                  // Repeats the load with the same id and flag as the start did.
                  bloc.add(OrderDetailEvent.onInit(orderId, isPendingPayment));
                }}
                testId="order-detail-failed"
              />
            ) : (
              <div className={styles.placeholder} />
            )
          ) : (
            <>
              <Body
                order={order}
                isPendingPayment={state.isPendingPayment}
                openJourney={flows.openJourney}
                openAddressBook={flows.openAddressBook}
              />
              <ActionBar order={order} isPendingPayment={state.isPendingPayment} actions={flows.actions} />
            </>
          )
        }
      />
    </BasePage>
  );
}
