/*
 * Shows one after-sales view of an order and lets the customer act on it. On start the page adds
 * an `onInit` event to its bloc, and the state that comes back feeds the sections and the bottom
 * bar. The flows hook supplies the listener for status changes, the link handlers, the bar's
 * actions and the way back, so the components here only choose what to show. Which sections appear
 * depends on the view and on the loaded order and return request.
 */
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { usePageStart } from '@/base/page/use_page_start';
import { tr } from '@/common/localization/tr';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BasePage } from '@/common/page/base_page';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { CustomDivider } from '@/common/widgets/custom_divider';
import { LoadFailure } from '@/common/widgets/load_failure';
import { RequestStatusEnum } from '@/entities/order/request_status_enum';
import { PaymentType } from '@/entities/payment/payment_type';
import { ViewCsEnum } from '@/entities/product_return/view_cs_enum';
import { RequestOrderDetailBloc } from './bloc/request_order_detail_bloc';
import { RequestOrderDetailEvent } from './bloc/request_order_detail_event';
import type { RequestOrderDetailState } from './bloc/request_order_detail_state';
import { AccountReturnInfoWidget } from './widgets/account_return_info_widget';
import { bottomBarKind } from './widgets/bottom_bar_rules';
import { PaymentRequestWidget } from './widgets/payment_request_widget';
import { RequestBottomBar } from './widgets/request_bottom_bar';
import { RequestCsInfo } from './widgets/request_cs_info';
import {
  DeliveryCard,
  ReturnAddressesSection,
  ShopProductsSection,
  showsDeliveryCard,
} from './widgets/request_sections';
import { ReturnOrderInfoWidget } from './widgets/return_order_info_widget';
import { useRequestOrderDetailFlows } from './widgets/use_request_order_detail_flows';
import styles from './request_order_detail_page.module.css';
import { statusChanged } from '@/common/page/status_changed';

/**
 * `complaintRequestId` is only passed on to the load; no section reads it from here.
 */
export interface RequestOrderDetailPageProps {
  readonly orderId: number;
  readonly viewCs: ViewCsEnum;
  readonly complaintRequestId?: number | undefined;
}

interface SectionProps {
  readonly state: RequestOrderDetailState;
  readonly viewCs: ViewCsEnum;
  readonly flows: ReturnType<typeof useRequestOrderDetailFlows>;
}

/**
 * Chooses between three results. Outside the complaint view, a return that isn't rejected gets the
 * full return information. Otherwise an order with a complaint gets just the addresses, and one
 * without gets nothing: a refund view of a rejected return with no complaints ends in null. Before
 * the first load the status is undefined, which counts as not rejected, so the first branch is
 * drawn with the download disabled.
 */
function ReturnPart({ state, viewCs, flows }: SectionProps) {
  const order = state.orderEntity;
  const rejected = state.returnRequestEntity?.status === RequestStatusEnum.reject;
  if (viewCs !== ViewCsEnum.complain && !rejected) {
    return (
      <ReturnOrderInfoWidget
        deliveryRequestEntity={state.deliveryRequestEntity}
        orderEntity={order}
        onDownload={flows.links.onDownload}
        downloadEnabled={order !== undefined}
        onLookGuide={flows.links.onLookGuide}
      />
    );
  }
  // A missing order counts as zero complaints, so the complaint view shows no addresses until its
  // data is there.
  if ((order?.complaintRequests.length ?? 0) > 0) {
    return <ReturnAddressesSection delivery={state.deliveryRequestEntity} />;
  }
  return null;
}

/**
 * Also drawn before the first load, when the entities are undefined; the optional reads and the
 * empty product list keep that render from throwing. The total belongs to the complaint view only,
 * payment and account to the return view only.
 */
function Body({ state, viewCs, flows }: SectionProps) {
  const order = state.orderEntity;
  const isReturn = viewCs === ViewCsEnum.returnStatus;
  return (
    <div className={styles.body}>
      <CustomDivider />
      <RequestCsInfo
        info={state.requestInfoUIEntity}
        textNote={order?.textNote}
        viewCs={viewCs}
        onDetail={flows.links.onDetail}
        onRelatedOrder={flows.links.onRelatedOrder}
      />
      <ReturnPart state={state} viewCs={viewCs} flows={flows} />
      {showsDeliveryCard(state.requestInfoUIEntity, order) && (
        <DeliveryCard
          delivery={state.deliveryRequestEntity}
          method={order?.deliveryMethod}
          onOpen={flows.links.onDelivery}
        />
      )}
      <section className={styles.white}>
        <ShopProductsSection
          order={order}
          products={state.productListOrderEntity ?? []}
          sumPrice={viewCs === ViewCsEnum.complain}
        />
        {isReturn && (
          <PaymentRequestWidget
            paymentUIInfoEntity={state.paymentUIInfoEntity}
            refundVendorName={order?.refundRequest.paymentVendorName}
          />
        )}
      </section>
      {isReturn && (
        <AccountReturnInfoWidget
          accountReturnEntity={state.accountReturnEntity}
          isCashOnDelivery={order?.paymentMethod === PaymentType.cashOnDelivery}
        />
      )}
      <div className={styles.end} />
    </div>
  );
}

/** One after-sales view of a shop order (cancellation, return, complaint or refund) and what may be done on it. */
export default function RequestOrderDetailPage({
  orderId,
  viewCs,
  complaintRequestId,
}: RequestOrderDetailPageProps) {
  const bloc = usePageBloc(RequestOrderDetailBloc);
  useDisplayLanguage();
  const state = useBlocState(bloc);
  const flows = useRequestOrderDetailFlows(bloc, { orderId, viewCs });
  // Serves both the start and the retry button, so a retry asks for the same order, view and
  // complaint as the first load.
  const load = () => {
    bloc.add(RequestOrderDetailEvent.onInit({ id: orderId, viewCs, complaintRequestId }));
  };
  usePageStart(load);

  // Both conditions are needed. A failure after an order has been loaded, such as that of an
  // action, keeps the view on screen; only a failure with nothing to show replaces the body and
  // the bottom bar.
  const loadFailed = state.orderEntity === undefined && state.status === BaseStateStatus.failed;
  // The bar's kind is worked out on each render from the loaded entities, the view and the current
  // time. It is not kept in state, so a reload after an action changes the bar by itself.
  return (
    <BasePage bloc={bloc} listener={flows.listener} listenWhen={statusChanged}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        appBar={<BaseAppBar title={tr('request_order_detail')} onPressLeading={flows.back} />}
        body={
          loadFailed ? (
            <LoadFailure
              message={state.message ?? tr('error_system')}
              onRetry={load}
              testId="request-detail-failed"
            />
          ) : (
            <>
              <Body state={state} viewCs={viewCs} flows={flows} />
              <RequestBottomBar
                kind={bottomBarKind(state.returnRequestEntity, state.orderEntity, viewCs, new Date())}
                actions={flows.actions}
              />
            </>
          )
        }
      />
    </BasePage>
  );
}
