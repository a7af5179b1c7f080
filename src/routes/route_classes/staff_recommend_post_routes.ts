// Route values and their argument records: how one feature opens another's page.
import { arg, routeRecord, routeClass, type RouteParams } from '@/base/navigator/route_record';
import type { BaseAttachments, StaffRecommendPostEntity, UploadFileEntity } from '../route_entities';

/**
 * Despite its name, `product` holds the recommendation post.
 */
const postDetailRouteArgsFields = {
  product: arg.required<StaffRecommendPostEntity>(),
};
export type PostDetailRouteArgsParams = RouteParams<typeof postDetailRouteArgsFields>;

export class PostDetailRouteArgs extends routeRecord('PostDetailRouteArgs', postDetailRouteArgsFields) {}

export class PostDetailRoute extends routeClass(PostDetailRouteArgs, {
  page: 'PostDetailRoute',
  path: '/post_detail',
}) {}

/**
 * The index applies to whichever list is shown. With two `files` and five `attachments`, `files`
 * wins, so the valid indexes are 0 and 1. Both lists are optional, so a record with neither also
 * compiles and the page has to cope with it. The default of 0 starts at the first item.
 */
const viewMediaRouteArgsFields = {
  currentIndex: arg.withDefault<number>(0),
  /** The attachments of the comment being written; shown in preference to `attachments`. */
  files: arg.optional<readonly UploadFileEntity[]>(),
  /** The media of a posted comment. */
  attachments: arg.optional<readonly BaseAttachments[]>(),
};
export type ViewMediaRouteArgsParams = RouteParams<typeof viewMediaRouteArgsFields>;

export class ViewMediaRouteArgs extends routeRecord('ViewMediaRouteArgs', viewMediaRouteArgsFields) {}

export class ViewMediaRoute extends routeClass(ViewMediaRouteArgs, {
  page: 'ViewMediaRoute',
  path: '/view_media',
}) {}

/**
 * The mall is always needed; tenant and staff are optional and independent, so a staff id can come
 * without a tenant id. Test them against undefined and not for truthiness, since 0 is also a
 * number the type allows.
 */
const staffRecommendListRouteArgsFields = {
  mallId: arg.required<number>(),
  tenantId: arg.optional<number>(),
  staffId: arg.optional<number>(),
};
export type StaffRecommendListRouteArgsParams = RouteParams<typeof staffRecommendListRouteArgsFields>;

export class StaffRecommendListRouteArgs extends routeRecord(
  'StaffRecommendListRouteArgs',
  staffRecommendListRouteArgsFields,
) {}

export class StaffRecommendListRoute extends routeClass(StaffRecommendListRouteArgs, {
  page: 'StaffRecommendListRoute',
  path: '/staff_recommend_list',
}) {}
