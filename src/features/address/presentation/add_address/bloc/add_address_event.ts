/*
 * Defines the messages the form sends to its bloc: a union told apart by `type`, and one factory
 * for each member. The field edits share a single event, whose `typeField` says which of the
 * optional values to read.
 */
import type { AddressEntity } from '@/entities/address/address_entity';
import type { CustomerProvinceEntity } from '@/entities/address/customer_province_entity';
import type { CustomerWardEntity } from '@/entities/address/customer_ward_entity';
import type { OfficeType } from '@/entities/address/office_type';
import type { AddressInfoEnum } from './add_address_page_enum';

/** One field's change: only the field named by `typeField` is filled. */
export interface ChangeInfo {
  readonly typeField: AddressInfoEnum;
  readonly fullName?: string | undefined;
  readonly phone?: string | undefined;
  readonly streetInfo?: string | undefined;
  readonly officeType?: OfficeType | undefined;
  readonly isDefault?: boolean | undefined;
  /**
   * Province and ward belong to the same change; if either has no name, the bloc marks the area
   * invalid.
   */
  readonly provinceEntity?: CustomerProvinceEntity | undefined;
  readonly wardEntity?: CustomerWardEntity | undefined;
}

export type AddAddressEvent =
  | { readonly type: 'onInit'; readonly addressEntity: AddressEntity; readonly isFirstAddress: boolean }
  | { readonly type: 'setAlwaysDefault' }
  | ({ readonly type: 'changeInfo' } & ChangeInfo)
  | { readonly type: 'addAddress' }
  | { readonly type: 'updateAddress' }
  | { readonly type: 'deleteAddress'; readonly addressId: number };

export const AddAddressEvent = {
  onInit: (addressEntity: AddressEntity, isFirstAddress: boolean): AddAddressEvent => ({
    type: 'onInit',
    addressEntity,
    isFirstAddress,
  }),
  setAlwaysDefault: (): AddAddressEvent => ({ type: 'setAlwaysDefault' }),
  // `ChangeInfo` has no `type` of its own, so the spread can't overwrite the event's.
  changeInfo: (change: ChangeInfo): AddAddressEvent => ({ type: 'changeInfo', ...change }),
  addAddress: (): AddAddressEvent => ({ type: 'addAddress' }),
  updateAddress: (): AddAddressEvent => ({ type: 'updateAddress' }),
  deleteAddress: (addressId: number): AddAddressEvent => ({ type: 'deleteAddress', addressId }),
  // Describes an event without the entered values: a field change gives just its `typeField`, so
  // names, phone numbers and streets stay out of the text.
  text: (event: AddAddressEvent): string =>
    event.type === 'deleteAddress'
      ? `AddAddressEvent.deleteAddress(addressId: ${String(event.addressId)})`
      : event.type === 'changeInfo'
        ? `AddAddressEvent.changeInfo(typeField: ${event.typeField})`
        : `AddAddressEvent.${event.type}()`,
} as const;
