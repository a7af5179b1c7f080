/*
 * Tests the bloc that holds the province and ward of an address, with a fake repository that
 * answers with a province list or an error. The opened helper sends the address and waits for
 * loading to end; the tests then send picks or a clear and read the state at once. They check that
 * the wards on offer follow the province and that a ward does not outlive a province pick.
 */
import { describe, expect, it } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { SearchAddressType } from '@/common/enum/search_address_type';
import { AddressEntity } from '@/entities/address/address_entity';
import { CustomerProvinceEntity } from '@/entities/address/customer_province_entity';
import { CustomerWardEntity } from '@/entities/address/customer_ward_entity';
import { FakeAddressRepo } from '@/test/fake_address_repo';
import { ProvinceEntity } from '@/entities/address/province_entity';
import { WardEntity } from '@/entities/address/ward_entity';
import { SearchAddressBloc } from './search_address_bloc';
import { SearchAddressEvent } from './search_address_event';

const haiChau = new WardEntity({ wardId: 48001, name: 'Phường Hải Châu', ghnWardId: '480101' });
const sonTra = new WardEntity({ wardId: 48005, name: 'Phường Sơn Trà', ghnWardId: '480105' });
/**
 * The first province has no wards and the second has two, so a switch between them shows whether
 * the ward list was replaced.
 */
const PROVINCES = [
  new ProvinceEntity({ provinceId: 1, name: 'Thành phố Hà Nội', wards: [] }),
  new ProvinceEntity({ provinceId: 48, name: 'Thành phố Đà Nẵng', wards: [haiChau, sonTra] }),
];
/**
 * The address brings no ward list of its own; the wards expected on opening are those listed under
 * province 48.
 */
const danangAddress = new AddressEntity({
  id: 7,
  provinceEntity: new CustomerProvinceEntity({ id: 48, name: 'Thành phố Đà Nẵng' }),
  wardEntity: new CustomerWardEntity({ id: 48001, name: 'Phường Hải Châu' }),
});

async function opened(
  address: AddressEntity | undefined,
  provinces: FakeAddressRepo['provinces'] = PROVINCES,
) {
  const repo = new FakeAddressRepo();
  // Set before the event is sent, so that the first request already gets this answer.
  repo.provinces = provinces;
  const bloc = new SearchAddressBloc(repo);
  bloc.add(SearchAddressEvent.onInit(address));
  // Any status but loading ends the wait, failed included, so the failure test can use this helper
  // too.
  await expect.poll(() => bloc.state.status).not.toBe('loading');
  return bloc;
}

describe('SearchAddressBloc', () => {
  it("opens on the address's province and ward, offering that province's wards", async () => {
    const bloc = await opened(danangAddress);
    // toBe asks for the address's own entity, not an equal one rebuilt from the list.
    expect(bloc.state.province).toBe(danangAddress.provinceEntity);
    expect(bloc.state.ward).toBe(danangAddress.wardEntity);
    expect(bloc.state.wardList).toEqual([haiChau, sonTra]);
  });

  it('clears the ward on every province pick, the same province too; a ward pick keeps its own code', async () => {
    const bloc = await opened(danangAddress);
    // Province 48 is already the current one, and ward 48001 belongs to it; the ward must go all
    // the same.
    bloc.add(SearchAddressEvent.onSelectAddress(48, 'Thành phố Đà Nẵng', SearchAddressType.province));
    expect(bloc.state.ward).toMatchObject({ id: undefined, name: undefined });
    expect(bloc.state.wardList).toEqual([haiChau, sonTra]);
    // The id and code both differ from those of the ward the bloc opened with, so a leftover 48001
    // would show here.
    bloc.add(SearchAddressEvent.onSelectAddress(48005, 'Phường Sơn Trà', SearchAddressType.ward, '480105'));
    expect(bloc.state.ward).toMatchObject({ id: 48005, name: 'Phường Sơn Trà', ghnWardId: '480105' });
    // Province 1 is listed with no wards, so both wards of province 48 must disappear.
    bloc.add(SearchAddressEvent.onSelectAddress(1, 'Thành phố Hà Nội', SearchAddressType.province));
    expect(bloc.state.wardList).toEqual([]);
  });

  it('resets both levels to empty entities', async () => {
    const bloc = await opened(danangAddress);
    bloc.add(SearchAddressEvent.onClear());
    expect([bloc.state.province?.name, bloc.state.ward?.name]).toEqual([undefined, undefined]);
    // The optional chaining above would also give undefined for a missing province; this line
    // makes sure that an empty entity is there.
    expect(bloc.state.province).toBeInstanceOf(CustomerProvinceEntity);
  });

  it('keeps the address shown when the list fails, with nothing to pick', async () => {
    const bloc = await opened(danangAddress, BaseError.httpUnknownError('Mất kết nối'));
    expect(bloc.state).toMatchObject({
      status: 'failed',
      message: 'Mất kết nối',
      provinceList: [],
      wardList: [],
    });
    // No list arrived, so this name can only have come from the address.
    expect(bloc.state.province?.name).toBe('Thành phố Đà Nẵng');
  });
});
