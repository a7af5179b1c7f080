/*
 * Connects the staff recommendation routes to their pages: the list, a post's detail and the media
 * viewer. The three pages load on demand and share one registry module, and the rows turn each
 * route's record into props.
 */
import { pageBuilder, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
import { lazyFeaturePage } from '../lazy_page';
import {
  PostDetailRoute,
  PostDetailRouteArgs,
  StaffRecommendListRoute,
  StaffRecommendListRouteArgs,
  ViewMediaRoute,
  ViewMediaRouteArgs,
} from '@/routes/route_classes/staff_recommend_post_routes';

/**
 * A function, not a started import: the module is requested when a page loads, not when the rows
 * are read.
 */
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
 * Just the media viewer has a factory for an empty record. The detail needs a product and the list
 * its mall, tenant and staff ids, so those rows pass null.
 */
export const staffRecommendPostRows: readonly RouteRow[] = [
  routeRow(
    PostDetailRoute,
    pageBuilder(PostDetailRouteArgs, null, (a) => <PostDetailPage product={a.product} />),
  ),
  routeRow(
    ViewMediaRoute,
    pageBuilder(
      ViewMediaRouteArgs,
      () => new ViewMediaRouteArgs(),
      (a) => <ViewMediaPage currentIndex={a.currentIndex} files={a.files} attachments={a.attachments} />,
    ),
  ),
  routeRow(
    StaffRecommendListRoute,
    pageBuilder(StaffRecommendListRouteArgs, null, (a) => (
      <StaffRecommendListPage mallId={a.mallId} tenantId={a.tenantId} staffId={a.staffId} />
    )),
  ),
];
