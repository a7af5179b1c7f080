/** Which after-sales view of an order the request-detail page loads. */
export const ViewCsEnum = {
  cancel: 'cancel',
  returnStatus: 'returnStatus',
  complain: 'complain',
  refund: 'refund',
} as const;

export type ViewCsEnum = (typeof ViewCsEnum)[keyof typeof ViewCsEnum];
