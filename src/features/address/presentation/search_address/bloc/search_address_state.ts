/*
 * Holds what the area page shows: the load status, the two picks and the lists behind them. The
 * initial state is frozen, and copyWith produces another frozen object instead of altering the old
 * one. The bloc makes those copies, while the page asks hasProvince and hasWard what is chosen.
 */
import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { CustomerProvinceEntity } from '@/entities/address/customer_province_entity';
import type { CustomerWardEntity } from '@/entities/address/customer_ward_entity';
import type { ProvinceEntity } from '@/entities/address/province_entity';
import type { WardEntity } from '@/entities/address/ward_entity';
import { patched } from '../../widgets/same_fields';

export interface SearchAddressState extends BaseBlocState {
  /** An entity without a name stands for nothing chosen. */
  readonly province: CustomerProvinceEntity | undefined;
  readonly ward: CustomerWardEntity | undefined;
  readonly provinceList: readonly ProvinceEntity[];
  /** The wards of the chosen province. */
  readonly wardList: readonly WardEntity[];
}

export const SearchAddressState = {
  initial: (): SearchAddressState =>
    Object.freeze({
      status: BaseStateStatus.init,
      message: undefined,
      province: undefined,
      ward: undefined,
      provinceList: [],
      wardList: [],
    }),
  // A key given as undefined overwrites its field: { ward: undefined } drops the ward, while {}
  // keeps it.
  copyWith: (state: SearchAddressState, patch: Partial<SearchAddressState>): SearchAddressState =>
    patched(state, patch),
  /** A level counts as chosen when its entity has a name. */
  hasProvince: (state: SearchAddressState): boolean => state.province?.name !== undefined,
  // Only undefined counts as not chosen, so an empty name would still pass.
  hasWard: (state: SearchAddressState): boolean => state.ward?.name !== undefined,
} as const;
