/*
 * Keeps the province and ward picked for an address, together with the lists they are picked from.
 * onInit loads the province list through the repository and then seeds the picks from an existing
 * address; onSelectAddress replaces one level, and onClear empties both. The ward list is not
 * fetched: it is read out of the loaded province, so it is rebuilt when onInit or onSelectAddress
 * sets a province. The handlers emit patched copies of the current state, so later patches build
 * on earlier ones.
 */
import { BaseBloc } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { SearchAddressType } from '@/common/enum/search_address_type';
import { CustomerProvinceEntity } from '@/entities/address/customer_province_entity';
import { CustomerWardEntity } from '@/entities/address/customer_ward_entity';
import type { ProvinceEntity } from '@/entities/address/province_entity';
import type { WardEntity } from '@/entities/address/ward_entity';
import type { AddressRepo } from '../../../domain/repositories/address_repo';
import type { SearchAddressEvent } from './search_address_event';
import { SearchAddressState } from './search_address_state';
import { sameFields } from '../../widgets/same_fields';

/**
 * Gives an empty list when no province is set or when the id is not in the list, so callers need
 * no check of their own.
 */
function wardsOf(
  provinces: readonly ProvinceEntity[],
  provinceId: number | undefined,
): readonly WardEntity[] {
  if (provinceId === undefined) return [];
  return provinces.find((p) => p.provinceId === provinceId)?.wards ?? [];
}

/** The province and ward of an address, chosen level by level from the administrative list. */
export class SearchAddressBloc extends BaseBloc<SearchAddressEvent, SearchAddressState> {
  private readonly repo: AddressRepo;

  constructor(repo: AddressRepo) {
    super(SearchAddressState.initial());
    this.repo = repo;
    this.on('onInit', async (event, emit) => {
      emit(this.copy({ status: BaseStateStatus.loading }));
      const result = await this.repo.getProvince();
      if (result.isLeft())
        emit(this.copy({ status: BaseStateStatus.failed, message: BaseErrorMessage.getError(result.value) }));
      else emit(this.copy({ status: BaseStateStatus.success, provinceList: result.value }));
      // Runs after a failed load too, so the address's own picks still show. The copy keeps the
      // failed status, and the ward list comes out empty if no provinces are held.
      const province = event.address?.provinceEntity ?? new CustomerProvinceEntity();
      emit(
        this.copy({
          province,
          ward: event.address?.wardEntity ?? new CustomerWardEntity(),
          wardList: wardsOf(this.state.provinceList, province.id),
        }),
      );
    });
    this.on('onSelectAddress', (event, emit) => {
      emit(this.copy({ status: BaseStateStatus.success }));
      if (event.searchAddressType === SearchAddressType.province) {
        // A new province always clears the ward, even the same province picked again.
        emit(
          this.copy({
            province: (this.state.province ?? new CustomerProvinceEntity()).copyWith({
              id: event.selectedId,
              name: event.keyword,
            }),
            ward: new CustomerWardEntity(),
            wardList: wardsOf(this.state.provinceList, event.selectedId),
          }),
        );
      } else {
        // A type other than province lands here. The province and the ward list stay as they are,
        // since a ward belongs to the province already chosen.
        emit(
          this.copy({
            // The picked ward's own code: the previous ward's would be kept by a plain copy.
            ward: (this.state.ward ?? new CustomerWardEntity()).copyWith({
              id: event.selectedId,
              name: event.keyword,
              ghnWardId: event.ghnWardId,
            }),
          }),
        );
      }
    });
    this.on('onClear', (_event, emit) => {
      // The loaded provinceList is left alone, so a new pick needs no reload.
      emit(
        this.copy({
          status: BaseStateStatus.success,
          province: new CustomerProvinceEntity(),
          ward: new CustomerWardEntity(),
        }),
      );
    });
  }

  private copy(patch: Partial<SearchAddressState>): SearchAddressState {
    return SearchAddressState.copyWith(this.state, patch);
  }

  /**
   * States with equal fields count as the same, while a different entity object with the same
   * values counts as a change.
   */
  protected override stateEquals(a: SearchAddressState, b: SearchAddressState): boolean {
    return sameFields(a, b);
  }
}
