// Route values and their argument records: how one feature opens another's page.
import { arg, routeRecord, routeClass, type RouteParams } from '@/base/navigator/route_record';
import type {
  AddressEntity,
  DeliveryMethodType,
  OrderDetailEntity,
  ReasonReturnType,
  StationEntity,
} from '../route_entities';

/**
 * Takes the whole order detail, not an id, so the opener must have loaded the order first. The
 * address is optional and may be undefined.
 */
const requestReturnRouteArgsFields = {
  orderDetailEntity: arg.required<OrderDetailEntity>(),
  addressEntity: arg.optional<AddressEntity>(),
};
export type RequestReturnRouteArgsParams = RouteParams<typeof requestReturnRouteArgsFields>;

export class RequestReturnRouteArgs extends routeRecord(
  'RequestReturnRouteArgs',
  requestReturnRouteArgsFields,
) {}

export class RequestReturnRoute extends routeClass(RequestReturnRouteArgs, {
  page: 'RequestReturnRoute',
  path: '/request_return',
}) {}

/**
 * `selectedStation` is required but may be undefined: the opener has to write it out even when no
 * station is chosen yet. The callback's parameter excludes undefined, so this page can report a
 * station but can't report a cleared choice.
 */
const selectPostOfficeRouteArgsFields = {
  orderDetailId: arg.required<number>(),
  selectedStation: arg.required<StationEntity | undefined>(),
  onSubmitStation: arg.required<(station: StationEntity) => void>(),
};
export type SelectPostOfficeRouteArgsParams = RouteParams<typeof selectPostOfficeRouteArgsFields>;

export class SelectPostOfficeRouteArgs extends routeRecord(
  'SelectPostOfficeRouteArgs',
  selectPostOfficeRouteArgsFields,
) {}

export class SelectPostOfficeRoute extends routeClass(SelectPostOfficeRouteArgs, {
  page: 'SelectPostOfficeRoute',
  path: '/select_post_office',
}) {}

/**
 * Here no earlier choice is expressed by leaving `selectedReasonType` out, while the post office
 * record wants an explicit undefined. The callback is required, since it is how the chosen reason
 * gets back to the opener.
 */
const chooseReasonRouteArgsFields = {
  selectedReasonType: arg.optional<ReasonReturnType>(),
  onSubmitReasonType: arg.required<(type: ReasonReturnType) => void>(),
};
export type ChooseReasonRouteArgsParams = RouteParams<typeof chooseReasonRouteArgsFields>;

export class ChooseReasonRouteArgs extends routeRecord(
  'ChooseReasonRouteArgs',
  chooseReasonRouteArgsFields,
) {}

export class ChooseReasonRoute extends routeClass(ChooseReasonRouteArgs, {
  page: 'ChooseReasonRoute',
  path: '/select_reason',
}) {}

/**
 * Uses `DeliveryMethodType` from the return entities, not the `DeliveryMethod` that the delivery
 * status record carries. The selected type may be undefined, but the type handed to `onSubmitType`
 * may not.
 */
const deliveryMethodRouteArgsFields = {
  selectedDeliveryType: arg.optional<DeliveryMethodType>(),
  onSubmitType: arg.required<(type: DeliveryMethodType) => void>(),
};
export type DeliveryMethodRouteArgsParams = RouteParams<typeof deliveryMethodRouteArgsFields>;

export class DeliveryMethodRouteArgs extends routeRecord(
  'DeliveryMethodRouteArgs',
  deliveryMethodRouteArgsFields,
) {}

export class DeliveryMethodRoute extends routeClass(DeliveryMethodRouteArgs, {
  page: 'DeliveryMethodRoute',
  path: '/select_delivery_method',
}) {}
