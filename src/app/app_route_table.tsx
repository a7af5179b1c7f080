import { AppPages } from '@/base/navigator/app_pages';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import {
  declareRoute,
  type PageBuilder,
  type RouteDeclaration,
  type RouteRow,
} from '@/base/navigator/route_declaration';
import { homeRows } from './route_rows/home_rows';
import { productRows } from './route_rows/product_rows';
import { helpRows } from './route_rows/help_rows';
import { couponRows } from './route_rows/coupon_rows';
import { storePageRows } from './route_rows/store_page_rows';
import { searchRows } from './route_rows/search_rows';
import { staticPagesRows } from './route_rows/static_pages_rows';
import { shoppingCartRows } from './route_rows/shopping_cart_rows';
import { orderPaymentRows } from './route_rows/order_payment_rows';
import { orderListRows } from './route_rows/order_list_rows';
import { orderDetailRows } from './route_rows/order_detail_rows';
import { addressRows } from './route_rows/address_rows';
import { productReturnRows } from './route_rows/product_return_rows';
import { staffRecommendPostRows } from './route_rows/staff_recommend_post_rows';
import { loginTempRows } from './route_rows/login_temp_rows';
import { facilityRows } from './route_rows/facility_rows';

// Each feature writes its own rows (`route_rows/<feature>_rows.tsx`); this table only puts them together.
// The home comes first: the first row is the bottom of the stack. No two rows share a path, so the order of
// the others does not matter.
const ROUTE_ROWS: readonly RouteRow[] = [
  ...homeRows,
  ...productRows,
  ...helpRows,
  ...couponRows,
  ...storePageRows,
  ...searchRows,
  ...staticPagesRows,
  ...shoppingCartRows,
  ...orderPaymentRows,
  ...orderListRows,
  ...orderDetailRows,
  ...addressRows,
  ...productReturnRows,
  ...staffRecommendPostRows,
  ...loginTempRows,
  ...facilityRows,
];

/** Every page in declaration order, each row read from its route class (page name, path, transition). */
export const ROUTE_DECLARATIONS: readonly RouteDeclaration[] = ROUTE_ROWS.map((row) =>
  declareRoute(row.route),
);

/** One builder per page name. */
export const PAGE_BUILDERS: Readonly<Record<string, PageBuilder>> = Object.fromEntries(
  ROUTE_ROWS.map((row) => [row.route.page, row.builder]),
);

/** The module's navigator over this table; the overlay layer takes the back action first. */
export function createAppPages(): AppPages {
  return new AppPages(ROUTE_DECLARATIONS, PAGE_BUILDERS, overlayLayer);
}
