export type BookingFacilityEvent =
  | { readonly type: 'init' }
  | { readonly type: 'getHomeData' }
  | { readonly type: 'checkCreateLimit' }
  | { readonly type: 'clearStatus' };

export const BookingFacilityEvent = {
  init: (): BookingFacilityEvent => ({ type: 'init' }),
  getHomeData: (): BookingFacilityEvent => ({ type: 'getHomeData' }),
  checkCreateLimit: (): BookingFacilityEvent => ({ type: 'checkCreateLimit' }),
  clearStatus: (): BookingFacilityEvent => ({ type: 'clearStatus' }),
} as const;
