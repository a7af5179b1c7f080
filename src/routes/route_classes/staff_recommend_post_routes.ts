// Route values and their argument records: how one feature opens another's page.
import { PageRouteInfo, routeArgsText } from '@/base/navigator/page_route_info';
import type { BaseAttachments, StaffRecommendPostEntity, UploadFileEntity } from '../route_entities';

export interface PostDetailRouteArgsParams {
  readonly key?: string | undefined;
  readonly product: StaffRecommendPostEntity;
}

export class PostDetailRouteArgs {
  readonly key: string | undefined;
  readonly product: StaffRecommendPostEntity;

  constructor(params: PostDetailRouteArgsParams) {
    this.key = params.key;
    this.product = params.product;
  }

  toString(): string {
    return routeArgsText('PostDetailRouteArgs', this.key, [['product', this.product]]);
  }
}

export class PostDetailRoute extends PageRouteInfo<PostDetailRouteArgs> {
  static readonly page = 'PostDetailRoute';
  static readonly path = '/post_detail';

  constructor(params: PostDetailRouteArgsParams) {
    super(PostDetailRoute.page, new PostDetailRouteArgs(params));
  }
}

export interface ViewMediaRouteArgsParams {
  readonly key?: string | undefined;
  readonly currentIndex?: number | undefined;
  /** The attachments of the comment being written; shown in preference to `attachments`. */
  readonly files?: readonly UploadFileEntity[] | undefined;
  /** The media of a posted comment. */
  readonly attachments?: readonly BaseAttachments[] | undefined;
}

export class ViewMediaRouteArgs {
  readonly key: string | undefined;
  readonly currentIndex: number;
  readonly files: readonly UploadFileEntity[] | undefined;
  readonly attachments: readonly BaseAttachments[] | undefined;

  constructor(params: ViewMediaRouteArgsParams = {}) {
    this.key = params.key;
    this.currentIndex = params.currentIndex ?? 0;
    this.files = params.files;
    this.attachments = params.attachments;
  }

  toString(): string {
    return routeArgsText('ViewMediaRouteArgs', this.key, [
      ['currentIndex', this.currentIndex],
      ['files', this.files],
      ['attachments', this.attachments],
    ]);
  }
}

export class ViewMediaRoute extends PageRouteInfo<ViewMediaRouteArgs> {
  static readonly page = 'ViewMediaRoute';
  static readonly path = '/view_media';

  constructor(params: ViewMediaRouteArgsParams = {}) {
    super(ViewMediaRoute.page, new ViewMediaRouteArgs(params));
  }
}

export interface StaffRecommendListRouteArgsParams {
  readonly key?: string | undefined;
  readonly mallId: number;
  readonly tenantId?: number | undefined;
  readonly staffId?: number | undefined;
}

export class StaffRecommendListRouteArgs {
  readonly key: string | undefined;
  readonly mallId: number;
  readonly tenantId: number | undefined;
  readonly staffId: number | undefined;

  constructor(params: StaffRecommendListRouteArgsParams) {
    this.key = params.key;
    this.mallId = params.mallId;
    this.tenantId = params.tenantId;
    this.staffId = params.staffId;
  }

  toString(): string {
    return routeArgsText('StaffRecommendListRouteArgs', this.key, [
      ['mallId', this.mallId],
      ['tenantId', this.tenantId],
      ['staffId', this.staffId],
    ]);
  }
}

export class StaffRecommendListRoute extends PageRouteInfo<StaffRecommendListRouteArgs> {
  static readonly page = 'StaffRecommendListRoute';
  static readonly path = '/staff_recommend_list';

  constructor(params: StaffRecommendListRouteArgsParams) {
    super(StaffRecommendListRoute.page, new StaffRecommendListRouteArgs(params));
  }
}
