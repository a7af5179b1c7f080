import { lazy } from 'react';
import { AppPages } from '@/base/navigator/app_pages';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import { HomePage } from '@/features/home/presentation/home_page';
import {
  constPage,
  pageBuilder,
  type PageBuilder,
  type RouteDeclaration,
} from '@/base/navigator/route_declaration';
import { HomeRoute, HomeRouteArgs } from '@/routes/route_classes/home_routes';
import {
  ConvertTableImageRoute,
  ConvertTableImageRouteArgs,
  ImageRoute,
  ImageRouteArgs,
  ProductDetailRoute,
  ProductDetailRouteArgs,
  ProductListRoute,
  ProductListRouteArgs,
} from '@/routes/route_classes/product_routes';
import {
  CreateTicketRoute,
  HelpRoute,
  ListMyTicketRoute,
  SearchQuestionRoute,
  TicketDetailsRoute,
  TicketDetailsRouteArgs,
  TicketMediaRoute,
  TicketMediaRouteArgs,
} from '@/routes/route_classes/help_routes';
import {
  CouponDetailRoute,
  CouponDetailRouteArgs,
  CouponRoute,
  CouponRouteArgs,
} from '@/routes/route_classes/coupon_routes';
import { StoreRoute, StoreRouteArgs } from '@/routes/route_classes/store_page_routes';
import {
  SearchResultRoute,
  SearchResultRouteArgs,
  StartSearchRoute,
  StartSearchRouteArgs,
} from '@/routes/route_classes/search_routes';
import {
  StaticDetailRoute,
  StaticDetailRouteArgs,
  StaticRoute,
} from '@/routes/route_classes/static_pages_routes';
import {
  SelectCouponRoute,
  SelectCouponRouteArgs,
  ShoppingCartRoute,
} from '@/routes/route_classes/shopping_cart_routes';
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
import {
  FollowingDeliveryStatusRoute,
  FollowingDeliveryStatusRouteArgs,
  OrderListRoute,
  OrderListRouteArgs,
  SearchOrderRoute,
} from '@/routes/route_classes/order_list_routes';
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
import {
  AddAddressRoute,
  AddAddressRouteArgs,
  AddressPickerRoute,
  AddressPickerRouteArgs,
  ListAddressRoute,
  ListAddressRouteArgs,
  SearchAddressRoute,
  SearchAddressRouteArgs,
} from '@/routes/route_classes/address_routes';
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
import {
  PostDetailRoute,
  PostDetailRouteArgs,
  StaffRecommendListRoute,
  StaffRecommendListRouteArgs,
  ViewMediaRoute,
  ViewMediaRouteArgs,
} from '@/routes/route_classes/staff_recommend_post_routes';
import { LoginRoute } from '@/routes/route_classes/login_temp_routes';
import {
  BookingFacilityRoute,
  BookingHistoryRoute,
  BookingPolicyRoute,
  BookingResultRoute,
  BookingResultRouteArgs,
  CreateBookingRoute,
} from '@/routes/route_classes/facility_routes';

// Pages still to come share one small placeholder chunk; each real page is a lazy chunk of its own.
const PlaceholderPage = lazy(() => import('./placeholder_page'));
const LoginPage = lazy(() => import('@/features/login_temp/presentation/pages/login_page'));

/**
 * Every declaration in order. "ProductListRoute" is declared twice: the later (fade-in) declaration is the one
 * in force, in the earlier one's place.
 */
