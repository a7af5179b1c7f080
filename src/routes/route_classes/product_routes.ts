// Route values and their argument records: how one feature opens another's page.
import { arg, routeRecord, routeClass, type RouteParams } from '@/base/navigator/route_record';
import type { CategoryEntity, ProductMedia } from '../route_entities';

/**
 * `mallId` is required yet may be undefined, so an opener has to decide about the mall: `mallId:
 * undefined` is accepted, while leaving the field out is a type error. `homeNavigate` does have a
 * default and may be omitted.
 */
const productListRouteArgsFields = {
  category: arg.required<CategoryEntity>(),
  mallId: arg.required<number | undefined>(),
  homeNavigate: arg.withDefault<boolean>(false),
};
export type ProductListRouteArgsParams = RouteParams<typeof productListRouteArgsFields>;

export class ProductListRouteArgs extends routeRecord('ProductListRouteArgs', productListRouteArgsFields) {}

export class ProductListRoute extends routeClass(ProductListRouteArgs, {
  page: 'ProductListRoute',
  path: '/product_list',
  transition: 'fadeIn',
}) {}

/**
 * Passing just `id: 5` gives false for both flags. They are separate booleans, so the types also
 * allow both to be true at once.
 */
const productDetailRouteArgsFields = {
  id: arg.required<number>(),
  homeNavigate: arg.withDefault<boolean>(false),
  isShoppingCart: arg.withDefault<boolean>(false),
};
export type ProductDetailRouteArgsParams = RouteParams<typeof productDetailRouteArgsFields>;

export class ProductDetailRouteArgs extends routeRecord(
  'ProductDetailRouteArgs',
  productDetailRouteArgsFields,
) {}

export class ProductDetailRoute extends routeClass(ProductDetailRouteArgs, {
  page: 'ProductDetailRoute',
  path: '/product_detail',
  transition: 'fadeIn',
}) {}

/**
 * `currentIndex` points into `medias`, so the opener keeps it between 0 and `medias.length - 1`: 0
 * to 2 for three medias. An empty list has no valid index. There is no default, unlike in
 * `ViewMediaRouteArgs`.
 */
const imageRouteArgsFields = {
  medias: arg.required<readonly ProductMedia[]>(),
  currentIndex: arg.required<number>(),
};
export type ImageRouteArgsParams = RouteParams<typeof imageRouteArgsFields>;

export class ImageRouteArgs extends routeRecord('ImageRouteArgs', imageRouteArgsFields) {}

export class ImageRoute extends routeClass(ImageRouteArgs, { page: 'ImageRoute', path: '/view_image' }) {}

/**
 * `url` may be undefined, so check it before loading an image.
 */
const convertTableImageRouteArgsFields = {
  url: arg.optional<string>(),
};
export type ConvertTableImageRouteArgsParams = RouteParams<typeof convertTableImageRouteArgsFields>;

export class ConvertTableImageRouteArgs extends routeRecord(
  'ConvertTableImageRouteArgs',
  convertTableImageRouteArgsFields,
) {}

export class ConvertTableImageRoute extends routeClass(ConvertTableImageRouteArgs, {
  page: 'ConvertTableImageRoute',
  path: '/convert_table',
  transition: 'zoomIn',
}) {}
