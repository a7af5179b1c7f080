/*
 * Describes the requests the province and ward bloc accepts: start, pick and clear. The union is
 * told apart by its type field, and the constant of the same name builds its members, so the page
 * need not write the object literals.
 */
import type { SearchAddressType } from '@/common/enum/search_address_type';
import type { AddressEntity } from '@/entities/address/address_entity';

export type SearchAddressEvent =
  | { readonly type: 'onInit'; readonly address: AddressEntity | undefined }
  | {
      readonly type: 'onSelectAddress';
      readonly selectedId: number | undefined;
      readonly keyword: string | undefined;
      readonly searchAddressType: SearchAddressType;
      /** The delivery company's code of a picked ward. */
      readonly ghnWardId?: string | undefined;
    }
  | { readonly type: 'onClear' };

export const SearchAddressEvent = {
  onInit: (address: AddressEntity | undefined): SearchAddressEvent => ({ type: 'onInit', address }),
  // ghnWardId is left out for a province pick and then arrives as undefined.
  onSelectAddress: (
    selectedId: number | undefined,
    keyword: string | undefined,
    searchAddressType: SearchAddressType,
    ghnWardId?: string,
  ): SearchAddressEvent => ({ type: 'onSelectAddress', selectedId, keyword, searchAddressType, ghnWardId }),
  onClear: (): SearchAddressEvent => ({ type: 'onClear' }),
} as const;
