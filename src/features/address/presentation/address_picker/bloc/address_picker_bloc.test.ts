/*
 * Checks the name search on its own and then the bloc that uses it. The first group feeds names
 * and keywords to `searchEntries` and `foldName`, with no bloc involved. The second sends
 * `onInit`, reads the rows from the state, passes one of them back in `onSelectAddress` and waits
 * for the `redirect` status before it looks at the chosen entry.
 */
import { describe, expect, it } from 'vitest';
import { SearchAddressType } from '@/common/enum/search_address_type';
import { CustomerProvinceEntity } from '@/entities/address/customer_province_entity';
import { CustomerWardEntity } from '@/entities/address/customer_ward_entity';
import { ProvinceEntity } from '@/entities/address/province_entity';
import { WardEntity } from '@/entities/address/ward_entity';
import { AddressPickerBloc } from './address_picker_bloc';
import { AddressPickerEvent } from './address_picker_event';
import { foldName, searchEntries } from './picker_search';

/**
 * The ids differ from the positions (48 sits at index 1), so mixing up the two would show. The
 * last entry has no name and must never appear in a result.
 */
const PROVINCES = [
  new ProvinceEntity({ provinceId: 1, name: 'Thành phố Hà Nội' }),
  new ProvinceEntity({ provinceId: 48, name: 'Thành phố Đà Nẵng' }),
  new ProvinceEntity({ provinceId: 20, name: 'Tỉnh Lạng Sơn' }),
  new ProvinceEntity({ provinceId: 99 }),
];

describe('address picker search', () => {
  it.each<[string, string, string[]]>([
    [
      'an empty keyword keeps every named entry',
      '',
      ['Thành phố Hà Nội', 'Thành phố Đà Nẵng', 'Tỉnh Lạng Sơn'],
    ],
    ['letters without diacritics', 'da nang', ['Thành phố Đà Nẵng']],
    ['capitals with diacritics', 'HÀ NỘI', ['Thành phố Hà Nội']],
    ['blanks around the keyword', '  lang son  ', ['Tỉnh Lạng Sơn']],
    ['"đ" typed as "d"', 'dà', ['Thành phố Đà Nẵng']],
    ['a keyword that matches nothing', 'huế', []],
  ])('%s', (_name, keyword, names) => {
    // Both sides are folded before they are compared: "dà" becomes "da", which is found in "thanh
    // pho da nang" but in neither of the other two names.
    expect(
      searchEntries(
        PROVINCES.map((p) => p.name),
        keyword,
      ).map((e) => e.name),
    ).toEqual(names);
  });

  it.each([
    ['Xã Tân Phú - ĐỒNG NAI', 'xa tan phu - dong nai'],
    // U+00D0 looks like "Đ" (U+0110) and lowers to "ð".
    ['\u00d0à Nẵng', 'da nang'],
    ['\u00f0à Lạt', 'da lat'],
  ])('folds case and diacritics only: %j is %j', (name, folded) => {
    // Blanks and the hyphen stay as they are, so a keyword has to contain them where the name
    // does.
    expect(foldName(name)).toBe(folded);
  });
});

describe('AddressPickerBloc', () => {
  // The status is polled because it may change some time after the select event was added.
  async function picked(bloc: AddressPickerBloc): Promise<void> {
    await expect.poll(() => bloc.state.status).toBe('redirect');
  }

  it('shows the whole list at start and hands back a new province with the tapped id', async () => {
    const bloc = new AddressPickerBloc();
    const current = new CustomerProvinceEntity({ id: 48, name: 'Thành phố Đà Nẵng' });
    bloc.add(
      AddressPickerEvent.onInit({
        addressPickerType: SearchAddressType.province,
        provinceList: PROVINCES,
        wardList: undefined,
        provinceEntity: current,
        wardEntity: undefined,
      }),
    );
    // Read right after `add`, so the start event must be handled without a wait. Three rows for
    // four provinces: the nameless one is dropped.
    expect(bloc.state.targetSearch.map((e) => e.index)).toEqual([0, 1, 2]);
    const [, danang] = bloc.state.targetSearch;
    if (danang === undefined) throw new Error('no row');
    bloc.add(AddressPickerEvent.onSelectAddress(danang, SearchAddressType.province));
    await picked(bloc);
    // The same province picked again is still a new value.
    expect(bloc.state.province).not.toBe(current);
    // The list holds `provinceId`, while the result carries the same number as `id`.
    expect(bloc.state.province).toMatchObject({ id: 48, name: 'Thành phố Đà Nẵng' });
  });

  it('hands back the tapped ward of two with one name, with its own delivery code', async () => {
    // The names differ only in case and fold to the same text, so a lookup by name would find the
    // first ward. Only the tapped row's own position leads to 502.
    const wards = [
      new WardEntity({ wardId: 501, name: 'Phường 1', ghnWardId: '20501' }),
      new WardEntity({ wardId: 502, name: 'phường 1', ghnWardId: '20502' }),
    ];
    const bloc = new AddressPickerBloc();
    bloc.add(
      AddressPickerEvent.onInit({
        addressPickerType: SearchAddressType.ward,
        provinceList: undefined,
        wardList: wards,
        provinceEntity: undefined,
        wardEntity: new CustomerWardEntity({ id: 501, name: 'Phường 1', ghnWardId: '20501' }),
      }),
    );
    // The current ward is the first one, so picking the second also shows that the old choice is
    // replaced.
    const second = bloc.state.targetSearch[1];
    if (second === undefined) throw new Error('no row');
    bloc.add(AddressPickerEvent.onSelectAddress(second, SearchAddressType.ward));
    await picked(bloc);
    expect(bloc.state.ward).toMatchObject({ id: 502, name: 'phường 1', ghnWardId: '20502' });
  });

  it('shows nothing to pick without a list', () => {
    const bloc = new AddressPickerBloc();
    bloc.add(
      AddressPickerEvent.onInit({
        addressPickerType: SearchAddressType.ward,
        provinceList: undefined,
        wardList: undefined,
        provinceEntity: undefined,
        wardEntity: undefined,
      }),
    );
    // A missing list gives an empty array of rows, which the page can test by its length.
    expect(bloc.state.targetSearch).toEqual([]);
    // Without a ward passed in, the state still holds an entity and not undefined.
    expect(bloc.state.ward).toBeInstanceOf(CustomerWardEntity);
  });
});
