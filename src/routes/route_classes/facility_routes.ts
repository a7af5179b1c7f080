// Route values and their argument records: how one feature opens another's page.
import {
  arg,
  routeRecord,
  routeClass,
  plainRouteClass,
  type RouteParams,
} from '@/base/navigator/route_record';
import type { BookingEntity } from '../route_entities';

/** "/facility-home"; takes no record. */
export class BookingFacilityRoute extends plainRouteClass({
  page: 'BookingFacilityRoute',
  path: '/facility-home',
}) {}

/** "/booking-policy"; takes no record. */
export class BookingPolicyRoute extends plainRouteClass({
  page: 'BookingPolicyRoute',
  path: '/booking-policy',
}) {}

/** "/create-booking"; takes no record. */
export class CreateBookingRoute extends plainRouteClass({
  page: 'CreateBookingRoute',
  path: '/create-booking',
}) {}

const bookingResultRouteArgsFields = {
  bookingEntity: arg.required<BookingEntity>(),
};
export type BookingResultRouteArgsParams = RouteParams<typeof bookingResultRouteArgsFields>;

export class BookingResultRouteArgs extends routeRecord(
  'BookingResultRouteArgs',
  bookingResultRouteArgsFields,
) {}

export class BookingResultRoute extends routeClass(BookingResultRouteArgs, {
  page: 'BookingResultRoute',
  path: '/booking-result',
}) {}

/** "/booking-history"; takes no record. */
export class BookingHistoryRoute extends plainRouteClass({
  page: 'BookingHistoryRoute',
  path: '/booking-history',
}) {}
