/*
 * Gives the title and a text form for each way the address book opens, and passes the enum on from
 * the routes.
 */
import { tr } from '@/common/localization/tr';
import { ListAddressPageEnum } from '@/routes/route_entities';

export { ListAddressPageEnum };

export const ListAddressPageExtension = {
  pageTitle: (type: ListAddressPageEnum): string =>
    type === ListAddressPageEnum.showAndSelect ? tr('select_address') : tr('my_address'),
  toText: (type: ListAddressPageEnum): string => `ListAddressPageEnum.${type}`,
} as const;
