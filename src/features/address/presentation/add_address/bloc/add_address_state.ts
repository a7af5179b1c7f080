/*
 * Describes the form's immutable state and how a new one is made from it. The bloc starts from
 * `initial` and sends each later change through `copyWith`; the widgets read the result.
 */
import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { AddressEntity } from '@/entities/address/address_entity';
import { patched } from '../../widgets/same_fields';

export interface AddAddressState extends BaseBlocState {
  /** The address being built or edited. */
  readonly addressEntity: AddressEntity | undefined;
  /** Each field's last check; undefined before its first. */
  readonly isValidName: boolean | undefined;
  readonly isValidPhone: boolean | undefined;
  readonly isValidProvince: boolean | undefined;
  readonly isValidStreet: boolean | undefined;
  /**
   * Stored and not derived from the four flags: a freshly opened address has them all valid while
   * this is still false.
   */
  readonly isEnableSubmit: boolean;
  /**
   * Already translated, and shown only while the matching flag is false.
   */
  readonly fullNameErrorMessage: string | undefined;
  readonly phoneErrorMessage: string | undefined;
  readonly provinceErrorMessage: string | undefined;
  readonly streetErrorMessage: string | undefined;
  /** The default-address switch as the customer set it. */
  readonly isDefault: boolean | undefined;
  /**
   * These three tell which call a success status belongs to, since loading an address into the
   * form ends in success too.
   */
  readonly isCreateAddressSuccess: boolean;
  readonly isUpdateAddressSuccess: boolean;
  readonly isDeleteAddressSuccess: boolean;
  /** The address must stay the default: switch locked on, no delete. */
  readonly isAlwaysDefault: boolean;
}

export type AddAddressPatch = Partial<Omit<AddAddressState, 'isAlwaysDefault'>> & {
  /** Undefined keeps the lock as it was. */
  readonly isAlwaysDefault?: boolean | undefined;
};

export const AddAddressState = {
  // The check flags start undefined, not false, so an untouched form shows no errors yet can't be
  // submitted.
  initial: (): AddAddressState =>
    Object.freeze({
      status: BaseStateStatus.init,
      message: undefined,
      addressEntity: undefined,
      isValidName: undefined,
      isValidPhone: undefined,
      isValidProvince: undefined,
      isValidStreet: undefined,
      isEnableSubmit: false,
      fullNameErrorMessage: undefined,
      phoneErrorMessage: undefined,
      provinceErrorMessage: undefined,
      streetErrorMessage: undefined,
      isDefault: undefined,
      isCreateAddressSuccess: false,
      isUpdateAddressSuccess: false,
      isDeleteAddressSuccess: false,
      isAlwaysDefault: false,
    }),
  copyWith(state: AddAddressState, patch: AddAddressPatch): AddAddressState {
    // The lock is taken out so that undefined falls back to the current value, while false still
    // releases it. The other keys are passed on as given, which lets a caller hand over an
    // undefined error message.
    const { isAlwaysDefault, ...rest } = patch;
    return patched(state, { ...rest, isAlwaysDefault: isAlwaysDefault ?? state.isAlwaysDefault });
  },
} as const;
