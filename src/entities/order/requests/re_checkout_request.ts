import { value, valueType } from '@/base/utils/value_type';

/** Pays an unpaid order group again. */
export class ReCheckoutRequest extends valueType(
  {
    orderId: value.keep(0),
    /** Every caller sends 0: this is the app, not the web site. */
    isWeb: value.keep(0),
  },
  { equality: true },
) {
  toJson(): Record<string, unknown> {
    return { order_id: this.orderId, is_web: this.isWeb };
  }
}
