import type { StandinRoute } from '../types';
import { ADDRESS_ROUTES } from './address_routes';
import { CART_ROUTES } from './cart_routes';
import { CATALOGUE_ROUTES } from './catalogue_routes';
import { CHECKOUT_ROUTES } from './checkout_routes';
import { COUPON_ROUTES } from './coupon_routes';
import { FACILITY_ROUTES } from './facility_routes';
import { HELP_ROUTES } from './help_routes';
import { HOME_ROUTES } from './home_routes';
import { LOGIN_ROUTES } from './login';
import { ORDER_DETAIL_ROUTES } from './order_detail_routes';
import { ORDER_ROUTES } from './order_routes';
import { ORDER_LIST_ROUTES } from './order_list_routes';
import { LINK_ROUTES, MEDIA_ROUTES } from './media_routes';
import { PRODUCT_RANGE_ROUTES } from './product_range_routes';
import { PRODUCT_RETURN_ROUTES } from './product_return_routes';
import { PRODUCT_ROUTES } from './product_routes';
import { SEARCH_ROUTES } from './search_routes';
import { SITE_PAGE_ROUTES } from './site_page_routes';
import { TICKET_ROUTES } from './ticket_routes';
import { STAFF_POST_ROUTES } from './staff_post_routes';
import { STORE_ROUTES } from './store_routes';

// Every feature adds its endpoints as a module of its own and lists it here.
export const ROUTES: readonly StandinRoute[] = [
  ...MEDIA_ROUTES,
  ...LINK_ROUTES,
  ...HOME_ROUTES,
  ...COUPON_ROUTES,
  ...PRODUCT_ROUTES,
  ...CATALOGUE_ROUTES,
  // "/api/ecommerce/tenants/search" before the shop record "/api/ecommerce/tenants/:id".
  ...SEARCH_ROUTES,
  ...STORE_ROUTES,
  ...CART_ROUTES,
  ...CHECKOUT_ROUTES,
  ...ORDER_ROUTES,
  ...ORDER_LIST_ROUTES,
  ...ORDER_DETAIL_ROUTES,
  ...STAFF_POST_ROUTES,
  ...ADDRESS_ROUTES,
  ...LOGIN_ROUTES,
  ...PRODUCT_RANGE_ROUTES,
  ...SITE_PAGE_ROUTES,
  ...FACILITY_ROUTES,
  ...HELP_ROUTES,
  ...PRODUCT_RETURN_ROUTES,
  ...TICKET_ROUTES,
];
