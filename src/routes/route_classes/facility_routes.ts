// Route values and their argument records: how one feature opens another's page.
import { PageRouteInfo, routeArgsText } from '@/base/navigator/page_route_info';
import type { BookingEntity } from '../route_entities';

/** "/facility-home"; takes no record. */
export class BookingFacilityRoute extends PageRouteInfo {
  static readonly page = 'BookingFacilityRoute';
  static readonly path = '/facility-home';

  constructor() {
    super(BookingFacilityRoute.page);
  }
}

/** "/booking-policy"; takes no record. */
export class BookingPolicyRoute extends PageRouteInfo {
  static readonly page = 'BookingPolicyRoute';
  static readonly path = '/booking-policy';

  constructor() {
    super(BookingPolicyRoute.page);
  }
}

/** "/create-booking"; takes no record. */
export class CreateBookingRoute extends PageRouteInfo {
  static readonly page = 'CreateBookingRoute';
  static readonly path = '/create-booking';

  constructor() {
    super(CreateBookingRoute.page);
  }
}

export interface BookingResultRouteArgsParams {
  readonly key?: string | undefined;
  readonly bookingEntity: BookingEntity;
}

export class BookingResultRouteArgs {
  readonly key: string | undefined;
  readonly bookingEntity: BookingEntity;

  constructor(params: BookingResultRouteArgsParams) {
    this.key = params.key;
    this.bookingEntity = params.bookingEntity;
  }

  toString(): string {
    return routeArgsText('BookingResultRouteArgs', this.key, [['bookingEntity', this.bookingEntity]]);
  }
}

export class BookingResultRoute extends PageRouteInfo<BookingResultRouteArgs> {
  static readonly page = 'BookingResultRoute';
  static readonly path = '/booking-result';

  constructor(params: BookingResultRouteArgsParams) {
    super(BookingResultRoute.page, new BookingResultRouteArgs(params));
  }
}

/** "/booking-history"; takes no record. */
export class BookingHistoryRoute extends PageRouteInfo {
  static readonly page = 'BookingHistoryRoute';
  static readonly path = '/booking-history';

  constructor() {
    super(BookingHistoryRoute.page);
  }
}
