// Route values and their argument records: how one feature opens another's page.
import { arg, routeRecord, routeClass, type RouteParams } from '@/base/navigator/route_record';
import type {
  AddressEntity,
  CustomerProvinceEntity,
  CustomerWardEntity,
  ProvinceEntity,
  SearchAddressType,
  WardEntity,
} from '../route_entities';
import { AddAddressPageEnum, ListAddressPageEnum } from '../route_entities';

/**
 * This table feeds both the parameter type and the record class below, so a field changed here
 * changes what callers may pass and what the record holds. The other tables in the file work the
 * same way.
 */
const listAddressRouteArgsFields = {
  type: arg.withDefault<ListAddressPageEnum>(ListAddressPageEnum.showAndSelect),
  selectedAddress: arg.optional<number>(),
  onSubmitAddress: arg.optional<(address: AddressEntity) => void>(),
};
export type ListAddressRouteArgsParams = RouteParams<typeof listAddressRouteArgsFields>;

/**
 * The name is also passed as text, so renaming the class does not change that string.
 */
export class ListAddressRouteArgs extends routeRecord('ListAddressRouteArgs', listAddressRouteArgsFields) {}

export class ListAddressRoute extends routeClass(ListAddressRouteArgs, {
  page: 'ListAddressRoute',
  path: '/list_address',
}) {}

/**
 * Nothing in this table ties type to addressEntity: a caller can choose any type with or without
 * an address, and the types will not object.
 */
const addAddressRouteArgsFields = {
  type: arg.withDefault<AddAddressPageEnum>(AddAddressPageEnum.addAddAddress),
  addressEntity: arg.optional<AddressEntity>(),
  isFirstAddress: arg.withDefault<boolean>(false),
};
export type AddAddressRouteArgsParams = RouteParams<typeof addAddressRouteArgsFields>;

export class AddAddressRouteArgs extends routeRecord('AddAddressRouteArgs', addAddressRouteArgsFields) {}

export class AddAddressRoute extends routeClass(AddAddressRouteArgs, {
  page: 'AddAddressRoute',
  path: '/add_address',
}) {}

/** What the province and ward chooser hands back when it closes: province first, ward second. */
export type ProvinceAndWard = readonly [CustomerProvinceEntity | undefined, CustomerWardEntity | undefined];

/**
 * The callback gets one pair, not two arguments, and either half may be undefined: a province
 * chosen without a ward fits the type as [province, undefined]. Callers have to handle both gaps.
 */
const searchAddressRouteArgsFields = {
  address: arg.optional<AddressEntity>(),
  onUpdateAddress: arg.optional<(provinceAndWard: ProvinceAndWard) => void>(),
};
export type SearchAddressRouteArgsParams = RouteParams<typeof searchAddressRouteArgsFields>;

export class SearchAddressRouteArgs extends routeRecord(
  'SearchAddressRouteArgs',
  searchAddressRouteArgsFields,
) {}

export class SearchAddressRoute extends routeClass(SearchAddressRouteArgs, {
  page: 'SearchAddressRoute',
  path: '/search_address',
}) {}

/**
 * searchType is the one field a caller must give. The lists hold ProvinceEntity and WardEntity,
 * while the single values are the Customer variants, so an item from a list is not declared as the
 * same type as the current choice.
 */
const addressPickerRouteArgsFields = {
  searchType: arg.required<SearchAddressType>(),
  listProvince: arg.optional<readonly ProvinceEntity[]>(),
  listWard: arg.optional<readonly WardEntity[]>(),
  provinceEntity: arg.optional<CustomerProvinceEntity>(),
  wardEntity: arg.optional<CustomerWardEntity>(),
};
export type AddressPickerRouteArgsParams = RouteParams<typeof addressPickerRouteArgsFields>;

export class AddressPickerRouteArgs extends routeRecord(
  'AddressPickerRouteArgs',
  addressPickerRouteArgsFields,
) {}

/**
 * This path ends in "_page", unlike the other three in the file; the text has to be matched
 * exactly wherever it is written out.
 */
export class AddressPickerRoute extends routeClass(AddressPickerRouteArgs, {
  page: 'AddressPickerRoute',
  path: '/address_picker_page',
}) {}
