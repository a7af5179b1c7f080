/*
 * Turns three events into picker states: onInit loads the provinces and restores a given address,
 * onSelectAddress changes the place, and getListStation searches for offices. The wards are not
 * fetched separately but taken from the loaded province list. The handlers share orderDetailId,
 * which onInit must set before a search, and the question counter, which picks and searches both
 * raise. After each await, code works from this.state again, because other events may have changed
 * it meanwhile.
 */
import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { SearchAddressType } from '@/common/enum/search_address_type';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { CustomerProvinceEntity } from '@/entities/address/customer_province_entity';
import { CustomerWardEntity } from '@/entities/address/customer_ward_entity';
import type { ProvinceEntity } from '@/entities/address/province_entity';
import type { WardEntity } from '@/entities/address/ward_entity';
import type { AddressRepo } from '@/features/address/domain/repositories/address_repo';
import type { ProductReturnUseCase } from '../../../domain/usecases/product_return_use_case';
import type { SelectPostOfficeEvent } from './select_post_office_event';
import { SelectPostOfficeSate } from './select_post_office_state';

/**
 * Picks the member of the event union with the given type, so a handler sees just the fields of
 * its own event.
 */
type Event<T extends SelectPostOfficeEvent['type']> = Extract<SelectPostOfficeEvent, { type: T }>;
type Emit = Emitter<SelectPostOfficeSate>;

/** The wards of the province with this id; none when the list has no such province or it has none. */
function wardsOf(provinces: readonly ProvinceEntity[], id: number | undefined): readonly WardEntity[] | null {
  const province = provinces.find((p) => p.provinceId === id);
  // Null means the province is not in the list and empty means it is there without wards. onInit
  // leaves wardList untouched on null, while onSelectAddress turns both into an empty list.
  return province === undefined ? null : (province.wards ?? []);
}

/**
 * The province and ward of a post office search, and its results. A search answer is kept only while it is
 * the latest question: a later search or a new province or ward makes it stale, and it is dropped.
 */
export class SelectPostOfficeBloc extends BaseBloc<SelectPostOfficeEvent, SelectPostOfficeSate> {
  private readonly addressRepo: AddressRepo;
  private readonly useCase: ProductReturnUseCase;
  private orderDetailId = -1;
  /** Counts the questions asked; an answer to an earlier one is stale. */
  private question = 0;

  constructor(addressRepo: AddressRepo, useCase: ProductReturnUseCase) {
    super(new SelectPostOfficeSate());
    this.addressRepo = addressRepo;
    this.useCase = useCase;
    this.on('onInit', (e, emit) => this.onInit(e, emit));
    this.on('getListStation', (e, emit) => this.getListStation(e, emit));
    this.on('onSelectAddress', (e, emit) => {
      this.onSelectAddress(e, emit);
    });
  }

  private async onInit(e: Event<'onInit'>, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: BaseStateStatus.loading }));
    // Stored before the await because the page adds getListStation right after onInit, and that
    // search already needs the id.
    this.orderDetailId = e.orderDetailId;
    const result = await this.addressRepo.getProvince();
    emit(
      result.isLeft()
        ? this.state.copyWith({
            status: BaseStateStatus.failed,
            message: BaseErrorMessage.getError(result.value),
          })
        : this.state.copyWith({ status: BaseStateStatus.success, provinceList: result.value }),
    );
    // Without an address the province is an empty entity, not undefined. Its id is undefined, so
    // canSearch stays false.
    const province = e.address?.provinceEntity ?? new CustomerProvinceEntity();
    const wards = province.id === undefined ? null : wardsOf(this.state.provinceList, province.id);
    emit(
      this.state.copyWith({
        province,
        ward: e.address?.wardEntity ?? new CustomerWardEntity(),
        ...(wards === null ? {} : { wardList: wards }),
      }),
    );
  }

  private onSelectAddress(e: Event<'onSelectAddress'>, emit: Emit): void {
    // A search still running asked about the place before this pick.
    this.question += 1;
    // Ends the loading status of a search this pick made stale, since that search returns without
    // emitting.
    emit(this.state.copyWith({ status: BaseStateStatus.success }));
    if (e.searchAddressType === SearchAddressType.province) {
      // A ward, rows or failure text from the former province would not fit the new one, so all
      // are reset together with it.
      emit(
        this.state.copyWith({
          wardList: wardsOf(this.state.provinceList, e.selectedId) ?? [],
          province: new CustomerProvinceEntity({ id: e.selectedId, name: e.keyword }),
          ward: new CustomerWardEntity(),
          stationList: [],
          searchFailure: undefined,
        }),
      );
      return;
    }
    // The event has no ghnWardId, so it is looked up by id: 1001 gives '10101'. A ward that is not
    // found or has no code still gets its id and name.
    const ward = this.state.wardList.find((w) => w.wardId === e.selectedId);
    emit(
      this.state.copyWith({
        ward: new CustomerWardEntity({ id: e.selectedId, name: e.keyword, ghnWardId: ward?.ghnWardId }),
      }),
    );
  }

  private async getListStation(e: Event<'getListStation'>, emit: Emit): Promise<void> {
    this.question += 1;
    // Keeps this search's own number across the await. If it is 3 and a pick raises the counter to
    // 4, the check below drops the answer.
    const asked = this.question;
    emit(this.state.copyWith({ status: BaseStateStatus.loading, searchFailure: undefined }));
    const result = await this.useCase.getStationList(e.addressEntity, this.orderDetailId);
    if (asked !== this.question) return;
    // A failure goes to searchFailure with message cleared, unlike in onInit, and stationList
    // keeps its earlier rows.
    emit(
      result.isLeft()
        ? this.state.copyWith({
            status: BaseStateStatus.failed,
            message: undefined,
            searchFailure: BaseErrorMessage.getError(result.value),
          })
        : this.state.copyWith({ status: BaseStateStatus.success, stationList: result.value }),
    );
  }
}
