/*
 * Connects the checkout routes to their pages, from the payment page to the payment result. Each
 * row unpacks its route's record into props, and none offers a default record, so the opener has
 * to supply one. Four pages share the checkout module; the result page brings a module of its own.
 */
import { pageBuilder, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
import { lazyFeaturePage } from '../lazy_page';
import {
  EInvoiceRoute,
  EInvoiceRouteArgs,
  PaymentResultRoute,
  PaymentResultRouteArgs,
  PaymentRoute,
  PaymentRouteArgs,
  SelectDeliveryVendorRoute,
  SelectDeliveryVendorRouteArgs,
  SelectPaymentTypeRoute,
  SelectPaymentTypeRouteArgs,
} from '@/routes/route_classes/order_payment_routes';

/**
 * One loader for four pages, so moving between payment, payment type, delivery vendor and invoice
 * keeps to a single registry module.
 */
const checkoutModule = () => import('@/di/modules/checkout_module').then((m) => m.checkoutModule);
const PaymentPage = lazyFeaturePage(
  checkoutModule,
  () => import('@/features/order_payment/presentation/payment/payment_page'),
);
const SelectPaymentTypePage = lazyFeaturePage(
  checkoutModule,
  () => import('@/features/order_payment/presentation/select_payment_type/select_payment_type_page'),
);
const SelectDeliveryVendorPage = lazyFeaturePage(
  checkoutModule,
  () => import('@/features/order_payment/presentation/select_delivery_vendor/select_delivery_vendor_page'),
);
const EInvoicePage = lazyFeaturePage(
  checkoutModule,
  () => import('@/features/order_payment/presentation/e_invoice/e_invoice_page'),
);
/**
 * Kept apart from the checkout module: the result page can be opened without loading the
 * checkout's registrations, needing just its own.
 */
const PaymentResultPage = lazyFeaturePage(
  () => import('@/di/modules/payment_result_module').then((m) => m.paymentResultModule),
  () => import('@/features/order_payment/presentation/payment_result/payment_result_page'),
);

/**
 * The two selection pages report their choice through a callback carried in the record
 * (onSubmitPaymentType, onSubmitVendor). A function can't be written into a path, so these pages
 * depend on a caller inside the app that pushes the route with its record.
 */
export const orderPaymentRows: readonly RouteRow[] = [
  routeRow(
    PaymentRoute,
    pageBuilder(PaymentRouteArgs, null, (a) => (
      <PaymentPage checkoutId={a.checkoutId} productId={a.productId} />
    )),
  ),
  routeRow(
    SelectPaymentTypeRoute,
    pageBuilder(SelectPaymentTypeRouteArgs, null, (a) => (
      <SelectPaymentTypePage
        selectedPaymentType={a.selectedPaymentType}
        isValidCod={a.isValidCod}
        onSubmitPaymentType={a.onSubmitPaymentType}
      />
    )),
  ),
  routeRow(
    SelectDeliveryVendorRoute,
    pageBuilder(SelectDeliveryVendorRouteArgs, null, (a) => (
      <SelectDeliveryVendorPage
        orderDetailId={a.orderDetailId}
        selectedVendorId={a.selectedVendorId}
        onSubmitVendor={a.onSubmitVendor}
      />
    )),
  ),
  routeRow(
    EInvoiceRoute,
    pageBuilder(EInvoiceRouteArgs, null, (a) => <EInvoicePage orderId={a.orderId} formVat={a.formVat} />),
  ),
  routeRow(
    PaymentResultRoute,
    pageBuilder(PaymentResultRouteArgs, null, (args) => (
      <PaymentResultPage
        paymentOrder={args.paymentOrder}
        checkoutEntity={args.checkoutEntity}
        isReCheckout={args.isReCheckout}
      />
    )),
  ),
];
