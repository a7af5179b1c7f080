import { getIt } from '@/base/registry/get_it';
import { AuthConfig } from '@/common/config/auth_config';
import { lazy, type ComponentProps } from 'react';
import { AppPages } from '@/base/navigator/app_pages';
import { lazyFeaturePage } from './lazy_page';
import { ListAddressPageEnum } from '@/routes/route_entities';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import { HomePage } from '@/features/home/presentation/home_page';
import {
  constPage,
  declareRoute,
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
const LoginPage = lazyFeaturePage(
  () => import('@/di/modules/login_temp_module').then((m) => m.loginTempModule),
  () => import('@/features/login_temp/presentation/pages/login_page'),
);
const SelectCouponPage = lazyFeaturePage(
  () => import('@/di/modules/shopping_cart_page_module').then((m) => m.shoppingCartPageModule),
  () => import('@/features/shopping_cart/presentation/pages/select_coupon_page'),
);
const ShoppingCartPage = lazyFeaturePage(
  () => import('@/di/modules/shopping_cart_page_module').then((m) => m.shoppingCartPageModule),
  () => import('@/features/shopping_cart/presentation/pages/shopping_cart_page'),
);
const addressModule = () => import('@/di/modules/address_module').then((m) => m.addressModule);
const ListAddressPage = lazyFeaturePage(
  addressModule,
  () => import('@/features/address/presentation/pages/list_address_page'),
);
const AddAddressPage = lazyFeaturePage(
  addressModule,
  () => import('@/features/address/presentation/pages/add_address_page'),
);
const SearchAddressPage = lazyFeaturePage(
  addressModule,
  () => import('@/features/address/presentation/pages/search_address_page'),
);
const AddressPickerPage = lazyFeaturePage(
  addressModule,
  () => import('@/features/address/presentation/pages/address_picker_page'),
);

const ProductListPage = lazyFeaturePage(
  () => import('@/di/modules/product_list_module').then((m) => m.productListModule),
  () => import('@/features/product/presentation/product_list/product_list_page'),
);
const productDetailModule = () =>
  import('@/di/modules/product_detail_module').then((m) => m.productDetailModule);
const ProductDetailPage = lazyFeaturePage(
  productDetailModule,
  () => import('@/features/product/presentation/product_detail/product_detail_page'),
);
const ImageViewPage = lazyFeaturePage(
  productDetailModule,
  () => import('@/features/product/presentation/product_detail/image_view_page'),
);
const ConvertTablePage = lazyFeaturePage(
  productDetailModule,
  () => import('@/features/product/presentation/product_detail/convert_table_page'),
);

const searchPages = () => import('@/di/modules/search_page_module').then((m) => m.searchPageModule);
const StartSearchPage = lazyFeaturePage(
  searchPages,
  () => import('@/features/search/presentation/start_search/start_search_page'),
);
// The results open the catalogue's filter drawer: it loads with them.
const SearchResultPage = lazyFeaturePage(searchPages, async () => {
  const [page, drawer] = await Promise.all([
    import('@/features/search/presentation/search_result/search_result_page'),
    import('@/features/product/presentation/product_filter/product_filter_drawer'),
  ]);
  const Page = page.default;
  const Drawer = drawer.default;
  return {
    default: (props: Omit<ComponentProps<typeof Page>, 'filterDrawer'>) => (
      <Page {...props} filterDrawer={Drawer} />
    ),
  };
});

const couponPages = () => import('@/di/modules/coupon_page_module').then((m) => m.couponPageModule);
const CouponPage = lazyFeaturePage(
  couponPages,
  () => import('@/features/coupon/presentation/coupon_page/coupon_page'),
);
const CouponDetailPage = lazyFeaturePage(
  couponPages,
  () => import('@/features/coupon/presentation/coupon_detail/coupon_detail_page'),
);

const PaymentResultPage = lazyFeaturePage(
  () => import('@/di/modules/payment_result_module').then((m) => m.paymentResultModule),
  () => import('@/features/order_payment/presentation/payment_result/payment_result_page'),
);
const StorePage = lazyFeaturePage(
  () => import('@/di/modules/store_page_screen_module').then((m) => m.storePageScreenModule),
  () => import('@/features/store_page/presentation/pages/store_page'),
);
const staffPostPages = () =>
  import('@/di/modules/staff_recommend_post_page_module').then((m) => m.staffRecommendPostPageModule);
const StaffRecommendListPage = lazyFeaturePage(
  staffPostPages,
  () => import('@/features/staff_recommend_post/presentation/staff_recommend_list/staff_recommend_list_page'),
);
const PostDetailPage = lazyFeaturePage(
  staffPostPages,
  () => import('@/features/staff_recommend_post/presentation/post_detail/post_detail_page'),
);
const ViewMediaPage = lazyFeaturePage(
  staffPostPages,
  () => import('@/features/staff_recommend_post/presentation/view_media/view_media_page'),
);

/**
 * Every page in declaration order (the first page of a path answers a path request). Each row is read from its
 * route class: page name, path and transition are written there only.
 */
export const ROUTE_DECLARATIONS: readonly RouteDeclaration[] = [
  HomeRoute,
  ProductListRoute,
  SearchQuestionRoute,
  TicketDetailsRoute,
  ProductDetailRoute,
  CreateTicketRoute,
  ListMyTicketRoute,
  CouponRoute,
  StoreRoute,
  StartSearchRoute,
  SearchResultRoute,
  ImageRoute,
  StaticRoute,
  StaticDetailRoute,
  CouponDetailRoute,
  HelpRoute,
  TicketMediaRoute,
  ConvertTableImageRoute,
  ShoppingCartRoute,
  SelectCouponRoute,
  PaymentRoute,
  OrderListRoute,
  OrderDetailRoute,
  RequestOrderDetailRoute,
  FollowingDeliveryStatusRoute,
  ListAddressRoute,
  AddAddressRoute,
  SearchAddressRoute,
  AddressPickerRoute,
  SelectPaymentTypeRoute,
  SelectDeliveryVendorRoute,
  EInvoiceRoute,
  PaymentResultRoute,
  CashBackRoute,
  SearchOrderRoute,
  RequestReturnRoute,
  SelectPostOfficeRoute,
  ChooseReasonRoute,
  DeliveryMethodRoute,
  PostDetailRoute,
  ViewMediaRoute,
  SelectBankRoute,
  ChangeInfoBankRoute,
  CancelOrderDetailRoute,
  DeliveryFailOrderDetailRoute,
  StaffRecommendListRoute,
  LoginRoute,
  BookingFacilityRoute,
  BookingPolicyRoute,
  CreateBookingRoute,
  BookingResultRoute,
  BookingHistoryRoute,
].map(declareRoute);

/** One builder per page name. */
export const PAGE_BUILDERS: Readonly<Record<string, PageBuilder>> = {
  [HomeRoute.page]: pageBuilder(
    HomeRouteArgs,
    () => new HomeRouteArgs(),
    (args) => (
      <HomePage currentMall={args.currentMall instanceof MallInfoEntity ? args.currentMall : undefined} />
    ),
  ),
  [ProductListRoute.page]: pageBuilder(ProductListRouteArgs, null, (args) => (
    <ProductListPage category={args.category} mallId={args.mallId} homeNavigate={args.homeNavigate} />
  )),
  [ProductDetailRoute.page]: pageBuilder(ProductDetailRouteArgs, null, (args) => (
    <ProductDetailPage
      id={args.id}
      isShoppingCart={args.isShoppingCart}
      homeNavigate={args.homeNavigate}
      isBanned={() => getIt.get(AuthConfig).isBanned}
    />
  )),
  [ImageRoute.page]: pageBuilder(ImageRouteArgs, null, (args) => (
    <ImageViewPage medias={args.medias} currentIndex={args.currentIndex} />
  )),
  [ConvertTableImageRoute.page]: pageBuilder(
    ConvertTableImageRouteArgs,
    () => new ConvertTableImageRouteArgs(),
    (args) => <ConvertTablePage url={args.url} />,
  ),
  [SearchQuestionRoute.page]: constPage(() => <PlaceholderPage path={SearchQuestionRoute.path} />),
  [TicketDetailsRoute.page]: pageBuilder(TicketDetailsRouteArgs, null, () => (
    <PlaceholderPage path={TicketDetailsRoute.path} />
  )),
  [CreateTicketRoute.page]: constPage(() => <PlaceholderPage path={CreateTicketRoute.path} />),
  [ListMyTicketRoute.page]: constPage(() => <PlaceholderPage path={ListMyTicketRoute.path} />),
  [HelpRoute.page]: constPage(() => <PlaceholderPage path={HelpRoute.path} />),
  [TicketMediaRoute.page]: pageBuilder(TicketMediaRouteArgs, null, () => (
    <PlaceholderPage path={TicketMediaRoute.path} />
  )),
  [CouponRoute.page]: pageBuilder(
    CouponRouteArgs,
    () => new CouponRouteArgs(),
    (args) => <CouponPage isMyCoupon={args.isMyCoupon} />,
  ),
  [CouponDetailRoute.page]: pageBuilder(CouponDetailRouteArgs, null, (args) => (
    <CouponDetailPage id={args.id} type={args.type} />
  )),
  [StoreRoute.page]: pageBuilder(StoreRouteArgs, null, (a) => (
    <StorePage storeId={a.storeId} mallId={a.mallId} isFromCoupon={a.isFromCoupon} />
  )),
  [StartSearchRoute.page]: pageBuilder(
    StartSearchRouteArgs,
    () => new StartSearchRouteArgs(),
    (a) => (
      <StartSearchPage
        keyword={a.keyword}
        searchType={a.searchType}
        homeNavigate={a.homeNavigate}
        category={a.category}
        mallId={a.mallId}
        tenantId={a.tenantId}
      />
    ),
  ),
  [SearchResultRoute.page]: pageBuilder(SearchResultRouteArgs, null, (a) => (
    <SearchResultPage
      keyword={a.keyword ?? ''}
      homeNavigate={a.homeNavigate}
      searchType={a.searchType}
      category={a.category}
      mallId={a.mallId}
      tenantId={a.tenantId}
    />
  )),
  [StaticRoute.page]: constPage(() => <PlaceholderPage path={StaticRoute.path} />),
  [StaticDetailRoute.page]: pageBuilder(StaticDetailRouteArgs, null, () => (
    <PlaceholderPage path={StaticDetailRoute.path} />
  )),
  [ShoppingCartRoute.page]: constPage(() => <ShoppingCartPage />),
  [SelectCouponRoute.page]: pageBuilder(
    SelectCouponRouteArgs,
    () => new SelectCouponRouteArgs(),
    (args) => <SelectCouponPage args={args} />,
  ),
  [PaymentRoute.page]: pageBuilder(PaymentRouteArgs, null, () => (
    <PlaceholderPage path={PaymentRoute.path} />
  )),
  [SelectPaymentTypeRoute.page]: pageBuilder(SelectPaymentTypeRouteArgs, null, () => (
    <PlaceholderPage path={SelectPaymentTypeRoute.path} />
  )),
  [SelectDeliveryVendorRoute.page]: pageBuilder(SelectDeliveryVendorRouteArgs, null, () => (
    <PlaceholderPage path={SelectDeliveryVendorRoute.path} />
  )),
  [EInvoiceRoute.page]: pageBuilder(EInvoiceRouteArgs, null, () => (
    <PlaceholderPage path={EInvoiceRoute.path} />
  )),
  [PaymentResultRoute.page]: pageBuilder(PaymentResultRouteArgs, null, (args) => (
    <PaymentResultPage
      paymentOrder={args.paymentOrder}
      checkoutEntity={args.checkoutEntity}
      isReCheckout={args.isReCheckout}
    />
  )),
  [OrderListRoute.page]: pageBuilder(
    OrderListRouteArgs,
    () => new OrderListRouteArgs(),
    () => <PlaceholderPage path={OrderListRoute.path} />,
  ),
  [FollowingDeliveryStatusRoute.page]: pageBuilder(
    FollowingDeliveryStatusRouteArgs,
    () => new FollowingDeliveryStatusRouteArgs(),
    () => <PlaceholderPage path={FollowingDeliveryStatusRoute.path} />,
  ),
  [SearchOrderRoute.page]: constPage(() => <PlaceholderPage path={SearchOrderRoute.path} />),
  [OrderDetailRoute.page]: pageBuilder(OrderDetailRouteArgs, null, () => (
    <PlaceholderPage path={OrderDetailRoute.path} />
  )),
  [RequestOrderDetailRoute.page]: pageBuilder(RequestOrderDetailRouteArgs, null, () => (
    <PlaceholderPage path={RequestOrderDetailRoute.path} />
  )),
  [CashBackRoute.page]: pageBuilder(
    CashBackRouteArgs,
    () => new CashBackRouteArgs(),
    () => <PlaceholderPage path={CashBackRoute.path} />,
  ),
  [SelectBankRoute.page]: pageBuilder(SelectBankRouteArgs, null, () => (
    <PlaceholderPage path={SelectBankRoute.path} />
  )),
  [ChangeInfoBankRoute.page]: pageBuilder(ChangeInfoBankRouteArgs, null, () => (
    <PlaceholderPage path={ChangeInfoBankRoute.path} />
  )),
  [CancelOrderDetailRoute.page]: pageBuilder(CancelOrderDetailRouteArgs, null, () => (
    <PlaceholderPage path={CancelOrderDetailRoute.path} />
  )),
  [DeliveryFailOrderDetailRoute.page]: pageBuilder(DeliveryFailOrderDetailRouteArgs, null, () => (
    <PlaceholderPage path={DeliveryFailOrderDetailRoute.path} />
  )),
  [ListAddressRoute.page]: pageBuilder(
    ListAddressRouteArgs,
    // The host's path request opens the customer's own book, to look at and edit.
    () => new ListAddressRouteArgs({ type: ListAddressPageEnum.showOnly }),
    (a) => (
      <ListAddressPage
        type={a.type}
        selectedAddress={a.selectedAddress}
        onSubmitAddress={a.onSubmitAddress}
      />
    ),
  ),
  [AddAddressRoute.page]: pageBuilder(
    AddAddressRouteArgs,
    () => new AddAddressRouteArgs(),
    (a) => <AddAddressPage type={a.type} addressEntity={a.addressEntity} isFirstAddress={a.isFirstAddress} />,
  ),
  [SearchAddressRoute.page]: pageBuilder(
    SearchAddressRouteArgs,
    () => new SearchAddressRouteArgs(),
    (a) => <SearchAddressPage address={a.address} onUpdateAddress={a.onUpdateAddress} />,
  ),
  [AddressPickerRoute.page]: pageBuilder(AddressPickerRouteArgs, null, (a) => (
    <AddressPickerPage
      searchType={a.searchType}
      listProvince={a.listProvince}
      listWard={a.listWard}
      provinceEntity={a.provinceEntity}
      wardEntity={a.wardEntity}
    />
  )),
  [RequestReturnRoute.page]: pageBuilder(RequestReturnRouteArgs, null, () => (
    <PlaceholderPage path={RequestReturnRoute.path} />
  )),
  [SelectPostOfficeRoute.page]: pageBuilder(SelectPostOfficeRouteArgs, null, () => (
    <PlaceholderPage path={SelectPostOfficeRoute.path} />
  )),
  [ChooseReasonRoute.page]: pageBuilder(ChooseReasonRouteArgs, null, () => (
    <PlaceholderPage path={ChooseReasonRoute.path} />
  )),
  [DeliveryMethodRoute.page]: pageBuilder(DeliveryMethodRouteArgs, null, () => (
    <PlaceholderPage path={DeliveryMethodRoute.path} />
  )),
  [PostDetailRoute.page]: pageBuilder(PostDetailRouteArgs, null, (a) => (
    <PostDetailPage product={a.product} />
  )),
  [ViewMediaRoute.page]: pageBuilder(
    ViewMediaRouteArgs,
    () => new ViewMediaRouteArgs(),
    (a) => <ViewMediaPage currentIndex={a.currentIndex} files={a.files} attachments={a.attachments} />,
  ),
  [StaffRecommendListRoute.page]: pageBuilder(StaffRecommendListRouteArgs, null, (a) => (
    <StaffRecommendListPage mallId={a.mallId} tenantId={a.tenantId} staffId={a.staffId} />
  )),
  [LoginRoute.page]: constPage(() => <LoginPage />),
  [BookingFacilityRoute.page]: constPage(() => <PlaceholderPage path={BookingFacilityRoute.path} />),
  [BookingPolicyRoute.page]: constPage(() => <PlaceholderPage path={BookingPolicyRoute.path} />),
  [CreateBookingRoute.page]: constPage(() => <PlaceholderPage path={CreateBookingRoute.path} />),
  [BookingResultRoute.page]: pageBuilder(BookingResultRouteArgs, null, () => (
    <PlaceholderPage path={BookingResultRoute.path} />
  )),
  [BookingHistoryRoute.page]: constPage(() => <PlaceholderPage path={BookingHistoryRoute.path} />),
};

/** The module's navigator over this table; the overlay layer takes the back action first. */
export function createAppPages(): AppPages {
  return new AppPages(ROUTE_DECLARATIONS, PAGE_BUILDERS, overlayLayer);
}
