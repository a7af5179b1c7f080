import { value, valueType } from '@/base/utils/value_type';

// One coupon applied to a shop order, as the server reports it; every part may be missing.
const fields = {
  id: value.keep<number | undefined>(undefined),
  /** The coupon value the server gives. */
  value: value.keep<number | undefined>(undefined),
  code: value.keep<string | undefined>(undefined),
};

/** The shop's own coupon on a shop order. */
export class TenantCouponEntity extends valueType(fields) {}

/** The mall discount coupon's share of a shop order. */
export class MallCouponEntity extends valueType(fields) {}

/** The free-shipping coupon's share of a shop order. */
export class FreeShipCouponEntity extends valueType(fields) {}