export const ROUTE_DECLARATIONS: readonly RouteDeclaration[] = [
  { page: 'HomeRoute', path: '/', transition: 'default' },
  { page: 'ProductListRoute', path: '/product_list', transition: 'default' },
  { page: 'SearchQuestionRoute', path: '/search_question_page', transition: 'fadeIn' },
  { page: 'ProductListRoute', path: '/product_list', transition: 'fadeIn' },
  { page: 'TicketDetailsRoute', path: '/ticket_details', transition: 'fadeIn' },
  { page: 'ProductDetailRoute', path: '/product_detail', transition: 'fadeIn' },
  { page: 'CreateTicketRoute', path: '/demand_infor', transition: 'fadeIn' },
  { page: 'ListMyTicketRoute', path: '/list_ticket_page', transition: 'fadeIn' },
  { page: 'CouponRoute', path: '/coupon_page', transition: 'fadeIn' },
  { page: 'StoreRoute', path: '/storePage', transition: 'fadeIn' },
  { page: 'StartSearchRoute', path: '/start_search', transition: 'fadeIn' },
  { page: 'SearchResultRoute', path: '/search_result', transition: 'default' },
  { page: 'ImageRoute', path: '/view_image', transition: 'default' },
  { page: 'StaticRoute', path: '/static_pages', transition: 'none' },
  { page: 'StaticDetailRoute', path: '/static_page_detail', transition: 'custom' },
  { page: 'CouponDetailRoute', path: '/coupon_detail_page', transition: 'default' },
  { page: 'HelpRoute', path: '/help_page', transition: 'default' },
  { page: 'TicketMediaRoute', path: '/ticket_media_page', transition: 'none' },
  { page: 'ConvertTableImageRoute', path: '/convert_table', transition: 'zoomIn' },
  { page: 'ShoppingCartRoute', path: '/shopping_cart', transition: 'default' },
  { page: 'SelectCouponRoute', path: '/select_coupon', transition: 'default' },
  { page: 'PaymentRoute', path: '/payment', transition: 'fadeIn' },
  { page: 'OrderListRoute', path: '/order_list', transition: 'default' },
  { page: 'OrderDetailRoute', path: '/normal_order_detail', transition: 'default' },
  { page: 'RequestOrderDetailRoute', path: '/request_order_detail', transition: 'default' },
  { page: 'FollowingDeliveryStatusRoute', path: '/following_delivery_status_page', transition: 'default' },
  { page: 'ListAddressRoute', path: '/list_address', transition: 'default' },
  { page: 'AddAddressRoute', path: '/add_address', transition: 'default' },
  { page: 'SearchAddressRoute', path: '/search_address', transition: 'default' },
  { page: 'AddressPickerRoute', path: '/address_picker_page', transition: 'default' },
  { page: 'SelectPaymentTypeRoute', path: '/select_payment', transition: 'default' },
  { page: 'SelectDeliveryVendorRoute', path: '/select_delivery_vendor', transition: 'default' },
  { page: 'EInvoiceRoute', path: '/e_invoice', transition: 'default' },
  { page: 'PaymentResultRoute', path: '/payment_result', transition: 'default' },
  { page: 'CashBackRoute', path: '/cash_back_page', transition: 'default' },
  { page: 'SearchOrderRoute', path: '/search_order', transition: 'default' },
  { page: 'RequestReturnRoute', path: '/request_return', transition: 'default' },
  { page: 'SelectPostOfficeRoute', path: '/select_post_office', transition: 'default' },
  { page: 'ChooseReasonRoute', path: '/select_reason', transition: 'default' },
  { page: 'DeliveryMethodRoute', path: '/select_delivery_method', transition: 'default' },
  { page: 'PostDetailRoute', path: '/post_detail', transition: 'default' },
  { page: 'ViewMediaRoute', path: '/view_media', transition: 'default' },
  { page: 'SelectBankRoute', path: '/select_bank', transition: 'default' },
  { page: 'ChangeInfoBankRoute', path: '/change_info_bank', transition: 'default' },
  { page: 'CancelOrderDetailRoute', path: '/cancel_order_detail', transition: 'default' },
  { page: 'DeliveryFailOrderDetailRoute', path: '/delivery_fail_order_detail', transition: 'default' },
  { page: 'StaffRecommendListRoute', path: '/staff_recommend_list', transition: 'default' },
  { page: 'LoginRoute', path: '/login', transition: 'default' },
  { page: 'BookingFacilityRoute', path: '/facility-home', transition: 'default' },
  { page: 'BookingPolicyRoute', path: '/booking-policy', transition: 'default' },
  { page: 'CreateBookingRoute', path: '/create-booking', transition: 'default' },
  { page: 'BookingResultRoute', path: '/booking-result', transition: 'default' },
  { page: 'BookingHistoryRoute', path: '/booking-history', transition: 'default' },
];

