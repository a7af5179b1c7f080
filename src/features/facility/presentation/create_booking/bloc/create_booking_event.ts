/**
 * Lists the inputs the booking form's bloc handles, as a union told apart by type. The object of
 * the same name builds each variant, so callers need not write the type strings themselves.
 */
export type CreateBookingEvent =
  | { readonly type: 'init' }
  | { readonly type: 'changeFacility'; readonly id: number | undefined }
  | { readonly type: 'changeIdentity'; readonly id: number | undefined }
  | { readonly type: 'placeOrder' }
  | { readonly type: 'clearStatus' };

export const CreateBookingEvent = {
  init: (): CreateBookingEvent => ({ type: 'init' }),
  changeFacility: (id: number | undefined): CreateBookingEvent => ({ type: 'changeFacility', id }),
  changeIdentity: (id: number | undefined): CreateBookingEvent => ({ type: 'changeIdentity', id }),
  placeOrder: (): CreateBookingEvent => ({ type: 'placeOrder' }),
  clearStatus: (): CreateBookingEvent => ({ type: 'clearStatus' }),
} as const;
