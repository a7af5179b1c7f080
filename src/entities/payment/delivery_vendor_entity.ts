import { value, valueType } from '@/base/utils/value_type';

/** One delivery vendor offer for a shop order. Compared by identity. */
export class DeliveryVendorEntity extends valueType({
  /** The fee. */
  amount: value.keep<number | undefined>(undefined),
  /** The fee after the free-shipping coupon. */
  amountAfterCoupon: value.keep<number | undefined>(undefined),
  methodId: value.keep<number | undefined>(undefined),
  vendorId: value.keep<number | undefined>(undefined),
  /** In the display language of the moment the offer was read. */
  methodName: value.keep<string | undefined>(undefined),
  vendorName: value.keep<string | undefined>(undefined),
  deliveryTime: value.keep<string | undefined>(undefined),
}) {}
