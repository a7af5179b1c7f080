/*
 * Connects the product routes to their pages: list, detail, image viewer and conversion table. The
 * list has its own registry module, while the other three share the detail module. Records become
 * props in the builders, and the detail page is also given a way to read the ban state from the
 * registry.
 */
import { getIt } from '@/base/registry/get_it';
import { AuthConfig } from '@/common/config/auth_config';
import { pageBuilder, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
import { lazyFeaturePage } from '../lazy_page';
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

const ProductListPage = lazyFeaturePage(
  () => import('@/di/modules/product_list_module').then((m) => m.productListModule),
  () => import('@/features/product/presentation/product_list/product_list_page'),
);
/**
 * Separate from the list's module, so opening the list does not pull in the registrations of the
 * detail page.
 */
const productDetailModule = () =>
  import('@/di/modules/product_detail_module').then((m) => m.productDetailModule);
const ProductDetailPage = lazyFeaturePage(
  productDetailModule,
  () => import('@/features/product/presentation/product_detail/product_detail_page'),
);
const ImageViewPage = lazyFeaturePage(
  productDetailModule,
  () => import('@/features/product/presentation/image_view/image_view_page'),
);
const ConvertTablePage = lazyFeaturePage(
  productDetailModule,
  () => import('@/features/product/presentation/convert_table/convert_table_page'),
);

/**
 * The detail page gets isBanned as a function, not a value: AuthConfig is looked up when the page
 * calls it, so a change after the page was built is still seen. Reading it here directly would
 * freeze the answer at build time.
 */
export const productRows: readonly RouteRow[] = [
  routeRow(
    ProductListRoute,
    pageBuilder(ProductListRouteArgs, null, (args) => (
      <ProductListPage category={args.category} mallId={args.mallId} />
    )),
  ),
  routeRow(
    ProductDetailRoute,
    pageBuilder(ProductDetailRouteArgs, null, (args) => (
      <ProductDetailPage
        id={args.id}
        isShoppingCart={args.isShoppingCart}
        isBanned={() => getIt.get(AuthConfig).isBanned}
      />
    )),
  ),
  routeRow(
    ImageRoute,
    pageBuilder(ImageRouteArgs, null, (args) => (
      <ImageViewPage medias={args.medias} currentIndex={args.currentIndex} />
    )),
  ),
  routeRow(
    ConvertTableImageRoute,
    pageBuilder(
      ConvertTableImageRouteArgs,
      () => new ConvertTableImageRouteArgs(),
      (args) => <ConvertTablePage url={args.url} />,
    ),
  ),
];
