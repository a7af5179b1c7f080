/*
 * Checks the address picker texts in two languages and the order of the reaction icons.
 */
import { describe, expect, it } from 'vitest';
import { changeLocale } from '../localization/i18n';
import { SearchAddressTypeExtension } from './search_address_type';
import { ShopSuggestReactExtension } from './shop_suggest_react';

describe('shared enumerations', () => {
  it('gives the address picker texts in the current language', () => {
    // The functions can be taken off the object because they do not use this.
    const { label, addressPickerHintText } = SearchAddressTypeExtension;
    expect(SearchAddressTypeExtension.values.map((t) => [label(t), addressPickerHintText(t)])).toEqual([
      ['Province/City', 'Enter province/city'],
      ['Ward/Commune', 'Enter ward/commune'],
    ]);
    // The promise is not awaited: the next lines expect Vietnamese texts at once. The English
    // expectations above have to run before this switch.
    void changeLocale('vi-VN');
    expect(label('ward')).toBe('Phường/Xã');
    expect(addressPickerHintText('ward')).toBe('Nhập phường/xã');
    expect(SearchAddressTypeExtension.toText('ward')).toBe('SearchAddressType.ward');
  });

  it('gives the reaction icons in display order', () => {
    expect(ShopSuggestReactExtension.values.map(ShopSuggestReactExtension.icon)).toEqual([
      'assets/svg/ic_eye.svg',
      'assets/svg/ic_heart.svg',
      'assets/svg/ic_message.svg',
    ]);
  });
});
