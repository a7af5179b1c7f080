// Route values and their argument records: how one feature opens another's page.
import { PageRouteInfo, routeArgsText } from '@/base/navigator/page_route_info';
import type { CategoryEntity, ProductMedia } from '../route_entities';

export interface ProductListRouteArgsParams {
  readonly key?: string | undefined;
  readonly category: CategoryEntity;
  readonly mallId: number | undefined;
  readonly homeNavigate?: boolean | undefined;
}

export class ProductListRouteArgs {
  readonly key: string | undefined;
  readonly category: CategoryEntity;
  readonly mallId: number | undefined;
  readonly homeNavigate: boolean;

  constructor(params: ProductListRouteArgsParams) {
    this.key = params.key;
    this.category = params.category;
    this.mallId = params.mallId;
    this.homeNavigate = params.homeNavigate ?? false;
  }

  toString(): string {
    return routeArgsText('ProductListRouteArgs', this.key, [
      ['category', this.category],
      ['mallId', this.mallId],
      ['homeNavigate', this.homeNavigate],
    ]);
  }
}

export class ProductListRoute extends PageRouteInfo<ProductListRouteArgs> {
  static readonly page = 'ProductListRoute';
  static readonly path = '/product_list';
  static override readonly transition = 'fadeIn';

  constructor(params: ProductListRouteArgsParams) {
    super(ProductListRoute.page, new ProductListRouteArgs(params));
  }
}

export interface ProductDetailRouteArgsParams {
  readonly key?: string | undefined;
  readonly id: number;
  readonly homeNavigate?: boolean | undefined;
  readonly isShoppingCart?: boolean | undefined;
}

export class ProductDetailRouteArgs {
  readonly key: string | undefined;
  readonly id: number;
  readonly homeNavigate: boolean;
  readonly isShoppingCart: boolean;

  constructor(params: ProductDetailRouteArgsParams) {
    this.key = params.key;
    this.id = params.id;
    this.homeNavigate = params.homeNavigate ?? false;
    this.isShoppingCart = params.isShoppingCart ?? false;
  }

  toString(): string {
    return routeArgsText('ProductDetailRouteArgs', this.key, [
      ['id', this.id],
      ['homeNavigate', this.homeNavigate],
      ['isShoppingCart', this.isShoppingCart],
    ]);
  }
}

export class ProductDetailRoute extends PageRouteInfo<ProductDetailRouteArgs> {
  static readonly page = 'ProductDetailRoute';
  static readonly path = '/product_detail';
  static override readonly transition = 'fadeIn';

  constructor(params: ProductDetailRouteArgsParams) {
    super(ProductDetailRoute.page, new ProductDetailRouteArgs(params));
  }
}

export interface ImageRouteArgsParams {
  readonly key?: string | undefined;
  readonly medias: readonly ProductMedia[];
  readonly currentIndex: number;
}

export class ImageRouteArgs {
  readonly key: string | undefined;
  readonly medias: readonly ProductMedia[];
  readonly currentIndex: number;

  constructor(params: ImageRouteArgsParams) {
    this.key = params.key;
    this.medias = params.medias;
    this.currentIndex = params.currentIndex;
  }

  toString(): string {
    return routeArgsText('ImageRouteArgs', this.key, [
      ['medias', this.medias],
      ['currentIndex', this.currentIndex],
    ]);
  }
}

export class ImageRoute extends PageRouteInfo<ImageRouteArgs> {
  static readonly page = 'ImageRoute';
  static readonly path = '/view_image';

  constructor(params: ImageRouteArgsParams) {
    super(ImageRoute.page, new ImageRouteArgs(params));
  }
}

export interface ConvertTableImageRouteArgsParams {
  readonly key?: string | undefined;
  readonly url?: string | undefined;
}

export class ConvertTableImageRouteArgs {
  readonly key: string | undefined;
  readonly url: string | undefined;

  constructor(params: ConvertTableImageRouteArgsParams = {}) {
    this.key = params.key;
    this.url = params.url;
  }

  toString(): string {
    return routeArgsText('ConvertTableImageRouteArgs', this.key, [['url', this.url]]);
  }
}

export class ConvertTableImageRoute extends PageRouteInfo<ConvertTableImageRouteArgs> {
  static readonly page = 'ConvertTableImageRoute';
  static readonly path = '/convert_table';
  static override readonly transition = 'zoomIn';

  constructor(params: ConvertTableImageRouteArgsParams = {}) {
    super(ConvertTableImageRoute.page, new ConvertTableImageRouteArgs(params));
  }
}
