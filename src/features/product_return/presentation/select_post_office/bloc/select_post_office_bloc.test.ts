/*
 * Drives SelectPostOfficeBloc through its events with a fake address repository and a fake use
 * case, and checks the states that come out. Searches stay pending until a test settles them with
 * respond or refuse, so a test decides what happens between a question and its answer. State is
 * often read right after add, without waiting, because a handler runs up to its first await inside
 * add. Waiting for idle is needed once an answer has to land.
 */
import { describe, expect, it } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { SearchAddressType } from '@/common/enum/search_address_type';
import { AddressEntity } from '@/entities/address/address_entity';
import { CustomerProvinceEntity } from '@/entities/address/customer_province_entity';
import { CustomerWardEntity } from '@/entities/address/customer_ward_entity';
import { ProvinceEntity } from '@/entities/address/province_entity';
import { WardEntity } from '@/entities/address/ward_entity';
import { StationEntity } from '@/entities/product_return/station_entity';
import { FakeAddressRepo } from '@/test/fake_address_repo';
import { FakeProductReturnUseCase, refuse, respond } from '@/test/fake_product_return_use_case';
import { SelectPostOfficeBloc } from './select_post_office_bloc';
import { SelectPostOfficeEvent } from './select_post_office_event';

/**
 * This ward has a ghnWardId and namCan has none. That difference decides whether searchAddress
 * carries the ward.
 */
const hoanKiem = new WardEntity({ wardId: 1001, name: 'Phường Hoàn Kiếm', ghnWardId: '10101' });
const namCan = new WardEntity({ wardId: 96004, name: 'Xã Năm Căn' });
const PROVINCES = [
  new ProvinceEntity({ provinceId: 1, name: 'Thành phố Hà Nội', wards: [hoanKiem] }),
  new ProvinceEntity({ provinceId: 96, name: 'Tỉnh Cà Mau', wards: [namCan] }),
];
const hanoi = new CustomerProvinceEntity({ id: 1, name: 'Thành phố Hà Nội' });
const office = (id: number) => new StationEntity({ locationId: id, parentLocation: ['WARD/10101'] });

/**
 * Waits for idle so that the province list is loaded before a test picks. A pick made earlier
 * would not find its province in the list and would leave wardList empty.
 */
async function opened(address?: AddressEntity) {
  const repo = new FakeAddressRepo();
  repo.provinces = PROVINCES;
  const useCase = new FakeProductReturnUseCase();
  const bloc = new SelectPostOfficeBloc(repo, useCase);
  bloc.add(SelectPostOfficeEvent.onInit(20071, address));
  await bloc.idle();
  return { bloc, useCase };
}

const pickProvince = (bloc: SelectPostOfficeBloc, id: number, name: string) => {
  bloc.add(SelectPostOfficeEvent.onSelectAddress(id, name, SearchAddressType.province));
};
/**
 * Sends the id and name but not the ghnWardId, so the bloc has to look the code up in its current
 * wardList. A province must therefore be picked first.
 */
const pickWard = (bloc: SelectPostOfficeBloc, ward: WardEntity) => {
  bloc.add(SelectPostOfficeEvent.onSelectAddress(ward.wardId, ward.name, SearchAddressType.ward));
};

