/*
 * Shows the form in which a customer asks to return an order, and wires its sections to one bloc.
 * Taps become events or open a chooser through flows, the bloc answers with a new state, and the
 * page renders from that state again. Typed texts take another path: they live in controllers on
 * the bloc, which the sections receive directly. The order itself comes from the page's props and
 * decides, with the state, which sections appear.
 */
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { usePageStart } from '@/base/page/use_page_start';
import { tr } from '@/common/localization/tr';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BasePage } from '@/common/page/base_page';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { DeliveryMethod } from '@/entities/coupon/delivery_method';
import { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { RequestReturnBloc } from './bloc/request_return_bloc';
import { RequestReturnEvent } from './bloc/request_return_event';
import type { RequestReturnState } from './bloc/request_return_state';
import { isCashOnDelivery } from './bloc/return_request_body';
import { ContactSection } from './widgets/contact_section';
import { RefundAmount, RefundBankBlock } from './widgets/refund_section';
import { ReturnAddressSection } from './widgets/return_address_section';
import { ReturnOrderSection } from './widgets/return_order_section';
import { ReturnPlanSection } from './widgets/return_plan_section';
import { SendBar } from './widgets/send_bar';
import { ShippingMethodSection } from './widgets/shipping_method_section';
import { listenWhen, useRequestReturnFlows } from './widgets/use_request_return_flows';
import styles from './request_return_page.module.css';

export interface RequestReturnPageProps {
  readonly orderDetailEntity: OrderDetailEntity | undefined;
}

/** The return and refund request of one delivered shop order. */
export default function RequestReturnPage(props: RequestReturnPageProps) {
  // Opened without an order, the page works on an empty entity, so the code below needs no
  // undefined checks.
  const order = props.orderDetailEntity ?? new OrderDetailEntity();
  const bloc = usePageBloc(RequestReturnBloc);
  useDisplayLanguage();
  const state = useBlocState(bloc);
  // Gives the page its state listener and the functions that open the reason, bank, method and
  // station choosers; it needs the order as well as the bloc for that.
  const flows = useRequestReturnFlows(bloc, order);
  // Hands the order to the bloc, which is created without it; the event is the way this page
  // passes it on.
  usePageStart(() => {
    bloc.add(RequestReturnEvent.onInit(order));
  });
  // An order the seller delivered is also collected by the seller. The address section therefore
  // stays even if isPostOfficeReturn is true: true && !true is false, so the address is rendered.
  const sellerDelivers = order.deliveryMethod === DeliveryMethod.selfDeliverySeller;
  // Wraps an event made during rendering in a handler. That suits events without data, such as the
  // two add tiles; handlers that receive a value build their event when called.
  const add = (event: RequestReturnEvent) => () => {
    bloc.add(event);
  };
  return (
    <BasePage<RequestReturnState> bloc={bloc} listener={flows.listener} listenWhen={listenWhen}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        unfocusOnTap
        bodyAfterFirstFrame
        appBar={<BaseAppBar title={tr('request_return_or_refund')} />}
        body={
          <div className={styles.body} data-testid="request-return-page">
            <ReturnOrderSection order={order.orderEntity} />
            <section className={styles.card}>
              <ReturnPlanSection
                reason={state.reasonReturnType}
                onChooseReason={flows.openReason}
                note={bloc.noteController}
                evidence={{
                  photos: state.filesImage,
                  video: state.filesVideo,
                  onAddPhotos: add(RequestReturnEvent.uploadedImage()),
                  onAddVideo: add(RequestReturnEvent.uploadedVideo()),
                  // The index and the kind are known only when a tile is removed, so add can't be
                  // used here.
                  onRemove: (index, isImage) => {
                    bloc.add(RequestReturnEvent.removedFileUpload(index, isImage));
                  },
                }}
              />
              <RefundAmount order={order} />
              {isCashOnDelivery(order) ? (
                <RefundBankBlock
                  bank={state.banksEntity}
                  accountNumber={bloc.accountNumberController}
                  accountName={bloc.accountNameController}
                  onChooseBank={flows.openBank}
                />
              ) : null}
              <ShippingMethodSection
                sellerDelivers={sellerDelivers}
                method={state.deliveryMethodType}
                unit={state.shippingUnit}
                station={state.stationEntity}
                onChooseMethod={flows.openMethod}
                onChooseUnit={(unit) => {
                  // The unit goes through the bloc like the other choices. Its new state then
                  // changes this section and may hide the address section below.
                  bloc.add(RequestReturnEvent.changeShip(unit));
                }}
                onChooseStation={flows.openStation}
              />
              {state.isPostOfficeReturn && !sellerDelivers ? null : (
                <ReturnAddressSection order={order} method={state.deliveryMethodType} />
              )}
            </section>
            <ContactSection phone={bloc.phoneController} email={bloc.emailController} />
          </div>
        }
        bottomNavigationBar={<SendBar bloc={bloc} />}
      />
    </BasePage>
  );
}
