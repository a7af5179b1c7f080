/*
 * Defines the two events of the address book's bloc, loading the list and tapping a row, with
 * their builders and a text form that prints ids rather than whole addresses.
 */
import type { AddressEntity } from '@/entities/address/address_entity';

export type ListAddressEvent =
  | { readonly type: 'getData'; readonly selectedAddress: number | undefined }
  | { readonly type: 'selectAddress'; readonly addressEntity: AddressEntity };

export const ListAddressEvent = {
  // Called without an argument, it makes the load clear the mark.
  getData: (selectedAddress?: number): ListAddressEvent => ({ type: 'getData', selectedAddress }),
  selectAddress: (addressEntity: AddressEntity): ListAddressEvent => ({
    type: 'selectAddress',
    addressEntity,
  }),
  text: (event: ListAddressEvent): string =>
    event.type === 'getData'
      ? `ListAddressEvent.getData(selectedAddress: ${String(event.selectedAddress ?? null)})`
      : `ListAddressEvent.selectAddress(addressEntity: ${String(event.addressEntity.id ?? null)})`,
} as const;
