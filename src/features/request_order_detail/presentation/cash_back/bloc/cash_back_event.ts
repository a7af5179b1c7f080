export type CashBackEvent =
  | { readonly type: 'init'; readonly id: number }
  /** The bank change form closed: `isUpdate` says whether the refund may have changed. */
  | { readonly type: 'updateBank'; readonly isUpdate?: boolean | undefined; readonly id: number };

export const CashBackEvent = {
  init: (id: number): CashBackEvent => ({ type: 'init', id }),
  updateBank: (isUpdate: boolean | undefined, id: number): CashBackEvent => ({
    type: 'updateBank',
    isUpdate,
    id,
  }),
};
