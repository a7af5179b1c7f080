/*
 * Holds the state of a picker that shows one list at a time, provinces or wards, and lets the
 * customer filter it and tap a row. onInit stores the lists and the current picks, then adds a
 * search that fills the rows. A search turns names into entries that carry their list position,
 * and a tap uses that position to read the id from the same stored list. A tap that finds its
 * entry ends in the redirect status.
 */
import { BaseBloc } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { SearchAddressType } from '@/common/enum/search_address_type';
import { CustomerProvinceEntity } from '@/entities/address/customer_province_entity';
import { CustomerWardEntity } from '@/entities/address/customer_ward_entity';
import type { AddressPickerEvent } from './address_picker_event';
import { AddressPickerEvent as Events } from './address_picker_event';
import { AddressPickerState } from './address_picker_state';
import { searchEntries } from './picker_search';
import { sameFields } from '../../widgets/same_fields';

/** Picks one province or ward from the list it is given; it makes no requests. */
export class AddressPickerBloc extends BaseBloc<AddressPickerEvent, AddressPickerState> {
  constructor() {
    super(AddressPickerState.initial());
    this.on('onInit', (event, emit) => {
      emit(
        this.copy({
          searchAddressType: event.addressPickerType,
          provinceList: event.provinceList ?? [],
          wardList: event.wardList ?? [],
          province: event.provinceEntity ?? new CustomerProvinceEntity(),
          ward: event.wardEntity ?? new CustomerWardEntity(),
        }),
      );
      // Must come after the emit: onSearch reads the type and the names from the state, so an
      // earlier search would run over the old lists.
      this.add(Events.onSearch(''));
    });
    this.on('onSearch', (event, emit) => {
      // Entries without a name stay in as undefined, so positions still match the stored list: in
      // a list of A, unnamed, B, the row for B has index 2.
      const names =
        this.state.searchAddressType === SearchAddressType.province
          ? this.state.provinceList.map((p) => p.name)
          : this.state.wardList.map((w) => w.name);
      emit(this.copy({ targetSearch: searchEntries(names, event.keyword) }));
    });
    this.on('onSelectAddress', (event, emit) => {
      // Steps the status back to success first, so that a second pick, made while the state still
      // stands at redirect, is again a change of status.
      emit(this.copy({ status: BaseStateStatus.success }));
      // The tapped row's own entry: with two wards of one name, the first match would be the wrong one.
      const { index, name } = event.entry;
      if (event.addressPickerType === SearchAddressType.province) {
        const picked = this.state.provinceList[index];
        // A position outside the list ends here with the status at success: no pick is stored and
        // no redirect follows.
        if (picked === undefined) return;
        const province = (this.state.province ?? new CustomerProvinceEntity()).copyWith({
          id: picked.provinceId,
          name,
        });
        emit(this.copy({ province, status: BaseStateStatus.redirect }));
      } else {
        const picked = this.state.wardList[index];
        if (picked === undefined) return;
        const ward = (this.state.ward ?? new CustomerWardEntity()).copyWith({
          id: picked.wardId,
          name,
          ghnWardId: picked.ghnWardId,
        });
        emit(this.copy({ ward, status: BaseStateStatus.redirect }));
      }
    });
  }

  private copy(patch: Partial<Omit<AddressPickerState, 'message'>>): AddressPickerState {
    return AddressPickerState.copyWith(this.state, patch);
  }

  protected override stateEquals(a: AddressPickerState, b: AddressPickerState): boolean {
    return sameFields(a, b);
  }
}
