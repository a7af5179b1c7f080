import { value, valueType } from '@/base/utils/value_type';
import type { AddressEntity } from '@/entities/address/address_entity';

/** The body of a change of the delivery address after ordering. */
export class ChangeAddressOrderRequest extends valueType(
  {
    orderDetailId: value.keep<number | undefined>(undefined),
    /** As the address book holds it. */
    provinceId: value.keep<unknown>(undefined),
    wardId: value.keep<number | undefined>(undefined),
    /** The address written out in full. */
    address: value.keep(''),
    addressId: value.keep<number | undefined>(undefined),
  },
  { equality: true },
) {
  static forAddress(orderDetailId: number, address: AddressEntity): ChangeAddressOrderRequest {
    return new ChangeAddressOrderRequest({
      orderDetailId,
      provinceId: address.provinceEntity?.id,
      wardId: address.wardEntity?.id,
      address: address.addressDetail,
      addressId: address.id,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      order_detail_id: this.orderDetailId ?? null,
      province_id: this.provinceId ?? null,
      ward_id: this.wardId ?? null,
      address: this.address,
      address_id: this.addressId ?? null,
    };
  }
}
