// The delivery addresses a checkout can be sent to, as the address reply record carries them. The checkout
// only reads them: an address id in an update must be one of the customer's, and home delivery without one
// takes the customer's default address.

export interface CheckoutAddress {
  readonly id: number;
  readonly customerId: number;
  readonly contactName: string;
  readonly contactPhone: string;
  readonly street: string;
  readonly ward: { readonly id: number; readonly name: string };
  readonly province: { readonly id: number; readonly name: string };
  readonly isDefault: boolean;
  readonly office: 0 | 1;
}

const a = (
  id: number,
  customerId: number,
  contactName: string,
  contactPhone: string,
  street: string,
  ward: [number, string],
  province: [number, string],
  isDefault: boolean,
  office: 0 | 1,
): CheckoutAddress => ({
  id,
  customerId,
  contactName,
  contactPhone,
  street,
  ward: { id: ward[0], name: ward[1] },
  province: { id: province[0], name: province[1] },
  isDefault,
  office,
});

// Linh has a default address in Hà Nội and one in Đà Nẵng; Minh has none, so home delivery asks him for one.
const ADDRESSES: readonly CheckoutAddress[] = [
  a(
    501,
    1024,
    'Trần Thuỳ Linh',
    '0912345678',
    'Số 9 ngõ 12 Phố Huế',
    [10_105, 'Phường Hai Bà Trưng'],
    [1, 'Thành phố Hà Nội'],
    true,
    0,
  ),
  a(
    502,
    1024,
    'Trần Văn Hùng',
    '0903123456',
    '18 Nguyễn Chí Thanh',
    [48_201, 'Phường Hải Châu'],
    [48, 'Thành phố Đà Nẵng'],
    false,
    1,
  ),
];

export function addressesOf(userId: number): readonly CheckoutAddress[] {
  return ADDRESSES.filter((address) => address.customerId === userId);
}

export function addressOf(userId: number, id: number): CheckoutAddress | undefined {
  return addressesOf(userId).find((address) => address.id === id);
}

export function defaultAddressOf(userId: number): CheckoutAddress | undefined {
  return addressesOf(userId).find((address) => address.isDefault);
}

/** The address reply record ("delivery_address_info" of a checkout). */
export function checkoutAddressJson(address: CheckoutAddress): Record<string, unknown> {
  return {
    id: address.id,
    customer_id: address.customerId,
    contact_name: address.contactName,
    contact_phone: address.contactPhone,
    address: address.street,
    ward_id: address.ward.id,
    district_id: null,
    province_id: address.province.id,
    type: address.isDefault ? 1 : 0,
    office_type: address.office,
    province: { id: address.province.id, name: address.province.name },
    district: null,
    ward: { id: address.ward.id, name: address.ward.name },
  };
}