/** One builder per page name. */
export const PAGE_BUILDERS: Readonly<Record<string, PageBuilder>> = {
  [HomeRoute.page]: pageBuilder(
    HomeRouteArgs,
    () => new HomeRouteArgs(),
    (args) => (
      <HomePage currentMall={args.currentMall instanceof MallInfoEntity ? args.currentMall : undefined} />
    ),
  ),
  [ProductListRoute.page]: pageBuilder(ProductListRouteArgs, null, () => (
    <PlaceholderPage path="/product_list" />
  )),
  [ProductDetailRoute.page]: pageBuilder(ProductDetailRouteArgs, null, () => (
    <PlaceholderPage path="/product_detail" />
  )),
  [ImageRoute.page]: pageBuilder(ImageRouteArgs, null, () => <PlaceholderPage path="/view_image" />),
  [ConvertTableImageRoute.page]: pageBuilder(
    ConvertTableImageRouteArgs,
    () => new ConvertTableImageRouteArgs(),
    () => <PlaceholderPage path="/convert_table" />,
  ),
  [SearchQuestionRoute.page]: constPage(() => <PlaceholderPage path="/search_question_page" />),
  [TicketDetailsRoute.page]: pageBuilder(TicketDetailsRouteArgs, null, () => (
    <PlaceholderPage path="/ticket_details" />
  )),
  [CreateTicketRoute.page]: constPage(() => <PlaceholderPage path="/demand_infor" />),
  [ListMyTicketRoute.page]: constPage(() => <PlaceholderPage path="/list_ticket_page" />),
  [HelpRoute.page]: constPage(() => <PlaceholderPage path="/help_page" />),
  [TicketMediaRoute.page]: pageBuilder(TicketMediaRouteArgs, null, () => (
    <PlaceholderPage path="/ticket_media_page" />
  )),
  [CouponRoute.page]: pageBuilder(
    CouponRouteArgs,
    () => new CouponRouteArgs(),
    () => <PlaceholderPage path="/coupon_page" />,
  ),
  [CouponDetailRoute.page]: pageBuilder(CouponDetailRouteArgs, null, () => (
    <PlaceholderPage path="/coupon_detail_page" />
  )),
  [StoreRoute.page]: pageBuilder(StoreRouteArgs, null, () => <PlaceholderPage path="/storePage" />),
  [StartSearchRoute.page]: pageBuilder(
    StartSearchRouteArgs,
    () => new StartSearchRouteArgs(),
    () => <PlaceholderPage path="/start_search" />,
  ),
  [SearchResultRoute.page]: pageBuilder(SearchResultRouteArgs, null, () => (
    <PlaceholderPage path="/search_result" />
  )),
  [StaticRoute.page]: constPage(() => <PlaceholderPage path="/static_pages" />),
  [StaticDetailRoute.page]: pageBuilder(StaticDetailRouteArgs, null, () => (
    <PlaceholderPage path="/static_page_detail" />
  )),
  [ShoppingCartRoute.page]: constPage(() => <PlaceholderPage path="/shopping_cart" />),
  [SelectCouponRoute.page]: pageBuilder(
    SelectCouponRouteArgs,
    () => new SelectCouponRouteArgs(),
    () => <PlaceholderPage path="/select_coupon" />,
  ),
  [PaymentRoute.page]: pageBuilder(PaymentRouteArgs, null, () => <PlaceholderPage path="/payment" />),
  [SelectPaymentTypeRoute.page]: pageBuilder(SelectPaymentTypeRouteArgs, null, () => (
    <PlaceholderPage path="/select_payment" />
  )),
  [SelectDeliveryVendorRoute.page]: pageBuilder(SelectDeliveryVendorRouteArgs, null, () => (
    <PlaceholderPage path="/select_delivery_vendor" />
  )),
  [EInvoiceRoute.page]: pageBuilder(EInvoiceRouteArgs, null, () => <PlaceholderPage path="/e_invoice" />),
  [PaymentResultRoute.page]: pageBuilder(PaymentResultRouteArgs, null, () => (
    <PlaceholderPage path="/payment_result" />
  )),
  [OrderListRoute.page]: pageBuilder(
    OrderListRouteArgs,
    () => new OrderListRouteArgs(),
    () => <PlaceholderPage path="/order_list" />,
  ),
  [FollowingDeliveryStatusRoute.page]: pageBuilder(
    FollowingDeliveryStatusRouteArgs,
    () => new FollowingDeliveryStatusRouteArgs(),
    () => <PlaceholderPage path="/following_delivery_status_page" />,
  ),
  [SearchOrderRoute.page]: constPage(() => <PlaceholderPage path="/search_order" />),
  [OrderDetailRoute.page]: pageBuilder(OrderDetailRouteArgs, null, () => (
    <PlaceholderPage path="/normal_order_detail" />
  )),
  [RequestOrderDetailRoute.page]: pageBuilder(RequestOrderDetailRouteArgs, null, () => (
    <PlaceholderPage path="/request_order_detail" />
  )),
  [CashBackRoute.page]: pageBuilder(
    CashBackRouteArgs,
    () => new CashBackRouteArgs(),
    () => <PlaceholderPage path="/cash_back_page" />,
  ),
  [SelectBankRoute.page]: pageBuilder(SelectBankRouteArgs, null, () => (
    <PlaceholderPage path="/select_bank" />
  )),
  [ChangeInfoBankRoute.page]: pageBuilder(ChangeInfoBankRouteArgs, null, () => (
    <PlaceholderPage path="/change_info_bank" />
  )),
  [CancelOrderDetailRoute.page]: pageBuilder(CancelOrderDetailRouteArgs, null, () => (
    <PlaceholderPage path="/cancel_order_detail" />
  )),
  [DeliveryFailOrderDetailRoute.page]: pageBuilder(DeliveryFailOrderDetailRouteArgs, null, () => (
    <PlaceholderPage path="/delivery_fail_order_detail" />
  )),
  [ListAddressRoute.page]: pageBuilder(
    ListAddressRouteArgs,
    () => new ListAddressRouteArgs(),
    () => <PlaceholderPage path="/list_address" />,
  ),
  [AddAddressRoute.page]: pageBuilder(
    AddAddressRouteArgs,
    () => new AddAddressRouteArgs(),
    () => <PlaceholderPage path="/add_address" />,
  ),
  [SearchAddressRoute.page]: pageBuilder(
    SearchAddressRouteArgs,
    () => new SearchAddressRouteArgs(),
    () => <PlaceholderPage path="/search_address" />,
  ),
  [AddressPickerRoute.page]: pageBuilder(AddressPickerRouteArgs, null, () => (
    <PlaceholderPage path="/address_picker_page" />
  )),
  [RequestReturnRoute.page]: pageBuilder(RequestReturnRouteArgs, null, () => (
    <PlaceholderPage path="/request_return" />
  )),
  [SelectPostOfficeRoute.page]: pageBuilder(SelectPostOfficeRouteArgs, null, () => (
    <PlaceholderPage path="/select_post_office" />
  )),
  [ChooseReasonRoute.page]: pageBuilder(ChooseReasonRouteArgs, null, () => (
    <PlaceholderPage path="/select_reason" />
  )),
  [DeliveryMethodRoute.page]: pageBuilder(DeliveryMethodRouteArgs, null, () => (
    <PlaceholderPage path="/select_delivery_method" />
  )),
  [PostDetailRoute.page]: pageBuilder(PostDetailRouteArgs, null, () => (
    <PlaceholderPage path="/post_detail" />
  )),
  [ViewMediaRoute.page]: pageBuilder(
    ViewMediaRouteArgs,
    () => new ViewMediaRouteArgs(),
    () => <PlaceholderPage path="/view_media" />,
  ),
  [StaffRecommendListRoute.page]: pageBuilder(StaffRecommendListRouteArgs, null, () => (
    <PlaceholderPage path="/staff_recommend_list" />
  )),
  [LoginRoute.page]: constPage(() => <LoginPage />),
  [BookingFacilityRoute.page]: constPage(() => <PlaceholderPage path="/facility-home" />),
  [BookingPolicyRoute.page]: constPage(() => <PlaceholderPage path="/booking-policy" />),
  [CreateBookingRoute.page]: constPage(() => <PlaceholderPage path="/create-booking" />),
  [BookingResultRoute.page]: pageBuilder(BookingResultRouteArgs, null, () => (
    <PlaceholderPage path="/booking-result" />
  )),
  [BookingHistoryRoute.page]: constPage(() => <PlaceholderPage path="/booking-history" />),
};

/** The module's navigator over this table; the overlay layer takes the back action first. */
export function createAppPages(): AppPages {
  return new AppPages(ROUTE_DECLARATIONS, PAGE_BUILDERS, overlayLayer);
}
