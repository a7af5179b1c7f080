/*
 * Ties the address routes to their pages and turns each route's arguments into the page's props.
 * The page code and the feature's module come through dynamic imports, which keeps them out of the
 * chunk that holds this table. A builder may carry a factory of default arguments for an opening
 * that brings none; the picker's has null there.
 */
import { pageBuilder, routeRow, type RouteRow } from '@/base/navigator/route_declaration';
import { ListAddressPageEnum } from '@/routes/route_entities';
import { lazyFeaturePage } from '../lazy_page';
import {
  AddAddressRoute,
  AddAddressRouteArgs,
  AddressPickerRoute,
  AddressPickerRouteArgs,
  ListAddressRoute,
  ListAddressRouteArgs,
  SearchAddressRoute,
  SearchAddressRouteArgs,
} from '@/routes/route_classes/address_routes';

/**
 * The four pages share this loader. A repeated dynamic import yields the same module instance, so
 * they all get the same feature object.
 */
const addressModule = () => import('@/di/modules/address_module').then((m) => m.addressModule);
/**
 * Lazy pages are created once at module level: made inside a row's builder, each build would give
 * a new component type, and React would remount the page and lose its state.
 */
const ListAddressPage = lazyFeaturePage(
  addressModule,
  () => import('@/features/address/presentation/list_address/list_address_page'),
);
const AddAddressPage = lazyFeaturePage(
  addressModule,
  () => import('@/features/address/presentation/add_address/add_address_page'),
);
const SearchAddressPage = lazyFeaturePage(
  addressModule,
  () => import('@/features/address/presentation/search_address/search_address_page'),
);
/**
 * This page has no default arguments in its row, so the province and ward lists must come from the
 * code that opens it.
 */
const AddressPickerPage = lazyFeaturePage(
  addressModule,
  () => import('@/features/address/presentation/address_picker/address_picker_page'),
);

export const addressRows: readonly RouteRow[] = [
  routeRow(
    ListAddressRoute,
    pageBuilder(
      ListAddressRouteArgs,
      // The host's path request opens the customer's own book, to look at and edit.
      () => new ListAddressRouteArgs({ type: ListAddressPageEnum.showOnly }),
      (a) => (
        <ListAddressPage
          type={a.type}
          selectedAddress={a.selectedAddress}
          onSubmitAddress={a.onSubmitAddress}
        />
      ),
    ),
  ),
  routeRow(
    AddAddressRoute,
    pageBuilder(
      AddAddressRouteArgs,
      () => new AddAddressRouteArgs(),
      (a) => (
        <AddAddressPage type={a.type} addressEntity={a.addressEntity} isFirstAddress={a.isFirstAddress} />
      ),
    ),
  ),
  routeRow(
    SearchAddressRoute,
    pageBuilder(
      SearchAddressRouteArgs,
      () => new SearchAddressRouteArgs(),
      (a) => <SearchAddressPage address={a.address} onUpdateAddress={a.onUpdateAddress} />,
    ),
  ),
  routeRow(
    AddressPickerRoute,
    pageBuilder(AddressPickerRouteArgs, null, (a) => (
      <AddressPickerPage
        searchType={a.searchType}
        listProvince={a.listProvince}
        listWard={a.listWard}
        provinceEntity={a.provinceEntity}
        wardEntity={a.wardEntity}
      />
    )),
  ),
];
