import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { AddressEntity } from '@/entities/address/address_entity';
import { patched } from '../../widgets/same_fields';

export interface ListAddressState extends BaseBlocState {
  readonly addresses: readonly AddressEntity[];
  /** The address carrying the radio mark (a caller's choice counts, untapped). */
  readonly selectedAddressId: number | undefined;
  /** The address the customer tapped: what "agree" hands back. */
  readonly addressEntity: AddressEntity | undefined;
}

export const ListAddressState = {
  initial: (): ListAddressState =>
    Object.freeze({
      status: BaseStateStatus.init,
      message: undefined,
      addresses: [],
      selectedAddressId: undefined,
      addressEntity: undefined,
    }),
  copyWith: (state: ListAddressState, patch: Partial<ListAddressState>): ListAddressState =>
    patched(state, patch),
} as const;
