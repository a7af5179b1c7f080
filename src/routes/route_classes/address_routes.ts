// Route values and their argument records: how one feature opens another's page.
import { PageRouteInfo, routeArgsText } from '@/base/navigator/page_route_info';
import type {
  AddressEntity,
  CustomerProvinceEntity,
  CustomerWardEntity,
  ProvinceEntity,
  SearchAddressType,
  WardEntity,
} from '../route_entities';
import { AddAddressPageEnum, ListAddressPageEnum } from '../route_entities';

export interface ListAddressRouteArgsParams {
  readonly key?: string | undefined;
  readonly type?: ListAddressPageEnum | undefined;
  readonly selectedAddress?: number | undefined;
  readonly onSubmitAddress?: ((address: AddressEntity) => void) | undefined;
}

export class ListAddressRouteArgs {
  readonly key: string | undefined;
  readonly type: ListAddressPageEnum;
  readonly selectedAddress: number | undefined;
  readonly onSubmitAddress: ((address: AddressEntity) => void) | undefined;

  constructor(params: ListAddressRouteArgsParams = {}) {
    this.key = params.key;
    // Callers open the book to choose; the host's path request (no record) opens it to look only.
    this.type = params.type ?? ListAddressPageEnum.showAndSelect;
    this.selectedAddress = params.selectedAddress;
    this.onSubmitAddress = params.onSubmitAddress;
  }

  toString(): string {
    return routeArgsText('ListAddressRouteArgs', this.key, [
      ['type', this.type],
      ['selectedAddress', this.selectedAddress],
      ['onSubmitAddress', this.onSubmitAddress],
    ]);
  }
}

export class ListAddressRoute extends PageRouteInfo<ListAddressRouteArgs> {
  static readonly page = 'ListAddressRoute';
  static readonly path = '/list_address';

  constructor(params: ListAddressRouteArgsParams = {}) {
    super(ListAddressRoute.page, new ListAddressRouteArgs(params));
  }
}

export interface AddAddressRouteArgsParams {
  readonly key?: string | undefined;
  readonly type?: AddAddressPageEnum | undefined;
  readonly addressEntity?: AddressEntity | undefined;
  readonly isFirstAddress?: boolean | undefined;
}

export class AddAddressRouteArgs {
  readonly key: string | undefined;
  readonly type: AddAddressPageEnum;
  readonly addressEntity: AddressEntity | undefined;
  readonly isFirstAddress: boolean;

  constructor(params: AddAddressRouteArgsParams = {}) {
    this.key = params.key;
    this.type = params.type ?? AddAddressPageEnum.addAddAddress;
    this.addressEntity = params.addressEntity;
    this.isFirstAddress = params.isFirstAddress ?? false;
  }

  toString(): string {
    return routeArgsText('AddAddressRouteArgs', this.key, [
      ['type', this.type],
      ['addressEntity', this.addressEntity],
      ['isFirstAddress', this.isFirstAddress],
    ]);
  }
}

export class AddAddressRoute extends PageRouteInfo<AddAddressRouteArgs> {
  static readonly page = 'AddAddressRoute';
  static readonly path = '/add_address';

  constructor(params: AddAddressRouteArgsParams = {}) {
    super(AddAddressRoute.page, new AddAddressRouteArgs(params));
  }
}

/** What the province and ward chooser hands back when it closes: province first, ward second. */
export type ProvinceAndWard = readonly [CustomerProvinceEntity | undefined, CustomerWardEntity | undefined];

export interface SearchAddressRouteArgsParams {
  readonly key?: string | undefined;
  readonly address?: AddressEntity | undefined;
  readonly onUpdateAddress?: ((provinceAndWard: ProvinceAndWard) => void) | undefined;
}

export class SearchAddressRouteArgs {
  readonly key: string | undefined;
  readonly address: AddressEntity | undefined;
  readonly onUpdateAddress: ((provinceAndWard: ProvinceAndWard) => void) | undefined;

  constructor(params: SearchAddressRouteArgsParams = {}) {
    this.key = params.key;
    this.address = params.address;
    this.onUpdateAddress = params.onUpdateAddress;
  }

  toString(): string {
    return routeArgsText('SearchAddressRouteArgs', this.key, [
      ['address', this.address],
      ['onUpdateAddress', this.onUpdateAddress],
    ]);
  }
}

export class SearchAddressRoute extends PageRouteInfo<SearchAddressRouteArgs> {
  static readonly page = 'SearchAddressRoute';
  static readonly path = '/search_address';

  constructor(params: SearchAddressRouteArgsParams = {}) {
    super(SearchAddressRoute.page, new SearchAddressRouteArgs(params));
  }
}

export interface AddressPickerRouteArgsParams {
  readonly key?: string | undefined;
  readonly searchType: SearchAddressType;
  readonly listProvince?: readonly ProvinceEntity[] | undefined;
  readonly listWard?: readonly WardEntity[] | undefined;
  readonly provinceEntity?: CustomerProvinceEntity | undefined;
  readonly wardEntity?: CustomerWardEntity | undefined;
}

export class AddressPickerRouteArgs {
  readonly key: string | undefined;
  readonly searchType: SearchAddressType;
  readonly listProvince: readonly ProvinceEntity[] | undefined;
  readonly listWard: readonly WardEntity[] | undefined;
  readonly provinceEntity: CustomerProvinceEntity | undefined;
  readonly wardEntity: CustomerWardEntity | undefined;

  constructor(params: AddressPickerRouteArgsParams) {
    this.key = params.key;
    this.searchType = params.searchType;
    this.listProvince = params.listProvince;
    this.listWard = params.listWard;
    this.provinceEntity = params.provinceEntity;
    this.wardEntity = params.wardEntity;
  }

  toString(): string {
    return routeArgsText('AddressPickerRouteArgs', this.key, [
      ['searchType', this.searchType],
      ['listProvince', this.listProvince],
      ['listWard', this.listWard],
      ['provinceEntity', this.provinceEntity],
      ['wardEntity', this.wardEntity],
    ]);
  }
}

export class AddressPickerRoute extends PageRouteInfo<AddressPickerRouteArgs> {
  static readonly page = 'AddressPickerRoute';
  static readonly path = '/address_picker_page';

  constructor(params: AddressPickerRouteArgsParams) {
    super(AddressPickerRoute.page, new AddressPickerRouteArgs(params));
  }
}