describe('SelectPostOfficeBloc', () => {
  it('opens empty without searching; a province and a ward enable the search, a new province clears both', async () => {
    const { bloc, useCase } = await opened();
    expect([bloc.state.province?.id, bloc.state.ward?.id, bloc.state.canSearch]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    expect(useCase.stations).toHaveLength(0);
    pickProvince(bloc, 1, 'Thành phố Hà Nội');
    pickWard(bloc, hoanKiem);
    expect(bloc.state.canSearch).toBe(true);
    expect(bloc.state.ward?.ghnWardId).toBe('10101');
    bloc.add(SelectPostOfficeEvent.getListStation(bloc.state.searchAddress));
    respond(useCase.stations[0], [office(1)]);
    await bloc.idle();
    // The second argument is the orderDetailId given to onInit, which the getListStation event
    // itself does not carry.
    expect(useCase.stations[0]?.args[1]).toBe(20071);
    // Moving from province 1 to 96 must drop ward 1001 and the rows found for it, and swap
    // wardList for the wards of 96.
    pickProvince(bloc, 96, 'Tỉnh Cà Mau');
    expect([bloc.state.ward?.id, bloc.state.stationList, bloc.state.canSearch]).toEqual([
      undefined,
      [],
      false,
    ]);
    expect(bloc.state.wardList).toEqual([namCan]);
  });

  it('a ward without a delivery-company code searches without a ward', async () => {
    const { bloc } = await opened();
    pickProvince(bloc, 96, 'Tỉnh Cà Mau');
    pickWard(bloc, namCan);
    // Searching needs only the ids: ward 96004 has one, so canSearch is true although
    // searchAddress leaves the ward out.
    expect(bloc.state.canSearch).toBe(true);
    expect(bloc.state.searchAddress.wardEntity).toBeUndefined();
    expect(bloc.state.searchAddress.provinceEntity?.id).toBe(96);
  });

  it("reopened with an office, shows its province and ward with that province's wards", async () => {
    const address = new AddressEntity({
      provinceEntity: hanoi,
      wardEntity: new CustomerWardEntity({ id: 1001, name: 'Phường Hoàn Kiếm', ghnWardId: '10101' }),
    });
    const { bloc } = await opened(address);
    expect([bloc.state.province, bloc.state.ward]).toEqual([address.provinceEntity, address.wardEntity]);
    // The address holds no ward list. The bloc finds province 1 in the loaded provinces and takes
    // the wards from there.
    expect(bloc.state.wardList).toEqual([hoanKiem]);
  });

  it.each([
    [
      'a later search',
      (bloc: SelectPostOfficeBloc) => {
        bloc.add(SelectPostOfficeEvent.getListStation(bloc.state.searchAddress));
      },
    ],
    [
      'a new province',
      (bloc: SelectPostOfficeBloc) => {
        pickProvince(bloc, 96, 'Tỉnh Cà Mau');
      },
    ],
    [
      'a new ward',
      (bloc: SelectPostOfficeBloc) => {
        // Picks the same ward again. The bloc does not compare it with the current one, so even
        // this makes the running search stale.
        pickWard(bloc, hoanKiem);
      },
    ],
  ])('drops the answer of a search overtaken by %s', async (_case, overtake) => {
    const { bloc, useCase } = await opened();
    pickProvince(bloc, 1, 'Thành phố Hà Nội');
    pickWard(bloc, hoanKiem);
    bloc.add(SelectPostOfficeEvent.getListStation(bloc.state.searchAddress));
    overtake(bloc);
    respond(useCase.stations[0], [office(1)]);
    // Only the later-search case has a second call to answer. The two picks start no search, so
    // their list must end empty, while the later search must end with office 2.
    if (useCase.stations[1] !== undefined) respond(useCase.stations[1], [office(2)]);
    await bloc.idle();
    expect(bloc.state.stationList.map((s) => s.locationId)).toEqual(useCase.stations[1] ? [2] : []);
    // A dropped answer emits nothing, so the overtaking event has to move the status on from
    // loading.
    expect(bloc.state.status).not.toBe(BaseStateStatus.loading);
  });

  it('a failed search keeps the rows, says why for the retry, and shows no dialog message', async () => {
    const { bloc, useCase } = await opened();
    pickProvince(bloc, 1, 'Thành phố Hà Nội');
    pickWard(bloc, hoanKiem);
    bloc.add(SelectPostOfficeEvent.getListStation(bloc.state.searchAddress));
    respond(useCase.stations[0], [office(1)]);
    await bloc.idle();
    // The second search starts with one row already in the state, which shows that a failure
    // leaves stationList alone.
    bloc.add(SelectPostOfficeEvent.getListStation(bloc.state.searchAddress));
    refuse(useCase.stations[1], BaseError.httpUnknownError('Mất kết nối'));
    await bloc.idle();
    expect([bloc.state.status, bloc.state.message, bloc.state.searchFailure]).toEqual([
      BaseStateStatus.failed,
      undefined,
      'Mất kết nối',
    ]);
    expect(bloc.state.stationList).toHaveLength(1);
    // No wait follows this add: the old failure text must go when the next search starts, not when
    // it is answered.
    bloc.add(SelectPostOfficeEvent.getListStation(bloc.state.searchAddress));
    expect(bloc.state.searchFailure).toBeUndefined();
  });

  it('a failed province list fails with its text and leaves nothing to pick', async () => {
    const repo = new FakeAddressRepo();
    repo.provinces = BaseError.httpUnknownError('Lỗi hệ thống');
    const bloc = new SelectPostOfficeBloc(repo, new FakeProductReturnUseCase());
    const seen: string[] = [];
    // Subscribes before onInit so that the states emitted on the way are recorded too, not just
    // the final one.
    bloc.subscribe((s) => seen.push(`${s.status}:${s.message ?? ''}`));
    bloc.add(SelectPostOfficeEvent.onInit(1, undefined));
    await bloc.idle();
    expect(seen).toContain('failed:Lỗi hệ thống');
    expect(bloc.state.provinceList).toEqual([]);
  });
});
