/** Which after-sales view of an order the request-detail page loads. */
export const ViewCsEnum = {
  cancel: 'cancel',
  returnStatus: 'returnStatus',
  complain: 'complain',
  refund: 'refund',
} as const;

export type ViewCsEnum = (typeof ViewCsEnum)[keyof typeof ViewCsEnum];

const QUERY: Readonly<Record<ViewCsEnum, string>> = {
  cancel: 'CANCEL',
  returnStatus: 'RETURN',
  complain: 'COMPLAINT',
  refund: 'REFUND',
};

export const ViewCsEnumX = {
  /** The "view_cs" query value of the after-sales view. */
  queryValue: (view: ViewCsEnum): string => QUERY[view],
} as const;
