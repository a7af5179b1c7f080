/*
 * Names the address levels and gives the picker its texts for each.
 */
import { tr } from '../localization/tr';

/** The level the address picker works on. */
export const SearchAddressType = {
  province: 'province',
  ward: 'ward',
} as const;
export type SearchAddressType = (typeof SearchAddressType)[keyof typeof SearchAddressType];

export const SearchAddressTypeExtension = {
  values: [SearchAddressType.province, SearchAddressType.ward] as readonly SearchAddressType[],
  // The text is looked up at each call, so a language change shows at the next call; a stored
  // result would stay in the old language.
  label: (type: SearchAddressType): string => (type === 'province' ? tr('province') : tr('ward')),
  addressPickerHintText: (type: SearchAddressType): string =>
    type === 'province' ? tr('enter_province') : tr('enter_ward'),
  toText: (type: SearchAddressType): string => `SearchAddressType.${type}`,
} as const;
