import { value, valueType } from '@/base/utils/value_type';

/** What a checkout update answers: whether the server found a chosen coupon invalid. */
export class UpdateCheckoutEntity extends valueType({
  isCouponInvalid: value.keep(false),
}) {}
