/*
 * Defines the events the post office bloc accepts, as a union told apart by type, with a builder
 * for each. The builders freeze the event object itself, but not the address inside it.
 */
import type { SearchAddressType } from '@/common/enum/search_address_type';
import type { AddressEntity } from '@/entities/address/address_entity';

export type SelectPostOfficeEvent =
  | { readonly type: 'onInit'; readonly orderDetailId: number; readonly address: AddressEntity | undefined }
  | { readonly type: 'getListStation'; readonly addressEntity: AddressEntity }
  | {
      readonly type: 'onSelectAddress';
      /**
       * May be undefined because the page passes on the picked entity's id unchanged. The bloc
       * then stores a place without an id, which keeps canSearch false.
       */
      readonly selectedId: number | undefined;
      readonly keyword: string | undefined;
      readonly searchAddressType: SearchAddressType;
    };

export const SelectPostOfficeEvent = {
  onInit: (orderDetailId: number, address: AddressEntity | undefined): SelectPostOfficeEvent =>
    Object.freeze({ type: 'onInit', orderDetailId, address }),
  getListStation: (addressEntity: AddressEntity): SelectPostOfficeEvent =>
    Object.freeze({ type: 'getListStation', addressEntity }),
  onSelectAddress: (
    selectedId: number | undefined,
    keyword: string | undefined,
    searchAddressType: SearchAddressType,
  ): SelectPostOfficeEvent =>
    Object.freeze({ type: 'onSelectAddress', selectedId, keyword, searchAddressType }),
} as const;
