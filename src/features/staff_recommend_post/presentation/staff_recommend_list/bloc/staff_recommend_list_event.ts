/**
 * Defines the list's single event, a request for one page of a mall's posts, with a factory that
 * freezes it. An omitted tenantId or staffId is stored as undefined, meaning no such filter.
 */
export type StaffRecommendListEvent = {
  readonly type: 'getStaffRecommendList';
  readonly mallId: number;
  /** The page key, from 1. */
  readonly page: number;
  readonly tenantId: number | undefined;
  readonly staffId: number | undefined;
};

export const StaffRecommendListEvent = {
  getStaffRecommendList: (fields: {
    mallId: number;
    page: number;
    tenantId?: number | undefined;
    staffId?: number | undefined;
  }): StaffRecommendListEvent =>
    Object.freeze({
      type: 'getStaffRecommendList',
      mallId: fields.mallId,
      page: fields.page,
      tenantId: fields.tenantId,
      staffId: fields.staffId,
    }),
} as const;
