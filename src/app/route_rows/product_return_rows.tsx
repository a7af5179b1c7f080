/*
 * Connects the routes of a product return to their pages: the request itself, and the choices of
 * post office, reason and delivery method. Each page loads on demand with one shared registry
 * module. The rows have no default record, so a route must arrive with its own.
 */
import { pageBuilder, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
import {
  ChooseReasonRoute,
  ChooseReasonRouteArgs,
  DeliveryMethodRoute,
  DeliveryMethodRouteArgs,
  RequestReturnRoute,
  RequestReturnRouteArgs,
  SelectPostOfficeRoute,
  SelectPostOfficeRouteArgs,
} from '@/routes/route_classes/product_return_routes';
import { lazyFeaturePage } from '../lazy_page';

/**
 * Shared by the five pages below, so whichever opens first brings in the same registry module.
 */
const productReturnModule = () =>
  import('@/di/modules/product_return_module').then((m) => m.productReturnModule);
const RequestReturnPage = lazyFeaturePage(
  productReturnModule,
  () => import('@/features/product_return/presentation/request_return/request_return_page'),
);
const SelectPostOfficePage = lazyFeaturePage(
  productReturnModule,
  () => import('@/features/product_return/presentation/select_post_office/select_post_office_page'),
);
const ChooseReasonPage = lazyFeaturePage(
  productReturnModule,
  () => import('@/features/product_return/presentation/choose_reason/choose_reason_page'),
);
const DeliveryMethodPage = lazyFeaturePage(
  productReturnModule,
  () => import('@/features/product_return/presentation/delivery_method/delivery_method_page'),
);
/**
 * Has no row in the list below. It is exported for code that renders the page directly, and still
 * names the return module as its registrations.
 */
export const SelectBankPage = lazyFeaturePage(
  productReturnModule,
  () => import('@/features/product_return/presentation/select_bank/select_bank_page'),
);

/**
 * The three choice pages take the current selection and a submit callback from the record, so the
 * result goes straight back to whoever pushed the route and the rows keep no state between pages.
 */
export const productReturnRows: readonly RouteRow[] = [
  routeRow(
    RequestReturnRoute,
    pageBuilder(RequestReturnRouteArgs, null, (a) => (
      <RequestReturnPage orderDetailEntity={a.orderDetailEntity} />
    )),
  ),
  routeRow(
    SelectPostOfficeRoute,
    pageBuilder(SelectPostOfficeRouteArgs, null, (a) => (
      <SelectPostOfficePage
        orderDetailId={a.orderDetailId}
        selectedStation={a.selectedStation}
        onSubmitStation={a.onSubmitStation}
      />
    )),
  ),
  routeRow(
    ChooseReasonRoute,
    pageBuilder(ChooseReasonRouteArgs, null, (a) => (
      <ChooseReasonPage selectedReasonType={a.selectedReasonType} onSubmitReasonType={a.onSubmitReasonType} />
    )),
  ),
  routeRow(
    DeliveryMethodRoute,
    pageBuilder(DeliveryMethodRouteArgs, null, (a) => (
      <DeliveryMethodPage selectedDeliveryType={a.selectedDeliveryType} onSubmitType={a.onSubmitType} />
    )),
  ),
];
