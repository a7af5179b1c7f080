/*
 * Defines the picker's state as a read-only record, with a same-named object that makes the first
 * state and patched copies of it. The full lists are kept beside the rows shown, so each search
 * starts again from the full list instead of narrowing the last result.
 */
import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { SearchAddressType } from '@/common/enum/search_address_type';
import type { CustomerProvinceEntity } from '@/entities/address/customer_province_entity';
import type { CustomerWardEntity } from '@/entities/address/customer_ward_entity';
import type { ProvinceEntity } from '@/entities/address/province_entity';
import type { WardEntity } from '@/entities/address/ward_entity';
import type { PickerEntry } from './picker_search';
import { patched } from '../../widgets/same_fields';

export interface AddressPickerState extends BaseBlocState {
  /** The current province; a pick replaces it with a new value. */
  readonly province: CustomerProvinceEntity | undefined;
  /**
   * Undefined until onInit, which puts an empty entity here when the caller has no ward.
   */
  readonly ward: CustomerWardEntity | undefined;
  /** The rows shown. */
  readonly targetSearch: readonly PickerEntry[];
  /**
   * Tells a search which list to read; a tap goes by the type in its own event.
   */
  readonly searchAddressType: SearchAddressType;
  readonly provinceList: readonly ProvinceEntity[];
  readonly wardList: readonly WardEntity[];
}

export const AddressPickerState = {
  // Both lists start empty, so a tap handled before onInit finds no entry and changes no pick.
  initial: (): AddressPickerState =>
    Object.freeze({
      status: BaseStateStatus.init,
      message: undefined,
      province: undefined,
      ward: undefined,
      targetSearch: [],
      searchAddressType: SearchAddressType.province,
      provinceList: [],
      wardList: [],
    }),
  /** The message is never changed by a copy. */
  copyWith: (
    state: AddressPickerState,
    patch: Partial<Omit<AddressPickerState, 'message'>>,
  ): AddressPickerState => patched(state, patch),
} as const;
