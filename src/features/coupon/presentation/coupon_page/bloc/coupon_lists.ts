// The five coupon lists of the coupon page: the kind each asks the server for, and its fields in the state.

export const CouponList = {
  mall: 'mall',
  category: 'category',
  delivery: 'delivery',
  brand: 'brand',
  tenant: 'tenant',
} as const;
export type CouponList = (typeof CouponList)[keyof typeof CouponList];

/** In page order. */
export const COUPON_LISTS: readonly CouponList[] = ['mall', 'category', 'delivery', 'brand', 'tenant'];

/** The "type[]" value each list sends. */
export const COUPON_LIST_TYPE: Readonly<Record<CouponList, number>> = {
  mall: 1,
  category: 2,
  delivery: 3,
  brand: 4,
  tenant: 5,
};

export const COUPON_LIST_FIELD = {
  mall: 'couponMalls',
  category: 'couponCategories',
  delivery: 'couponFreeDeliveries',
  brand: 'couponBrands',
  tenant: 'couponTenants',
} as const satisfies Readonly<Record<CouponList, string>>;

export const COUPON_LIST_LOADING = {
  mall: 'loadingCouponMall',
  category: 'loadingCouponCategory',
  delivery: 'loadingCouponDelivery',
  brand: 'loadingCouponBrand',
  tenant: 'loadingCouponTenant',
} as const satisfies Readonly<Record<CouponList, string>>;
