/*
 * Ties the facility booking routes to lazily loaded pages, which all name the same feature module.
 * Most rows ignore arguments and use a constant page; the result page is built from the booking
 * its route carries.
 */
import { constPage, pageBuilder, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
import {
  BookingFacilityRoute,
  BookingHistoryRoute,
  BookingPolicyRoute,
  BookingResultRoute,
  BookingResultRouteArgs,
  CreateBookingRoute,
} from '@/routes/route_classes/facility_routes';
import { lazyFeaturePage } from '../lazy_page';

/**
 * Loads the module by its named export, while the page imports below are handed over whole, so
 * each page file must keep a default export.
 */
const facilityModule = () => import('@/di/modules/facility_module').then((m) => m.facilityModule);
const BookingFacilityPage = lazyFeaturePage(
  facilityModule,
  () => import('@/features/facility/presentation/booking_facility/booking_facility_page'),
);
const BookingPolicyPage = lazyFeaturePage(
  facilityModule,
  () => import('@/features/facility/presentation/booking_policy/booking_policy_page'),
);
const CreateBookingPage = lazyFeaturePage(
  facilityModule,
  () => import('@/features/facility/presentation/create_booking/create_booking_page'),
);
const BookingResultPage = lazyFeaturePage(
  facilityModule,
  () => import('@/features/facility/presentation/booking_result/booking_result_page'),
);
const BookingHistoryPage = lazyFeaturePage(
  facilityModule,
  () => import('@/features/facility/presentation/booking_history/booking_history_page'),
);

/**
 * Only the result row has an arguments class, and with null for its defaults: there is no booking
 * to show unless the opener passes one.
 */
export const facilityRows: readonly RouteRow[] = [
  routeRow(
    BookingFacilityRoute,
    constPage(() => <BookingFacilityPage />),
  ),
  routeRow(
    BookingPolicyRoute,
    constPage(() => <BookingPolicyPage />),
  ),
  routeRow(
    CreateBookingRoute,
    constPage(() => <CreateBookingPage />),
  ),
  routeRow(
    BookingResultRoute,
    pageBuilder(BookingResultRouteArgs, null, (a) => <BookingResultPage bookingEntity={a.bookingEntity} />),
  ),
  routeRow(
    BookingHistoryRoute,
    constPage(() => <BookingHistoryPage />),
  ),
];
