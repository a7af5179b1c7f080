/*
 * Supplies the page title for adding or editing, and the keys that tell the form's field changes
 * apart.
 */
import { tr } from '@/common/localization/tr';
import { AddAddressPageEnum } from '@/routes/route_entities';

export { AddAddressPageEnum };

export const AddAddressPageExtension = {
  pageTitle: (type: AddAddressPageEnum): string =>
    type === AddAddressPageEnum.editAddress ? tr('edit_address_page') : tr('add_address_page'),
} as const;

/** Which part of the form a change concerns. */
export const AddressInfoEnum = {
  fulName: 'fulName',
  phone: 'phone',
  provinceInfo: 'provinceInfo',
  streetInfo: 'streetInfo',
  officeType: 'officeType',
  defaultShipping: 'defaultShipping',
} as const;
/**
 * Shares its name with the object above, so callers can write either `AddressInfoEnum.phone` or
 * the plain string 'phone'.
 */
export type AddressInfoEnum = (typeof AddressInfoEnum)[keyof typeof AddressInfoEnum];
