export type BookingFacilityEvent =
  | { readonly type: 'init' }
  | { readonly type: 'getHomeData' }
  | { readonly type: 'retryHomeData' }
  | { readonly type: 'checkCreateLimit' }
  | { readonly type: 'clearStatus' };

export const BookingFacilityEvent = {
  init: (): BookingFacilityEvent => ({ type: 'init' }),
  getHomeData: (): BookingFacilityEvent => ({ type: 'getHomeData' }),
  /** The retry of a failed start load: the same load under the loading overlay. */
  retryHomeData: (): BookingFacilityEvent => ({ type: 'retryHomeData' }),
  checkCreateLimit: (): BookingFacilityEvent => ({ type: 'checkCreateLimit' }),
  clearStatus: (): BookingFacilityEvent => ({ type: 'clearStatus' }),
} as const;
