import { wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';
import { CustomerProvinceEntity } from './customer_province_entity';
import { CustomerWardEntity } from './customer_ward_entity';

// The province, district and ward inside an address reply: each is its id and its name.
const fields = {
  id: ['id', wireInt],
  name: ['name', wireString],
} as const;

type AreaModel = WireOutput<typeof fields>;

export type CustomerProvince = AreaModel;
export type CustomerDistrict = AreaModel;
export type CustomerWard = AreaModel;

export const CustomerProvince = {
  ...wireModel('CustomerProvince', fields),
  /** Still an entity (with nothing set) when the reply had no province. */
  toEntity: (model: CustomerProvince | undefined): CustomerProvinceEntity =>
    new CustomerProvinceEntity({ id: model?.id, name: model?.name }),
} as const;

/** Read with the address; nothing uses it. */
export const CustomerDistrict = wireModel('CustomerDistrict', fields);

export const CustomerWard = {
  ...wireModel('CustomerWard', fields),
  /** An address read from the server never carries the delivery company's ward code. */
  toEntity: (model: CustomerWard | undefined): CustomerWardEntity =>
    new CustomerWardEntity({ id: model?.id, name: model?.name }),
} as const;
