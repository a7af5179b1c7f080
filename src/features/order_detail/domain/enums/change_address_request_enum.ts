/*
 * Turns the server's reason for refusing an address change into a sentence for the customer. A
 * reason's wire number is its position in the declared list, counted from 1, and the reason then
 * picks its translation key.
 */
import { tr } from '@/common/localization/tr';
import { byTextForm } from '@/base/wire/wire_text';

/** Why the server refused a change of the delivery address (the reply's "type_message"). */
export const ChangeAddressRequestEnum = {
  deliveryFeeChange: 'deliveryFeeChange',
  wardInvalid: 'wardInvalid',
  districtInvalid: 'districtInvalid',
  provinceInvalid: 'provinceInvalid',
} as const;
export type ChangeAddressRequestEnum =
  (typeof ChangeAddressRequestEnum)[keyof typeof ChangeAddressRequestEnum];

/**
 * Declaration order is the wire numbering, so 2 reads as wardInvalid; reordering or inserting a
 * reason changes what the numbers mean.
 */
const VALUES = Object.values(ChangeAddressRequestEnum);

export const ChangeAddressRequestEnumConvert = {
  fromJson: (value: unknown): ChangeAddressRequestEnum | undefined =>
    byTextForm(VALUES, (r) => String(VALUES.indexOf(r) + 1), value),
} as const;

/**
 * Functions, so tr runs at each request for a message and not once at module load.
 */
const MESSAGES: Readonly<Record<ChangeAddressRequestEnum, () => string>> = {
  deliveryFeeChange: () => tr('delivery_fee_change'),
  wardInvalid: () => tr('ward_invalid'),
  districtInvalid: () => tr('district_invalid'),
  provinceInvalid: () => tr('province_invalid'),
};

export const ChangeAddressRequestEnumExtension = {
  message: (reason: ChangeAddressRequestEnum): string => MESSAGES[reason](),
} as const;
