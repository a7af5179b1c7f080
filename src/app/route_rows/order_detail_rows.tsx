/*
 * Ties the routes for orders, refunds and bank details to lazily loaded pages, and turns each
 * route's arguments into props. Three feature modules are used here, and each page is declared
 * with the one it needs. The bank selection page is not declared here but taken from the product
 * return rows, so both places use one lazy component.
 */
import { pageBuilder, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
import {
  CancelOrderDetailRoute,
  CancelOrderDetailRouteArgs,
  CashBackRoute,
  CashBackRouteArgs,
  ChangeInfoBankRoute,
  ChangeInfoBankRouteArgs,
  DeliveryFailOrderDetailRoute,
  DeliveryFailOrderDetailRouteArgs,
  OrderDetailRoute,
  OrderDetailRouteArgs,
  RequestOrderDetailRoute,
  RequestOrderDetailRouteArgs,
  SelectBankRoute,
  SelectBankRouteArgs,
} from '@/routes/route_classes/order_detail_routes';
import { lazyFeaturePage } from '../lazy_page';
import { SelectBankPage } from './product_return_rows';

/**
 * Used by the order detail, failed delivery and cancelled order pages; the dynamic import resolves
 * to the same module object for each of them.
 */
const orderDetailModule = () => import('@/di/modules/order_detail_module').then((m) => m.orderDetailModule);
const OrderDetailPage = lazyFeaturePage(
  orderDetailModule,
  () => import('@/features/order_detail/presentation/order_detail/order_detail_page'),
);
const DeliveryFailOrderDetailPage = lazyFeaturePage(
  orderDetailModule,
  () =>
    import('@/features/order_detail/presentation/delivery_fail_order_detail/delivery_fail_order_detail_page'),
);
/**
 * The cash back and bank change pages lie in the `request_order_detail` folder but are paired with
 * this module, so a page's folder does not tell which loader it takes.
 */
const cashBackModule = () => import('@/di/modules/cash_back_module').then((m) => m.cashBackModule);
const CashBackPage = lazyFeaturePage(
  cashBackModule,
  () => import('@/features/request_order_detail/presentation/cash_back/cash_back_page'),
);
const ChangeInfoBankPage = lazyFeaturePage(
  cashBackModule,
  () => import('@/features/request_order_detail/presentation/change_info_bank/change_info_bank_page'),
);
/**
 * Serves the request detail page alone, although that page shares its folder with the two cash
 * back pages above.
 */
const requestOrderDetailModule = () =>
  import('@/di/modules/request_order_detail_module').then((m) => m.requestOrderDetailModule);
const RequestOrderDetailPage = lazyFeaturePage(
  requestOrderDetailModule,
  () => import('@/features/request_order_detail/presentation/request_order_detail/request_order_detail_page'),
);
/**
 * Declared after the request page, yet it goes with the order detail module, like the other two
 * pages from the `order_detail` folder.
 */
const CancelOrderDetailPage = lazyFeaturePage(
  orderDetailModule,
  () => import('@/features/order_detail/presentation/cancel_order_detail/cancel_order_detail_page'),
);

/**
 * Cash back is the one row with default arguments, and these may leave the order out: a null or
 * undefined `orderId` becomes 0, while an order 25 stays 25. The page therefore has to accept 0.
 * The other rows have null for defaults and hand their arguments on unchanged, callbacks such as
 * `onSubmitBank` included.
 */
export const orderDetailRows: readonly RouteRow[] = [
  routeRow(
    OrderDetailRoute,
    pageBuilder(OrderDetailRouteArgs, null, (a) => (
      <OrderDetailPage orderId={a.orderId} isPendingPayment={a.isPendingPayment} />
    )),
  ),
  routeRow(
    RequestOrderDetailRoute,
    pageBuilder(RequestOrderDetailRouteArgs, null, (a) => (
      <RequestOrderDetailPage
        orderId={a.orderId}
        viewCs={a.viewCs}
        complaintRequestId={a.complaintRequestId}
      />
    )),
  ),
  routeRow(
    CashBackRoute,
    pageBuilder(
      CashBackRouteArgs,
      () => new CashBackRouteArgs(),
      (a) => <CashBackPage orderId={a.orderId ?? 0} />,
    ),
  ),
  routeRow(
    SelectBankRoute,
    pageBuilder(SelectBankRouteArgs, null, (a) => (
      <SelectBankPage
        selectedBanks={a.selectedBanks}
        onSubmitBank={a.onSubmitBank}
        accountNumber={a.accountNumber}
        refundRequestId={a.refundRequestId}
        customerName={a.customerName}
      />
    )),
  ),
  routeRow(
    ChangeInfoBankRoute,
    pageBuilder(ChangeInfoBankRouteArgs, null, (a) => (
      <ChangeInfoBankPage
        selectedBanks={a.selectedBanks}
        refundRequestId={a.refundRequestId}
        onSubmitBank={a.onSubmitBank}
      />
    )),
  ),
  routeRow(
    CancelOrderDetailRoute,
    pageBuilder(CancelOrderDetailRouteArgs, null, (a) => <CancelOrderDetailPage orderId={a.orderId} />),
  ),
  routeRow(
    DeliveryFailOrderDetailRoute,
    pageBuilder(DeliveryFailOrderDetailRouteArgs, null, (a) => (
      <DeliveryFailOrderDetailPage orderId={a.orderId} />
    )),
  ),
];
