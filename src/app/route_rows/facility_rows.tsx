import { pageBuilder, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
import {
  BookingFacilityRoute,
  BookingHistoryRoute,
  BookingPolicyRoute,
  BookingResultRoute,
  BookingResultRouteArgs,
  CreateBookingRoute,
} from '@/routes/route_classes/facility_routes';
import { placeholder, placeholderRow } from './placeholder_rows';

export const facilityRows: readonly RouteRow[] = [
  placeholderRow(BookingFacilityRoute),
  placeholderRow(BookingPolicyRoute),
  placeholderRow(CreateBookingRoute),
  routeRow(
    BookingResultRoute,
    pageBuilder(BookingResultRouteArgs, null, () => placeholder(BookingResultRoute)),
  ),
  placeholderRow(BookingHistoryRoute),
];
