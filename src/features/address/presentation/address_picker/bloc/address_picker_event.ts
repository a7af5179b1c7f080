/*
 * Describes what can be sent to the picker as a union told apart by its type string, with a
 * same-named object that builds the events and turns one into text. The bloc registers one handler
 * for each type string, so a new member of the union needs a handler there as well.
 */
import type { SearchAddressType } from '@/common/enum/search_address_type';
import type { CustomerProvinceEntity } from '@/entities/address/customer_province_entity';
import type { CustomerWardEntity } from '@/entities/address/customer_ward_entity';
import type { ProvinceEntity } from '@/entities/address/province_entity';
import type { WardEntity } from '@/entities/address/ward_entity';
import type { PickerEntry } from './picker_search';

export type AddressPickerEvent =
  | {
      readonly type: 'onInit';
      readonly addressPickerType: SearchAddressType;
      /**
       * The bloc stores an empty list when this is undefined, so a caller picking a province can
       * leave the wards out.
       */
      readonly provinceList: readonly ProvinceEntity[] | undefined;
      readonly wardList: readonly WardEntity[] | undefined;
      readonly provinceEntity: CustomerProvinceEntity | undefined;
      readonly wardEntity: CustomerWardEntity | undefined;
    }
  | { readonly type: 'onSearch'; readonly keyword: string }
  | {
      readonly type: 'onSelectAddress';
      /**
       * Its index counts in the full list, not in the filtered rows: a search that leaves only the
       * third ward still sends index 2.
       */
      readonly entry: PickerEntry;
      readonly addressPickerType: SearchAddressType;
    };

/**
 * Taken from the union, so a field added to onInit is at once asked for by the builder too.
 */
type InitFields = Omit<Extract<AddressPickerEvent, { type: 'onInit' }>, 'type'>;

export const AddressPickerEvent = {
  onInit: (fields: InitFields): AddressPickerEvent => ({ type: 'onInit', ...fields }),
  onSearch: (keyword: string): AddressPickerEvent => ({ type: 'onSearch', keyword }),
  onSelectAddress: (entry: PickerEntry, addressPickerType: SearchAddressType): AddressPickerEvent => ({
    type: 'onSelectAddress',
    entry,
    addressPickerType,
  }),
  text(event: AddressPickerEvent): string {
    switch (event.type) {
      case 'onInit':
        return `AddressPickerEvent.onInit(addressPickerType: ${event.addressPickerType})`;
      case 'onSearch':
        return `AddressPickerEvent.onSearch(keyword: ${event.keyword})`;
      case 'onSelectAddress':
        return `AddressPickerEvent.onSelectAddress(keyword: ${event.entry.name}, addressPickerType: ${event.addressPickerType})`;
    }
  },
} as const;
