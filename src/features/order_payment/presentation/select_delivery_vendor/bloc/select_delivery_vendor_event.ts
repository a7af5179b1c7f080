/**
 * Carries what the vendor picker asks of its bloc, as plain objects told apart by their type, with
 * same-named helpers that build them.
 */
export type SelectDeliveryVendorEvent =
  | { readonly type: 'init'; readonly orderDetailId: number; readonly selectedVendorId: number }
  | { readonly type: 'selectVendor'; readonly vendorId: number };

export const SelectDeliveryVendorEvent = {
  init: (e: { orderDetailId: number; selectedVendorId: number }): SelectDeliveryVendorEvent => ({
    type: 'init',
    ...e,
  }),
  selectVendor: (vendorId: number): SelectDeliveryVendorEvent => ({ type: 'selectVendor', vendorId }),
} as const;
